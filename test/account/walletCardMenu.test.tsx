/**
 * The card menu over the wallet and the card edit, on the app's store against the stand-in:
 * which rows a method gets, what each press runs and shows, and how a save ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ListItem } from '../../src/components';
import { i18n } from '../../src/i18n/i18n';
import { ModalService } from '../../src/overlays/ModalService';
import { AppConstants } from '../../src/services/AppConstants';
import { tracking } from '../../src/services/tracking';
import { setIsNativePaymentPreferred } from '../../src/store/slices/trip/tripActions';
import {
  getPaymentMethodsSuccess,
  setPrimaryPaymentMethod,
} from '../../src/store/slices/user/userActions';
import type { PaymentMethod } from '../../src/store/slices/user/userTypes';
import { getPaymentMethodsThunk } from '../../src/thunks/paymentMethodThunks';
import { appHarnessEachTest, settle, type AppHarness } from '../helpers/appHarness';
import { renderWithProviders } from '../helpers/renderWithProviders';

let app: AppHarness;
// Hooks run in the order they are registered, so this call has to stay above the `beforeEach` that
// signs in through `app`.
appHarnessEachTest({ harness: started => (app = started) });

/**
 * The tests put this entry into the store themselves instead of fetching it, and then open its row
 * under the id `native`.
 */
const nativeWallet: PaymentMethod = {
  paymentMethodId: AppConstants.NATIVE_PAYMENT_METHOD_ID,
  cardType: 'GP',
  makeBooking: true,
};

/**
 * What the app asked of the modal service during one test: the contents passed to `show`, in
 * order, and the number of `hide` calls. It is replaced before each test, so `sheet.hides === 1`
 * means the first close within that test.
 */
let sheet: { shown: ReactNode[]; hides: number };

/** Waits in real time for the stand-in's slow answers, at most two seconds. */
async function waitFor(condition: () => boolean): Promise<void> {
  // The condition is tested before each pause, so one that already holds returns without sleeping.
  // `waited` adds up the nominal 10 ms steps, not measured time, which gives at most 200 pauses.
  for (let waited = 0; waited < 2000 && !condition(); waited += 10) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  // The last pause may be the one in which the condition comes true, so it is tested once more.
  // Throwing here makes a timeout fail at the wait itself and not at some later expectation.
  if (!condition()) throw new Error('The condition never held');
}

beforeEach(async () => {
  i18n.setLocale('en-GB');
  // With an empty message table the expected texts in these tests are the keys themselves, such as
  // `set.as.default.card`, so a change in wording does not touch them.
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  await app.signIn();
  sheet = { shown: [], hides: 0 };
  // Nothing is drawn when the app asks for a sheet: `show` keeps the content for `openMenu` to
  // render, and `hide` just counts. A closed menu therefore stays mounted, and the tests learn of
  // the close from the counter.
  ModalService.setModalRef({
    show: content => sheet.shown.push(content),
    hide: () => {
      sheet.hides += 1;
    },
  });
});

/** The fixture rider's cards as the stand-in holds them: 4242 the default, then 5454. */
async function heldCards(): Promise<PaymentMethod[]> {
  const list = await app.store.dispatch(getPaymentMethodsThunk());
  // The thunk's result is not necessarily a list. Throwing here narrows the type and stops a test
  // before it destructures cards that were not delivered.
  if (!Array.isArray(list)) throw new Error('No payment methods');
  return list as PaymentMethod[];
}

/** Opens the wallet, presses a row and draws the sheet the wallet asked for. */
async function openMenu(rowId: string) {
  app.renderRoute('MENU_WALLET');
  // The wallet has to settle before its row is pressed, because the row is looked up synchronously
  // and a missing one throws.
  await act(settle);
  fireEvent.press(screen.getByTestId(`wallet-row-${rowId}`));
  // A test may open two menus in a row, so the newest content is taken. The first sheet stays in
  // `shown` and would otherwise be drawn again.
  const content = sheet.shown.at(-1);
  if (!content) throw new Error('The wallet showed no sheet');
  // The sheet gets the same store as the wallet, so a press in the menu changes the state that the
  // tests read through `app.store`.
  renderWithProviders(content as ReactElement, { store: app.store });
}

/**
 * Reads the props of the `ListItem` elements, which shows the order of the rows and whether each
 * has a press handler. `getByTestId` throws when the menu is absent, while the query inside it may
 * find nothing. An empty array therefore means that the menu is there without rows, as it is while
 * a panel is shown.
 */
const menuRows = () =>
  within(screen.getByTestId('card-menu'))
    .UNSAFE_queryAllByType(ListItem)
    .map(row => ({
      text: row.props.text as string,
      pressable: typeof row.props.onPress === 'function',
      trackingId: row.props.trackingId as string | undefined,
    }));

/**
 * The tick row has neither a press handler nor a tracking id. It stands second in the menu of a
 * wallet entry and third in that of a card.
 */
const DEFAULT_ROW = { text: 'menu.wallet.default.card', pressable: false, trackingId: undefined };

describe('the rows', () => {
  test.each([
    [
      'the default wallet entry: its name and the inert tick row',
      true,
      [{ text: 'Google Pay', pressable: false, trackingId: undefined }, DEFAULT_ROW],
    ],
    [
      'a wallet entry that is not the default: "set as default"',
      false,
      [
        { text: 'Google Pay', pressable: false, trackingId: undefined },
        { text: 'set.as.default.card', pressable: true, trackingId: 'setDefaultNative' },
      ],
    ],
  ])('%s', async (_name, preferred, rows) => {
    app.store.dispatch(getPaymentMethodsSuccess({ data: [nativeWallet] }));
    // The primary method is set before the menu opens and is the sole difference between the two
    // cases. With `preferred` true the entry itself is primary and gets the tick row; with false
    // there is no primary method, and the same entry gets the pressable `setDefaultNative` row.
    app.store.dispatch(setPrimaryPaymentMethod(preferred ? nativeWallet : undefined));
    await openMenu('native');
    expect(menuRows()).toEqual(rows);
  });

  test('the default card: the tick third, edit and remove kept; another card: "set as default"', async () => {
    // The names depend on the fixture's order: the first card ends in 4242 and is the default, the
    // second is not.
    const [visa, master] = await heldCards();
    await openMenu(visa.paymentMethodId);
    const edit = { text: 'edit.card', pressable: true, trackingId: 'editCard' };
    const remove = { text: 'remove.card', pressable: true, trackingId: 'removeCard' };
    expect(menuRows()).toEqual([
      { text: '●●●● 4242', pressable: false, trackingId: undefined },
      edit,
      DEFAULT_ROW,
      remove,
    ]);
    expect(within(screen.getByTestId('card-menu')).getByText('12/30')).toBeTruthy();
    await openMenu(master.paymentMethodId);
    // Index 2 is the place where the default card had its tick row. The two rows take turns in one
    // position, so edit stays above and remove below.
    expect(menuRows()[2]).toEqual({
      text: 'set.as.default.card',
      pressable: true,
      trackingId: 'setDefaultCard',
    });
  });
});

describe('making a method the default', () => {
  test('shows its panel while it runs, then closes with the star moved', async () => {
    const [, master] = await heldCards();
    // The answer is held back for 200 ms so that the panel can be observed while the request is
    // still running. It has to be set up before the press that sends the request.
    app.standin.control.scenario({
      name: 'delay',
      path: `profile-service/payment-methods/default/${master.paymentMethodId}`,
      ms: 200,
    });
    await openMenu(master.paymentMethodId);
    fireEvent.press(screen.getByTestId('card-menu-set-default'));
    // An empty async `act` lets React apply the updates caused by the press. It does not wait for
    // the delayed answer, so the panel is still on screen for the next two checks.
    await act(async () => undefined);
    expect(screen.getByText('setting.default.card')).toBeTruthy();
    expect(menuRows()).toEqual([]);
    await act(() => waitFor(() => sheet.hides === 1));
    // Read after the close, so by the time the sheet goes away the store must already name the new
    // default.
    expect(app.store.getState().userState.primaryPaymentMethod?.paymentMethodId).toBe(
      master.paymentMethodId,
    );
  });

  test('closes after a refusal too', async () => {
    const [, master] = await heldCards();
    app.standin.control.scenario({
      name: 'serverError',
      path: `profile-service/payment-methods/default/${master.paymentMethodId}`,
    });
    await openMenu(master.paymentMethodId);
    fireEvent.press(screen.getByTestId('card-menu-set-default'));
    // The sheet closes even though the server refused. The failure reaches the rider through the
    // snack bar, unlike a refused removal, which leaves the sheet open.
    await act(() => waitFor(() => sheet.hides === 1));
    expect(app.snacks.at(-1)).toMatchObject({ text: 'something.went.wrong', icon: 'x' });
  });

  test('the wallet entry only becomes preferred: no request', async () => {
    // Preference starts as false, so the `true` read at the end has to come from the press and not
    // from the initial state.
    app.store.dispatch(setIsNativePaymentPreferred(false));
    app.store.dispatch(getPaymentMethodsSuccess({ data: [nativeWallet] }));
    await openMenu('native');
    // Cleared once the menu is open, so requests made while signing in or drawing the wallet
    // cannot be mistaken for the result of the press.
    app.standin.clearRequests();
    fireEvent.press(screen.getByTestId('card-menu-set-default'));
    await act(() => waitFor(() => sheet.hides === 1));
    const defaults = app.standin
      .requests()
      .filter(r => r.path.includes('profile-service/payment-methods/default/'));
    expect(defaults).toEqual([]);
    expect(app.store.getState().tripState.isNativePaymentPreferred).toBe(true);
  });
});

describe('removing a card', () => {
  test('shows its panel, then "card.removed", closes, and the list loses the card', async () => {
    const [, master] = await heldCards();
    app.standin.control.scenario({
      name: 'delay',
      path: 'profile-service/payment-method/delete',
      ms: 200,
    });
    await openMenu(master.paymentMethodId);
    app.mark();
    fireEvent.press(screen.getByTestId('card-menu-remove'));
    await act(async () => undefined);
    expect(screen.getByText('remove.card')).toBeTruthy();
    expect(menuRows()).toEqual([]);
    await act(() => waitFor(() => sheet.hides === 1));
    expect(app.snacks.at(-1)).toMatchObject({ text: 'card.removed', themeVariant: 'positive' });
    // A method with the status `REMOVED` counts as gone, so the check holds whether the store
    // drops the entry or keeps it with that status.
    const listed = app.store
      .getState()
      .userState.paymentMethods.filter(method => method.status !== 'REMOVED')
      .map(method => method.paymentMethodId);
    expect(listed).not.toContain(master.paymentMethodId);
  });

  test('a refused removal says so twice, keeps the sheet open and gives the rows back', async () => {
    const [, master] = await heldCards();
    app.standin.control.scenario({
      name: 'serverError',
      path: 'profile-service/payment-method/delete',
    });
    await openMenu(master.paymentMethodId);
    app.mark();
    fireEvent.press(screen.getByTestId('card-menu-remove'));
    // One refusal produces two snack bars with the same text, so the wait is for the second. The
    // `settle` after it gives a late close the chance to show up before `hides` is expected to be
    // 0.
    await act(() => waitFor(() => app.snacks.length === 2));
    await act(settle);
    expect(app.snacks.map(snack => snack.text)).toEqual([
      'something.went.wrong',
      'something.went.wrong',
    ]);
    expect(sheet.hides).toBe(0);
    // The leading `undefined` belongs to the card's name row. The other three are the full set for
    // a card that is not the default, which shows that the panel has given way to usable rows
    // again.
    expect(menuRows().map(row => row.trackingId)).toEqual([
      undefined,
      'editCard',
      'setDefaultCard',
      'removeCard',
    ]);
  });
});

test('"edit card" opens EDIT_CARD from the bottom with the card', async () => {
  const [visa] = await heldCards();
  await openMenu(visa.paymentMethodId);
  app.mark();
  fireEvent.press(screen.getByTestId('card-menu-edit'));
  // Comparing the filtered list with a one-element array also proves that the press navigates just
  // once. The whole card travels as `data`, which is what the edit screen is opened with in the
  // tests below.
  expect(app.actions.filter(a => a.type === '[navigation] SET_NESTED_VIEW')).toEqual([
    {
      type: '[navigation] SET_NESTED_VIEW',
      payload: { view: 'EDIT_CARD', gestureDirection: 'vertical', data: visa },
    },
  ]);
});

describe('the card edit', () => {
  // Narrowed to `PATCH`, so that other calls under the same path are not counted as saves.
  const edits = () =>
    app.standin
      .requests()
      .filter(r => r.method === 'PATCH' && r.path.includes('profile-service/payment-methods/'));
  // Returns the interactions queued for one element, in order. Comparing with `['tap']` thus fails
  // on a second event as well as on a missing one.
  const events = (element: string) =>
    tracking
      .queued()
      .filter(event => event.element === element)
      .map(e => e.interaction);
  const field = () => screen.getByTestId('card-edit-labelField');
  const save = () => fireEvent.press(screen.getByTestId('TopBarTrailingIcon'));

  // Without a card the route is rendered with no data argument, which is the case where a save has
  // nothing to send.
  async function openEdit(card?: PaymentMethod) {
    if (card) app.renderRoute('EDIT_CARD', card);
    else app.renderRoute('EDIT_CARD');
    await act(settle);
    app.mark();
  }

  test.each([
    [
      'a labelled business card',
      { description: 'Work card', businessCard: true },
      'Work card',
      true,
    ],
    ['a card without a label', { description: undefined, businessCard: false }, '', false],
  ])('%s opens with its label and switch', async (_name, fields, label, business) => {
    const [, master] = await heldCards();
    // The fields are spread last and override the card's own. An explicit `description: undefined`
    // therefore removes any label the fixture card has, and the field must then show an empty
    // string.
    await openEdit({ ...master, ...fields });
    expect(field().props.value).toBe(label);
    expect(screen.getByTestId('card-edit-business').props.value).toBe(business);
  });

  test('a flip of the switch is tracked; a save sends label and flag, then goes back', async () => {
    const [visa] = await heldCards();
    await openEdit(visa);
    fireEvent(screen.getByTestId('card-edit-business'), 'valueChange', true);
    fireEvent.changeText(field(), 'Work');
    save();
    // Going back is the end of a successful save, so the request, the snack bar and the store can
    // be checked once this action has appeared.
    await act(() => waitFor(() => app.types().includes('[navigation] NAVIGATE_BACK')));
    expect(events('ToggleBusiness')).toEqual(['tap']);
    expect(events('cardDescriptor')).toEqual(['input']);
    // The bodies are compared whole: there is exactly one request, and it carries the label and
    // the flag and no other field of the card.
    expect(edits().map(request => request.body)).toEqual([
      { description: 'Work', businessCard: true },
    ]);
    expect(app.snacks.at(-1)).toMatchObject({ text: 'card.edited', themeVariant: 'positive' });
    const types = app.types();
    expect(types.indexOf('[user] EDIT_CARD_SUCCESS')).toBeLessThan(
      types.indexOf('[navigation] NAVIGATE_BACK'),
    );
    expect(sheet.hides).toBeGreaterThanOrEqual(1);
    const saved = app.store
      .getState()
      .userState.paymentMethods.find(method => method.paymentMethodId === visa.paymentMethodId);
    expect(saved).toMatchObject({ description: 'Work', businessCard: true });
  });

  test('a cleared label is sent as an empty one', async () => {
    const [visa] = await heldCards();
    await openEdit(visa);
    fireEvent.changeText(field(), '');
    // This save goes through the keyboard's submit and not through the top bar icon, so both ways
    // of saving are exercised. The emptied label has to arrive as `''` and not be left out, and
    // the untouched switch is sent as false.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    await act(() => waitFor(() => edits().length === 1));
    expect(edits()[0].body).toEqual({ description: '', businessCard: false });
  });

  test('without navigation data a save sends nothing, and is still tracked', async () => {
    await openEdit();
    save();
    // There is no event to wait for when nothing is sent, so the screen is left to settle before
    // the absence of requests is checked.
    await act(settle);
    expect(edits()).toEqual([]);
    expect(events('cardDescriptor')).toEqual(['input']);
  });

  test('a refused save: the failure snack bar, the screen and its input kept, saving again possible', async () => {
    const [visa] = await heldCards();
    // `times: 1` limits the refusal to one request. The path ends in the card's id, so it matches
    // the save of this card.
    app.standin.control.scenario({
      name: 'serverError',
      path: `profile-service/payment-methods/${visa.paymentMethodId}`,
      times: 1,
    });
    await openEdit(visa);
    fireEvent.changeText(field(), 'Travel');
    save();
    await act(() => waitFor(() => app.types().includes('[user] EDIT_CARD_FAILURE')));
    await act(settle);
    expect(app.snacks.at(-1)).toMatchObject({ text: 'something.went.wrong', icon: 'x' });
    expect(app.types()).not.toContain('[navigation] NAVIGATE_BACK');
    expect(field().props.value).toBe('Travel');
    // A flag left at true would mean that the save still counts as running. Together with the kept
    // input `Travel`, false is what lets the rider press save again.
    expect(app.store.getState().userState.isFetchingEditCard).toBe(false);
  });
});
