/**
 * Holds one flag for error-log posts, however many overlap.
 */
export type ErrorState = {
  isFetchingLogError: boolean;
};
