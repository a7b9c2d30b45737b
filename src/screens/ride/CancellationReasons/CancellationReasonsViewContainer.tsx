/**
 * The cancellation screen: loads the booking's reasons once, and turns a pressed reason into the
 * first step of the cancel. Opened from the in-ride screens with the order record (a cancel in
 * ride) and from the booking page without it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useSharedValue } from '../../../platform/reanimated';
import { useAppDispatch, useOnScreenOpen, useScreenData } from '../../../store/hooks';
import { updateStatusBar } from '../../../store/middleware/uiActions';
import { getIsCancelingOrder } from '../../../store/slices/booking/bookingSelectors';
import { getCancellationReasonsMerchandisingType } from '../../../store/slices/booking/helpAndSupport';
import { navigateBack } from '../../../store/slices/navigation/navigationActions';
import { cancellationBillboard, orderDataOf } from './cancellationBillboard';
import {
  chooseCancellationReasonThunk,
  loadCancellationReasonsThunk,
} from './CancellationReasonsThunks';
import { CancellationReasonsView } from './CancellationReasonsView';

/**
 * One shared constant, so the state starts from the same empty list on every render.
 */
const NO_REASONS: readonly string[] = [];

export function CancellationReasonsViewContainer({ route }: ScreenProps<'CANCELLATION_REASONS'>) {
  const dispatch = useAppDispatch();
  const booking = route.params?.data?.booking;
  const rawOrderData = route.params?.data?.orderData;
  // Keeps the parsed record's identity while the route's data is unchanged; otherwise the
  // billboard memo below would be rebuilt on each render.
  const orderData = useMemo(() => orderDataOf(rawOrderData), [rawOrderData]);
  // The mere presence of order data marks a cancel in ride, and this flag travels with the chosen
  // reason into the cancel.
  const isInRide = orderData !== undefined;
  const bookingId = booking?.bookingId;
  const isFetchingCancelOrder = useScreenData(state => Boolean(getIsCancelingOrder(state)));
  const [reasons, setReasons] = useState<readonly string[]>(NO_REASONS);
  // Starts at 1 because the sheet opens at its opening height, so the billboard's first inset
  // already fits.
  const callbackNode = useSharedValue(1);

  useOnScreenOpen(() => {
    let shown = true;
    dispatch(loadCancellationReasonsThunk(bookingId))
      .then(list => {
        // An answer that arrives after the cleanup has run is dropped, so it can't set state on a
        // closed screen.
        if (shown) setReasons(list);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  });

  // An empty order type is turned into undefined, so the situation is then chosen as if no status
  // were given.
  const billboard = useMemo(
    () =>
      cancellationBillboard({
        situation: getCancellationReasonsMerchandisingType({
          booking,
          orderStatus: orderData?.type || undefined,
        }),
        booking,
        orderData,
      }),
    [booking, orderData],
  );
  const chooseReason = useCallback(
    (reason: string) => {
      // Not awaited: progress reaches the view through the store's canceling flag, and a rejection
      // is swallowed here so that it doesn't surface as unhandled.
      dispatch(chooseCancellationReasonThunk({ bookingId, reason, isInRide })).catch(
        () => undefined,
      );
    },
    [bookingId, dispatch, isInRide],
  );

  // Two of the props below call useCallback in place. They are hooks and must run on every render,
  // so no early return may be added above this.
  return (
    <CancellationReasonsView
      billboard={billboard}
      reasons={reasons}
      isFetchingCancelOrder={isFetchingCancelOrder}
      callbackNode={callbackNode}
      navigateBack={useCallback(() => dispatch(navigateBack()), [dispatch])}
      chooseReason={chooseReason}
      onStatusBarStyle={useCallback(
        (style: string) => dispatch(updateStatusBar(style)),
        [dispatch],
      )}
    />
  );
}
