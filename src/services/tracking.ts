/**
 * The analytics queue: events wait in memory and go out in batches of at most ten, every ten
 * seconds, at once when ten are waiting, and all together when the app goes to the background.
 * Nothing is queued or sent while the host's tracking switch is off.
 */
import { registerModuleReset } from '../base/moduleState';
import { deviceInfoService } from './deviceInfoService';
import { throwJSError } from '../base/errorReport';
import { isAppError } from './requestTypes';
import type { TrackingEvent, TrackingInput } from './trackingTypes';

export type { TrackingEvent, TrackingInput } from './trackingTypes';

export const TRACKING_BATCH_SIZE = 10;
export const TRACKING_INTERVAL_MS = 10000;

const trackingQueue: TrackingEvent[] = [];
let timer: ReturnType<typeof setInterval> | undefined;

/** What the queue reads of the app as it stands, and how it posts a batch. */
export type TrackingLink = {
  context(): { isOn: boolean; screen?: string; searchId?: string };
  /** Posts one batch; resolves to the reply or an `AppError`. */
  send(events: TrackingEvent[]): Promise<unknown>;
};

let link: TrackingLink | undefined;

function linked(): TrackingLink {
  if (!link) throw new Error('The tracking queue is not connected');
  return link;
}

function withoutAbsent(event: TrackingEvent): TrackingEvent {
  const copy = { ...event };
  if (copy.screen === undefined) delete copy.screen;
  if (copy.searchId === undefined) delete copy.searchId;
  return copy;
}

async function add({ element, interaction, screen }: TrackingInput): Promise<void> {
  try {
    const context = linked().context();
    if (!context.isOn) return;
    const shownScreen = screen ?? context.screen;
    const searchId = context.searchId || undefined;
    const info = await deviceInfoService.getDynamicDeviceInfo();
    trackingQueue.push(
      withoutAbsent({
        element,
        interaction,
        timestamp: new Date().toISOString(),
        screen: shownScreen,
        searchId,
        info,
      }),
    );
    if (trackingQueue.length >= TRACKING_BATCH_SIZE) {
      sendQueue().catch(() => undefined);
    }
  } catch (error) {
    throwJSError(error, 'tracking/add');
  }
}

async function sendQueue(sendAll = false): Promise<void> {
  try {
    const { send, context } = linked();
    const { isOn } = context();
    let batch: TrackingEvent[];
    if (sendAll) {
      // A flush with the switch off keeps the events for when it comes back on.
      if (!isOn || trackingQueue.length === 0) return;
      batch = trackingQueue.splice(0, trackingQueue.length);
    } else {
      batch = trackingQueue.splice(0, TRACKING_BATCH_SIZE);
    }
    if (batch.length === 0 || !isOn) return;
    const result = await send(batch);
    if (isAppError(result)) {
      trackingQueue.unshift(...batch);
    }
  } catch (error) {
    throwJSError(error, 'tracking/_sendQueue');
  }
}

/** Sends a batch now and every ten seconds; a repeated call keeps the one timer. */
function init(): void {
  sendQueue().catch(() => undefined);
  if (timer === undefined) {
    timer = setInterval(() => {
      sendQueue().catch(() => undefined);
    }, TRACKING_INTERVAL_MS);
  }
}

export const tracking = {
  /** The composition root connects the queue to the store and the tracking post. */
  connect(next: TrackingLink | undefined): void {
    link = next;
  },
  init,
  /** Queues an event; callers need not wait, and the promise never rejects. */
  add: (input: TrackingInput): Promise<void> => add(input).catch(() => undefined),
  sendQueue,
  /** Tests only: empties the queue and stops the timer. */
  reset(): void {
    trackingQueue.splice(0, trackingQueue.length);
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  },
  /** Tests only: what waits now. */
  queued: (): readonly TrackingEvent[] => [...trackingQueue],
};

registerModuleReset('tracking', tracking.reset);
