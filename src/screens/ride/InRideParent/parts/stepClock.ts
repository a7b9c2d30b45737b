/**
 * The confirming ride's step clock as pure functions of the elapsed seconds and the configured
 * step durations: which texts show, which steps are done, when the next step starts, and whether
 * the whole waiting time has run out.
 */
import { readDate } from '../../../../base/dateConversions';
import { i18n } from '../../../../i18n/i18n';
import type { BookingConfiguration } from '../../../../services/domain/bookingTypes';

export const DEFAULT_STEP_SECONDS: readonly number[] = [60, 60, 60];

const isDuration = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The durations of the order's steps in their configured order; 60, 60, 60 when unreadable. */
export function stepDurations(configuration: BookingConfiguration | undefined): readonly number[] {
  try {
    const steps = configuration?.confirmingRideSteps;
    const values = steps && typeof steps === 'object' ? Object.values(steps) : [];
    return values.length > 0 && values.every(isDuration) ? values : DEFAULT_STEP_SECONDS;
  } catch {
    return DEFAULT_STEP_SECONDS;
  }
}

/**
 * Seconds since the order was requested on this device. The stored date may be a Date or, after
 * a restart, its text; absent, unreadable or in the future (a clock set back) counts as none.
 */
export function elapsedSeconds(creationDate: Date | string | undefined, now: number): number {
  const created = readDate(creationDate);
  if (!created) return 0;
  return Math.max(0, (now - created.getTime()) / 1000);
}

export type StepState = {
  /** The number of steps completed: the texts to show. */
  currentStep: number;
  /** The indexes of the steps whose end has been reached. */
  completed: readonly number[];
  /** The whole waiting time has run out. */
  ended: boolean;
  /** Seconds from now to the next step's end; absent once ended. */
  secondsToNext?: number;
};

export function stepState(elapsed: number, durations: readonly number[]): StepState {
  const completed: number[] = [];
  let boundary = 0;
  let secondsToNext: number | undefined;
  durations.forEach((duration, index) => {
    boundary += duration;
    if (elapsed >= boundary) {
      completed.push(index);
    } else if (secondsToNext === undefined) {
      secondsToNext = boundary - elapsed;
    }
  });
  const ended = completed.length === durations.length;
  return { currentStep: completed.length, completed, ended, secondsToNext };
}

export type StepTexts = { title: string; description: string };

/** The texts of a step: the first two have their own, every later step shows the third. */
export function stepTexts(currentStep: number, firstName: string | undefined): StepTexts {
  if (currentStep <= 0) {
    return {
      title: i18n.s('confirming.ride.title'),
      description: i18n.s('confirming.ride.description', { firstname: firstName ?? '' }),
    };
  }
  const step = currentStep === 1 ? 2 : 3;
  return {
    title: i18n.s(`confirming.ride.${step}.title`),
    description: i18n.s(`confirming.ride.${step}.description`),
  };
}
