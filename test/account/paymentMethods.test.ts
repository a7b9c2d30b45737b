/**
 * @jest-environment node
 *
 * The payment-method rule and the default method on the real store against the stand-in.
 */
import type { Standin } from '../../standin';
import { AppConstants } from '../../src/services/AppConstants';
import { setSupportedNativeCard } from '../../src/store/slices/content/contentActions';
import {
  setIsNativePaymentPreferred,
  setSelectedPaymentMethod,
} from '../../src/store/slices/trip/tripActions';
import { getPaymentMethodsSuccess } from '../../src/store/slices/user/userActions';
import type { PaymentMethod } from '../../src/store/slices/user/userTypes';
import {
  getPaymentMethodsThunk,
  setDefaultPaymentThunk,
} from '../../src/thunks/paymentMethodThunks';
import { type AppHarness, standinPerFile, startAppHarness } from '../helpers/appHarness';

/**
 * The id under which the device wallet stands in the list of methods. The server replies below
 * never contain it; the app adds that entry itself.
 */
const WALLET = AppConstants.NATIVE_PAYMENT_METHOD_ID;
/**
 * Builds a usable card: verified, bookable and not primary. The fields are spread last, so they
 * override these defaults.
 */
const card = (id: string, fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  paymentMethodId: id,
  paymentMethodType: 'CREDIT_CARD',
  status: 'VERIFIED',
  primary: false,
  makeBooking: true,
  ...fields,
});
const VISA_PRIMARY = card('pm-visa', { primary: true });
const VISA = card('pm-visa');
const MC = card('pm-mc');
/**
 * Shares its id with MC and differs only in status, which is how a refresh reports that a card
 * held by the app has been removed.
 */
const MC_REMOVED = card('pm-mc', { status: 'REMOVED' });
const LOYALTY = card('pm-loy', { paymentMethodType: 'PARTNER_PROGRAM' });
const LOYALTY_REMOVED = card('pm-loy', { paymentMethodType: 'PARTNER_PROGRAM', status: 'REMOVED' });

let standin: Standin;

/**
 * A function rather than a value, because standin is filled only once the hook registered below
 * has run.
 */
const startHarness = () =>
  startAppHarness(standin, { without: { startUp: true, flowTables: true }, device: true });

standinPerFile(started => (standin = started));

/**
 * Scripts the answer to the next read of the payment methods, so it has to be called before the
 * thunk is dispatched. Limiting it to GET leaves the request that changes the default alone.
 */
function replyWith(body: unknown): void {
  standin.control.scenario({
    name: 'reply',
    method: 'GET',
    path: 'profile-service/payment-methods',
    status: 200,
    body,
  });
}

/**
 * Passes undefined through, so a row can state "no primary" or "nothing selected" as undefined and
 * compare it like an id.
 */
const idOf = (method: PaymentMethod | undefined) => method?.paymentMethodId;

describe('the payment-method rule', () => {
  // The optional fields describe the store before the refresh, reply is what the server sends, and
  // the last three are the expected outcome. A walletPreferred left out keeps the store's own
  // starting value, which is not the same as false.
  type Row = {
    name: string;
    wallet?: 'GP' | 'AP';
    walletPreferred?: boolean;
    stored?: PaymentMethod[];
    selected?: PaymentMethod;
    reply: PaymentMethod[];
    list: string[];
    primary: string | undefined;
    selection: string | undefined;
  };
  // A removed card stays in the list but can be neither primary nor selected. Take MC selected and
  // a reply of [MC_REMOVED, VISA]: the list is still pm-mc, pm-visa, the selection is no longer
  // usable, the server names no primary, and so pm-visa, the first usable entry, takes both
  // places. With a wallet on the device, its entry comes first in the list and is the one that
  // takes them.
  const rows: Row[] = [
    {
      name: 'a preferred wallet wins over the server primary card',
      wallet: 'GP',
      reply: [VISA_PRIMARY, MC],
      list: [WALLET, 'pm-visa', 'pm-mc'],
      primary: WALLET,
      selection: WALLET,
    },
    {
      name: 'without a wallet the server list is kept as it is',
      reply: [VISA_PRIMARY, MC],
      list: ['pm-visa', 'pm-mc'],
      primary: 'pm-visa',
      selection: 'pm-visa',
    },
    {
      name: 'a held selection stays while it is usable',
      selected: MC,
      reply: [VISA_PRIMARY, MC],
      list: ['pm-visa', 'pm-mc'],
      primary: 'pm-visa',
      selection: 'pm-mc',
    },
    {
      name: 'the selected card now REMOVED gives way to the primary',
      selected: MC,
      reply: [VISA_PRIMARY, MC_REMOVED],
      list: ['pm-visa', 'pm-mc'],
      primary: 'pm-visa',
      selection: 'pm-visa',
    },
    {
      name: 'the selected card now REMOVED without a primary: first usable is both',
      selected: MC,
      reply: [MC_REMOVED, VISA],
      list: ['pm-mc', 'pm-visa'],
      primary: 'pm-visa',
      selection: 'pm-visa',
    },
    {
      name: 'the selected card now REMOVED and nothing usable: the selection is cleared',
      selected: MC,
      reply: [MC_REMOVED],
      list: ['pm-mc'],
      primary: undefined,
      selection: undefined,
    },
    {
      name: 'a wallet not preferred becomes both when the selected card is REMOVED',
      wallet: 'GP',
      walletPreferred: false,
      selected: MC,
      reply: [MC_REMOVED, VISA],
      list: [WALLET, 'pm-mc', 'pm-visa'],
      primary: WALLET,
      selection: WALLET,
    },
    {
      name: 'first load with no primary selects the loyalty account of this reply',
      reply: [VISA, LOYALTY],
      list: ['pm-visa', 'pm-loy'],
      primary: undefined,
      selection: 'pm-loy',
    },
    {
      name: 'a loyalty account removed by this refresh is never selected',
      stored: [VISA, LOYALTY],
      reply: [VISA, LOYALTY_REMOVED],
      list: ['pm-visa', 'pm-loy'],
      primary: undefined,
      selection: undefined,
    },
  ];

  test.each(rows)('$name', async row => {
    const harness = startHarness();
    if (row.wallet) harness.store.dispatch(setSupportedNativeCard(row.wallet));
    // Compared with undefined because false is a meaningful value here; a plain truth test would
    // skip the row in which the wallet is not preferred.
    if (row.walletPreferred !== undefined) {
      harness.store.dispatch(setIsNativePaymentPreferred(row.walletPreferred));
    }
    // The stored list and the selection go in before the refresh, since the rule weighs the new
    // reply against what the app already holds. A row without a stored list stands for a first
    // load.
    if (row.stored) harness.store.dispatch(getPaymentMethodsSuccess({ data: row.stored }));
    if (row.selected) harness.store.dispatch(setSelectedPaymentMethod(row.selected));
    replyWith(row.reply);

    const result = await harness.store.dispatch(getPaymentMethodsThunk());

    const state = harness.store.getState();
    // The thunk's return value and the stored list must agree, in order as well as content.
    expect((result as PaymentMethod[]).map(idOf)).toEqual(row.list);
    expect(state.userState.paymentMethods.map(idOf)).toEqual(row.list);
    expect(idOf(state.userState.primaryPaymentMethod)).toBe(row.primary);
    expect(idOf(state.tripState.selectedPaymentMethod)).toBe(row.selection);
    if (row.wallet) {
      // The wallet entry comes first and has exactly these four fields. Its primary flag follows
      // the preference, with true when none was set. In the row with walletPreferred false the
      // flag therefore stays false, even though the wallet ends up as primaryPaymentMethod because
      // the selected card was removed.
      expect(state.userState.paymentMethods[0]).toEqual({
        paymentMethodId: WALLET,
        cardType: row.wallet,
        primary: row.walletPreferred ?? true,
        makeBooking: true,
      });
    }
  });

  // The last column is what the thunk hands back. A malformed body comes back unchanged, while
  // undefined marks the null case, in which an error object is expected instead.
  test.each([
    ['data that is not a list', { unexpected: true }, { unexpected: true }],
    ['entries without a text id', [{ paymentMethodId: 7 }], [{ paymentMethodId: 7 }]],
    ['null data', 'null', undefined],
  ])('%s keeps the held list, primary and selection', async (_name, body, returned) => {
    const harness = startHarness();
    harness.store.dispatch(getPaymentMethodsSuccess({ data: [VISA_PRIMARY] }));
    harness.store.dispatch(setSelectedPaymentMethod(VISA_PRIMARY));
    // Keeping the old state object is enough for a comparison later, as reducers return new
    // objects and do not change the one they were given.
    const before = harness.store.getState();
    replyWith(body);
    harness.mark();

    const result = await harness.store.dispatch(getPaymentMethodsThunk());

    if (returned) {
      expect(result).toEqual(returned);
    } else {
      // Jest compares errors by their message, so the text has to match while the instance may
      // differ.
      expect(result).toMatchObject({ error: new Error('get payment methods returned null') });
    }
    const after = harness.store.getState();
    expect(after.userState.paymentMethods).toEqual(before.userState.paymentMethods);
    expect(after.userState.primaryPaymentMethod).toEqual(before.userState.primaryPaymentMethod);
    expect(after.tripState.selectedPaymentMethod).toEqual(before.tripState.selectedPaymentMethod);
    // A rejected reply still has to end the fetch; a flag left at true would make the app look
    // busy for good.
    expect(after.userState.isFetchingGetPaymentMethods).toBe(false);
    expect(harness.types()).toContain('[user] GET_PAYMENT_METHODS_FAILURE');
  });
});

describe('the default method', () => {
  // The wallet is announced before the list is fetched, so that the refresh puts its entry in.
  // Requests and actions are cleared last, which means that a test sees only what its own change
  // of default causes. The returned cards leave out the wallet and keep the order of the list.
  async function signedInWithWallet(preferred: boolean): Promise<{
    harness: AppHarness;
    cards: PaymentMethod[];
  }> {
    const harness = startHarness();
    harness.store.dispatch(setSupportedNativeCard('GP'));
    harness.store.dispatch(setIsNativePaymentPreferred(preferred));
    await harness.signIn();
    const list = (await harness.store.dispatch(getPaymentMethodsThunk())) as PaymentMethod[];
    standin.clearRequests();
    harness.mark();
    return { harness, cards: list.filter(method => method.paymentMethodId !== WALLET) };
  }

  // Called anew for each check, so it reflects the requests made up to that moment. The card id
  // follows this part of the path, hence includes and not endsWith.
  const defaultRequests = () =>
    standin.requests().filter(request => request.path.includes('payment-methods/default'));

  test('the wallet entry becomes the default without a server call', async () => {
    const { harness } = await signedInWithWallet(false);
    // Checks the starting point: if the wallet were already primary, the expectations after the
    // thunk would hold without it doing anything.
    expect(idOf(harness.store.getState().userState.primaryPaymentMethod)).not.toBe(WALLET);

    await harness.store.dispatch(setDefaultPaymentThunk(WALLET));

    const state = harness.store.getState();
    expect(defaultRequests()).toEqual([]);
    expect(state.tripState.isNativePaymentPreferred).toBe(true);
    expect(idOf(state.userState.primaryPaymentMethod)).toBe(WALLET);
    expect(idOf(state.tripState.selectedPaymentMethod)).toBe(WALLET);
    expect(harness.snacks.map(snack => [snack.text, snack.icon])).toEqual([
      ['default.card.set', 'tick'],
    ]);
  });

  test('a card becomes the default on the server and the wallet stops being preferred', async () => {
    const { harness, cards } = await signedInWithWallet(true);
    const second = cards.find(method => !method.primary);
    // Needed because the calls below fall back to an empty id; without this check a missing second
    // card would surface as a confusing failure further down.
    expect(second).toBeDefined();

    await harness.store.dispatch(setDefaultPaymentThunk(idOf(second) ?? ''));

    const state = harness.store.getState();
    expect(defaultRequests().map(request => request.method)).toEqual(['PUT']);
    expect(defaultRequests()[0].path).toContain(encodeURIComponent(idOf(second) ?? ''));
    // Choosing a card has to turn the preference off as well, since a preferred wallet wins over
    // the server's primary card at the next refresh.
    expect(state.tripState.isNativePaymentPreferred).toBe(false);
    expect(idOf(state.userState.primaryPaymentMethod)).toBe(idOf(second));
    expect(idOf(state.tripState.selectedPaymentMethod)).toBe(idOf(second));
  });

  test('a refused default change keeps the wallet preferred', async () => {
    const { harness, cards } = await signedInWithWallet(true);
    // The asterisk stands for the card id at the end of the path, so the refusal applies whichever
    // card is chosen.
    standin.control.scenario({
      name: 'errorCode',
      path: 'profile-service/payment-methods/default/*',
      status: 400,
      code: 10002,
    });

    await harness.store.dispatch(setDefaultPaymentThunk(idOf(cards[1]) ?? ''));

    const state = harness.store.getState();
    // The preference may change only once the server has accepted. Had it been switched off before
    // the answer, a refusal would leave the app with neither the wallet nor the new card as its
    // default.
    expect(state.tripState.isNativePaymentPreferred).toBe(true);
    expect(idOf(state.userState.primaryPaymentMethod)).toBe(WALLET);
    expect(state.userState.error).toMatchObject({ code: 10002 });
    expect(harness.snacks.map(snack => [snack.text, snack.themeVariant, snack.icon])).toEqual([
      ['something.went.wrong', 'negative', 'x'],
    ]);
  });
});
