/*
 * Checks which parts of the product detail sheet appear for a given offer, list, ride and payment
 * choice, and what a press on them calls. `offer` builds the data, `draw` renders the sheet with
 * defaults that a test overrides, and `has` asks whether a test id is on screen. Most of the cases
 * sit in tables whose last columns hold the expected result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { tracking } from '../../../services/tracking';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import { renderWithProviders } from '../../../../test/helpers/renderWithProviders';
import { ProductDetail, type ProductDetailProps } from './parts/ProductDetail';

/**
 * `extra` replaces whole top-level fields: passing a `supplier` drops the default key and name
 * instead of merging with them.
 */
const offer = (id: string, extra: Partial<Availability> = {}): Availability => ({
  vayraId: id,
  type: 'PREBOOK',
  supplier: { supplierKey: `s-${id}`, supplierName: `Supplier ${id}` },
  category: { vehicleCategory: 'STANDARD' },
  price: { priceTotal: { loyalty: { loyaltyProgram: 'ZIZUZ_ER' } } } as Availability['price'],
  ...extra,
});
const loyalty: PaymentMethod = { paymentMethodId: 'l1', paymentMethodType: 'PARTNER_PROGRAM' };
const card: PaymentMethod = { paymentMethodId: 'c1', paymentMethodType: 'CREDIT_CARD' };

const struckPrices = new Set(['struck']);
/**
 * Gives texts that differ by method: for offer "a", DISPLAY_PRICE gives "£10" (the id's length,
 * then a 0), DISPLAY_STRIKETHROUGH_PRICE gives undefined, and any other method gives "a pts".
 */
const formatPrice: ProductDetailProps['formatPrice'] = (method, value) => {
  const id = (value as Availability | undefined)?.vayraId ?? '';
  if (method === 'DISPLAY_STRIKETHROUGH_PRICE') return struckPrices.has(id) ? '£40' : undefined;
  return method === 'DISPLAY_PRICE' ? `£${id.length}0` : `${id} pts`;
};

/**
 * `change` is spread last and wins over every default, the handlers included; the returned
 * handlers are still the ones made here. A test that changes the offer must pass the list too,
 * since the default list holds only offer "a".
 */
function draw(change: Partial<ProductDetailProps> = {}) {
  const handlers = {
    goToHome: jest.fn(),
    goToSpecialRequests: jest.fn(),
    setAvailability: jest.fn(),
    setFlightLeg1: jest.fn(),
    setFlightLeg2: jest.fn(),
    getFlightLeg1InputRef: jest.fn(),
    getFlightLeg2InputRef: jest.fn(),
    openValueAddStories: jest.fn(),
  };
  const chosen = offer('a');
  renderWithProviders(
    <ProductDetail
      availability={chosen}
      availabilityList={[chosen]}
      pickup={{ location: { iata: 'LHR', title: 'Heathrow' }, datetime: '2027-01-02T10:00:00' }}
      dropoff={{ location: { title: 'Baker Street' } }}
      flow="LATER"
      flightInfo={{ direction: 'FROM' }}
      selectedPaymentMethod={card}
      formatPrice={formatPrice}
      {...handlers}
      {...change}
    />,
  );
  return handlers;
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the product detail sheet', () => {
  it.each([
    ['one offer with a struck price', [offer('struck')], true],
    ['one offer without', [offer('a')], false],
  ])('%s: the badge follows it, no carousel, the row shows the price', (_case, list, badge) => {
    draw({ availability: list[0], availabilityList: list, loyaltyPaymentMethod: loyalty });
    expect(has('product-card-badge')).toBe(badge);
    expect(has('product-carousel')).toBe(false);
    expect(has('ride-list-item-price')).toBe(true);
  });

  it('draws a carousel of three with the chosen one focused; a press chooses and tracks its position', () => {
    const add = jest.spyOn(tracking, 'add');
    const list = [offer('a'), offer('b'), offer('c')];
    const handlers = draw({ availability: list[0], availabilityList: list });
    // The digit in the pattern keeps `carousel-item-focused` out of the count.
    expect(screen.getAllByTestId(/^carousel-item-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-item-focused')).toHaveLength(1);
    // Test ids and the tracked position count from 1 while the list counts from 0, so item 2 is
    // `list[1]`, offer "b".
    fireEvent.press(screen.getByTestId('carousel-item-2').children[0] as never);
    expect(handlers.setAvailability).toHaveBeenCalledWith(list[1]);
    expect(add).toHaveBeenCalledWith({ element: 'ProductCarouselItemIndex', interaction: '2' });
  });

  // Columns after the title: the account, whether loyalty is chosen, the number of offers, whether
  // the rewards tile shows, and the test id the row must hold. Points need an unchosen account and
  // more than one offer; with one offer the tile stays but the row shows the price.
  it.each([
    [
      'a loyalty account, paying by card, two offers',
      loyalty,
      false,
      2,
      true,
      'ride-list-item-points',
    ],
    ['a loyalty account, one offer', loyalty, false, 1, true, 'ride-list-item-price'],
    ['loyalty chosen', loyalty, true, 2, false, 'ride-list-item-price'],
    ['no loyalty account', undefined, false, 2, false, 'ride-list-item-price'],
  ])('%s', (_case, account, chosen, count, rewards, right) => {
    const list = [offer('a'), offer('b')].slice(0, count);
    draw({
      availability: list[0],
      availabilityList: list,
      loyaltyPaymentMethod: account,
      isLoyaltySelected: chosen,
    });
    expect(has('rewards-tile')).toBe(rewards);
    expect(has(right)).toBe(true);
  });

  // A supplier with no options at all must behave like one with empty options.
  it.each([
    [{ notes: true }, true],
    [{}, false],
    [undefined, false],
  ])('supplier options %j: note tile %s', (options, shown) => {
    const chosen = offer('a', {
      supplier: { supplierName: 'S', options } as Availability['supplier'],
    });
    draw({ availability: chosen, availabilityList: [chosen] });
    expect(has('special-request-tile')).toBe(shown);
  });

  // The input needs both a LATER ride and a PREBOOK offer; changing either one hides it. `as
  // const` keeps the literal types that `flow` and `type` ask for.
  it.each([
    ['LATER', 'PREBOOK', true],
    ['NOW', 'PREBOOK', false],
    ['LATER', 'ONDEMAND', false],
  ] as const)('a %s ride with a %s offer: flight input %s', (flow, type, shown) => {
    const chosen = offer('a', { type });
    draw({ flow, availability: chosen, availabilityList: [chosen] });
    expect(has('flight-block-outbound')).toBe(shown);
  });

  it('the route rows go home', () => {
    const handlers = draw();
    fireEvent.press(screen.getByTestId('route-pickup'));
    expect(handlers.goToHome).toHaveBeenCalled();
  });
});
