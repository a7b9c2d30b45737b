/*
 * Checks the step clock's three calculations in the order a screen would need them: durations from
 * the configuration, seconds since the order, and the step those two give. Each is a table of
 * inputs and expected results with a fixed "now", so no timer or real clock is involved.
 */
import { DEFAULT_STEP_SECONDS, elapsedSeconds, stepDurations, stepState } from './stepClock';

describe('the step durations', () => {
  // One bad value rejects the whole configuration: 30 with 0 gives 60, 60, 60, not 30 alone.
  test.each([
    ['the configured values in order', { confirmingRideSteps: { a: 30, b: 90 } }, [30, 90]],
    ['no configuration', undefined, DEFAULT_STEP_SECONDS],
    ['an empty one', {}, DEFAULT_STEP_SECONDS],
    ['no steps', { confirmingRideSteps: {} }, DEFAULT_STEP_SECONDS],
    ['a zero', { confirmingRideSteps: { a: 30, b: 0 } }, DEFAULT_STEP_SECONDS],
    ['a negative', { confirmingRideSteps: { a: -5 } }, DEFAULT_STEP_SECONDS],
    ['a text', { confirmingRideSteps: { a: '30' } }, DEFAULT_STEP_SECONDS],
    ['infinity', { confirmingRideSteps: { a: Infinity } }, DEFAULT_STEP_SECONDS],
    ['not a record', { confirmingRideSteps: 'fast' }, DEFAULT_STEP_SECONDS],
  ])('%s', (_name, configuration, expected) => {
    expect(stepDurations(configuration as never)).toEqual(expected);
  });
});

describe('the seconds since the order', () => {
  const now = Date.UTC(2027, 0, 1, 14, 3);
  // The last three rows all come to 0, so an order without a usable past date starts at the first
  // step.
  test.each([
    ['a date', new Date(now - 90_000), 90],
    ['its text after a restart', new Date(now - 240_000).toISOString(), 240],
    ['none', undefined, 0],
    ['an unreadable text', 'yesterday-ish', 0],
    ['a date later than now', new Date(now + 60_000), 0],
  ])('%s', (_name, created, seconds) => {
    expect(elapsedSeconds(created, now)).toBe(seconds);
  });
});

describe('the step at a moment', () => {
  const defaults = DEFAULT_STEP_SECONDS;
  // A step is done exactly on its boundary. With 30 and 90 the boundaries are 30 and 120, so at 30
  // step 0 is done and 120 - 30 = 90 seconds remain.
  test.each([
    ['default, at 0', 0, defaults, 0, [], false, 60],
    ['default, just before 60', 59.5, defaults, 0, [], false, 0.5],
    ['default, at 60', 60, defaults, 1, [0], false, 60],
    ['default, at 120', 120, defaults, 2, [0, 1], false, 60],
    ['default, at 180: the end', 180, defaults, 3, [0, 1, 2], true, undefined],
    ['default, opened 240 s late', 240, defaults, 3, [0, 1, 2], true, undefined],
    ['30 and 90, at 30', 30, [30, 90], 1, [0], false, 90],
    ['30 and 90, at 120', 120, [30, 90], 2, [0, 1], true, undefined],
    ['one of 10, at 10', 10, [10], 1, [0], true, undefined],
    ['four of 10, at 20', 20, [10, 10, 10, 10], 2, [0, 1], false, 10],
  ])('%s', (_name, elapsed, durations, currentStep, completed, ended, secondsToNext) => {
    // toEqual treats an undefined secondsToNext like an absent one, which fits the ended rows.
    expect(stepState(elapsed, durations)).toEqual({ currentStep, completed, ended, secondsToNext });
  });
});
