/*
 * Checks the driver marker inside a real ride map: where it is placed, which parts its bubble
 * shows, and when the map is told to keep redrawing it. A small stateful wrapper holds the
 * marker's props, so a test can change them without remounting and the tracking state survives.
 * The map layer is wrapped to record each tracking flag it receives, since a flag that turns true
 * and quickly false again would be missed by reading the final props. A test must draw before it
 * redraws.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { MapLayerMarker, RideMap, ThemeIcon } from '../../../components';
import type { Theme } from '../../../store/slices/content/contentTypes';
import { AppConstants } from '../../../services/AppConstants';
import { scale } from '../../../theme/scaling';
import { emptyTheme } from '../../../../test/helpers/renderWithTheme';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { DriverImageBadge } from './DriverImageBadge';
import { DriverMapMarker, type DriverMapMarkerProps, MARKER_ANCHOR } from './DriverMapMarker';

// Every tracking flag the map was handed, in order: a redraw's short "true" is seen here.
const mockTracked: unknown[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The array is touched at render time, by when it has been
// initialised. The real marker is still drawn, so the rest of the tree behaves as usual.
jest.mock('../../../components/map/MapLayerMarker', () => {
  const actual = jest.requireActual('../../../components/map/MapLayerMarker');
  return {
    MapLayerMarker: (props: { tracksViewChanges?: boolean }) => {
      mockTracked.push(props.tracksViewChanges);
      return actual.MapLayerMarker(props);
    },
  };
});

const HERE = { latitude: 51.5, longitude: -0.12 };
const icon = '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';
/**
 * Sets only the background for MapMarker, so the other colours fall back to the defaults in code:
 * black for the leading icon, white for the placeholder.
 */
const theme: Theme = {
  ...emptyTheme(),
  icons: { car: icon, 'supplier-abc': icon, driver: icon },
  components: { MapMarker: { default: { backgroundColor: '#101010' } } },
} as Theme;

/**
 * Does nothing until OnMap has rendered and put its state setter here.
 */
let showNext: (props: DriverMapMarkerProps) => void = () => undefined;

function OnMap({ first }: { first: DriverMapMarkerProps }) {
  const [props, setProps] = React.useState(first);
  // Updating state keeps the same marker instance. A fresh render would reset the tracking state
  // that the redraw tests depend on.
  showNext = setProps;
  return (
    <RideMap>
      <DriverMapMarker {...props} />
    </RideMap>
  );
}
const draw = (props: DriverMapMarkerProps) =>
  renderWithProviders(<OnMap first={props} />, { theme });
const redraw = (props: DriverMapMarkerProps) => act(() => showNext(props));
/**
 * Merges nested style arrays into one object, dropping null entries; later styles win, as in React
 * Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('the driver map marker', () => {
  // All three cases end at 0,0: missing coordinates are read as zero, and the pair 0,0 counts as
  // no position.
  it.each([
    ['0,0', { latitude: 0, longitude: 0 }],
    ['an empty record', {}],
    ['none', undefined],
  ])('draws nothing at %s', (_case, coords) => {
    draw({ coords, leadingIcon: 'car' });
    expect(screen.queryByTestId('driver-map-marker')).toBeNull();
  });

  it('stands on the tip of its point, at its stacking order', () => {
    const view = draw({ coords: HERE, leadingIcon: 'car', zIndex: 3 });
    const marker = view.UNSAFE_getByType(MapLayerMarker);
    expect([marker.props.anchor, marker.props.zIndex]).toEqual([MARKER_ANCHOR, 3]);
    // The tip lies at 32 + 56 + 8 = 96 of a height of 128, with another 32 of padding below it,
    // and 96 / 128 = 0.75.
    expect(MARKER_ANCHOR).toEqual({ x: 0.5, y: 0.75 });
    // Leaving zIndex out brings back the default of 1 rather than keeping the earlier 3.
    redraw({ coords: HERE, leadingIcon: 'car' });
    expect(view.UNSAFE_getByType(MapLayerMarker).props.zIndex).toBe(1);
  });

  it('an icon: 24 by 24 in a 48 box, in "leadingIconColor"', () => {
    const view = draw({ coords: HERE, leadingIcon: 'car' });
    expect(flat(screen.getByTestId('marker-leading-icon').props.style)).toMatchObject({
      width: scale(48),
      height: scale(48),
    });
    // Icons are found in render order, so the first one is the leading icon.
    const drawn = view.UNSAFE_getAllByType(ThemeIcon)[0];
    expect([drawn.props.name, drawn.props.width, drawn.props.height, drawn.props.color]).toEqual([
      'car',
      scale(24),
      scale(24),
      'black',
    ]);
    expect(view.UNSAFE_queryByType(DriverImageBadge)).toBeNull();
  });

  // The white border belongs to a picture; with the placeholder the width must be undefined, which
  // the empty object stands for. The badge receives the marker's own theming, so its icon colour
  // is looked up under MapMarker.
  it.each([
    ['a picture', 'https://img/d.png', { borderWidth: 2, borderColor: '#FFFFFF' }],
    ['no picture', undefined, {}],
  ])('without an icon, %s: the badge of 46', (_case, driverImage, border) => {
    const view = draw({ coords: HERE, driverImage });
    const badge = view.UNSAFE_getByType(DriverImageBadge);
    expect([badge.props.imageSize, badge.props.imageUrl]).toEqual([46, driverImage]);
    expect(badge.props.theming).toMatchObject({ name: 'MapMarker' });
    const frame = flat(screen.getByTestId('marker-picture-frame').props.style);
    expect(frame.borderWidth).toBe((border as { borderWidth?: number }).borderWidth);
    if (!driverImage) {
      expect(screen.getByTestId('driver-placeholder')).toBeTruthy();
      const placeholder = view.UNSAFE_getAllByType(ThemeIcon)[0];
      expect([placeholder.props.name, placeholder.props.color]).toEqual(['driver', 'white']);
    }
  });

  it('the supplier logo 48 by 48 follows the icon', () => {
    const view = draw({ coords: HERE, leadingIcon: 'car', supplierLogo: 'supplier-abc' });
    const [, logo] = view.UNSAFE_getAllByType(ThemeIcon);
    expect([logo.props.name, logo.props.width, logo.props.height]).toEqual([
      'supplier-abc',
      scale(48),
      scale(48),
    ]);
  });

  // The limit is given unscaled and scaled once by the marker; without one, half the screen width
  // is used.
  it.each([
    ['no limit', undefined, scale(0.5 * AppConstants.SCREEN_WIDTH)],
    ['a limit', 0.2 * AppConstants.SCREEN_WIDTH, scale(0.2 * AppConstants.SCREEN_WIDTH)],
  ])('text with %s: on 2 lines at most that wide', (_case, maxWidth, width) => {
    draw({ coords: HERE, leadingIcon: 'car', description: '4 min', maxWidth });
    expect(flat(screen.getByTestId('marker-text').props.style).maxWidth).toBe(width);
    expect(screen.getByText('4 min').props.numberOfLines).toBe(2);
  });

  it('an empty description has no text area', () => {
    draw({ coords: HERE, leadingIcon: 'car', description: '' });
    expect(screen.queryByTestId('marker-text')).toBeNull();
  });
});

describe("the driver marker's view tracking", () => {
  const tracking = (view: ReturnType<typeof draw>) =>
    view.UNSAFE_getByType(MapLayerMarker).props.tracksViewChanges;

  // Tracking starts on and goes off when an icon reports its load for the content now shown.
  // Coordinates are not part of that content, so moving to 51.501, 51.502 and 51.503 leaves it
  // off. A new description changes the content, and the icons, keyed by it, mount again and report
  // anew.
  it('stops once its icons drew, stays off while it moves, and redraws a new bubble once', async () => {
    const base = { leadingIcon: 'car', description: '4 min' };
    const view = draw({ coords: HERE, ...base });
    await act(async () => undefined);
    expect(tracking(view)).toBe(false);
    // Emptied in place, because the mocked marker keeps pushing to this same array.
    mockTracked.length = 0;
    for (const step of [1, 2, 3]) {
      redraw({ coords: { latitude: 51.5 + step / 1000, longitude: -0.12 }, ...base });
      expect(tracking(view)).toBe(false);
    }
    expect(mockTracked).not.toContain(true);
    mockTracked.length = 0;
    redraw({ coords: HERE, ...base, description: '2 min' });
    await act(async () => undefined);
    // Read from the record, since the flag may already be false again once the redraw has settled.
    expect(mockTracked[0]).toBe(true);
    expect(tracking(view)).toBe(false);
  });

  // The picture has no load callback to the marker, so nothing could announce that drawing is
  // done; tracking therefore stays on.
  it('without icon or logo it keeps tracking', async () => {
    const view = draw({ coords: HERE, driverImage: 'https://img/d.png' });
    await act(async () => undefined);
    expect(tracking(view)).toBe(true);
  });
});
