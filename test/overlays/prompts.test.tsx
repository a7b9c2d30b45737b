/**
 * The confirmation prompts on a real store (the app's chain) against a fresh stand-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Standin } from '../../standin';
import { i18n } from '../../src/i18n/i18n';
import { AndroidBackPress } from '../../src/navigation/AndroidBackPress';
import type { ScreenProps } from '../../src/navigation/screenNames';
import { inAppBrowserDouble } from '../../src/platform/inAppBrowser.double';
import { hostDouble } from '../../src/platform/parentBridge.double';
import {
  CancelInRideBookingModalConfirmationPromptContainer,
  DeleteAccountModalConfirmationPromptContainer,
  DelinkLoyaltyModalConfirmationPromptContainer,
  DiscardChangesModalConfirmationPromptContainer,
  LogoutModalConfirmationPromptContainer,
  QuitProfileRegisterConfirmationPromptContainer,
  RemoveLoyaltyModalConfirmationPromptContainer,
  RemovePreferredLocationModalConfirmationPrompt,
} from '../../src/screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptViewContainer';
import { confirmCancelInRide } from '../../src/screens/prompts/ModalConfirmationPrompt/ModalConfirmationPromptThunks';
import { cancelRideTexts } from '../../src/screens/prompts/ModalConfirmationPrompt/promptTexts';
import { retrieveSuccess } from '../../src/store/slices/content/contentActions';
import { cancelOrderThunk } from '../../src/thunks/cancelOrderThunks';
import type { RouteName } from '../../src/store/slices/navigation/routeNames';
import {
  addPreferredLocationName,
  getPaymentMethodsSuccess,
  getUserProfileSuccess,
} from '../../src/store/slices/user/userActions';
import type { AppStore } from '../../src/store/storeFactory';
import { renderScreenWithProviders } from '../helpers/renderWithProviders';
import { captureSnackBars, settle, signIn, standinPerFile, waitFor } from '../helpers/appHarness';

let standin: Standin;
standinPerFile(started => (standin = started));

// The locale is loaded with no messages, so the prompts render the text keys themselves. That is
// why the tests look up strings such as 'quit.button' on the screen.
beforeAll(() => {
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
});

type Screen = React.ComponentType<ScreenProps>;
/**
 * Renders a prompt for a route with optional navigation data. The cast drops the helper's typed
 * signature, because the tables below hold routes as plain strings and data of differing shapes.
 */
const draw = (Prompt: Screen, route: string, data?: unknown) =>
  (
    renderScreenWithProviders as (
      ...args: unknown[]
    ) => ReturnType<typeof renderScreenWithProviders>
  )(Prompt, route as RouteName, {}, data);

// Each row lists the prompt, its route, the description key, the decline and confirm labels, and
// the test ids of the two buttons in the same order. CANCEL_IN_RIDE has no description because its
// text is derived from cancel terms, and none are loaded here.
describe.each([
  [
    QuitProfileRegisterConfirmationPromptContainer,
    'QUIT_PROFILE',
    'are.you.sure.quit.profile.register',
    'stay.button',
    'quit.button',
    'declineQuitRegister',
    'confirmQuitRegister',
  ],
  [
    DeleteAccountModalConfirmationPromptContainer,
    'DELETE_ACCOUNT',
    'are.you.sure.deleted.account.description',
    'keep.button',
    'delete.button',
    'declineDeleteAccount',
    'confirmDeleteAccount',
  ],
  [
    DelinkLoyaltyModalConfirmationPromptContainer,
    'DELINK_LOYALTY_CONFIRMATION',
    'are.you.sure.delink.account.description',
    'stay.linked.button',
    'delink.button',
    'declineDelinkLoyalty',
    'confirmDelinkLoyalty',
  ],
  [
    LogoutModalConfirmationPromptContainer,
    'LOGOUT',
    'are.you.sure.logout.description',
    'stay.logged.in.button',
    'log.out.button',
    'declineLogout',
    'confirmLogout',
  ],
  [
    RemoveLoyaltyModalConfirmationPromptContainer,
    'REMOVE_LOYALTY_CONFIRMATION',
    'are.you.sure.remove.loyalty.description',
    'keep.button',
    'remove.button',
    'declineRemoveLoyalty',
    'confirmRemoveLoyalty',
  ],
  [
    DiscardChangesModalConfirmationPromptContainer,
    'DISCARD_CHANGES',
    'discard.driver.message.description',
    'keep.button',
    'discard.button',
    'keepDriverMessage',
    'discardDriverMessage',
  ],
  [
    CancelInRideBookingModalConfirmationPromptContainer,
    'CANCEL_IN_RIDE',
    undefined,
    'do.not.cancel.button',
    'cancel.button',
    'declineCancel',
    'confirmCancel',
  ],
  [
    RemovePreferredLocationModalConfirmationPrompt,
    'REMOVE_PREFERRED_LOCATION',
    'remove..shortcut.confirm',
    'KEEP.BUTTON',
    'REMOVE.BUTTON',
    'declineRemovePreferredLocation',
    'confirmRemovePreferredLocation',
  ],
] as Array<[Screen, string, string | undefined, string, string, string, string]>)(
  '%p on %s',
  (Prompt, route, description, decline, confirm, declineId, confirmId) => {
    it('shows its texts and tracking ids; declining goes back', async () => {
      draw(Prompt, route);
      if (description) expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByText(decline)).toBeTruthy();
      expect(screen.getByText(confirm)).toBeTruthy();
      expect(screen.getByTestId(confirmId)).toBeTruthy();
      // Drops the host calls recorded while the prompt was drawn, so the one found below must come
      // from the press.
      hostDouble.reset();
      fireEvent.press(screen.getByTestId(declineId));
      await act(settle);
      // The prompt is the only screen here, so going back hands control to the host.
      expect(hostDouble.calls.map(call => call.name)).toContain('returnToParent');
    });
  },
);

describe('confirming', () => {
  it.each([
    [
      'REMOVE_LOYALTY_CONFIRMATION without an active loyalty method',
      RemoveLoyaltyModalConfirmationPromptContainer,
      'REMOVE_LOYALTY_CONFIRMATION',
      'confirmRemoveLoyalty',
    ],
    [
      'CANCEL_IN_RIDE without navigation data',
      CancelInRideBookingModalConfirmationPromptContainer,
      'CANCEL_IN_RIDE',
      'confirmCancel',
    ],
  ] as Array<[string, Screen, string, string]>)(
    '%s does nothing',
    async (_case, Prompt, route, confirmId) => {
      draw(Prompt, route);
      // Empties the request log just before the press, so the count below covers only what
      // confirming sends.
      standin.clearRequests();
      fireEvent.press(screen.getByTestId(confirmId));
      await act(settle);
      // Adds up both services so that one assertion serves both rows: the loyalty prompt would
      // write to the profile service, the cancel prompt to the booking service.
      expect(
        standin.requests('profile-service').length + standin.requests('booking-service').length,
      ).toBe(0);
      // A confirm that returns early must not leave the back key frozen, or the user would be
      // stuck on the prompt with no request running to release it.
      expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);
    },
  );

  it('CANCEL_IN_RIDE freezes the back key while the cancel runs, then unfreezes it', async () => {
    const { store } = draw(CancelInRideBookingModalConfirmationPromptContainer, 'CANCEL_IN_RIDE');
    // The promise is deliberately not awaited yet. The next line runs as soon as the function
    // first yields, so the freeze has to happen in its synchronous part, before any request is
    // answered.
    const running = confirmCancelInRide(store.dispatch, {
      bookingId: 'b-unknown',
      reason: 'change_of_plans',
      isInRide: true,
      commit: true,
    });
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(true);
    await running;
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);
    expect(standin.requests('booking-service/cancel')).toHaveLength(1);
  });

  it('CANCEL_IN_RIDE answered with terms again stays open with the latest terms', async () => {
    const { store } = renderScreenWithProviders(
      CancelInRideBookingModalConfirmationPromptContainer as Screen,
      'CANCEL_IN_RIDE' as RouteName,
      {},
    );
    await signIn({ store });
    const [order] = standin.control.seed({ orders: [{ kind: 'PREBOOK', hoursAhead: 48 }] }).orders;
    const input = { bookingId: order.bookingId, reason: 'change_of_plans', isInRide: false };
    await act(async () => {
      // The uncommitted call loads the terms. Its result is ignored here, because the drawn prompt
      // is expected to pick the terms up and show them by itself.
      await store.dispatch(cancelOrderThunk({ ...input, commit: false }));
    });
    expect(screen.getByText('cancellation.full.refund.title')).toBeTruthy();
    // Set up only after the first call, which needs the normal answer. From here on a PUT to the
    // cancel path gets a 402 with worse terms: no refund, two hours before the pickup.
    standin.control.scenario({
      name: 'reply',
      path: 'booking-service/cancel/*',
      method: 'PUT',
      status: 402,
      body: { refund: { state: 'NO_REFUND', hoursToPickup: 2 }, cancelCharge: {} },
    });
    await act(async () => {
      await confirmCancelInRide(store.dispatch, { ...input, commit: true });
    });
    // Checks the last request, since the uncommitted call went to the same service before it. The
    // body carries only the reason and the commit flag; the booking id is not part of it.
    expect(standin.requests('booking-service/cancel').at(-1)?.body).toEqual({
      reason: 'change_of_plans',
      commit: true,
    });
    // The new title must appear and the old one must be gone: terms that were merely added, or
    // kept from the first answer, would fail one of these two checks. The user has to see what
    // changed before confirming again.
    expect(screen.getByText('cancellation.no.refund.due.title')).toBeTruthy();
    expect(screen.queryByText('cancellation.full.refund.title')).toBeNull();
    // A 402 with terms is not a completed cancel, so the app must not go home, and the back key
    // must work because the prompt is still waiting for a decision.
    expect(store.getState().navigationState.currentView).not.toBe('HOME');
    expect(AndroidBackPress.getInstance().isFrozen()).toBe(false);
  });

  it('a refused deletion with 10097 opens PROFILE_ACTIVE_RIDE; on iOS the SSO log-out page never opens', async () => {
    // Starts capturing before anything is drawn, so the empty list at the end covers the whole
    // flow: this refusal is explained by a screen of its own and not by a snack bar.
    const snacks = captureSnackBars();
    const { store } = draw(DeleteAccountModalConfirmationPromptContainer, 'DELETE_ACCOUNT');
    await signIn({ store });
    store.dispatch({
      type: '[content] RETRIEVE_SUCCESS',
      payload: { data: { settings: { ssoLogoutUrl: 'https://partner.test/logout' } } },
    } as never);
    // Makes the delete request fail with status 400 and code 10097, the code that leads to
    // PROFILE_ACTIVE_RIDE.
    standin.control.scenario({
      name: 'errorCode',
      path: 'profile-service/delete',
      code: 10097,
      status: 400,
    });
    fireEvent.press(screen.getByTestId('confirmDeleteAccount'));
    // The press only starts the deletion, so the test polls the store for the new view. The checks
    // after it then run once the refusal has been handled.
    await waitFor(() => store.getState().navigationState.currentView === 'PROFILE_ACTIVE_RIDE');
    expect(inAppBrowserDouble.opened).toEqual([]);
    expect(standin.requests('profile-service/delete')).toHaveLength(1);
    expect(snacks).toEqual([]);
  });
});

describe('a prompt that sends is busy from the first press', () => {
  const PARTNER_LOGOUT = 'https://partner.test/logout';
  const withPartnerLogoutPage = (store: AppStore) =>
    store.dispatch(
      retrieveSuccess({
        data: { content: { configuration: { settings: { ssoLogoutUrl: PARTNER_LOGOUT } } } },
      } as never),
    );
  const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
  // True once the first request on the path has a status. It is false while that request is
  // pending, and also when none has arrived, because the optional access then yields undefined.
  const answered = (path: string) => standin.requests(path)[0]?.status !== undefined;

  // Also puts back the platform value that the test replaces with 'android', so later tests run on
  // the default platform again.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the route, the prompt, the confirm button's id, the request path, the number of
  // browser pages expected, a step that prepares the store, and the navigation data. Only the two
  // rows with a partner log-out page expect one page; the rest expect none.
  it.each([
    [
      'DELETE_ACCOUNT',
      DeleteAccountModalConfirmationPromptContainer,
      'confirmDeleteAccount',
      'profile-service/delete',
      1,
      withPartnerLogoutPage,
      undefined,
    ],
    [
      'DELINK_LOYALTY_CONFIRMATION',
      DelinkLoyaltyModalConfirmationPromptContainer,
      'confirmDelinkLoyalty',
      'profile-service/logout',
      1,
      withPartnerLogoutPage,
      undefined,
    ],
    [
      'LOGOUT',
      LogoutModalConfirmationPromptContainer,
      'confirmLogout',
      'profile-service/logout',
      0,
      () => undefined,
      undefined,
    ],
    [
      'REMOVE_LOYALTY_CONFIRMATION',
      RemoveLoyaltyModalConfirmationPromptContainer,
      'confirmRemoveLoyalty',
      'profile-service/payment-method/delete',
      0,
      (store: AppStore) =>
        store.dispatch(
          getPaymentMethodsSuccess({
            data: [{ paymentMethodId: 'pm-loyalty', paymentMethodType: 'PARTNER_PROGRAM' }],
          } as never),
        ),
      undefined,
    ],
    [
      'CANCEL_IN_RIDE',
      CancelInRideBookingModalConfirmationPromptContainer,
      'confirmCancel',
      'booking-service/cancel',
      0,
      () => undefined,
      { bookingId: 'b-1', reason: 'change_of_plans', isInRide: true, commit: true },
    ],
    [
      'REMOVE_PREFERRED_LOCATION',
      RemovePreferredLocationModalConfirmationPrompt,
      'confirmRemovePreferredLocation',
      'profile-service/preferred-location/pl-home',
      0,
      (store: AppStore) => {
        // The profile holds the saved place as 'HOME' with id 'pl-home', while the name to remove
        // is dispatched as 'home'. The expected request path ends in that id, so the name has to
        // be matched to the entry regardless of case.
        store.dispatch(
          getUserProfileSuccess({ preferredLocations: [{ name: 'HOME', id: 'pl-home' }] } as never),
        );
        store.dispatch(addPreferredLocationName('home'));
      },
      undefined,
    ],
  ] as Array<[string, Screen, string, string, number, (store: AppStore) => void, unknown]>)(
    '%s: two presses 350 ms apart open one page and send one request',
    async (route, Prompt, confirmId, path, pages, prepare, data) => {
      const { store } = draw(Prompt, route, data);
      await signIn({ store });
      await act(async () => prepare(store));
      // The partner's page opens on Android only; the prompt is drawn first, as on iOS.
      jest.replaceProperty(Platform, 'OS', 'android');
      // The answer takes 1000 ms, longer than the 350 ms between the presses, so the second press
      // falls while the first request is still open. With a quick answer the test could pass
      // without any busy state.
      standin.control.scenario({ name: 'delay', path, ms: 1000 });
      // Keeps an opened browser page pending until finishAll, so for the rows that open one the
      // second press also happens while the page is still up.
      inAppBrowserDouble.holdSessions();
      // Signing in sends requests of its own; clearing them here leaves only those caused by the
      // presses in the count.
      standin.clearRequests();
      // A prompt covered by the next screen cannot be pressed again.
      const press = () =>
        act(async () => {
          const button = screen.queryByTestId(confirmId);
          if (button) fireEvent.press(button);
        });
      await press();
      // The pause runs on real time inside act, so state updates that arrive during it are applied
      // before the second press looks for the button.
      await act(() => wait(350));
      await press();
      // Ends the held browser sessions, then checks every 20 ms for the answer. If a request goes
      // out only after its page closes, the 1000 ms delay takes about 50 rounds; the 3000 limit
      // keeps a request that never comes from hanging the loop, and the count below then reports
      // it.
      await act(async () => {
        await wait(50);
        inAppBrowserDouble.finishAll();
        // The slow answer comes back within the test: a late one would end the next test's session.
        for (let waited = 0; waited < 3000 && !answered(path); waited += 20) await wait(20);
        await settle();
      });
      // The page count and the request count are checked separately, since a second press could
      // open another page without sending a second request, or the other way round.
      expect(inAppBrowserDouble.opened).toHaveLength(pages);
      expect(standin.requests(path)).toHaveLength(1);
    },
  );
});

describe('cancel-ride texts', () => {
  // The refund state picks the title. For the description, a refund amount or at least one whole
  // hour to the pickup gives the matching subtext; without those, a charge gives
  // 'cancel.booking.detail', and with no charge either it stays undefined. For example, NO_REFUND
  // with 2 hours uses the subtext, while 0 hours and a charge of 5 GBP uses the charge text. A
  // charge without a refund state has no title.
  it.each([
    [
      'full refund with an amount',
      {
        refund: {
          state: 'FULL_REFUND',
          refund: { amount: 12, currency: 'GBP' },
          refundWithinDays: 5,
        },
      },
      'cancellation.full.refund.title',
      'cancellation.full.refund.subtext',
    ],
    [
      'full refund without an amount, with a charge',
      { refund: { state: 'FULL_REFUND' }, cancelCharge: { amount: 5, currency: 'GBP' } },
      'cancellation.full.refund.title',
      'cancel.booking.detail',
    ],
    [
      'no refund',
      { refund: { state: 'NO_REFUND', hoursToPickup: 2 } },
      'cancellation.no.refund.due.title',
      'cancellation.no.refund.due.subtext',
    ],
    // Under way, or minutes from the pickup: the hours would read "less than 0 hours away".
    [
      'no refund with no whole hours left, with a charge',
      {
        refund: { state: 'NO_REFUND', hoursToPickup: 0 },
        cancelCharge: { amount: 5, currency: 'GBP' },
      },
      'cancellation.no.refund.due.title',
      'cancel.booking.detail',
    ],
    [
      'no refund without hours nor a charge',
      { refund: { state: 'NO_REFUND' } },
      'cancellation.no.refund.due.title',
      undefined,
    ],
    [
      'a charge only',
      { cancelCharge: { amount: 5, currency: 'GBP' } },
      undefined,
      'cancel.booking.detail',
    ],
    ['nothing', {}, undefined, undefined],
  ])('%s', (_case, data, modalTitle, description) => {
    // toEqual treats a missing key like one set to undefined, so the rows without a title or
    // description accept either form.
    expect(cancelRideTexts(data)).toEqual({ modalTitle, description });
  });
});
