/*
 * Runs `share` against the sheet double and reads the real tracking queue to see what was added.
 * Each test first sets the double's outcome or failure, then shares, and settles before it looks
 * at the queue.
 */
import { shareDouble } from '../platform/share.double';
import { rootReducer } from '../store/rootReducer';
import { trackingLink } from '../thunks/trackingLink';
import { share } from './share';
import { tracking } from './tracking';

beforeEach(() => {
  const state = rootReducer(undefined, { type: '@@init' });
  // The queue only: nothing in these tests reaches a batch of ten.
  const handle = { getState: () => state, dispatch: (action: unknown) => action };
  tracking.connect(trackingLink(handle, () => async () => undefined));
});

/**
 * `share` does not wait for `tracking.add`, which awaits the device details before it pushes.
 * Without this turn of the event loop the queue could look empty while an event is still on its
 * way.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

test.each([
  ['dismissed', 'dismissed'],
  ['shared', 'shared'],
] as const)('closing the sheet as %s adds one event', async (outcome, interaction) => {
  shareDouble.outcome = outcome;
  await expect(share('Follow my ride: https://example.test/t/1')).resolves.toBe(outcome);
  await settle();
  expect(shareDouble.messages).toEqual(['Follow my ride: https://example.test/t/1']);
  expect(tracking.queued()).toEqual([expect.objectContaining({ element: 'share', interaction })]);
});

test('a sheet that fails reaches the caller and adds no event', async () => {
  shareDouble.failure = new Error('no sheet');
  await expect(share('x')).rejects.toThrow('no sheet');
  await settle();
  expect(tracking.queued()).toHaveLength(0);
});
