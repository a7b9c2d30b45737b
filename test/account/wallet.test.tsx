/**
 * The wallet on the app's store against the stand-in: its tabs, the cards it lists, the linked
 * loyalty account, linking one, and the picture it keeps during the delink's log-out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import messages from '../../standin/strings/en-GB.json';
import { Tabs, ThemeIcon } from '../../src/components';
import { i18n } from '../../src/i18n/i18n';
import { AppConstants } from '../../src/services/AppConstants';
import { tracking } from '../../src/services/tracking';
import {
  retrieveSuccess,
  setCurrentTheme,
  setTemporaryTheme,
} from '../../src/store/slices/content/contentActions';
import { setStartTabIndex } from '../../src/store/slices/navigation/navigationActions';
import {
  getPaymentMethodsSuccess,
  logoutFailure,
  logoutRequest,
} from '../../src/store/slices/user/userActions';
import type { PaymentMethod } from '../../src/store/slices/user/userTypes';
import { retrieveThunk } from '../../src/thunks/contentThunks';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import {
  appHarnessEachTest,
  captureConsole,
  expectNoSecretsLogged,
  logPosts,
  requestsTo,
  settle,
  type AppHarness,
} from '../helpers/appHarness';

/**
 * Replaced for every test by the callback below, so read it inside hooks and tests and do not keep
 * a copy from module level.
 */
let app: AppHarness;
appHarnessEachTest({ harness: started => (app = started) });

/**
 * The feature flag, the theme and the held account all refer to the programme by this id; they
 * must agree for the wallet to connect them.
 */
const PROGRAMME = 'ZIZUZ_ER';

// Relies on app being set, so it has to stay below appHarnessEachTest: hooks of one kind run in
// the order they are defined. The content is retrieved before the theme is chosen.
beforeEach(async () => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
  await app.signIn();
  await app.store.dispatch(retrieveThunk());
  app.store.dispatch(setCurrentTheme('default'));
});

/**
 * The masked number is taken from the last four characters of the id, so "pm-4242" shows as 4242.
 * extra is spread last and can override any default, as the REMOVED card does.
 */
const card = (id: string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  paymentMethodId: id,
  paymentMethodType: 'CREDIT_CARD',
  status: 'VERIFIED',
  makeBooking: true,
  cardType: 'VI',
  cardNumberMasked: id.slice(-4),
  expiryDate: '1225',
  ...extra,
});
/**
 * Has neither a status nor a payment method type, and is still expected in the list.
 */
const nativeWallet: PaymentMethod = {
  paymentMethodId: AppConstants.NATIVE_PAYMENT_METHOD_ID,
  cardType: 'AP',
  makeBooking: true,
};
/**
 * The PARTNER_PROGRAM type is what sets a loyalty account apart from a card in the same list of
 * payment methods.
 */
const account = (extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  paymentMethodId: 'loyal-1',
  paymentMethodType: 'PARTNER_PROGRAM',
  status: 'VERIFIED',
  makeBooking: true,
  loyaltyProgram: PROGRAMME,
  points: 1200,
  membershipNumber: 'ZZ12345678',
  ...extra,
});

/** The store holds this list, as a reload would leave it. */
function hold(list: PaymentMethod[], primary?: PaymentMethod) {
  app.store.dispatch(getPaymentMethodsSuccess({ data: list }));
  // Dispatched on each call, so leaving primary out clears a preferred method set earlier.
  app.store.dispatch({ type: '[user] SET_PRIMARY_PAYMENT_METHOD', payload: primary });
}

/**
 * Sets only the flag for the loyalty feature; whether an account is linked is decided separately,
 * by hold.
 */
function loyaltyFeature(enabled: boolean) {
  app.store.dispatch(
    retrieveSuccess({
      data: { platformControlFlags: { loyalty: { enabled, data: { ids: [PROGRAMME] } } } },
    }),
  );
}

/**
 * Fields go under the programme's id, so they affect the wallet of that programme alone. Call it
 * before openWallet.
 */
function walletTheme(fields: Record<string, unknown>) {
  app.store.dispatch(setTemporaryTheme({ loyalty: { [PROGRAMME]: fields } }));
}

/**
 * Rendering starts asynchronous work; settling inside act lets its state updates reach the screen
 * before anything is queried.
 */
async function openWallet() {
  const view = app.renderRoute('MENU_WALLET');
  await act(settle);
  return view;
}

/**
 * Returns the testIDs of the rows, not their visible text, in the order they are rendered. An
 * empty list gives an empty array, but the wallet-list element itself must be present.
 */
const rowTexts = () =>
  within(screen.getByTestId('wallet-list'))
    .queryAllByTestId(/^wallet-row-/)
    .map(row => row.props.testID as string);

describe('the tabs', () => {
  test('loyalty off and no account: the cards alone, without tabs', async () => {
    loyaltyFeature(false);
    await openWallet();
    expect(screen.UNSAFE_queryByType(Tabs)).toBeNull();
    expect(screen.getByTestId('wallet-cards')).toBeTruthy();
  });

  test('loyalty off with a verified account: both tabs, the balance, no membership number', async () => {
    loyaltyFeature(false);
    // The account alone is enough to bring the loyalty tab back; the flag is still off.
    hold([card('pm-4242'), account()]);
    await openWallet();
    expect(
      screen.UNSAFE_getByType(Tabs).props.tabs.map((tab: { badgeId: string }) => tab.badgeId),
    ).toEqual(['Card', 'Loyalty']);
    expect(screen.getByTestId('wallet-loyalty-balance')).toHaveTextContent('1200 Zizuz points');
    // With the flag off the number is hidden although the account has one; the linked-account
    // tests below, which do not switch the flag off, expect to see it.
    expect(screen.queryByTestId('wallet-loyalty-membership')).toBeNull();
  });

  test('opened from the home loyalty bar it starts on the loyalty tab, and leaving resets that', async () => {
    app.store.dispatch(setStartTabIndex(1));
    const view = await openWallet();
    expect(screen.UNSAFE_getByType(Tabs).props.startTabIndex).toBe(1);
    // A later change does not move the open wallet.
    act(() => {
      app.store.dispatch(setStartTabIndex(1));
    });
    // The reset to 0 happens on unmount, so the next opening starts on the cards tab unless the
    // loyalty bar sets the index again.
    view.unmount();
    expect(app.store.getState().navigationState.walletStartTabIndex).toBe(0);
    await openWallet();
    expect(screen.UNSAFE_getByType(Tabs).props.startTabIndex).toBe(0);
  });
});

describe('the cards tab', () => {
  test('no card and no wallet entry: the billboard and the add-card button', async () => {
    // An empty list has to be stored explicitly, to make sure no card and no native entry is held.
    hold([]);
    await openWallet();
    const empty = within(screen.getByTestId('wallet-no-cards'));
    expect(empty.getByText(i18n.s('wallet.no.cards.title'))).toBeTruthy();
    expect(empty.getByText(i18n.s('wallet.no.cards.description'))).toBeTruthy();
    expect(
      within(screen.getByTestId('wallet-cards')).getByText(i18n.s('add.card.button')),
    ).toBeTruthy();
  });

  test.each([
    ['preferred', true],
    ['not preferred', false],
  ])('the wallet entry alone, %s', async (_name, preferred) => {
    // Preferred means that the method is also stored as the primary one; the list itself is the
    // same in both rows.
    hold([nativeWallet], preferred ? nativeWallet : undefined);
    await openWallet();
    expect(rowTexts()).toEqual(['wallet-row-native']);
    const row = screen.getByTestId('wallet-row-native');
    expect(within(row).getByText('Apple Pay')).toBeTruthy();
    const icons = within(row)
      .UNSAFE_queryAllByType(ThemeIcon)
      .map(icon => icon.props.name);
    // The star is the only sign of preference checked, so it must also be absent when no primary
    // method is set.
    expect(icons.includes('star')).toBe(preferred);
  });

  test('removed cards and loyalty accounts are not listed; labels read expiry and kind', async () => {
    hold([
      nativeWallet,
      card('pm-1111'),
      card('pm-2222', { businessCard: true }),
      card('pm-3333', { businessCard: true, description: 'Travel' }),
      card('pm-4444', { status: 'REMOVED' }),
      account(),
    ]);
    await openWallet();
    // The rows keep the order of the stored list, with pm-4444 left out for its status and the
    // account for its type.
    expect(rowTexts()).toEqual([
      'wallet-row-native',
      'wallet-row-pm-1111',
      'wallet-row-pm-2222',
      'wallet-row-pm-3333',
    ]);
    // The label joins expiry and kind: "1225" becomes "12/25", followed by the personal or
    // business text. A description takes the place of the kind, so pm-3333 reads "12/25 - Travel".
    const label = (id: string) => within(screen.getByTestId(`wallet-row-${id}`));
    expect(
      label('pm-1111').getByText(`12/25 - ${i18n.s('menu.wallet.personal.card')}`),
    ).toBeTruthy();
    expect(
      label('pm-2222').getByText(`12/25 - ${i18n.s('menu.wallet.business.card')}`),
    ).toBeTruthy();
    expect(label('pm-3333').getByText('12/25 - Travel')).toBeTruthy();
    expect(label('pm-1111').getByText('●●●● 1111')).toBeTruthy();
  });

  test('"add a card" opens ADD_CARD keyed by the wallet, which it returns to', async () => {
    await openWallet();
    // Drops whatever was dispatched while the wallet opened, so the press alone accounts for the
    // navigation below.
    app.mark();
    fireEvent.press(within(screen.getByTestId('wallet-cards')).getByTestId('wallet-add-card'));
    expect(app.actions.filter(a => a.type === '[navigation] NAVIGATE')).toEqual([
      {
        type: '[navigation] NAVIGATE',
        payload: {
          destinationView: 'ADD_CARD',
          gestureDirection: undefined,
          key: 'MENU_WALLET',
          data: { origin: 'MENU_WALLET' },
        },
      },
    ]);
  });
});

describe('the linked account', () => {
  // Zero is a real balance and is shown, null hides the balance, and a fraction is cut off and not
  // rounded: 1234.9 gives 1234, not 1235.
  test.each([
    [0, '0 Zizuz points'],
    [null, undefined],
    [1234.9, '1234 Zizuz points'],
  ])('points %p show the balance %p', async (points, balance) => {
    // The cast lets the null row through, since the type of points does not admit it.
    hold([account({ points: points as number })]);
    await openWallet();
    const shown = screen.queryByTestId('wallet-loyalty-balance');
    if (balance === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(balance);
    // The membership number does not depend on the points, so it is expected in the null row too.
    expect(screen.getByTestId('wallet-loyalty-membership')).toHaveTextContent('ZZ12345678');
  });

  test.each([
    ['delink', 'delink.button', 'DELINK_LOYALTY_CONFIRMATION'],
    ['remove', 'remove.button', 'REMOVE_LOYALTY_CONFIRMATION'],
    ['other', undefined, undefined],
  ])('walletCtaType %p', async (type, text, route) => {
    // The theme decides the button: "delink" and "remove" each have their own text and
    // confirmation route, and an unknown value shows no button at all.
    walletTheme({ walletCtaType: type });
    hold([account()]);
    await openWallet();
    const button = screen.queryByTestId('wallet-loyalty-button');
    if (!text) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveTextContent(i18n.s(text));
    app.mark();
    fireEvent.press(button!);
    // The press just opens the confirmation as a modal; nothing is unlinked at this point.
    expect(app.actions.filter(a => a.type === '[navigation] SET_CURRENT_VIEW')).toEqual([
      {
        type: '[navigation] SET_CURRENT_VIEW',
        payload: { currentView: route, gestureDirection: 'modal', key: undefined },
      },
    ]);
  });
});

describe('linking an account', () => {
  // A distinctive text, so that finding it anywhere outside the link request is a real leak and no
  // chance match.
  const PASSWORD = 'secret-pass-9';

  // Settles inside act after the press, so the link request, the reload that follows and the
  // resulting render are done when it returns.
  async function typeAndLink(username: string, password: string) {
    fireEvent.changeText(screen.getByTestId('link-loyalty-usernameField'), username);
    fireEvent.changeText(screen.getByTestId('link-loyalty-passwordField'), password);
    fireEvent.press(screen.getByTestId('link-loyalty-button'));
    await act(settle);
  }

  test('a refused sign-in: the failure snack bar, the 10024 captions, the input kept', async () => {
    await app.store.dispatch(getPaymentMethodsThunk());
    await openWallet();
    app.mark();
    await typeAndLink('ada@example.com', 'abc');
    expect(app.snacks.at(-1)).toMatchObject({
      text: i18n.s('failure.add.loyalty.text'),
      themeVariant: 'negative',
      icon: 'x',
    });
    // The caption shows in the form as well as in the snack bar, and both fields keep their text
    // so that the user can correct it.
    expect(screen.getByText(i18n.s('failed.loyalty.login'))).toBeTruthy();
    expect(screen.getByTestId('link-loyalty-usernameField').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('link-loyalty-passwordField').props.value).toBe('abc');
  });

  test('a right one: the programme sent, methods reloaded, the success snack bar, the linked view', async () => {
    await app.store.dispatch(getPaymentMethodsThunk());
    await openWallet();
    app.mark();
    // Started before the typing, so it covers everything written while the password is in use. The
    // name hides the global console within this test.
    const console = captureConsole();
    await typeAndLink('ada@example.com', PASSWORD);
    const [sent] = requestsTo(app.standin, 'profile-service/add-loyalty');
    expect(sent.body).toMatchObject({ username: 'ada@example.com', program: PROGRAMME });
    const types = app.types();
    // The reload must come after the link has succeeded; a list fetched earlier would not contain
    // the new account.
    expect(types.indexOf('[user] GET_PAYMENT_METHODS_SUCCESS')).toBeGreaterThan(
      types.indexOf('[user] ADD_LOYALTY_PROGRAM_SUCCESS'),
    );
    expect(app.snacks.at(-1)).toMatchObject({
      text: i18n.s('success.add.loyalty.text'),
      themeVariant: 'positive',
      icon: 'tick',
    });
    expect(app.actions.filter(a => a.type === '[navigation] SET_CURRENT_VIEW')).toEqual([
      {
        type: '[navigation] SET_CURRENT_VIEW',
        payload: { currentView: 'MENU_WALLET', gestureDirection: undefined, key: undefined },
      },
    ]);
    expect(screen.getByTestId('wallet-loyalty-linked')).toBeTruthy();
    expect(screen.getByTestId('wallet-loyalty-membership')).toHaveTextContent(/^ZZ\d{8}$/);

    // The password went to the link request only.
    const elsewhere = app.standin.requests().filter(r => !r.path.endsWith('/add-loyalty'));
    expect(JSON.stringify(elsewhere)).not.toContain(PASSWORD);
    // The recorded actions, the whole state and the tracking queue are searched as text, so the
    // password is found at any depth.
    expect(JSON.stringify(app.actions)).not.toContain(PASSWORD);
    expect(JSON.stringify(app.store.getState())).not.toContain(PASSWORD);
    expect(JSON.stringify(tracking.queued())).not.toContain(PASSWORD);
    expectNoSecretsLogged(
      logPosts(app.standin).map(post => post.body),
      console,
      [PASSWORD],
    );
  });
});

describe('during the log-out a delink starts', () => {
  test('the wallet keeps its picture until the log-out settles', async () => {
    hold([card('pm-1111'), account()]);
    await openWallet();
    // The list is emptied while the log-out is still pending, which is the moment when the wallet
    // would otherwise jump to its empty view.
    act(() => {
      app.store.dispatch(logoutRequest());
      app.store.dispatch(getPaymentMethodsSuccess({ data: [] }));
    });
    expect(screen.getByTestId('wallet-loyalty-linked')).toBeTruthy();
    expect(rowTexts()).toEqual(['wallet-row-pm-1111']);
    act(() => {
      // A failure also counts as settled: the wallet then stops holding its picture and shows the
      // stored list, which is empty by now.
      app.store.dispatch(logoutFailure({}));
    });
    expect(screen.queryByTestId('wallet-loyalty-linked')).toBeNull();
    expect(screen.getByTestId('wallet-no-cards')).toBeTruthy();
  });
});
