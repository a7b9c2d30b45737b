/** The help records passed between the help screens, and how their titles are drawn. */
import type { HelpItem } from '../../../store/slices/content/contentTypes';

/**
 * Wraps the first run of ASCII letters, digits and underscores that starts the title or follows
 * a blank, together with that blank, in the bold markup ("How do I cancel?" gives
 * "<b>How</b> do I cancel?").
 */
export function boldFirstWord(title: string): string {
  return title.replace(/(^|\s)(\w+)/, '<b>$1$2</b>');
}

/** A help item with the booking it is about, when the help belongs to a booking. */
export type HelpItemData = HelpItem & { bookingId?: string };

/** An item that has a list of sub-items (even an empty one) is a topic list; any other an article. */
export const isTopicList = (item: HelpItem): boolean => Array.isArray(item.helpItem);

/** A sub-item keeps its own booking, else takes the one of the level above. */
export function withBooking(item: HelpItemData, bookingId: string | undefined): HelpItemData {
  return item.bookingId !== undefined || bookingId === undefined ? item : { ...item, bookingId };
}
