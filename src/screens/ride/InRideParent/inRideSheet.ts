/**
 * How the in-ride sheet behaves for each order status: which body it shows, how high it snaps,
 * whether it opens to the top, and what the bar at the screen's foot offers. Also the sheet's
 * snap points and the heights measured from its body.
 */
import { throwJSError } from '../../../base/errorReport';
import { AppConstants } from '../../../services/AppConstants';
import {
  ORDER_STATUS,
  type ActiveOrder,
  type BookedPaymentMethod,
  type OrderStatusData,
  type UnViewedPaidOrder,
} from '../../../services/domain/bookingTypes';
import { scale } from '../../../theme/scaling';

export type SheetBody =
  | 'loader'
  | 'confirming'
  | 'cards'
  | 'progress'
  | 'priceConfirmation'
  | 'failedPayment'
  | 'receipt'
  | 'supplierCancelled';

export type BottomBarKind = 'none' | 'payNow' | 'done';

/** How high the default snap sits: a fixed unscaled height, or the one measured from the body. */
export type DefaultSnap = number | 'measured' | 'confirming';

export type StatusSheet = {
  body: SheetBody;
  defaultSnap: DefaultSnap;
  fullSheet: boolean;
  themeVariant?: 'inRide';
  hideDragIndicator: boolean;
  bottomBar: BottomBarKind;
  hintPossible: boolean;
};

const ride: StatusSheet = {
  body: 'cards',
  defaultSnap: 'measured',
  fullSheet: true,
  themeVariant: 'inRide',
  hideDragIndicator: true,
  bottomBar: 'none',
  hintPossible: true,
};

const fixed = (body: SheetBody, hideDragIndicator: boolean, defaultSnap = 310): StatusSheet => ({
  body,
  defaultSnap,
  fullSheet: false,
  hideDragIndicator,
  bottomBar: 'none',
  hintPossible: false,
});

const BY_STATUS: Readonly<Record<string, StatusSheet>> = {
  [ORDER_STATUS.CONFIRMING]: { ...fixed('confirming', true), defaultSnap: 'confirming' },
  [ORDER_STATUS.CAR_DISPATCHED]: ride,
  [ORDER_STATUS.CAR_ARRIVED]: ride,
  [ORDER_STATUS.SERVICE_IN_PROGRESS]: ride,
  [ORDER_STATUS.SERVICE_COMPLETED]: fixed('progress', true),
  [ORDER_STATUS.TRANSACTION_REQUESTED]: fixed('progress', true),
  [ORDER_STATUS.PRICE_CONFIRMATION_REQUIRED]: fixed('priceConfirmation', false),
  [ORDER_STATUS.TRANSACTION_FAILED]: { ...fixed('failedPayment', true, 420), bottomBar: 'payNow' },
  [ORDER_STATUS.TRANSACTION_COMPLETED]: {
    ...ride,
    body: 'receipt',
    defaultSnap: 420,
    bottomBar: 'done',
  },
  [ORDER_STATUS.SUPPLIER_CANCELLED]: fixed('supplierCancelled', false),
};

const NO_STATUS: StatusSheet = fixed('loader', false);
// A status this app does not know still lets the rider open the sheet.
const UNKNOWN_STATUS: StatusSheet = { ...fixed('loader', false), fullSheet: true };

export function statusSheet(status: string | undefined): StatusSheet {
  if (!status) return NO_STATUS;
  return Object.prototype.hasOwnProperty.call(BY_STATUS, status)
    ? BY_STATUS[status]
    : UNKNOWN_STATUS;
}

export type SheetHeights = {
  defaultHeight: number;
  minimisedHeight: number;
  maximisedHeight: number;
  nudgeBarHeight: number;
};

const sized = (value: number) => scale(value) ?? value;

export function initialSheetHeights(screenHeight = AppConstants.SCREEN_HEIGHT): SheetHeights {
  return {
    defaultHeight: sized(310),
    minimisedHeight: sized(140),
    maximisedHeight: screenHeight,
    nudgeBarHeight: 0,
  };
}

/** The height of the sheet at its default snap for this status. */
export function getDefaultSnapPosition(status: string | undefined, heights: SheetHeights): number {
  const { defaultSnap } = statusSheet(status);
  if (defaultSnap === 'measured') return heights.defaultHeight;
  if (defaultSnap === 'confirming') return sized(310 + heights.nudgeBarHeight);
  return sized(defaultSnap);
}

/** Minimised, default and top heights above the screen's bottom, low to high, zeros dropped. */
export function getSnapPoints(
  status: string | undefined,
  heights: SheetHeights,
  screenHeight = AppConstants.SCREEN_HEIGHT,
): number[] {
  try {
    const top = statusSheet(status).fullSheet
      ? heights.maximisedHeight + heights.nudgeBarHeight
      : screenHeight;
    return [
      heights.minimisedHeight + heights.nudgeBarHeight,
      getDefaultSnapPosition(status, heights),
      top,
    ]
      .filter(height => Boolean(height))
      .sort((a, b) => a - b);
  } catch (error) {
    throwJSError(error, 'InRideParentView/getSnapPoints');
    return [0, 1];
  }
}

/** Where a snap height sits on the sheet's position scale: 0 fully open, 1 minimised. */
export function sheetPositionOf(height: number, heights: SheetHeights): number {
  const span = heights.maximisedHeight - heights.minimisedHeight;
  return Math.abs((height - heights.maximisedHeight) / span);
}

/** A view's page position and height; absent when its measurement failed. */
export type Measured = { pageY: number; height: number } | undefined;

/**
 * The default and minimised heights from the body's measured views: the top of the sheet's
 * content and the card whose end marks the default view. Absent when nothing usable came back,
 * so a failed measurement never turns into a height.
 */
export function heightsFromMeasure(
  status: string | undefined,
  top: Measured,
  bottom: Measured,
): { defaultHeight: number; minimisedHeight: number } | undefined {
  if (!top || !bottom) return undefined;
  if (![top.pageY, top.height, bottom.pageY, bottom.height].every(Number.isFinite)) {
    return undefined;
  }
  const distance = bottom.pageY - top.pageY;
  const candidate =
    status === ORDER_STATUS.TRANSACTION_COMPLETED
      ? { defaultHeight: distance || sized(310), minimisedHeight: distance || sized(70) }
      : {
          defaultHeight: distance + 0.75 * bottom.height || sized(310),
          minimisedHeight: distance + 0.25 * bottom.height || sized(70),
        };
  const usable = (value: number) => Number.isFinite(value) && value > 0;
  return usable(candidate.defaultHeight) && usable(candidate.minimisedHeight)
    ? candidate
    : undefined;
}

/** Whether a new height differs enough to redraw: moves below a point only restart layout. */
export function movedAPoint(previous: number, next: number): boolean {
  return Math.abs(next - previous) >= 1;
}

type RetryInput = {
  changedFailedPayment: boolean;
  selectedPaymentMethod?: BookedPaymentMethod;
  order?: ActiveOrder | UnViewedPaidOrder;
};

/** The method a failed payment is charged to again: a newly chosen one, else the one it failed on. */
export function paymentMethodForRetry({
  changedFailedPayment,
  selectedPaymentMethod,
  order,
}: RetryInput) {
  if (changedFailedPayment) return selectedPaymentMethod;
  const data: OrderStatusData | undefined = order?.data;
  return data?.receipt?.paymentMethod ?? order?.booking?.paymentMethod;
}
