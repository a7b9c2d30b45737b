/*
 * Builds the actions for fetching review questions and answers, each fetch having a request, a
 * success and a failure. The creators are collected in one object, and the action union the
 * reducer switches on is derived from it.
 */
import { replyId, signal, value, type PayloadAction, type ReplyRecord } from '../../actionUtils';

/**
 * The const assertion keeps each string a literal type, which lets the reducer's switch narrow the
 * payload by type.
 */
export const reviewActionTypes = {
  QUESTIONS_REQUEST: '[review] QUESTIONS_REQUEST',
  QUESTIONS_SUCCESS: '[review] QUESTIONS_SUCCESS',
  QUESTIONS_FAILURE: '[review] QUESTIONS_FAILURE',
  ANSWERS_REQUEST: '[review] ANSWERS_REQUEST',
  ANSWERS_SUCCESS: '[review] ANSWERS_SUCCESS',
  ANSWERS_FAILURE: '[review] ANSWERS_FAILURE',
} as const;

const t = reviewActionTypes;

export type QuestionsReply = ReplyRecord<{ questions: unknown[] }>;

export const questionsRequest = value<typeof t.QUESTIONS_REQUEST, unknown>(t.QUESTIONS_REQUEST);

/** Keeps the whole result record as the payload, not only its `data`. */
export const questionsSuccess = (
  result: QuestionsReply,
): PayloadAction<typeof t.QUESTIONS_SUCCESS, QuestionsReply> => ({
  type: t.QUESTIONS_SUCCESS,
  payload: result,
  carTransferRequestId: result.carTransferRequestId,
});

export const questionsFailure = replyId(t.QUESTIONS_FAILURE);
export const answersRequest = signal(t.ANSWERS_REQUEST);
export const answersSuccess = replyId(t.ANSWERS_SUCCESS);
export const answersFailure = replyId(t.ANSWERS_FAILURE);

export const reviewActions = {
  questionsRequest,
  questionsSuccess,
  questionsFailure,
  answersRequest,
  answersSuccess,
  answersFailure,
};

/**
 * A creator left out of reviewActions is missing from this union, so the reducer could not match
 * its type.
 */
export type ReviewAction = ReturnType<(typeof reviewActions)[keyof typeof reviewActions]>;
