/*
 * Renders the home tiles with a test theme and checks what a user sees and can press. Every test
 * starts from the same English strings, since many of them find elements by their text. The
 * time-driven groups, dots and stories, run on fake timers that they put back afterwards, and the
 * loyalty group changes a shared window height that it also restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import messages from '../../../../../standin/strings/en-GB.json';
import { animatedStylesOf, trackTaps } from '../../../../../test/helpers/kitHarness';
import {
  emptyTheme,
  renderWithTheme,
  sampleTheme,
} from '../../../../../test/helpers/renderWithTheme';
import { i18n } from '../../../../i18n/i18n';
import { AppConstants } from '../../../../services/AppConstants';
import { displayPrice } from '../../../../services/priceTexts';
import { DotLoader } from './DotLoader';
import { NudgeBarLoyalty } from './NudgeBarLoyalty';
import { Merchandising } from '../../../../overlays/merchandising/Merchandising';
import { OurServices } from './OurServices';
import { OurServicesStories } from './OurServicesStories';
import { ServiceTime } from './ServiceTime';

// Reloaded before each test, so expectations such as "mins" or "Our services" do not depend on
// what an earlier test left behind.
beforeEach(() => {
  i18n.setLocale('en-GB');
  i18n.loadStrings([{ language: 'en-GB', messages }]);
});

const taps = trackTaps();

describe('DotLoader', () => {
  // Installed before the render, so that the animation's timers are the fake ones which the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the dots hop one after the other over the first half of each 1500 ms cycle', () => {
    renderWithTheme(<DotLoader testID="dots" />);
    // Reads the current `translateY` of each dot; it is a function because the values must be read
    // afresh after each step.
    const offsets = () =>
      animatedStylesOf(screen.getByTestId('dots')).map(
        style => (style.transform as Array<{ translateY: number }>)[0].translateY,
      );
    const seen: number[][] = [];
    // The steps add up: the samples fall at 187.5, 375, 562.5 and 750 ms, the three peaks in turn
    // and then the common rest.
    for (const step of [187.5, 187.5, 187.5, 187.5]) {
      act(() => jest.advanceTimersByTime(step));
      seen.push(offsets());
    }
    // Frame timing rounds to the display's frames: within a point of the ideal heights.
    const ideal = [
      [-13, 0, 0],
      [0, -13, 0],
      [0, 0, -13],
      [0, 0, 0],
    ];
    // A dot moves 13 points in 187.5 ms, so a 16 ms frame accounts for about 1.1 points, which the
    // limit of 1.5 allows.
    seen.forEach((row, i) =>
      row.forEach((y, j) => expect(Math.abs(y - ideal[i][j])).toBeLessThan(1.5)),
    );
  });
});

describe('the NOW tile', () => {
  // Each case also asserts that the ETA is gone, which proves that the states replace one another;
  // the first passes an ETA of 5 to show that loading wins.
  test.each([
    ['loading, whatever the ETA', { loading: true, eta: 5 }, 'ServiceTimeLoading'],
    ['retry', { showRetry: true }, 'ServiceTimeRetry'],
  ])('%s', (_name, props, testID) => {
    renderWithTheme(<ServiceTime type="now" {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('ServiceTimeEta')).toBeNull();
  });

  // The 0 case guards against a truthiness check, which would turn an arriving car into "--".
  test.each([
    [null, '--'],
    [0, '0'],
    [7, '7'],
  ])('an ETA of %p shows %p with the minutes text', (eta, shown) => {
    renderWithTheme(<ServiceTime type="now" eta={eta} />);
    expect(screen.getByTestId('ServiceTimeEta').props.children).toContain(shown);
    expect(screen.getByText('mins')).toBeTruthy();
  });

  test('a press is tracked as "Now" and reaches the handler', async () => {
    const onPress = jest.fn();
    renderWithTheme(<ServiceTime type="now" eta={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await taps.taps()).toEqual(['Now']);
  });
});

/** Whether a host view that takes touches holds the node (itself included). */
function touchableAround(node: ReturnType<typeof screen.getByText>): boolean {
  // Climbs from the node through its parents. Only host elements, whose type is a string, count: a
  // component that merely receives a press prop without passing it on to a native view does not
  // react to touches.
  for (let at: typeof node | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.onResponderRelease) return true;
  }
  return false;
}

describe('the LATER tile', () => {
  test('draws its dates in white, readable on the tile, as the NOW tile draws its texts', () => {
    renderWithTheme(
      <ServiceTime type="later" pickupDateTime="2027-01-03T10:00:00" />,
      sampleTheme(),
    );
    // The pattern matches both the day and the clock text, and the length check below makes sure
    // neither is missing. Flattening merges style arrays, and lower case lets any spelling of
    // white pass.
    const colours = screen
      .getAllByText(/03 Jan|10:00/)
      .map(text => String(StyleSheet.flatten(text.props.style).color).toLowerCase());
    expect(colours).toHaveLength(2);
    colours.forEach(colour => expect(['#ffffff', '#fff', 'white']).toContain(colour));
  });
});

describe('NudgeBarLoyalty', () => {
  // The window height is read once at start; the bar reads that constant when it draws.
  const height = AppConstants.SCREEN_HEIGHT;
  // The cast drops the constant's declared type so the test can overwrite it; this must happen
  // before the bar is rendered.
  const setWindowHeight = (value: number) => {
    (AppConstants as { SCREEN_HEIGHT: number }).SCREEN_HEIGHT = value;
  };
  // The constant is shared by the whole module, so a height left behind would alter later tests.
  afterEach(() => setWindowHeight(height));
  // Formats amounts for a loyalty programme, so the balance carries the programme's own unit name
  // instead of a currency.
  const formatPrice = displayPrice(
    false,
    {
      paymentMethodId: 'l-1',
      paymentMethodType: 'PARTNER_PROGRAM',
      status: 'VERIFIED',
      loyaltyProgram: 'ZIZUZ_ER',
    },
    { ZIZUZ_ER: { milesName: 'Zizuz points' } },
  );
  const bar = (onPress: () => void) =>
    renderWithTheme(
      <NudgeBarLoyalty
        title="Current balance"
        points={1234.9}
        trailingIcon="info"
        onPress={onPress}
        formatPrice={formatPrice}
      />,
      emptyTheme(),
    );

  // Together with the next test this fixes the boundary: 811 is compact, 812 is not. The balance
  // is cut, not rounded, as rounding 1234.9 would show 1235.
  test('811 high: compact and wholly pressable, 1234.9 points shown as 1234', () => {
    setWindowHeight(811);
    const onPress = jest.fn();
    bar(onPress);
    expect(screen.getByTestId('NudgeBarLoyaltyBalance')).toHaveTextContent('1234 Zizuz points');
    expect(screen.queryByTestId('NudgeBarLoyaltyInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('NudgeBarLoyaltyPress'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title must lie outside any touchable view. The positive check on the circle shows that the
  // helper can find one, so the negative result means something.
  test('812 high: the trailing circle alone reacts', () => {
    setWindowHeight(812);
    const onPress = jest.fn();
    bar(onPress);
    expect(screen.queryByTestId('NudgeBarLoyaltyPress')).toBeNull();
    expect(touchableAround(screen.getByText('Current balance'))).toBe(false);
    expect(touchableAround(screen.getByTestId('NudgeBarLoyaltyInfo'))).toBe(true);
    fireEvent.press(screen.getByTestId('NudgeBarLoyaltyInfo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OurServices', () => {
  // The blank picture text for PREBOOK counts as none, while ONDEMAND, with no theme entry at all,
  // still gets its tile. AIRPORT must report 2, its place in `services`, not 1, its place among
  // the visible tiles; otherwise a press would open the wrong service.
  test('a service whose theme gives no picture has no tile; the next keeps its own index', () => {
    const theme = emptyTheme();
    theme.components.OurServices = { PREBOOK: { thumbnailBackgroundImage: ' ' } };
    const onPress = jest.fn();
    renderWithTheme(
      <OurServices services={['ONDEMAND', 'PREBOOK', 'AIRPORT']} onPressCarouselItem={onPress} />,
      theme,
    );
    expect(screen.queryByTestId('OurServicesCarouselItem-1')).toBeNull();
    fireEvent.press(screen.getByTestId('OurServicesCarouselItem-2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.getByText('Our services')).toBeTruthy();
    expect(screen.getByText('Rides on demand')).toBeTruthy();
  });
});

describe('OurServicesStories', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Slide 1 is the last of two, so a single story's time leads straight to closing.
  test("each service's story draws its title and description, and opened at the last it closes after 5000 ms", () => {
    const closeScreen = jest.fn();
    renderWithTheme(
      <OurServicesStories
        services={['ONDEMAND', 'PREBOOK']}
        startingSlide={1}
        closeScreen={closeScreen}
        StoriesView={Merchandising}
      />,
      sampleTheme(),
    );
    // Both services' texts are expected at once, so stories other than the opening one are
    // rendered too.
    for (const key of ['ondemand', 'prebook']) {
      for (const part of ['title', 'description']) {
        const text = (messages as Record<string, string>)[`our.services.${key}.${part}`];
        expect(screen.getByText(text)).toBeTruthy();
      }
    }
    // Samples on either side of the limit, at 4900 and 5100 ms, leave room for timer steps; the
    // final count also rules out a second close.
    act(() => jest.advanceTimersByTime(4900));
    expect(closeScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(closeScreen).toHaveBeenCalledTimes(1);
  });
});
