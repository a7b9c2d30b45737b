/*
 * Tests the full-screen overlays and the allow-or-dismiss modal by rendering them and moving fake
 * time forward. Fades and loaders run on timers, so a test changes a prop, advances the clock by
 * the exported duration and then looks at what is drawn or called. The strings loaded before each
 * test are the ones the assertions compare against. Where a change over time matters, a small draw
 * helper renders the same component again with new props, so its state carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../../test/helpers/renderWithTheme';
import { i18n } from '../../i18n/i18n';
import { AllowOrDismissModal } from '../allowOrDismiss/AllowOrDismissModal';
import { Interstitial } from './Interstitial';
import { NoConnectionView, TRY_AGAIN_LOADER_MS } from './NoConnectionView';
import { ProfileDeletedOverlay } from './ProfileDeletedOverlay';
import { OVERLAY_FADE_MS, ShowHideOverlay } from './ShowHideOverlay';

/**
 * Timer callbacks set React state, so the time is advanced inside act, which applies the updates
 * before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The messages keep their placeholders, so the assertions also check that the pickup, the drop-off
// and the partner name are filled in.
beforeEach(() => {
  i18n.loadStrings([
    {
      language: 'en-GB',
      messages: {
        'current.location': 'Current location',
        'interstitial.pickup.to.dropoff': '{pickup} to {dropoff}',
        'sso.ride.profile.deleted.subtext': 'Sign in to {partnername} again.',
        'ride.profile.deleted.subtext': 'Register again.',
      },
    },
  ]);
  i18n.setLocale('en-GB');
});
// Fake timers are in place before a test renders, so the component's timers are created on the
// fake clock. Real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShowHideOverlay', () => {
  it('fades in, then runs showScreenAfterLoad once; fades out, then onCompletion; hidden draws nothing', () => {
    const loaded = jest.fn();
    const completed = jest.fn();
    // The same element type at the same place lets rerender update the mounted overlay; a fresh
    // render would lose the opacity and the first-run flag.
    const draw = (show: boolean) => (
      <ShowHideOverlay show={show} showScreenAfterLoad={loaded} onCompletion={completed} testID="o">
        <></>
      </ShowHideOverlay>
    );
    const view = render(draw(false));
    expect(screen.queryByTestId('o')).toBeNull();
    view.rerender(draw(true));
    tick(OVERLAY_FADE_MS);
    expect(loaded).toHaveBeenCalledTimes(1);
    view.rerender(draw(false));
    // The fade-out has just begun: the overlay is still in the tree but no longer takes touches.
    expect(screen.getByTestId('o').props.pointerEvents).toBe('none');
    tick(OVERLAY_FADE_MS);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('o')).toBeNull();
    // Hiding must not run showScreenAfterLoad a second time, so the count stays at 1 after the
    // full cycle.
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('NoConnectionView', () => {
  it('try again twice 5 s apart: the loader ends 10 s after the first press', () => {
    const onTryAgain = jest.fn();
    renderWithTheme(<NoConnectionView show backToParent={jest.fn()} onTryAgain={onTryAgain} />);
    // Looked up again on each call, because the button is drawn anew when its loader starts.
    const button = () => screen.getByTestId('no-connection-try-again');
    fireEvent.press(button());
    tick(5000);
    // The kit's button takes no press while its loader shows, so the second one changes nothing.
    fireEvent.press(button());
    expect(onTryAgain).toHaveBeenCalled();
    // The lookup goes by the animate prop and can match several nested layers of one button, so
    // only zero or more than zero has a meaning.
    const loaderShown = () => screen.UNSAFE_queryAllByProps({ animate: true }).length > 0;
    expect(loaderShown()).toBe(true);
    // The clock stands at 5000 ms, and 10000 - 5000 - 1 = 4999 more brings it to 9999 ms, the last
    // moment with the loader. The next millisecond reaches 10000 and ends it.
    tick(TRY_AGAIN_LOADER_MS - 5000 - 1);
    expect(loaderShown()).toBe(true);
    tick(1);
    expect(loaderShown()).toBe(false);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('in sdk mode %s shows %i back buttons', (sdk, count) => {
    const backToParent = jest.fn();
    renderWithTheme(
      <NoConnectionView
        show
        isSdkModeEnabled={sdk}
        backToParent={backToParent}
        onTryAgain={jest.fn()}
      />,
    );
    // One button can match more than once, through its wrapper and its inner elements, so the test
    // checks for presence and not for the exact count.
    expect(screen.UNSAFE_queryAllByProps({ trackingId: 'BackToParent' }).length > 0).toBe(
      count > 0,
    );
  });
});

describe('Interstitial', () => {
  const dropoff = { title: 'Heathrow T5' };
  it('without a pickup shows "current.location", and keeps it while the search fills the pickup', () => {
    const draw = (show: boolean, pickup?: { location: { title: string } }) => (
      <Interstitial showInterstitial={show} pickup={pickup} dropoffLocation={dropoff} />
    );
    // Mounted hidden first, so that the pickup text is the "current.location" fallback at the
    // moment the overlay opens.
    const view = renderWithTheme(draw(false));
    view.rerender(draw(true));
    tick(OVERLAY_FADE_MS);
    expect(screen.getByText('Current location to Heathrow T5')).toBeTruthy();
    // The pickup arrives while the overlay is open, and the route line has to keep the earlier
    // text.
    view.rerender(draw(true, { location: { title: 'Baker Street' } }));
    expect(screen.getByText('Current location to Heathrow T5')).toBeTruthy();
    // Hiding releases the held text. No time is advanced here, so the overlay is still fading out
    // and its new text can be read.
    view.rerender(draw(false, { location: { title: 'Baker Street' } }));
    expect(screen.getByText('Baker Street to Heathrow T5')).toBeTruthy();
  });

  it('opens the products screen once it is fully shown; no drop-off text, no route line', () => {
    const goToProducts = jest.fn();
    // Mounted already open: the first effect run starts the fade-in, and its end must open the
    // products screen.
    renderWithTheme(<Interstitial showInterstitial goToProducts={goToProducts} />);
    tick(OVERLAY_FADE_MS);
    expect(goToProducts).toHaveBeenCalledTimes(1);
    // Without a drop-off and a pickup time both lines are left out entirely, rather than drawn
    // empty.
    expect(screen.queryByTestId('interstitial-route')).toBeNull();
    expect(screen.queryByTestId('interstitial-date-0')).toBeNull();
  });
});

describe('ProfileDeletedOverlay', () => {
  // Both SSO types must give the partner text; the third row stands for the other registration
  // types.
  it.each([
    ['SSO', 'Sign in to Skyline again.'],
    ['SSO_AUTO', 'Sign in to Skyline again.'],
    ['standard', 'Register again.'],
  ])('%s registration: %s', (registrationType, text) => {
    renderWithTheme(
      <ProfileDeletedOverlay
        showProfileDeletedOverlay
        registrationType={registrationType}
        partnerName="Skyline"
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AllowOrDismissModal', () => {
  // It is the change from false to true that skips the screen, not the value true by itself.
  it('calls skipScreen once when the flag turns true; true from the start calls nothing', () => {
    const skip = jest.fn();
    const draw = (flag: boolean) => (
      <AllowOrDismissModal
        allowButtonText="Allow"
        shouldSkipScreen={flag}
        skipScreen={skip}
        goBack={jest.fn()}
      />
    );
    const view = renderWithTheme(draw(false));
    view.rerender(draw(true));
    // Rendering again with the flag unchanged must not skip a second time.
    view.rerender(draw(true));
    expect(skip).toHaveBeenCalledTimes(1);

    // A separate mock for a modal that mounts with the flag already true, where no change takes
    // place.
    const already = jest.fn();
    renderWithTheme(
      <AllowOrDismissModal
        allowButtonText="Allow"
        shouldSkipScreen
        skipScreen={already}
        goBack={jest.fn()}
      />,
    );
    expect(already).not.toHaveBeenCalled();
  });

  it('without dismiss text only the allow button is drawn', () => {
    renderWithTheme(
      <AllowOrDismissModal
        allowButtonText="Allow"
        allowButtonTestID="allow"
        dismissButtonTrackingId="no"
        goBack={jest.fn()}
      />,
    );
    expect(screen.getByTestId('allow')).toBeTruthy();
    // The modal is given a tracking ID for the dismiss button but no text for it, and the text
    // decides whether the button exists.
    expect(screen.queryByTestId('no')).toBeNull();
  });
});
