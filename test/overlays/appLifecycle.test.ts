/**
 * @jest-environment node
 *
 * How the running app follows the app state and connectivity, on a real store against the
 * stand-in.
 */
import type { Standin } from '../../standin';
import { tracking } from '../../src/services/tracking';
import {
  APP_STATE_DEBOUNCE_MS,
  onAppStateChange,
  onConnectivityChange,
} from '../../src/shell/appLifecycle';
import { type AppHarness, appHarnessEachTest, settle } from '../helpers/appHarness';

let h: AppHarness;
appHarnessEachTest({ standin: (_s: Standin) => undefined, harness: started => (h = started) });

beforeEach(() => {
  tracking.init();
});

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/**
 * Reduces the tracking queue to "element:interaction" strings for the two lifecycle elements, in
 * queue order. Unrelated events are filtered out, so the exact toEqual comparisons below cannot
 * fail because of them.
 */
const appStateEvents = () =>
  tracking
    .queued()
    .filter(event => event.element === 'appState' || event.element === 'connection')
    .map(event => `${event.element}:${event.interaction}`);
const PERMISSION = '[app] SET_LOCATION_PERMISSION_STATUS';
const STOPPED = '[booking] STOP_POLLING_PROGRESS';

describe('app state', () => {
  it('background then active within 250 ms: only the permission check runs', async () => {
    onAppStateChange(h.store, 'background');
    await wait(100);
    onAppStateChange(h.store, 'active');
    // The wait starts at the second call and lasts longer than the debounce window, on real
    // timers. Had the earlier 'background' stayed pending, its handler would have run by now and
    // the negative checks below would catch it.
    await wait(APP_STATE_DEBOUNCE_MS + 100);
    await settle();
    expect(h.types()).toContain(PERMISSION);
    expect(h.types()).not.toContain(STOPPED);
    expect(h.types()).not.toContain('[app] NAVIGATION_READY');
    expect(appStateEvents()).toEqual([]);
  });

  it('inactive closes the socket and stops polling; active again restarts the start flow', async () => {
    onAppStateChange(h.store, 'inactive');
    await wait(APP_STATE_DEBOUNCE_MS + 100);
    await settle();
    expect(h.types()).toContain(STOPPED);
    expect(h.types()).not.toContain('[app] NAVIGATION_READY');

    onAppStateChange(h.store, 'active');
    await wait(APP_STATE_DEBOUNCE_MS + 200);
    await settle();
    expect(h.types()).toContain('[app] NAVIGATION_READY');
  });
});

describe('connectivity', () => {
  it.each([
    ['a repeated state does nothing', true, true, [], []],
    ['offline shows the overlay and closes the socket', true, false, [false], ['connection:off']],
    ['online again restarts the start flow', false, true, [true], ['connection:on']],
  ])('%s', async (_case, was, now, shown, tracked) => {
    const set: boolean[] = [];
    onConnectivityChange(h.store, was, now, value => set.push(value));
    await settle();
    expect(set).toEqual(shown);
    expect(appStateEvents()).toEqual(tracked);
    // Polling may stop only on the change from connected to disconnected. Of the three rows only
    // true to false makes the expression true; true to true and false to true both expect no stop
    // action.
    expect(h.types().includes(STOPPED)).toBe(was && !now);
  });
});
