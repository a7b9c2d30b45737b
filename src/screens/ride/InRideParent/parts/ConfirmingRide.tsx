/**
 * The confirming ride: three reassuring texts walked through on the order's step clock, a spinner
 * and the cancel button. When the whole waiting time has run out, an order for now asks its
 * holder to open the retry prompt, once per run of the clock.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  CTAButton,
  H3,
  Loader,
  Subtitle1,
  useKitTheme,
  withKitBoundary,
} from '../../../../components';
import { guard } from '../../../../base/errorReport';
import { useLatest } from '../../../../base/useLatest';
import { i18n } from '../../../../i18n/i18n';
import type { ActiveOrder, BookingConfiguration } from '../../../../services/domain/bookingTypes';
import type { UserProfile } from '../../../../services/domain/userTypes';
import {
  ConfirmingRideBlock,
  ConfirmingRideDescription,
  ConfirmingRideSpinner,
  ConfirmingRideTexts,
} from './ConfirmingRideStyles';
import type { CancellationReasonsData } from './InRideBodyView';
import { elapsedSeconds, stepDurations, stepState, stepTexts } from './stepClock';

export type ConfirmingRideProps = {
  bookingConfiguration?: BookingConfiguration;
  deviceBookingCreationDate?: Date | string;
  order?: ActiveOrder;
  userProfile?: Pick<UserProfile, 'firstName'>;
  isActiveOrderScheduled?: boolean;
  goToCancellationReasons: (data: CancellationReasonsData) => void;
  /** Opens the retry prompt; `retry` starts the waiting time again from now. */
  goToRetryFindDriver: (retry: () => void) => void;
  setDeviceBookingCreationDate: (date: Date) => void;
};

/** One run of the clock: where it started and whether its order was scheduled then. */
type ClockRun = { origin: number; scheduled: boolean };

const LARGE_SPINNER = 56;

/**
 * Redraws at each step's end with one timer to the next boundary, cleared when the view goes or
 * a new run starts; the state itself is a pure function of the seconds since the run's origin.
 */
function useStepClock(durations: readonly number[], run: ClockRun) {
  const [, setTick] = useState(0);
  const now = Date.now();
  const state = stepState((now - run.origin) / 1000, durations);
  // The instant of the next step's end: equal waits of two steps are still two boundaries.
  const nextAt =
    state.secondsToNext === undefined ? undefined : Math.ceil(now + state.secondsToNext * 1000);
  useEffect(() => {
    if (nextAt === undefined) return undefined;
    const timer = setTimeout(() => setTick(tick => tick + 1), Math.max(0, nextAt - Date.now()));
    return () => clearTimeout(timer);
  }, [nextAt]);
  return state;
}

function ConfirmingRideView(props: ConfirmingRideProps) {
  const theme = useKitTheme();
  const latest = useLatest(props);
  // A new configuration is for the next view: this one keeps the steps it opened with.
  const [durations] = useState(() => stepDurations(props.bookingConfiguration));
  const [run, setRun] = useState<ClockRun>(() => {
    const now = Date.now();
    return {
      origin: now - elapsedSeconds(props.deviceBookingCreationDate, now) * 1000,
      scheduled: Boolean(props.isActiveOrderScheduled),
    };
  });
  const { currentStep, ended } = useStepClock(durations, run);

  const retry = useCallback(() => {
    const now = new Date();
    latest.current.setDeviceBookingCreationDate(now);
    setRun({ origin: now.getTime(), scheduled: Boolean(latest.current.isActiveOrderScheduled) });
  }, [latest]);

  // The run object changes with each retry, so each run asks for the prompt once.
  useEffect(() => {
    if (!ended || run.scheduled) return;
    guard('ConfirmingRide/goToRetryFindDriver', latest.current.goToRetryFindDriver)(retry);
  }, [ended, run, retry, latest]);

  const onPressCancel = guard('ConfirmingRide/onPressCancel', () => {
    const { order } = latest.current;
    if (order?.booking) {
      latest.current.goToCancellationReasons({ booking: order.booking, orderData: order.data });
    }
  });

  const texts = stepTexts(currentStep, props.userProfile?.firstName);
  const colours = theme.global?.colors as Record<string, unknown> | undefined;
  const primary = typeof colours?.primary === 'string' ? colours.primary : undefined;
  return (
    <ConfirmingRideBlock testID="confirming-ride">
      <ConfirmingRideTexts>
        <H3 align="flex-start" color="black" emphasis="high" testID="confirming-ride-title">
          {texts.title}
        </H3>
        <ConfirmingRideDescription>
          <Subtitle1
            align="flex-start"
            color="black"
            emphasis="medium"
            testID="confirming-ride-description">
            {texts.description}
          </Subtitle1>
        </ConfirmingRideDescription>
      </ConfirmingRideTexts>
      <ConfirmingRideSpinner>
        <Loader size={LARGE_SPINNER} color={primary} testID="confirming-ride-spinner" />
      </ConfirmingRideSpinner>
      <CTAButton
        text={i18n.s('cancel.button')}
        leadingIcon="x"
        themeVariant="negativeLeft"
        trackingId="Cancel"
        testID="confirming-ride-cancel"
        onPress={onPressCancel}
      />
    </ConfirmingRideBlock>
  );
}

export const ConfirmingRide = withKitBoundary(ConfirmingRideView, 'ConfirmingRide');
