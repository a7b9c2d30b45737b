/*
 * Tests the ride list card together with the helpers it draws on: logo placement and sizes, the
 * discount rule and the vehicle picture address. Offers come from one small builder, and
 * `drawCard` renders the card with recording handlers and a stub price formatter. Translations are
 * loaded empty, so texts are recognised by their message keys. Pure rules are also called
 * directly, which separates a wrong rule from a wrong drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { i18n } from '../../../i18n/i18n';
import * as errorReport from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import type {
  Availability,
  PricePoint,
} from '../../../store/slices/availability/availabilityTypes';
import { scale } from '../../../theme/scaling';
import { RideListCard as RideListCardBody, type RideListCardProps } from './RideListCard';
import { isAnyOfferDiscounted, logoPlacement } from './rideListCardRules';
import { supplierLogoSize } from './supplierLogoSizes';
import { SupplierLogo } from './SupplierLogo';
import { renderSupplierLogo } from './SupplierLogoContainer';
import { getVehicleImageUrl } from './vehicleImage';

/**
 * `extra` is spread last and replaces whole top-level fields, not parts of them: passing a
 * `supplier` drops the built `supplierKey`. The id joins name and index, so `offer('A', 0)` is
 * 'A-0', which the price stub later prints as '£A-0'.
 */
const offer = (supplier: string, priceIndex: number | undefined, extra: Availability = {}) =>
  ({
    vayraId: `${supplier}-${priceIndex}`,
    eta: 4,
    supplier: { supplierName: supplier, supplierKey: supplier.toLowerCase() },
    product: { maxPax: 4, bags: { max: 3 } },
    category: { vehicleCategory: 'STANDARD', listCategoryIndex: { priceIndex } },
    ...extra,
  }) as Availability;

const logo = () => ({ backgroundColor: '#000', logo: '<svg/>', logoColor: '#fff' });
/**
 * Only the suppliers a to d are known here; a test uses Z as the unknown one.
 */
const supplierConfig = { data: { a: logo(), b: logo(), c: logo(), d: logo() } };

// With no messages loaded, a looked-up text appears as its key, which the assertions below rely
// on.
beforeEach(() => {
  i18n.loadStrings([{ language: 'en-GB', messages: {} }]);
  i18n.setLocale('en-GB');
});
// Stubbed to resolve at once, so that events are recorded on the mock and the real method does not
// run.
beforeEach(() => {
  jest.spyOn(tracking, 'add').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The three handlers write into one shared `calls` list, because separate mocks would not show the
 * order between them at a glance. `props` is spread last, so a test can replace any default,
 * handlers included.
 */
function drawCard(props: Partial<RideListCardProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    setAvailability: jest.fn((o: Availability) => calls.push(`set ${o.vayraId}`)),
    updateVariant: jest.fn((c: string | undefined) => calls.push(`variant ${c}`)),
    goToProductView: jest.fn(() => calls.push('product view')),
  };
  // Prints the offer's id as its price, which lets a test read from the screen which offer was
  // chosen. A struck price appears only for a non-zero money strike-through in `priceTotal`.
  const formatPrice = (method: string, o?: Availability | number) =>
    method === 'DISPLAY_PRICE'
      ? `£${(o as Availability).vayraId}`
      : (o as Availability).price?.priceTotal?.displayPrice?.strikeThroughAmount
        ? '£99'
        : undefined;
  const view = renderWithProviders(
    <RideListCardBody
      availabilities={[offer('A', 0)]}
      rideListCardIndex={2}
      flow="NOW"
      formatPrice={formatPrice}
      renderSupplierLogo={renderSupplierLogo}
      {...handlers}
      {...props}
    />,
    { state: { contentState: { supplierConfig } } },
  );
  return { ...view, calls, handlers };
}

/**
 * Flattens the style first, because the slot's offset sits in the second entry of a style array.
 */
const leftOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`supplier-logo-slot-${index}`).props.style).left;

describe('supplier logos', () => {
  // Rows follow drawing order, left offsets falling to 0 for the last tile. The offsets fit an
  // overlap of a tenth of the width of the neighbour on the left: 44 × 0.9 = 39.6 for two
  // suppliers; 32 × 0.9 = 28.8 and 28.8 + 24 × 0.9 = 50.4 for three.
  test.each([
    [1, [['rectangle-64', 0]]],
    [
      2,
      [
        ['square-24', 39.6],
        ['rectangle-44', 0],
      ],
    ],
    [
      3,
      [
        ['square-16', 50.4],
        ['square-24', 28.8],
        ['square-32', 0],
      ],
    ],
  ] as const)('%i suppliers stand at their sizes and offsets', (count, expected) => {
    expected.forEach(([key, left], index) => {
      expect(logoPlacement(count, index)).toEqual({ dimensionsKey: key, left });
    });
    const suppliers = ['A', 'B', 'C'].slice(0, count).map((name, i) => offer(name, i));
    drawCard({ availabilities: suppliers });
    // The rule gives unscaled offsets and the card scales them, so the drawn value is compared
    // after `scale`.
    expected.forEach(([, left], index) => expect(leftOf(index)).toBe(scale(left)));
    expect(screen.queryByTestId(`supplier-logo-slot-${count}`)).toBeNull();
  });

  // Five offers from four suppliers: the second A is merged, leaving A, B, C and D, and D with the
  // highest index falls out. The rest are drawn dearest first, as c, b, a.
  it('counts a supplier twice offered once and drops the dearest of four, cheapest drawn last', () => {
    drawCard({
      availabilities: [offer('A', 0), offer('A', 1), offer('B', 2), offer('C', 3), offer('D', 4)],
    });
    const drawn = [0, 1, 2].map(i => {
      const slot = screen.getByTestId(`supplier-logo-slot-${i}`);
      // Matches a single letter after the prefix, so the slot's own id, 'supplier-logo-slot-0' for
      // instance, is not mistaken for a tile.
      const tile = slot.find(node => /^supplier-logo-[a-z]$/.test(String(node.props.testID)));
      return tile.props.testID;
    });
    expect(drawn).toEqual(['supplier-logo-c', 'supplier-logo-b', 'supplier-logo-a']);
    expect(screen.queryByTestId('supplier-logo-slot-3')).toBeNull();
  });

  // Z is dearer and takes slot 0, which stays empty; A remains in slot 1 at offset 0. The count
  // used for placement therefore includes the unknown supplier.
  it('leaves out a supplier the configuration does not know, the others keep their places', () => {
    drawCard({ availabilities: [offer('A', 0), offer('Z', 1)] });
    expect(screen.getByTestId('supplier-logo-a')).toBeTruthy();
    expect(screen.queryByTestId('supplier-logo-z')).toBeNull();
    expect(leftOf(1)).toBe(0);
  });

  // An unknown key and a missing one both fall back to 44 by 32.
  test.each([
    ['square-60', 60, 60],
    ['rectangle-64', 64, 32],
    ['no-such-size', 44, 32],
    [undefined, 44, 32],
  ])('the size key %s draws a %i by %i tile', (key, width, height) => {
    expect(supplierLogoSize(key)).toMatchObject({ width, height });
    renderWithProviders(
      <SupplierLogo supplierKey="a" dimensionsKey={key} supplierConfigData={supplierConfig.data} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('supplier-logo-a').props.style)).toMatchObject({
      width: scale(width),
      height: scale(height),
    });
  });
});

describe('displayed offer and texts', () => {
  // In the second list no offer has index 0, so C is shown for standing first, although B has the
  // lower index.
  it('shows the offer with price index 0, else the first of the list', () => {
    drawCard({ availabilities: [offer('B', 1), offer('A', 0)] });
    expect(screen.getByTestId('ride-list-card-price')).toHaveTextContent('£A-0');
    // Unmounted before the second card is drawn, so that the price found afterwards belongs to
    // that card alone.
    screen.unmount();
    drawCard({ availabilities: [offer('C', 2), offer('B', 1)] });
    expect(screen.getByTestId('ride-list-card-price')).toHaveTextContent('£C-2');
  });

  // Outside NOW the line depends on a sub-supplier and disappears without one. In NOW it is
  // present even with no arrival time.
  test.each([
    ['NOW', { eta: 6 }, 'products.loading.time.info.label'],
    ['NOW', { eta: undefined }, 'products.loading.time.info.label'],
    ['LATER', { supplier: { supplierName: 'A', subSupplier: 'Sub Co' } }, 'Sub Co'],
    ['LATER', {}, null],
  ] as const)('flow %s with %j gives the second line %s', (flow, extra, text) => {
    const spy = jest.spyOn(i18n, 's');
    drawCard({ flow, availabilities: [offer('A', 0, extra as Availability)] });
    const line = screen.queryByTestId('ride-list-card-second-line');
    if (text === null) {
      expect(line).toBeNull();
      return;
    }
    expect(line).toHaveTextContent(text);
    // The screen shows only the message key, so the minutes have to be checked in the arguments: 6
    // stays 6, while an undefined `eta` becomes '-'.
    if (flow === 'NOW') {
      expect(spy).toHaveBeenCalledWith('products.loading.time.info.label', {
        x: 'eta' in extra && extra.eta !== undefined ? extra.eta : '-',
      });
    }
  });

  it('draws nothing without offers', () => {
    drawCard({ availabilities: [] });
    expect(screen.queryByTestId('ride-list-card-2')).toBeNull();
  });

  it('asks for the vehicle picture by category, and a picture that fails leaves the row', () => {
    drawCard();
    const picture = screen.getByTestId('vehicle-picture');
    expect(picture.props.source.uri).toBe(getVehicleImageUrl('STANDARD'));
    // Calls the handler directly to simulate a failed download; the box must remain so that the
    // row keeps its layout.
    act(() => picture.props.onError());
    expect(screen.queryByTestId('vehicle-picture')).toBeNull();
    expect(screen.getByTestId('vehicle-picture-box')).toBeTruthy();
    expect(screen.getByText('vehicle.category.standard.title')).toBeTruthy();
    expect(screen.getByText('vehicle.category.standard.subtext')).toBeTruthy();
    expect(screen.getByTestId('vehicle-passengers')).toHaveTextContent('4');
    expect(screen.getByTestId('vehicle-bags')).toHaveTextContent('3');
  });
});

describe('discount flag', () => {
  // A field starting with 'loyalty' builds a points strike-through, any other a money one. An
  // omitted or undefined value becomes 5 through the default, whereas an explicit 0 stays 0.
  const point = (field: string, value = 5): PricePoint =>
    field.startsWith('loyalty')
      ? { loyalty: { strikeThroughPointsBurn: value } }
      : { displayPrice: { strikeThroughAmount: value } };
  const priced = (name: 'priceTotal' | 'priceHigh' | 'priceLow', field: string, value?: number) =>
    offer('A', 0, { price: { [name]: point(field, value) } });

  // Three price names times two fields make six cases; each is checked with 5, which flags the
  // card, and with 0, which does not.
  test.each(
    (['priceTotal', 'priceHigh', 'priceLow'] as const).flatMap(name =>
      ['displayPrice', 'loyalty'].map(field => [name, field] as const),
    ),
  )('a strike-through in %s.%s flags the card', (name, field) => {
    expect(isAnyOfferDiscounted([priced(name, field)])).toBe(true);
    expect(isAnyOfferDiscounted([priced(name, field, 0)])).toBe(false);
  });

  // The only discounted offer stands last, behind two without a price, so the scan has to pass
  // both. The spy matters because the card catches a failing discount check and reports it, which
  // would otherwise show only as a missing badge.
  it('looks past an offer without a price, reporting nothing', () => {
    const reports = jest.spyOn(errorReport, 'throwJSError');
    const unpriced = offer('B', 1);
    drawCard({ availabilities: [offer('A', 0), unpriced, priced('priceLow', 'displayPrice')] });
    expect(screen.getByTestId('ride-list-card-discount')).toBeTruthy();
    expect(reports).not.toHaveBeenCalled();
  });

  // The badge accepts a points discount, but the formatter stub finds no money strike-through and
  // returns undefined.
  it('a loyalty burn alone shows the badge but no struck money price', () => {
    drawCard({ availabilities: [priced('priceTotal', 'loyalty')] });
    expect(screen.getByTestId('ride-list-card-discount')).toBeTruthy();
    expect(screen.queryByTestId('ride-list-card-strikethrough')).toBeNull();
  });
});

describe('press', () => {
  // The category is updated before the offer is set, and the product view opens last, once the
  // selection is in place.
  it('focuses the category, selects the offer, opens the product view and tracks three events', () => {
    const { calls } = drawCard({ availabilities: [offer('A', 0), offer('B', 1)] });
    fireEvent.press(screen.getByTestId('ride-list-card-press-2'));
    expect(calls).toEqual(['variant STANDARD', 'set A-0', 'product view']);
    // The card's own press handler adds the last three events; the tap carries the name given to
    // the button as `trackingId`. The two '2' values are unrelated: one is the card's index, the
    // other the number of offers.
    expect(jest.mocked(tracking.add).mock.calls.map(([event]) => event)).toEqual(
      expect.arrayContaining([
        { element: 'RideListCard', interaction: 'tap' },
        { element: 'RideListCardIndex', interaction: '2' },
        { element: 'RideListCardCategory', interaction: 'STANDARD' },
        { element: 'RideListCardNoProducts', interaction: '2' },
      ]),
    );
  });
});

describe('getVehicleImageUrl', () => {
  // Leaves out type and size to check their defaults: primary, 192 and 108. The base ends in a
  // slash here and not in the next test, yet both addresses have a single slash before 'vehicles'.
  it('builds the CDN address of the default picture', () => {
    expect(
      getVehicleImageUrl('STANDARD', undefined, undefined, undefined, 'https://cdn.test/'),
    ).toBe(
      'https://cdn.test/vehicles/primary/standard.png?auto=format,compress&cs=strip&w=192&h=108&dpr=1',
    );
  });

  // Slash, question mark, equals and hash are percent-encoded, so '../x?w=1#' can neither climb a
  // folder nor start a query or fragment.
  it('keeps a category from the server inside its path segment', () => {
    expect(getVehicleImageUrl('../x?w=1#', 'primary', '144', '81', 'https://cdn.test')).toBe(
      'https://cdn.test/vehicles/primary/..%2Fx%3Fw%3D1%23.png?auto=format,compress&cs=strip&w=144&h=81&dpr=1',
    );
  });
});
