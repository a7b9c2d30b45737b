/*
 * Checks how the in-ride sheet is set up for an order status, from the body it shows to the
 * heights it snaps to. Heights start from the initial ones with single fields replaced, then pass
 * through getSnapPoints, while heightsFromMeasure is fed page positions directly, so no view has
 * to be laid out. The last group covers which payment method a retry is charged to. Expected
 * heights are plain numbers, so they hold only while scaling leaves values such as 310 and 140
 * unchanged.
 */
import { AppConstants } from '../../../services/AppConstants';
import {
  getSnapPoints,
  heightsFromMeasure,
  initialSheetHeights,
  paymentMethodForRetry,
  type SheetHeights,
  statusSheet,
} from './inRideSheet';

const H = AppConstants.SCREEN_HEIGHT;
const heights = (change: Partial<SheetHeights> = {}): SheetHeights => ({
  ...initialSheetHeights(),
  ...change,
});

describe('the sheet for each status', () => {
  // status, body, default snap, full sheet, variant, drag indicator shown, bottom bar, hint
  it.each([
    [undefined, 'loader', 310, false, undefined, true, 'none', false],
    ['CONFIRMING', 'confirming', 310, false, undefined, false, 'none', false],
    ['CAR_DISPATCHED', 'cards', 'measured', true, 'inRide', false, 'none', true],
    ['CAR_ARRIVED', 'cards', 'measured', true, 'inRide', false, 'none', true],
    ['SERVICE_IN_PROGRESS', 'cards', 'measured', true, 'inRide', false, 'none', true],
    ['SERVICE_COMPLETED', 'progress', 310, false, undefined, false, 'none', false],
    ['TRANSACTION_REQUESTED', 'progress', 310, false, undefined, false, 'none', false],
    [
      'PRICE_CONFIRMATION_REQUIRED',
      'priceConfirmation',
      310,
      false,
      undefined,
      true,
      'none',
      false,
    ],
    ['TRANSACTION_FAILED', 'failedPayment', 420, false, undefined, false, 'payNow', false],
    ['TRANSACTION_COMPLETED', 'receipt', 420, true, 'inRide', false, 'done', true],
    ['SUPPLIER_CANCELLED', 'supplierCancelled', 310, false, undefined, true, 'none', false],
    ['RIDE_ON_THE_MOON', 'loader', 310, true, undefined, true, 'none', false],
  ])('%s', (status, body, snap, full, variant, indicator, bar, hint) => {
    // The points come back sorted, so index 1 is the default snap only while it lies between the
    // minimised 140 and the screen height. The injected 333 differs from the fixed 310 and 420, so
    // a status that wrongly ignored the measured height would show up.
    const sheet = statusSheet(status);
    // A measured default shows as the state's own height, here 333.
    const defaultSnap = getSnapPoints(status, heights({ defaultHeight: 333 }))[1];
    expect([
      sheet.body,
      defaultSnap,
      sheet.fullSheet,
      sheet.themeVariant,
      !sheet.hideDragIndicator,
      sheet.bottomBar,
      sheet.hintPossible,
    ]).toEqual([body, snap === 'measured' ? 333 : snap, full, variant, indicator, bar, hint]);
  });

  // Reading the table directly with "toString" would return the function inherited from
  // Object.prototype; the own-property check sends it to the unknown status instead.
  it('an own property name of objects is no status', () => {
    expect(statusSheet('toString')).toEqual(statusSheet('ANY_OTHER'));
  });
});

describe('snap points', () => {
  it.each([
    ['no status', undefined, heights(), [140, 310, H]],
    [
      'confirming under a 56 high nudge bar',
      'CONFIRMING',
      heights({ nudgeBarHeight: 40 }),
      [180, 350, H],
    ],
    ['confirming, permissions granted', 'CONFIRMING', heights(), [140, 310, H]],
    [
      'dispatched, measured 350/250, top bar 60',
      'CAR_DISPATCHED',
      heights({ defaultHeight: 350, minimisedHeight: 250, maximisedHeight: H - 60 - 8 }),
      [250, 350, H - 68],
    ],
    ['zero heights dropped', 'CAR_DISPATCHED', heights({ defaultHeight: 0 }), [140, H]],
  ])('%s', (_case, status, given, expected) => {
    // In the dispatched case the nudge bar is 0, so 250, 350 and H - 68 pass through unchanged. A
    // default height of 0 is filtered out, leaving two points, so index 1 is then the top and not
    // the default snap.
    expect(getSnapPoints(status, given)).toEqual(expected);
  });
});

describe('heights measured from the body', () => {
  const at = (pageY: number, height: number) => ({ pageY, height });
  // For a ride the distance is 500 - 300 = 200, giving 200 + 0.75 * 200 = 350 and 200 + 0.25 * 200
  // = 250. A sum of 0 falls back to 310 and 70, but a bottom at 0 gives -300, which is truthy and
  // is rejected by the check for positive heights. NaN has to be refused before the sums, since it
  // is falsy and would otherwise pick up the fallback heights.
  it.each([
    ['top 300, bottom 500, 200 high', 'CAR_DISPATCHED', at(300, 0), at(500, 200), [350, 250]],
    [
      'receipt: the distance for both',
      'TRANSACTION_COMPLETED',
      at(300, 0),
      at(500, 200),
      [200, 200],
    ],
    ['receipt at distance 0', 'TRANSACTION_COMPLETED', at(300, 0), at(300, 200), [310, 70]],
    ['distance 0 and nothing high', 'CAR_ARRIVED', at(300, 0), at(300, 0), [310, 70]],
    ['a failed bottom', 'CAR_DISPATCHED', at(300, 0), undefined, undefined],
    ['a failed top', 'CAR_DISPATCHED', undefined, at(500, 200), undefined],
    ['a bottom read as 0 above the top', 'CAR_DISPATCHED', at(300, 0), at(0, 0), undefined],
    ['a bottom at no number', 'CAR_DISPATCHED', at(300, 0), at(NaN, 200), undefined],
  ])('%s', (_case, status, top, bottom, expected) => {
    const measured = heightsFromMeasure(status, top, bottom);
    // The guard passes undefined through, so a refused measurement is compared as undefined
    // instead of throwing on a property read.
    expect(measured && [measured.defaultHeight, measured.minimisedHeight]).toEqual(expected);
  });

  it('a receipt keeps its default snap at 420 whatever was measured', () => {
    // Only the minimised point follows the measurement here, because the receipt's default snap is
    // a fixed number.
    expect(
      getSnapPoints('TRANSACTION_COMPLETED', heights({ defaultHeight: 200, minimisedHeight: 200 })),
    ).toEqual([200, 420, H]);
  });
});

describe('the method a failed payment is charged to again', () => {
  const selected = { paymentMethodId: 'chosen' };
  const receipt = { paymentMethodId: 'receipt' };
  const booked = { paymentMethodId: 'booked' };
  // The booking always carries its own method, so the receipt case proves precedence and not just
  // presence.
  const order = (withReceipt: boolean) => ({
    booking: { bookingId: 'b1', paymentMethod: booked },
    data: {
      type: 'TRANSACTION_FAILED' as const,
      receipt: withReceipt ? { paymentMethod: receipt } : null,
    },
  });
  it.each([
    ['a newly chosen method', true, order(true), 'chosen'],
    ["else the receipt's", false, order(true), 'receipt'],
    ["else the booking's", false, order(false), 'booked'],
    ['no order, nothing', false, undefined, undefined],
  ])('%s', (_case, changedFailedPayment, given, expected) => {
    // A selected method is passed in each case, yet it counts only when changedFailedPayment is
    // true.
    expect(
      paymentMethodForRetry({ changedFailedPayment, selectedPaymentMethod: selected, order: given })
        ?.paymentMethodId,
    ).toBe(expected);
  });
});
