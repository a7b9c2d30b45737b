/** The share sheet in jest: tests choose how the user closes it and read what was shared. */
import { registerModuleReset } from '../base/moduleState';
import type { ShareLayer, ShareOutcome } from './share.types';

export const shareDouble = {
  outcome: 'shared' as ShareOutcome,
  failure: undefined as Error | undefined,
  messages: [] as string[],
  reset(): void {
    shareDouble.outcome = 'shared';
    shareDouble.failure = undefined;
    shareDouble.messages = [];
  },
};

registerModuleReset('shareDouble', () => shareDouble.reset());

export const shareSheet: ShareLayer = {
  share({ message }) {
    shareDouble.messages.push(message);
    return shareDouble.failure
      ? Promise.reject(shareDouble.failure)
      : Promise.resolve(shareDouble.outcome);
  },
};
