export type ShareOutcome = 'shared' | 'dismissed';

export type ShareLayer = {
  /** Opens the system share sheet; resolves when it closes, rejects when it cannot open. */
  share(content: { message: string }): Promise<ShareOutcome>;
};
