/*
 * Pins down the store conventions that slices rely on: the exact shape of reply and failure
 * actions, reducers that keep their state when they throw, content comparison, and selectors that
 * hand back the same object while their input is deeply equal. Reducer failures are observed
 * through a mock installed as the error sink, so the tests see the tag and payload text that would
 * be reported. Many assertions use `toBe` instead of `toEqual`, because keeping the reference is
 * the behaviour under test: a new but equal object would still make subscribers redraw.
 */
import {
  createDeepEqualSelector,
  createIdentitySelector,
  deepEqual,
  failure,
  guardedCase,
  guardedReducer,
  reply,
  replyId,
  type Action,
} from './actionUtils';
import { reportReducerFailuresTo } from '../../test/helpers/errorSink';

describe('creator shapes', () => {
  it('builds reply, reply id and failure actions from request records', () => {
    const result = { data: { id: 1 }, carTransferRequestId: 'r-1' };
    // `reply` renames `data` to `payload` and carries the request id across, so reducers read the
    // body under the same key as in any other payload action.
    expect(reply('[x] A_SUCCESS')(result)).toEqual({
      type: '[x] A_SUCCESS',
      payload: { id: 1 },
      carTransferRequestId: 'r-1',
    });
    // The same result record goes in, but `replyId` leaves the body out; a `payload` key holding
    // the data would fail this comparison.
    expect(replyId('[x] A_SUCCESS')(result)).toEqual({
      type: '[x] A_SUCCESS',
      carTransferRequestId: 'r-1',
    });
    // The error object is passed through as it came, under `error` and not `payload`.
    expect(failure('[x] A_FAILURE')({ error: { code: 5 }, carTransferRequestId: 'r-2' })).toEqual({
      type: '[x] A_FAILURE',
      carTransferRequestId: 'r-2',
      error: { code: 5 },
    });
  });
});

describe('guarded reducers', () => {
  // One mock serves the whole block. It is installed again before each test because the
  // throwing-reporter test below replaces it, and the failure tests after that one need to see
  // their calls.
  const reporter = jest.fn();
  beforeEach(() => reportReducerFailuresTo(reporter));
  // Leaves a silent sink behind, so nothing reported after this block reaches the mock.
  afterAll(() => reportReducerFailuresTo(() => {}));

  type S = { n: number };
  // A small reducer with one throwing case, one changing case and a default that returns the same
  // state. The first two arguments become the log tag: 'demo' and 'DemoReducer' give
  // 'demoReducer/DemoReducer'.
  const reducer = guardedReducer<S>('demo', 'DemoReducer', { n: 0 }, (state, action) => {
    if (action.type === 'boom') throw new Error('bad');
    if (action.type === 'inc') return { n: state.n + 1 };
    return state;
  });

  // An undefined state falls back to `{ n: 0 }`, so 'inc' gives `{ n: 1 }`. The 'boom' action then
  // returns that very object, not the initial state, so one bad action can't reset a slice. The
  // reported payload is undefined because `guardedReducer` passes only the error and the tag.
  it('starts from the initial state and keeps the state it got when the switch throws', () => {
    const state = reducer(undefined, { type: 'inc' });
    expect(state).toEqual({ n: 1 });
    expect(reducer(state, { type: 'boom' })).toBe(state);
    expect(reporter).toHaveBeenCalledWith(expect.any(Error), 'demoReducer/DemoReducer', undefined);
  });

  // `guardedReducer` reports from its catch block with no further try around the call, so a
  // throwing reporter has to be absorbed beneath it. Otherwise `return state` would not be reached
  // and the error would escape from the dispatch.
  it('survives a reporter that throws', () => {
    reportReducerFailuresTo(() => {
      throw new Error('reporter down');
    });
    const state = { n: 3 };
    expect(reducer(state, { type: 'boom' })).toBe(state);
  });

  // `guardedCase` builds its tag from the action, not from a reducer name: the bracketed prefix
  // and the space after it are cut, so '[demo] ADD_THING' is reported as 'demoReducer/ADD_THING'.
  // The payload is sent as JSON text, which shows the malformed input next to the error.
  it('reports a case failure with the type name and the payload text', () => {
    const state = { n: 2 };
    const action: Action = { type: '[demo] ADD_THING', payload: { thing: 'x' } };
    const kept = guardedCase('demo', state, action, () => {
      throw new Error('malformed');
    });
    expect(kept).toBe(state);
    expect(reporter).toHaveBeenCalledWith(
      expect.any(Error),
      'demoReducer/ADD_THING',
      '{"thing":"x"}',
    );
  });
});

describe('deepEqual', () => {
  // The less obvious rows each hit a different early exit. `{ a: 1 }` against `{ a: 1, b:
  // undefined }` fails on the key count, 1 against 2, so a key set to undefined is not the same as
  // a missing one. `[1]` against `{ 0: 1 }` fails because only one side is an array. Two equal
  // dates fail on the prototype check; without it they would count as records with no keys, and
  // any two dates would be equal.
  it.each([
    [1, 1, true],
    ['a', 'b', false],
    [undefined, undefined, true],
    [null, undefined, false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [[1], { 0: 1 }, false],
    [new Date(0), new Date(0), false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('createDeepEqualSelector', () => {
  type Root = { list: { id: number }[]; other: number };

  // The outer cache compares the root state by reference, so the second call returns before any
  // input selector runs. The count of one also depends on `inputStabilityCheck` being 'never':
  // reselect's development check calls the inputs an extra time.
  it('returns the previous result for the same root state without calling its inputs', () => {
    const input = jest.fn((state: Root) => state.list);
    const selector = createDeepEqualSelector([input], list => list.map(item => item.id));
    const root = { list: [{ id: 1 }], other: 0 };
    const first = selector(root);
    expect(selector(root)).toBe(first);
    expect(input).toHaveBeenCalledTimes(1);
  });

  // Every call here passes a new root object, so the outer cache misses and the input selector
  // runs again; the deep comparison of its result then decides whether `combine` runs. The list
  // with id 1 is equal to the previous one and `combine` stays at one call, although `other` has
  // changed. Id 2 differs, so `combine` runs a second time and its result replaces the single
  // cached entry.
  it('returns the same object for a new but deeply equal input, a new one when it changes', () => {
    const combine = jest.fn((list: { id: number }[]) => list.map(item => item.id));
    const selector = createDeepEqualSelector([(state: Root) => state.list], combine);
    const first = selector({ list: [{ id: 1 }], other: 0 });
    expect(selector({ list: [{ id: 1 }], other: 1 })).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
    expect(selector({ list: [{ id: 2 }], other: 1 })).toEqual([2]);
    expect(combine).toHaveBeenCalledTimes(2);
  });

  // The second call selects a different array with equal content and still gets the first one
  // back. Consumers that compare by reference therefore see no change until the content differs.
  it('hands out the stored object while the content stays equal (identity selector)', () => {
    const selector = createIdentitySelector((state: Root) => state.list);
    const stored = [{ id: 1 }];
    expect(selector({ list: stored, other: 0 })).toBe(stored);
    expect(selector({ list: [{ id: 1 }], other: 0 })).toBe(stored);
  });
});
