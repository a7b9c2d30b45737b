import type { DynamicDeviceDetails } from './deviceInfoService';

/** One analytics event, queued by `tracking.add` and posted in batches. */
export type TrackingEvent = {
  element: string;
  interaction: string;
  /** ISO date-time in UTC with milliseconds, taken when the event was queued. */
  timestamp: string;
  screen?: string;
  searchId?: string;
  info?: DynamicDeviceDetails;
};

export type TrackingInput = { element: string; interaction: string; screen?: string };
