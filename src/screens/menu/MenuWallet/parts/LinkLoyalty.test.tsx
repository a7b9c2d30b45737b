/*
 * Exercises the loyalty link form through its drawn fields: when the button is enabled or busy,
 * when the keyboard's "go" links, and which captions and labels the fields receive. Each case
 * draws the form with a mock in place of the link call, types into it where needed, then reads the
 * props handed to the inputs and the button or counts the mock's calls. Strings are loaded with an
 * empty message table, so translated texts come back as their keys and the expectations compare
 * keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CTAButton } from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { Merchandising } from '../../../../overlays/merchandising/Merchandising';
import type { Theme } from '../../../../store/slices/content/contentTypes';
import { renderWithProviders } from '../../../../../test/helpers/renderWithProviders';
import { LinkLoyalty, type LinkLoyaltyProps } from './LinkLoyalty';

const PROGRAMME = 'ZIZUZ_ER';
const banner = {
  type: 'banner',
  items: [{ backgroundColor: '#7B1FA2', blocks: [{ contentTypeId: 'Block', lines: [] }] }],
};
const themeWith = (merchandising: Record<string, unknown>) =>
  ({ merchandising, components: {}, global: {} }) as unknown as Theme;
/**
 * The key has to be "profile-loyalty-" followed by the programme id, since the form builds the
 * same string to pick its banner.
 */
const WITH_BANNER = themeWith({ [`profile-loyalty-${PROGRAMME}`]: banner });

beforeAll(() => {
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
});

/**
 * The given props are spread last, so a case overrides only what it names and keeps the idle
 * defaults for the rest. The returned mock is the form's link call.
 */
function drawForm(props: Partial<LinkLoyaltyProps> = {}, theme = WITH_BANNER) {
  const link = jest.fn();
  const view = renderWithProviders(
    <LinkLoyalty
      loyaltyFeaturePrimaryId={PROGRAMME}
      loyaltyThemes={{
        [PROGRAMME]: { usernameLabel: 'Rewards e-mail', passwordLabel: 'Rewards password' },
      }}
      isFetchingLoyalty={false}
      isCardFetching={false}
      isFetchingPaymentMethods={false}
      addLoyaltyProgramThunk={link}
      Merchandising={Merchandising}
      {...props}
    />,
    { theme },
  );
  return { link, view };
}

const type = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('link-loyalty-usernameField'), username);
  fireEvent.changeText(screen.getByTestId('link-loyalty-passwordField'), password);
};
/**
 * Looked up by component type because the cases read the props "disabled" and "animate", which
 * belong to the button component itself.
 */
const button = () =>
  screen.UNSAFE_getAllByType(CTAButton).find(b => b.props.trackingId === 'LinkLoyalty')!;
/** The props a field's input was given (its wrapper carries the field's test id). */
const inputProps = (name: 'username' | 'password') =>
  screen.UNSAFE_root.findAll(
    node => node.props.testID === `link-loyalty-${name}` && 'getOnChangeText' in node.props,
  )[0].props;
/**
 * The text in this event does not reach the link call: the form uses the password it holds in
 * state, so the cases type first and submit afterwards.
 */
const submitPassword = (text: string) =>
  fireEvent(screen.getByTestId('link-loyalty-passwordField'), 'submitEditing', {
    nativeEvent: { text },
  });

describe('the button', () => {
  // A one-character password is enough to enable the button, as the form only asks that it is not
  // empty; "a@b" fails the address check however long the password is.
  test.each([
    ['a user name that is no e-mail address', 'a@b', 'a long password', true],
    ['an empty password', 'ada@example.com', '', true],
    ['an address and a password', 'ada@example.com', 'x', false],
  ])('%s: disabled %p', (_name, username, password, disabled) => {
    drawForm();
    type(username, password);
    expect(button().props.disabled).toBe(disabled);
  });

  test.each([
    ['cards', { isCardFetching: true }, true],
    ['methods', { isFetchingPaymentMethods: true }, true],
    ['nothing', {}, false],
  ])('busy while %s load: %p', (_name, flags, busy) => {
    drawForm(flags);
    expect(button().props.animate).toBe(busy);
  });

  test('a press links with what was typed', () => {
    const { link } = drawForm();
    type('ada@example.com', 'pw');
    fireEvent.press(screen.getByTestId('link-loyalty-button'));
    expect(link.mock.calls).toEqual([['ada@example.com', 'pw']]);
  });
});

describe('the keyboard\'s "go"', () => {
  // The last case has valid input and a running card fetch, which shows that the busy flags alone
  // hold the link back.
  test.each([
    ['links with a valid address and a password', 'ada@example.com', 'pw', {}, 1],
    ['does nothing with an address the button refuses', 'a@b', 'pw', {}, 0],
    ['does nothing without a password', 'ada@example.com', '', {}, 0],
    ['does nothing while a link runs', 'ada@example.com', 'pw', { isCardFetching: true }, 0],
  ])('%s', (_name, username, password, flags, calls) => {
    const { link } = drawForm(flags);
    type(username, password);
    submitPassword(password);
    expect(link).toHaveBeenCalledTimes(calls);
  });
});

// A single space marks a field as wrong without a text and must arrive untranslated. An error with
// an unlisted code, such as 10400, marks both fields this way, while no error at all leaves both
// captions undefined.
test.each([
  ['no error', undefined, undefined, undefined],
  ['10024', { code: 10024 }, ' ', 'failed.loyalty.login'],
  ['10002', { code: 10002 }, 'email.input.label.error', 'password.error.notification'],
  ['another code', { code: 10400 }, ' ', ' '],
])('captions after %s', (_name, userError, username, password) => {
  drawForm({ APIErrors: { userError } });
  expect(inputProps('username').errorMessage).toBe(username);
  expect(inputProps('password').errorMessage).toBe(password);
});

test('the fields are disabled while a link runs', () => {
  drawForm({ isFetchingLoyalty: true });
  expect(inputProps('username').disabled).toBe(true);
  expect(inputProps('password').disabled).toBe(true);
});

test('labels from the programme; without them the password field falls back to its own', () => {
  drawForm();
  expect(inputProps('username').label).toBe('Rewards e-mail');
  expect(inputProps('password').label).toBe('Rewards password');
  // The form reads its labels once when it mounts, so the second set of themes only counts after
  // an unmount.
  screen.unmount();
  drawForm({ loyaltyThemes: { [PROGRAMME]: { usernameLabel: '', passwordLabel: '' } } });
  expect(inputProps('username').label).toBe('');
  // An empty password label is left out of the field's props altogether, and the field then shows
  // its default label key.
  expect(screen.getAllByText('password.input.label').length).toBeGreaterThan(0);
});

test("without the programme's merchandising entry nothing is drawn", () => {
  // The form is a child of the merchandising block, so a theme without the programme's entry
  // leaves the fields out as well.
  drawForm({}, themeWith({}));
  expect(screen.queryByTestId('link-loyalty-form')).toBeNull();
});
