/** The loyalty link form's rules: when it may link, its field captions, and where it scrolls. */
import { validateEmail } from '../../../../components';
import { scale } from '../../../../theme/scaling';

export const LOYALTY_LOGIN_FAILED = 10024;
export const FIELD_VALIDATION = 10002;

/** A caption that marks the field as wrong without a message under it. */
export const BLANK_CAPTION = ' ';

export type LinkCaptions = { username?: string; password?: string };

function codeOf(userError: unknown): number | undefined {
  if (typeof userError !== 'object' || userError === null) return undefined;
  const code = (userError as { code?: unknown }).code;
  return typeof code === 'number' ? code : undefined;
}

/** The captions the last user error gives the two fields; message keys, or the blank caption. */
export function linkCaptions(userError: unknown): LinkCaptions {
  if (userError === undefined || userError === null) return {};
  const code = codeOf(userError);
  if (code === LOYALTY_LOGIN_FAILED)
    return { username: BLANK_CAPTION, password: 'failed.loyalty.login' };
  if (code === FIELD_VALIDATION)
    return { username: 'email.input.label.error', password: 'password.error.notification' };
  return { username: BLANK_CAPTION, password: BLANK_CAPTION };
}

export function isLinkButtonEnabled(username: string, password: string): boolean {
  return validateEmail(username) && password !== '';
}

export type LinkBusy = {
  isFetchingLoyalty?: boolean;
  isCardFetching?: boolean;
  isFetchingPaymentMethods?: boolean;
};

export function isLinkBusy(busy: LinkBusy): boolean {
  return Boolean(busy.isFetchingLoyalty || busy.isCardFetching || busy.isFetchingPaymentMethods);
}

/** The keyboard's "go" links only when the button would: valid input and nothing running. */
export function mayLink(username: string, password: string, busy: LinkBusy): boolean {
  return isLinkButtonEnabled(username, password) && !isLinkBusy(busy);
}

const FIELD_SCROLL_ROOM = 170;

/** Where a field laid out at `layoutY` scrolls to on the screen: its place, less the room above. */
export function fieldScrollPosition(layoutY: number): number {
  return layoutY + (scale(FIELD_SCROLL_ROOM) ?? FIELD_SCROLL_ROOM);
}
