/*
 * Checks the loader's frame arithmetic on its own, then the drawn loader and the shimmer block.
 * Time is faked, so a test moves the loops by hand with `advance` and reads the angles and offsets
 * from the animated styles. Reports go into a shared recorder, which the shimmer tests read to see
 * what was refused. Tests that unmount also check that no timer is left running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { buildSettings } from '../../base/buildSettings';
import { scale } from '../../theme/scaling';
import { animatedStylesOf } from '../../../test/helpers/kitHarness';
import { recordReports } from '../../../test/helpers/recordedReports';
import { BOTH_THEMES, renderWithTheme, sampleTheme } from '../../../test/helpers/renderWithTheme';
import { Loader } from './Loader';
import { dashOffsetAt, innerRotationAt } from './loaderFrames';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

const reports = recordReports();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the first transform only; `parseFloat` drops the unit after the number.
 */
const rotationOf = (style: Record<string, unknown>) =>
  parseFloat(String((style.transform as Array<{ rotate: string }>)[0].rotate));

// The last row lies between two steps: 0.625 is halfway from 0.5 to 0.75, so the dash is (56.5 +
// 282.5) / 2 = 169.5 and the turn (45 + 200) / 2 = 122.5.
test.each([
  [0, 508.5, 0],
  [0.25, 282.5, 0],
  [0.5, 56.5, 45],
  [0.75, 282.5, 200],
  [1, 508.5, 360],
  [0.625, 169.5, 122.5],
])('at progress %p the ring’s dash offset is %p and its inner turn %p°', (p, dash, turn) => {
  expect(dashOffsetAt(p)).toBeCloseTo(dash, 6);
  expect(innerRotationAt(p)).toBeCloseTo(turn, 6);
});

describe.each(BOTH_THEMES)('Loader in the %s', (_name, theme) => {
  test('its loops run 2000 ms turns and 1400 ms sweeps, and stop at unmount', () => {
    const view = renderWithTheme(<Loader testID="loader" />, theme());
    const styles = () => animatedStylesOf(screen.getByTestId('loader')).map(rotationOf);
    advance(1000);
    // Half of a 2000 ms turn is 180°; the ten degrees either side leave room for frame steps.
    const [half, innerAtHalf] = styles();
    expect(half).toBeGreaterThan(170);
    expect(half).toBeLessThan(190);
    // A precision of -1 accepts a difference below 5. Progress 1000 / 1400 is about 0.714, which
    // gives an inner turn of about 178°.
    expect(innerRotationAt(1000 / 1400)).toBeCloseTo(innerAtHalf, -1);
    // At 2050 ms in all the outer turn has started again and stands near 9°.
    advance(1050);
    expect(styles()[0]).toBeLessThan(20);
    view.unmount();
    advance(100);
    // A loop that survived the unmount would still have a timer waiting here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  ['a colour given', '#00FF00', '#00FF00'],
  ['none given', undefined, '#123456'],
])('the ring colour with %s', (_name, color, expected) => {
  const theme = sampleTheme();
  theme.components.Loader = { default: { loaderColor: '#123456' } };
  renderWithTheme(<Loader testID="loader" color={color} />, theme);
  // The stroke width of 15 is what singles out the ring among the loader's nodes.
  const ring = screen.getByTestId('loader').findAll(node => node.props.strokeWidth === 15)[0];
  expect(ring.props.stroke).toBe(expected);
});

test('without a colour or a theme key the ring is black', () => {
  renderWithTheme(<Loader testID="loader" />);
  const ring = screen.getByTestId('loader').findAll(node => node.props.strokeWidth === 15)[0];
  expect(ring.props.stroke).toBe('black');
});

describe('ShimmerPlaceholder', () => {
  const blockStyle = () => StyleSheet.flatten(screen.getByTestId('shimmer').props.style);
  const swatches = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source.uri);

  test('a full-width block 60 high asks for the swatch of its colour', () => {
    renderWithTheme(
      <ShimmerPlaceholder testID="shimmer" width="100%" height={60} color="#E0E0E0" />,
    );
    expect(blockStyle()).toMatchObject({
      width: '100%',
      height: scale(60),
      backgroundColor: '#E0E0E0',
    });
    expect(swatches()).toEqual([`${buildSettings.imageCdnUrl}/~text?fm=png8&bg=E0E0E0&w=20&h=20`]);
  });

  test('a height of 6.5 is not scaled; a numeric text is', () => {
    renderWithTheme(
      <ShimmerPlaceholder testID="shimmer" width="120" height={6.5} color="#E0E0E0" />,
    );
    expect(blockStyle()).toMatchObject({ width: scale(120), height: 6.5 });
  });

  test('another colour draws the block in it, asks for no swatch, and is reported once', () => {
    // A new element for each draw, so the rerender really runs the colour check again; the single
    // report below shows the repeat is held back.
    const draw = () => <ShimmerPlaceholder testID="shimmer" width={10} height={10} color="red" />;
    const view = renderWithTheme(draw());
    view.rerender(draw());
    expect(blockStyle().backgroundColor).toBe('red');
    expect(swatches()).toEqual([]);
    expect(reports.list.map(report => report.value)).toEqual([
      'invalid style value: ShimmerPlaceholder: color: red',
    ]);
  });

  test('without a colour it draws nothing and reports the failure', () => {
    renderWithTheme(<ShimmerPlaceholder testID="shimmer" width={10} height={10} color="" />);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(reports.tags()).toEqual(['ShimmerPlaceholder/render']);
  });

  test('the band is made anew when the width changes, and sweeps until unmount', () => {
    const view = renderWithTheme(
      <ShimmerPlaceholder testID="shimmer" width="100%" height={20} color="#E0E0E0" />,
    );
    // The band is drawn only once a width above zero is measured, so the layout event is sent by
    // hand.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('shimmer'), 'layout', {
        nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
      });
    const bandWidth = () =>
      StyleSheet.flatten(
        screen.getByTestId('shimmer').findAll(node => node.props.jestAnimatedStyle)[0].props.style,
      ).width;
    layout(100);
    // The band is 0.6 of the block, with a floor of 24: 100 gives 60, and 200 gives 120.
    expect(bandWidth()).toBe(60);
    layout(200);
    expect(bandWidth()).toBe(120);
    advance(600);
    const [sweep] = animatedStylesOf(screen.getByTestId('shimmer'));
    const x = (sweep.transform as Array<{ translateX: number }>)[0].translateX;
    // The sweep runs from -120 to 200, and half of its 1200 ms would put it near 40.
    expect(x).toBeGreaterThan(-120);
    expect(x).toBeLessThan(200);
    view.unmount();
    advance(100);
    expect(jest.getTimerCount()).toBe(0);
  });
});
