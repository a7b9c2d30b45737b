/** The value-add stories as one merchandising payload: a slide per primary value add. */
import type { ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import { valueAddKey } from './ValueAdds';

/**
 * Gives one slide's colours and icon from the value add's type. The type may be undefined, so an
 * implementation needs an answer for that case too.
 */
export type StoryLook = (type: string | undefined) => {
  backgroundColor: string;
  foregroundColor: string;
  textColor: string;
  icon: string;
  iconColor: string;
};

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Maps the value adds one to one onto slides, in the order given. Nothing is filtered or sorted
 * here, so the caller decides which ones appear, and an empty list gives a payload with empty
 * items. Each slide stacks two blocks of flex 0.5: title and description, then the icon.
 */
export function valueAddStoriesPayload(
  valueAdds: ValueAdd[],
  look: StoryLook,
  translate: Translate,
) {
  // Both texts of a slide pass through here with the same values; null becomes undefined, the form
  // the translator's optional parameter accepts.
  const text = (key: string, values: unknown) => {
    try {
      return translate(key, (values ?? undefined) as Record<string, unknown> | undefined);
    } catch {
      // A translation that throws blanks only its own line instead of losing the whole payload.
      // The look and valueAddKey calls run outside this guard, so an error from either still
      // reaches the caller.
      return '';
    }
  };
  return {
    type: 'auto-stories',
    contentTypeId: 'RichBannerCollection',
    config: { progressTimer: 5000 },
    items: valueAdds.map(valueAdd => {
      const theme = look(valueAdd.type);
      const key = valueAddKey(valueAdd.type);
      return {
        backgroundColor: theme.backgroundColor,
        indicatorColor: theme.foregroundColor,
        topBarTextColor: '',
        topBarIconColor: 'transparent',
        blocks: [
          {
            contentTypeId: 'Block',
            flex: 0.5,
            align: 'top',
            lines: [
              {
                type: 'paragraph',
                contentTypeId: 'Line',
                align: 'left',
                paddingTop: 100,
                paddingBottom: 24,
                paddingHorizontal: 36,
                data: {
                  text: text(`value.add.${key}.title`, valueAdd.values),
                  textColor: theme.textColor,
                  textStyle: 'headline-2',
                  fontWeight: 'black',
                },
              },
              {
                type: 'paragraph',
                contentTypeId: 'Line',
                align: 'left',
                paddingBottom: 16,
                paddingHorizontal: 36,
                data: {
                  text: text(`value.add.${key}.description`, valueAdd.values),
                  textColor: theme.textColor,
                  textStyle: 'input-1',
                  fontWeight: 'light',
                },
              },
            ],
          },
          {
            flex: 0.5,
            align: 'middle',
            lines: [
              {
                type: 'icon',
                contentTypeId: 'Line',
                align: 'center',
                paddingHorizontal: 32,
                data: { icon: theme.icon, color: theme.iconColor, width: 152, height: 152 },
              },
            ],
          },
        ],
      };
    }),
  };
}
