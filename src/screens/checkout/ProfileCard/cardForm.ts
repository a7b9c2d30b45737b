/**
 * The hosted card form: its address, the scripts the app runs in it, and what each of its
 * messages does to the card screen. Pure, so the protocol is tested apart from any view.
 */

export type CardPageQuery = {
  locale: string;
  platform: string;
  partner: string;
  is3dsFeatureEnabled: boolean;
};

/** The page's own address with its query in the order the form expects; values encoded. */
export function buildCardPageAddress(formUrl: string, query: CardPageQuery): string {
  const pairs: [string, string][] = [
    ['lang', query.locale],
    ['platform', query.platform],
    ['version', 'vayra'],
    ['hideButton', 'true'],
    ['cache', '0000001'],
    ['css', query.partner],
    ['psd2Enabled', query.is3dsFeatureEnabled ? 'true' : 'false'],
  ];
  const text = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${formUrl}?${text}`;
}

/** The form posts to its parent window; inside the web view that must reach the app. */
export const BEFORE_CONTENT_SCRIPT = `(function () {
  var target = window.parent || window;
  target.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); };
})();
true;`;

/** The 3-D Secure challenge window fills the page instead of keeping the page's own size. */
export const AFTER_LOAD_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = '#Cardinal-Modal, #Cardinal-ModalContent, #Cardinal-CCA-IFrame'
    + ' { width: 100% !important; height: 100% !important; max-width: none !important; }';
  document.head.appendChild(style);
})();
true;`;

export const SUBMIT_COMMAND = JSON.stringify({ action: 'submitForm' });

/** The body of the add-card request, built from a token message and the screen's fields. */
export type CardRecord = {
  token: string;
  cardType: string;
  expiryDate: string;
  cardNumberMasked: string;
  description: string;
  businessCard: boolean;
  is3dsApplied: boolean;
};

export type CardFormState = {
  animate: boolean;
  disabled: boolean;
  is3dLoaded: boolean;
  requestSent: boolean;
};

export type CardFields = { description: string; businessCard: boolean };

/** Why a message could not be read; reports name the reason, never the content. */
export type UnreadableReason = 'unparsable' | 'incompleteToken';

/** Why a token was refused before any request: the form's tokens are far shorter. */
export type RefusalReason = 'tokenTooLong' | 'messageTooLong';

export type CardFormEffect =
  | { kind: 'addCard'; card: CardRecord }
  /** The page failed: failure snack bar and a report of its failure kind. */
  | { kind: 'pageFailure'; type: string }
  /** A message the app cannot read: reported without its content. */
  | { kind: 'unreadable'; reason: UnreadableReason }
  /** A token the app will not send: failure snack bar, the form takes a new one. */
  | { kind: 'refused'; reason: RefusalReason };

/** What the screen reports of the page's messages; the reporter keeps one per kind a while. */
export type CardPageProblem = Exclude<CardFormEffect, { kind: 'addCard' }>;

/** The longest token the form issues, with room to spare; longer ones are never sent. */
export const MAX_TOKEN_LENGTH = 4096;
/** Longer messages are not parsed at all: no message of the form comes near it. */
export const MAX_MESSAGE_LENGTH = 16 * 1024;

export type CardFormOutcome = { state: CardFormState; effects: CardFormEffect[] };

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): Message | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** "isValid" with a false value (or the text "false") and "validationError" mean invalid. */
function isInvalid(message: Message): boolean {
  if (message.type === 'validationError') return true;
  return message.type === 'isValid' && (message.value === false || message.value === 'false');
}

function cardOf(message: Message, fields: CardFields): CardRecord | undefined {
  const token = text(message.value);
  const cardType = text(message.cardType);
  const expiryDate = text(message.expireDate);
  const cardNumberMasked = text(message.maskCreditCard);
  if (!token || cardType === undefined || expiryDate === undefined || !cardNumberMasked) {
    return undefined;
  }
  return {
    token,
    cardType,
    expiryDate,
    cardNumberMasked,
    description: fields.description,
    businessCard: fields.businessCard,
    is3dsApplied: message['3dsApplied'] === '1',
  };
}

const unchanged = (state: CardFormState, effects: CardFormEffect[] = []): CardFormOutcome => ({
  state,
  effects,
});

const refused = (state: CardFormState, reason: RefusalReason): CardFormOutcome =>
  unchanged({ ...state, animate: false, disabled: false, is3dLoaded: false }, [
    { kind: 'refused', reason },
  ]);

/** What one message of the page does to the screen's state, and what the screen must do. */
export function handleCardFormMessage(
  state: CardFormState,
  data: string,
  fields: CardFields,
): CardFormOutcome {
  if (!data) return unchanged(state);
  if (data.length > MAX_MESSAGE_LENGTH) return refused(state, 'messageTooLong');
  const message = parse(data);
  if (!message || typeof message.action !== 'string') {
    return unchanged(state, [{ kind: 'unreadable', reason: 'unparsable' }]);
  }
  switch (message.action) {
    case 'sendMessageSCA':
      return unchanged({ ...state, is3dLoaded: true });
    case 'sendMessage':
      return unchanged({ ...state, is3dLoaded: false });
    case 'validation':
      if (message.type !== 'isValid' && message.type !== 'validationError') {
        return unchanged(state);
      }
      return unchanged({ ...state, animate: false, disabled: isInvalid(message) });
    case 'sendError':
      return unchanged({ ...state, animate: false, disabled: false }, [
        { kind: 'pageFailure', type: text(message.type) ?? '' },
      ]);
    case 'sendToken': {
      const next = { ...state, is3dLoaded: false };
      if (state.requestSent) return unchanged(next);
      const value = message.value;
      if (typeof value === 'string' && value.length > MAX_TOKEN_LENGTH) {
        return refused(next, 'tokenTooLong');
      }
      const card = cardOf(message, fields);
      if (!card) return unchanged(next, [{ kind: 'unreadable', reason: 'incompleteToken' }]);
      return unchanged({ ...next, requestSent: true }, [{ kind: 'addCard', card }]);
    }
    default:
      return unchanged(state);
  }
}

/** The registration step (no navigation data) shows where it stands; other openings do not. */
export function registrationStep(
  hasNavigationData: boolean,
  isLoyaltyFeatureEnabled: boolean,
): { current: number; total: number } | undefined {
  if (hasNavigationData) return undefined;
  return { current: 3, total: isLoyaltyFeatureEnabled ? 5 : 4 };
}

/** What the screen may do with the page it shows. */
export type CardPageHandle = { postMessage(data: string): void; reload(): void };

/** What the screen hands to the page it draws. */
export type CardPageProps = {
  pageRef: { current: CardPageHandle | null };
  onMessage: (data: string) => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onError: () => void;
  height: number;
};

export type ButtonState = { animate: boolean; disabled: boolean };

/** The handle through which an embedding screen submits the form with its own button. */
export type ProfileCardRef = { onSubmit: () => void };
