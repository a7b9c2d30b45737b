import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { Standin } from '../../standin';
import { Stepper } from '../../src/components';
import { webViewDouble } from '../../src/platform/webView.double';
import * as cardThunks from '../../src/screens/checkout/ProfileCard/ProfileCardThunks';
import { addCardAndNavigateThunk } from '../../src/screens/checkout/ProfileCard/ProfileCardThunks';
import { ProfileCardViewContainer } from '../../src/screens/checkout/ProfileCard/ProfileCardViewContainer';
import type { ButtonState, ProfileCardRef } from '../../src/screens/checkout/ProfileCard/cardForm';
import type { ScreenProps } from '../../src/navigation/screenNames';
import { AppConstants } from '../../src/services/AppConstants';
import { tracking } from '../../src/services/tracking';
import {
  navigationActionTypes,
  setCurrentView,
} from '../../src/store/slices/navigation/navigationActions';
import { headerComponents } from '../../src/shell/screenRegistry';
import { recordedStore } from '../helpers/appStore';
import { userActionTypes } from '../../src/store/slices/user/userActions';
import { recordErrorReports } from '../helpers/errorSink';
import { captureLoggedText } from '../helpers/loggedText';
import { renderScreenWithProviders, renderWithProviders } from '../helpers/renderWithProviders';
import { captureSnackBars, settle, signIn, standinPerFile } from '../helpers/appHarness';

/**
 * Filled by the callback below, so it may be read inside tests and helpers but not while the
 * `describe` blocks and `it.each` tables are being built.
 */
let standin: Standin;
standinPerFile(started => (standin = started));

const FORM_URL = 'https://pay.example/quorvanepay/paymenttokenform';
/**
 * Compared as whole lists, as in `toEqual([FAILURE])`, so a snack bar shown twice fails a test
 * just as a wrong one does.
 */
const FAILURE = { text: 'failure.add.card.text', themeVariant: 'negative', icon: 'x' };
const SUCCESS = { text: 'success.add.card.text', themeVariant: 'positive', icon: 'tick' };

const json = (value: unknown) => JSON.stringify(value);
const token = (extra: Record<string, unknown> = {}) =>
  json({
    action: 'sendToken',
    value: 'card_tok_1111',
    cardType: 'VISA',
    expireDate: '1230',
    maskCreditCard: '411111******1111',
    ...extra,
  });

/**
 * Filters the log anew on each call, so a test can ask before and after a step without holding an
 * outdated list.
 */
const addCardRequests = () => standin.requests().filter(r => r.path.endsWith('/add-card'));

beforeEach(() => {
  // Set through `replaceProperty` so that `restoreAllMocks` puts the real setting back. A test
  // that needs another address replaces it again in its own body, before it renders.
  jest.replaceProperty(AppConstants, 'PAYMENT_FORM_URL', FORM_URL);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, renders the screen and brings its page to the loaded state. `data` selects the route:
 * any object, even `{}`, is truthy and opens ADD_CARD, while leaving it out opens PROFILE_CARD,
 * the registration step.
 */
async function openCard(
  options: { data?: { origin?: string; description?: string }; features?: object } = {},
) {
  const recorded = recordedStore({ recorder: 'first', without: { startUp: true } });
  await signIn(recorded);
  const snacks = captureSnackBars();
  const buttonStates: ButtonState[] = [];
  const refs: ProfileCardRef[] = [];
  const state = options.features
    ? ({ contentState: { features: options.features } } as never)
    : undefined;
  // The wrapper places its two callbacks after the spread props, so they take the place of any
  // passed in, and it collects the reported states and handles in arrays. It is created once per
  // `openCard`; a new component type on a later render would make React remount the screen and
  // lose its state.
  const Screen = (props: React.ComponentProps<typeof ProfileCardViewContainer>) => (
    <ProfileCardViewContainer
      {...props}
      updateButtonState={s => buttonStates.push(s)}
      onRef={ref => refs.push(ref)}
    />
  );
  const rendered = options.data
    ? renderScreenWithProviders(Screen, 'ADD_CARD', { store: recorded.store, state }, options.data)
    : renderScreenWithProviders(
        Screen as unknown as React.ComponentType<ScreenProps<'PROFILE_CARD'>>,
        'PROFILE_CARD',
        { store: recorded.store, state },
      );
  // The page has to count as loaded before messages are sent, and the log is cleared after that,
  // so sign-in and start-up traffic stays out of the counts.
  act(() => webViewDouble.finishLoading());
  standin.clearRequests();
  // The wait sits inside the same `act` as the message, so state updates from promises started by
  // the message are applied before the caller checks anything. Without a `url` the double decides
  // the sender.
  const emit = async (data: string, url?: string) => {
    await act(async () => {
      webViewDouble.emit(data, url);
      await settle(100);
    });
  };
  const lastButton = () => buttonStates[buttonStates.length - 1];
  return { ...rendered, ...recorded, snacks, emit, lastButton, refs };
}

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const pageHeight = () =>
  StyleSheet.flatten(screen.getByTestId('card-page-area').props.style).height as number;
const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled as boolean;

describe('the card page', () => {
  it('asks the form with its query, the identification header and the two scripts', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    const page = webViewDouble.current();
    const [base, query] = page.source.uri.split('?');
    expect(base).toBe(FORM_URL);
    // The pattern is anchored at both ends, which fixes the order of the parameters and rejects an
    // extra one. Only `lang` and `css` may hold any value.
    expect(query).toMatch(
      /^lang=[^&]*&platform=ios&version=vayra&hideButton=true&cache=0000001&css=[^&]*&psd2Enabled=false$/,
    );
    // With the header absent, `'{}'` gives an undefined `partner`, so the comparison below fails
    // as an ordinary expectation and not as a parse error.
    const tag = JSON.parse(page.source.headers?.['Car-Transfer-Tag'] ?? '{}');
    expect(new URLSearchParams(query).get('css')).toBe(tag.partner);
    expect(tag).toHaveProperty('product');
    // The whole header object is searched as text, so the user token is found under whichever
    // header name it might appear.
    expect(JSON.stringify(page.source.headers)).not.toContain(
      String(view.store.getState().userState.userToken),
    );
    expect(page.injectedJavaScriptBeforeContentLoaded).toContain('ReactNativeWebView.postMessage');
    expect(page.injectedJavaScript).toContain('Cardinal-CCA-IFrame');
    expect(page.scrollEnabled).toBe(false);
    expect(page.trustedSender).toEqual({ origin: 'https://pay.example' });
  });

  it('draws no card page when the form setting is no address to trust messages from, and logs the setting by name only', async () => {
    jest.replaceProperty(AppConstants, 'PAYMENT_FORM_URL', 'not an address');
    const { store } = recordedStore({ recorder: 'first', without: { startUp: true } });
    // Capturing starts before the render because the setting may already be logged while the
    // screen mounts.
    const logged = captureLoggedText();
    renderScreenWithProviders(
      ProfileCardViewContainer,
      'ADD_CARD',
      { store },
      {
        origin: 'MENU_WALLET',
      },
    );
    await act(() => settle());
    // The web view is left out but the screen around it still renders, as the next expectation
    // shows.
    expect(webViewDouble.mountedCount()).toBe(0);
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(logged()).toContain('PAYMENT_FORM_URL');
    expect(logged()).not.toContain('not an address');
  });

  it('switches 3-D Secure on with the feature', async () => {
    await openCard({ data: {}, features: { pcf_3dsCards: { enabled: true, data: {} } } });
    expect(webViewDouble.current().source.uri).toMatch(/&psd2Enabled=true$/);
  });

  it('posts the submit command on the own button and through the embedding handle', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    fireEvent.press(screen.getByTestId('add-card-button'));
    expect(view.lastButton()).toEqual({ animate: true, disabled: true });
    // The handle still posts although the press has already disabled the button, hence two
    // identical commands. The latest handle is used because the screen can hand out a new one on a
    // later render.
    act(() => view.refs[view.refs.length - 1].onSubmit());
    expect(webViewDouble.posted()).toEqual([
      json({ action: 'submitForm' }),
      json({ action: 'submitForm' }),
    ]);
  });
});

describe('the page messages', () => {
  it('gives the page 70 % of the screen during the challenge, with nothing else to press and no scroll', async () => {
    const view = await openCard({ data: {} });
    // The height is measured before the challenge, so the return to it can be checked without
    // fixing a number here.
    const normal = pageHeight();
    expect(scrolls()).toBe(true);
    await view.emit(json({ action: 'sendMessageSCA' }));
    // The page gets a rounded 70 % of the screen height: a height of 805 would give 563.5 and so
    // 564.
    expect(pageHeight()).toBe(Math.round(AppConstants.SCREEN_HEIGHT * 0.7));
    expect(scrolls()).toBe(false);
    expect(screen.queryByTestId('add-card-button')).toBeNull();
    expect(screen.queryByTestId('business-switch')).toBeNull();
    expect(screen.queryByTestId('card-name-input')).toBeNull();
    // `sendMessage` closes the challenge that `sendMessageSCA` opened, and the hidden controls
    // come back with it.
    await view.emit(json({ action: 'sendMessage' }));
    expect(pageHeight()).toBe(normal);
    expect(scrolls()).toBe(true);
    expect(screen.getByTestId('add-card-button')).toBeTruthy();
  });

  // Here no `sendMessage` arrives: the token alone has to end the challenge layout, and it must
  // still be added as a card.
  it('a token that ends the challenge frees the screen again', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    await view.emit(json({ action: 'sendMessageSCA' }));
    await view.emit(token({ '3dsApplied': '1' }));
    expect(scrolls()).toBe(true);
    expect(addCardRequests()).toHaveLength(1);
  });

  it.each([
    [{ action: 'validation', type: 'isValid', value: true }, false],
    [{ action: 'validation', type: 'isValid', value: false }, true],
    [{ action: 'validation', type: 'validationError' }, true],
  ])('%j leaves the button disabled: %s', async (message, disabled) => {
    const view = await openCard({ data: {} });
    // The press first makes the button animated and disabled, so each row proves that the message
    // stops the animation. Just `isValid` with `true` enables the button again.
    fireEvent.press(screen.getByTestId('add-card-button'));
    await view.emit(json(message));
    expect(view.lastButton()).toEqual({ animate: false, disabled });
  });

  it('shows the failure on "sendError" and re-enables', async () => {
    const view = await openCard({ data: {} });
    fireEvent.press(screen.getByTestId('add-card-button'));
    await view.emit(json({ action: 'sendError', type: 'tokenisation' }));
    expect(view.snacks).toEqual([FAILURE]);
    expect(view.lastButton()).toEqual({ animate: false, disabled: false });
  });

  it.each([
    ['another origin', token(), 'https://evil.example/quorvanepay/paymenttokenform'],
    ['a text that is not JSON', 'not json', undefined],
  ])('ignores %s', async (_name, data, url) => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    const before = view.lastButton();
    await view.emit(data, url);
    expect(addCardRequests()).toHaveLength(0);
    expect(view.snacks).toEqual([]);
    // `toBe` compares the object itself, so even a newly reported state with equal fields would
    // count as a reaction to the ignored message.
    expect(view.lastButton()).toBe(before);
  });

  // The page sends `3dsApplied` as text and the request carries a boolean: '1' becomes true and
  // '0' becomes false. A name is typed in the ios row alone, so the android row expects an empty
  // description.
  it.each([
    ['ios', '1', 'My card', true],
    ['android', '0', '', false],
  ] as const)(
    'on %s two tokens add one card (3dsApplied %s, description %j)',
    async (os, applied, description, is3dsApplied) => {
      jest.replaceProperty(Platform, 'OS', os);
      const view = await openCard({ data: { origin: 'MENU_WALLET' } });
      if (os === 'ios') fireEvent.changeText(screen.getByTestId('card-name-inputField'), 'My card');
      await view.emit(token({ '3dsApplied': applied }));
      // Follows the first token with no new submission in between, so it must be dropped. The
      // longer wait afterwards gives a wrongly started second request time to show up in the log.
      await view.emit(token({ value: 'card_tok_2' }));
      await act(() => settle(300));
      const requests = addCardRequests();
      expect(requests).toHaveLength(1);
      expect(requests[0].body).toMatchObject({
        token: 'card_tok_1111',
        description,
        '3dsApplied': is3dsApplied,
      });
    },
  );
});

describe('after the add-card request', () => {
  it('returns to MENU_WALLET with the positive snack bar and the new card listed', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    await view.emit(token());
    await act(() => settle(300));
    expect(view.store.getState().navigationState.currentView).toBe('MENU_WALLET');
    expect(view.snacks).toEqual([SUCCESS]);
    const cards = view.store.getState().userState.paymentMethods ?? [];
    expect(JSON.stringify(cards)).toContain('1111');
  });

  it.each([
    [true, 5],
    [false, 4],
  ])(
    'the registration step (loyalty %s) shows step 3 of %s and moves the flow on',
    async (on, max) => {
      // Called without `data`, so the screen runs as the registration step. It stays at step 3 in
      // both rows, and the loyalty feature raises the total from 4 to 5.
      const view = await openCard({ features: { loyalty: { enabled: on, data: {} } } });
      expect(screen.UNSAFE_getByType(Stepper).props).toMatchObject({
        currentStep: 3,
        maxStep: max,
      });
      await view.emit(token());
      await act(() => settle(300));
      expect(view.actions.map(a => a.type)).toContain(navigationActionTypes.NEXT_SCREEN);
    },
  );

  it.each([
    ['with a code', { status: 400, body: { errorCode: 10002, message: 'invalid' } }],
    ['without one', { status: 504, body: 'Gateway Timeout' }],
  ])('a failure %s re-enables and takes a new token', async (_name, failure) => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    // `times: 1` limits the failure to the first add. The second token then meets the normal
    // reply, which is why the list ends as a failure followed by a success.
    standin.control.scenario({
      name: 'reply',
      path: 'profile-service/add-card',
      times: 1,
      ...failure,
    });
    fireEvent.press(screen.getByTestId('add-card-button'));
    await view.emit(token());
    await act(() => settle(300));
    expect(view.snacks).toEqual([FAILURE]);
    expect(view.lastButton()).toEqual({ animate: false, disabled: false });
    await view.emit(token({ value: 'card_tok_again' }));
    await act(() => settle(300));
    expect(addCardRequests()).toHaveLength(2);
    expect(view.snacks).toEqual([FAILURE, SUCCESS]);
  });

  it('an add that throws re-enables and takes a new token', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    // Must be read before `spyOn`: afterwards the module property is the spy, and falling back to
    // it would make the spy call itself.
    const real = cardThunks.addCardAndNavigateThunk;
    jest
      .spyOn(cardThunks, 'addCardAndNavigateThunk')
      .mockImplementationOnce(() => async () => {
        throw new Error('lost on the way');
      })
      .mockImplementation(real);
    fireEvent.press(screen.getByTestId('add-card-button'));
    await view.emit(token());
    // The error is thrown before any request is made, so the button state is the sign that the
    // failure was handled. It also explains why one request, not two, is expected at the end.
    expect(view.lastButton()).toEqual({ animate: false, disabled: false });
    await view.emit(token({ value: 'card_tok_again' }));
    await act(() => settle(300));
    expect(addCardRequests()).toHaveLength(1);
  });

  // After a failed load a token is ignored, and the button reloads the page instead of posting
  // `submitForm` to a form that is not there. Once the new load finishes, tokens count again.
  it('reloads the page on the next submit after a load error, and a fresh load takes a token', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    act(() => webViewDouble.failLoading());
    expect(view.snacks).toEqual([FAILURE]);
    await view.emit(token());
    expect(addCardRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add-card-button'));
    expect(webViewDouble.reloads()).toBe(1);
    expect(webViewDouble.posted()).toEqual([]);
    act(() => webViewDouble.finishLoading());
    await view.emit(token());
    await act(() => settle(300));
    expect(addCardRequests()).toHaveLength(1);
  });
});

describe('addCardAndNavigateThunk from IN_RIDE', () => {
  it.each([
    ['TRANSACTION_FAILED', true],
    ['CAR_ARRIVED', false],
  ])('with the order %s sets the changed-failed-payment flag: %s', async (status, flag) => {
    const recorded = recordedStore({ recorder: 'first', without: { startUp: true } });
    await signIn(recorded);
    // The fragment draws nothing; the call is made for its `state` option, which supplies the
    // active order the thunk looks at. The thunk is then dispatched directly, without the card
    // screen.
    renderWithProviders(<></>, {
      store: recorded.store,
      state: {
        bookingState: { activeOrder: { booking: {}, bookingId: 'b1', data: { type: status } } },
      } as never,
    });
    captureSnackBars();
    await recorded.store.dispatch(
      addCardAndNavigateThunk(
        {
          token: 't',
          cardType: 'VISA',
          expiryDate: '1230',
          cardNumberMasked: '1111',
          description: '',
          businessCard: false,
          is3dsApplied: false,
        },
        'IN_RIDE',
      ),
    );
    const state = recorded.store.getState();
    // `Boolean` lets an unset flag pass as false, so the CAR_ARRIVED row holds whether the flag is
    // false or was not set at all. Both rows end in IN_RIDE.
    expect(Boolean(state.bookingState.changedFailedPayment)).toBe(flag);
    expect(state.navigationState.currentView).toBe('IN_RIDE');
  });
});

describe('the business switch', () => {
  it('flips the card to a business card, tracked as "ToggleBusiness" each time', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    // The spy is installed after the screen has opened, so events from opening it are not counted.
    // `toEqual` then demands exactly three events, including the one for switching off.
    const tracked = jest.spyOn(tracking, 'add');
    fireEvent(screen.getByTestId('business-switch'), 'valueChange', true);
    fireEvent(screen.getByTestId('business-switch'), 'valueChange', false);
    // An odd number of flips ends on `true`, and that final value is what the request below has to
    // carry.
    fireEvent(screen.getByTestId('business-switch'), 'valueChange', true);
    expect(tracked.mock.calls.map(([event]) => event)).toEqual(
      Array(3).fill(expect.objectContaining({ element: 'ToggleBusiness', interaction: 'tap' })),
    );
    await view.emit(token());
    await act(() => settle(300));
    expect(addCardRequests()[0].body).toMatchObject({ businessCard: true });
  });
});

it('shows no step line when opened with navigation data', async () => {
  await openCard({ data: { origin: 'MENU_WALLET' } });
  // The stepper is still rendered in this case; it is the undefined `maxStep` that stands for no
  // step line.
  expect(screen.UNSAFE_getByType(Stepper).props.maxStep).toBeUndefined();
});

describe('what the card page logs', () => {
  // The same secret text is used in a token that is added, in one refused because `cardType` is a
  // number, and in JSON without its closing brace. That covers the success path as well as both
  // error paths, where logging the raw input would be easiest.
  it.each([
    ['an accepted token', token({ value: 'card_tok_secret' }), 1],
    ['an unreadable token', token({ value: 'card_tok_secret', cardType: 7 }), 0],
    ['a message that is not JSON', '{"value":"card_tok_secret"', 0],
  ])('after %s holds neither the token nor the raw message', async (_name, data, adds) => {
    const view = await openCard({ data: {} });
    const logged = captureLoggedText();
    await view.emit(data);
    expect(addCardRequests()).toHaveLength(adds);
    expect(logged()).not.toContain('card_tok_secret');
  });
});

describe('one card per submission', () => {
  // Has no `times`, so each add-card reply is delayed. The 400 ms outlast the two waits of 100
  // inside `emit`, which keeps the first add unanswered while the test sends its next events.
  const slowAdd = () =>
    standin.control.scenario({ name: 'delay', path: 'profile-service/add-card', ms: 400 });
  // Checks about every 20 ms and gives up after 3000 ms, at most 150 rounds. It returns quietly on
  // timeout, so the expectations after it are what report a condition that was not met.
  const until = async (condition: () => boolean) => {
    for (let waited = 0; waited < 3000 && !condition(); waited += 20) {
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    }
  };
  // Also false while no request has been logged, because the optional chaining then gives
  // undefined.
  const answered = () => addCardRequests()[0]?.status !== undefined;

  it('a token, a page reload and a second token while the first add runs add one card', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    slowAdd();
    fireEvent.press(screen.getByTestId('add-card-button'));
    await view.emit(token());
    // A fresh load normally makes the page ready for a new token. While an add is still running it
    // must not, or the second token below would add a second card.
    act(() => webViewDouble.startLoading());
    act(() => webViewDouble.finishLoading());
    await view.emit(token({ value: 'card_tok_2' }));
    await until(answered);
    await act(() => settle(300));
    expect(addCardRequests()).toHaveLength(1);
    expect(view.snacks).toEqual([SUCCESS]);
  });

  // The limit applies to the length of the token value: 4096 characters are accepted and 4097 are
  // refused. The 5 MB row checks that a far larger value ends in the same failure.
  it.each([
    ['of 4 kB', 1, 4096],
    ['one character over 4 kB', 0, 4097],
    ['of 5 MB', 0, 5_000_000],
  ])('a token %s makes %p add-card requests', async (_name, adds, length) => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    const logged = captureLoggedText();
    fireEvent.press(screen.getByTestId('add-card-button'));
    await view.emit(token({ value: 't'.repeat(length) }));
    await act(() => settle(300));
    // Counted as the app starts them: the stand-in may drop an oversized body unrecorded.
    const started = view.actions.filter(a => a.type === userActionTypes.ADD_CARD_REQUEST);
    expect(started).toHaveLength(adds);
    expect(addCardRequests()).toHaveLength(adds);
    if (adds === 0) {
      expect(view.snacks).toEqual([FAILURE]);
      expect(view.lastButton()).toEqual({ animate: false, disabled: false });
    }
    // Looks for a run of 64 characters, so a shortened piece of the token in the log is caught
    // too, not just the full value.
    expect(logged()).not.toContain('t'.repeat(64));
  });

  it('a reply that comes after the rider left moves nobody', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    slowAdd();
    await view.emit(token());
    // The rider changes view while the reply is still delayed. The card is added all the same, but
    // the return to MENU_WALLET has to be dropped, since HOME is the newer choice.
    act(() => {
      view.store.dispatch(setCurrentView('HOME'));
    });
    await until(answered);
    await act(() => settle(300));
    expect(addCardRequests()).toHaveLength(1);
    expect(view.store.getState().navigationState.currentView).toBe('HOME');
  });

  it('reports unreadable messages once per kind a minute', async () => {
    const view = await openCard({ data: { origin: 'MENU_WALLET' } });
    const sink = recordErrorReports();
    const reports = () =>
      sink.throwJSError.mock.calls.filter(([, tag]) => tag === 'ProfileCardView/onMessage').length;
    // The real time is read before `Date.now` is replaced. The mock reads this variable on each
    // call, so raising it later moves the clock without waiting.
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // All 2000 messages share one `act` and one wait; sending them through `emit` would wait after
    // each one. They are of two kinds, text that is not JSON and a token with a wrong field type,
    // hence two reports.
    await act(async () => {
      for (let sent = 0; sent < 1000; sent += 1) {
        webViewDouble.emit('not json');
        webViewDouble.emit(token({ cardType: 7 }));
      }
      await settle(100);
    });
    expect(reports()).toBe(2);
    // 61 seconds pass the one-minute window. Just one kind is sent again, so the total goes from 2
    // to 3.
    now += 61_000;
    await view.emit('not json');
    expect(reports()).toBe(3);
  });
});

describe('the header over the add-card route', () => {
  it('titles the route and leaves it by its back arrow', async () => {
    const Header = headerComponents.WalletHeaderViewContainer;
    const recorded = recordedStore({ recorder: 'first', without: { startUp: true } });
    // The route is set before rendering, because the header takes its title and its back arrow
    // from the current view.
    recorded.store.dispatch(setCurrentView('ADD_CARD'));
    renderWithProviders(<Header />, { store: recorded.store });
    await screen.findByText('menu.wallet.add.card.title');
    // Marks the end of the actions so far, so a NAVIGATE_BACK has to come from the press itself.
    const before = recorded.actions.length;
    fireEvent.press(screen.getByTestId('TopBarLeadingIcon'));
    expect(recorded.actions.slice(before).map(a => a.type)).toContain(
      navigationActionTypes.NAVIGATE_BACK,
    );
  });
});
