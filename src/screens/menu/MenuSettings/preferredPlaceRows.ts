/** The settings' preferred-place rows: one per type the profile lists, with its saved place. */
import { i18n } from '../../../i18n/i18n';
import type { PreferredLocationEntry } from '../../../store/slices/user/userTypes';

export type PreferredPlaceRow = {
  /** The lower-case type, also the row's icon and what its press opens. */
  type: string;
  text: string;
  subtext: string;
  trackingId: string;
};

export function preferredPlaceRows(
  types: readonly string[] | undefined,
  locations: readonly PreferredLocationEntry[] | undefined,
): PreferredPlaceRow[] {
  return (types ?? []).map(upper => {
    const type = upper.toLowerCase();
    const label = i18n.s(`${type}.label`);
    // The list is newest first: the first of the type is the one in use.
    const place = (locations ?? []).find(entry => entry.name === upper)?.location?.place;
    const subtext =
      place?.title ||
      place?.autocompleteText ||
      place?.displayAddress ||
      i18n.s('set.a.x.address', { x: label });
    return { type, text: label, subtext, trackingId: `Set${label}Address` };
  });
}
