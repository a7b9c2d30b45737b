/*
 * Checks the review reducer by feeding it one action at a time and comparing the whole resulting
 * state. It also covers the success creator's record and the guard's handling of malformed
 * replies, for which the failure reporter is swapped for a mock.
 */
import type { Action } from '../../actionUtils';
import { reportReducerFailuresTo } from '../../../../test/helpers/errorSink';
import * as review from './reviewActions';
import { ReviewStateReducer, reviewState } from './reviewReducer';
import type { ReviewState } from './reviewTypes';

/**
 * Both flags are up and the list is filled, so a cleared flag or a replaced list shows as a
 * change.
 */
const asked: ReviewState = {
  isFetchingQuestions: true,
  isFetchingAnswers: true,
  questions: ['old'],
};

describe('ReviewStateReducer', () => {
  it.each<[string, Action, Partial<ReviewState>]>([
    [
      'QUESTIONS_REQUEST does not store its payload',
      review.questionsRequest({ id: 1 }),
      { isFetchingQuestions: true },
    ],
    [
      'QUESTIONS_SUCCESS replaces the list whole',
      review.questionsSuccess({ data: { questions: ['a', 'b'] }, carTransferRequestId: 'r' }),
      { isFetchingQuestions: false, questions: ['a', 'b'] },
    ],
    ['QUESTIONS_FAILURE', review.questionsFailure({}), { isFetchingQuestions: false }],
    ['ANSWERS_REQUEST', review.answersRequest(), { isFetchingAnswers: true }],
    [
      'ANSWERS_SUCCESS changes only its flag',
      review.answersSuccess({}),
      { isFetchingAnswers: false },
    ],
    [
      'ANSWERS_FAILURE changes only its flag',
      review.answersFailure({}),
      { isFetchingAnswers: false },
    ],
  ])('%s', (_name, action, expected) => {
    // The questions request must start from the idle state, because in the other one its flag is
    // already true and the case would prove nothing.
    const start = action.type === review.reviewActionTypes.QUESTIONS_REQUEST ? reviewState : asked;
    expect(ReviewStateReducer(start, action)).toEqual({ ...start, ...expected });
  });

  it('carries the whole result record and its request id', () => {
    const result = { data: { questions: [] }, carTransferRequestId: 'r-9' };
    expect(review.questionsSuccess(result)).toEqual({
      type: '[review] QUESTIONS_SUCCESS',
      payload: result,
      carTransferRequestId: 'r-9',
    });
  });

  it.each<[string, unknown]>([
    ['no data', {}],
    ['no questions', { data: {} }],
  ])('reports a success with %s and keeps the state', (_name, payload) => {
    const reporter = jest.fn();
    reportReducerFailuresTo(reporter);
    const action = { type: review.reviewActionTypes.QUESTIONS_SUCCESS, payload };
    // Identity, not equality: the guard must return the very state it was given.
    expect(ReviewStateReducer(asked, action)).toBe(asked);
    expect(reporter).toHaveBeenCalledWith(
      expect.any(Error),
      'reviewReducer/ReviewStateReducer',
      undefined,
    );
    // The reporter outlives this test, so a silent one is put back for those that follow.
    reportReducerFailuresTo(() => {});
  });

  it('leaves the same object for another slice', () => {
    expect(ReviewStateReducer(reviewState, { type: '[error] LOG_ERROR_REQUEST' })).toBe(
      reviewState,
    );
  });
});
