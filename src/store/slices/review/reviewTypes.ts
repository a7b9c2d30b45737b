/**
 * Review state: one flag per fetch and the questions, left untyped.
 */
export type ReviewState = {
  isFetchingQuestions: boolean;
  isFetchingAnswers: boolean;
  questions: unknown[];
};
