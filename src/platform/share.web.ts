/*
 * Shares text from the browser through its share sheet, or the clipboard where there is no sheet,
 * and rejects when it has neither.
 */
import type { ShareLayer } from './share.types';

type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

const browserNavigator = (globalThis as { navigator?: ShareNavigator }).navigator;

/** The browser's share sheet where there is one; otherwise the text goes to the clipboard. */
export const shareSheet: ShareLayer = {
  async share({ message }) {
    if (browserNavigator?.share) {
      try {
        await browserNavigator.share({ text: message });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with AbortError, which is a user's choice. Other failures are
        // rethrown and do not fall back to the clipboard.
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    if (browserNavigator?.clipboard) {
      await browserNavigator.clipboard.writeText(message);
      return 'shared';
    }
    throw new Error('Sharing is not available in this browser');
  },
};
