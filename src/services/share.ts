import { shareSheet } from '../platform/share';
import type { ShareOutcome } from '../platform/share.types';
import { tracking } from './tracking';

/** Opens the share sheet and tracks how it closed; a sheet that fails adds no event. */
export async function share(message: string): Promise<ShareOutcome> {
  const outcome = await shareSheet.share({ message });
  tracking.add({ element: 'share', interaction: outcome });
  return outcome;
}
