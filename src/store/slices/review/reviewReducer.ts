/*
 * Tracks whether review questions and answers are being fetched, and holds the questions list. The
 * pure reduction is wrapped by a guard that turns a throw into a report and the previous state, so
 * a case may throw on bad data.
 */
import { guardedReducer } from '../../actionUtils';
import { reviewActionTypes as t, type ReviewAction } from './reviewActions';
import type { ReviewState } from './reviewTypes';

export type { ReviewState } from './reviewTypes';

export const reviewState: ReviewState = {
  isFetchingQuestions: false,
  isFetchingAnswers: false,
  questions: [],
};

function reduceReview(state: ReviewState, action: ReviewAction): ReviewState {
  switch (action.type) {
    case t.QUESTIONS_REQUEST:
      return { ...state, isFetchingQuestions: true };
    case t.QUESTIONS_SUCCESS: {
      // A reply without the list throws here, and the guard keeps the state as it was.
      const questions = action.payload.data.questions;
      // With `{ data: {} }` the read above yields undefined without throwing, so this check is
      // what rejects it.
      if (!Array.isArray(questions)) {
        throw new TypeError('The questions reply holds no list of questions');
      }
      return { ...state, questions, isFetchingQuestions: false };
    }
    case t.QUESTIONS_FAILURE:
      return { ...state, isFetchingQuestions: false };
    case t.ANSWERS_REQUEST:
      return { ...state, isFetchingAnswers: true };
    // The two outcomes share a branch because answers themselves are not stored here.
    case t.ANSWERS_SUCCESS:
    case t.ANSWERS_FAILURE:
      return { ...state, isFetchingAnswers: false };
    default:
      return state;
  }
}

export const ReviewStateReducer = guardedReducer(
  'review',
  'ReviewStateReducer',
  reviewState,
  reduceReview,
);
