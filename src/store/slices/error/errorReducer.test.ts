/*
 * Folds short action lists through the error reducer from its initial state and checks the
 * fetching flag, then checks that another slice's action hands back the same object.
 */
import type { Action } from '../../actionUtils';
import { logErrorFailure, logErrorRequest, logErrorSuccess } from './errorActions';
import { ErrorStateReducer, errorState } from './errorReducer';

describe('ErrorStateReducer', () => {
  // The flag is a boolean, not a count: two requests give true and true, and a single success then
  // gives false.
  it.each<[string, Action[], boolean]>([
    ['request', [logErrorRequest({ code: 1 })], true],
    ['request then failure', [logErrorRequest({ code: 1 }), logErrorFailure({})], false],
    [
      'request then success',
      [logErrorRequest({}), logErrorSuccess({ carTransferRequestId: 'r' })],
      false,
    ],
    [
      'two posts, the first to finish clears',
      [logErrorRequest({}), logErrorRequest({}), logErrorSuccess({})],
      false,
    ],
  ])('%s', (_name, actions, fetching) => {
    const end = actions.reduce(ErrorStateReducer, errorState);
    // The posted record is never kept in the slice.
    expect(end).toStrictEqual({ isFetchingLogError: fetching });
  });

  it('leaves the same object for another slice', () => {
    expect(ErrorStateReducer(errorState, { type: '[review] ANSWERS_REQUEST' })).toBe(errorState);
  });
});
