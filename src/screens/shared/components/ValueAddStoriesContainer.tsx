/** The product's primary value adds as full-screen stories that move on every 5 s. */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  Animated,
  runTiming,
  styleValue,
  theming,
  useAnimatedStyle,
  useAnimationClock,
  useKitTheme,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { tracking } from '../../../services/tracking';
import type { ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import { valueAddStoriesPayload } from './valueAddStories';

/**
 * Exported so that a test can advance its clock by the same length as the fade.
 */
export const STORIES_FADE_IN_MS = 200;

export type ValueAddStoriesProps = {
  valueAdds?: ValueAdd[];
  startingSlide?: number;
  /**
   * The stories keep no open state of their own: they stay drawn until the owner answers this call
   * by removing them or emptying the list.
   */
  closeScreen: () => void;
  themeContext?: string;
};

export function ValueAddStoriesContainer({
  valueAdds,
  startingSlide = 0,
  closeScreen,
  themeContext,
}: ValueAddStoriesProps) {
  const theme = useKitTheme();
  const fade = useAnimationClock(0);
  const shown = Boolean(valueAdds?.length);
  // The effect depends on whether there is anything to show, not on the list itself. Swapping one
  // filled list for another does not replay the fade, while going from empty to filled does.
  useEffect(() => {
    if (shown) runTiming(fade, 0, 1, STORIES_FADE_IN_MS);
  }, [fade, shown]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value.value }));
  // The payload is kept until the list, the theme or the context changes, so a plain re-render
  // hands Merchandising the same object.
  const payload = useMemo(() => {
    if (!valueAdds?.length) return undefined;
    // The value add's type serves as the theme variant, so each type can have its own colours and
    // icon; a key for which no style is found takes the fallback given here, such as 'info' for
    // the icon.
    const look = (type: string | undefined) => {
      const scope = theming('ValueAddCarouselItem', { themeVariant: type, themeContext });
      const read = (key: string, fallback: string) =>
        String(styleValue(key, scope, theme, fallback));
      return {
        backgroundColor: read('backgroundColor', ''),
        foregroundColor: read('foregroundColor', '#ffffff'),
        textColor: read('textColor', 'black'),
        icon: read('icon', 'info'),
        iconColor: read('iconColor', '#ffffff'),
      };
    };
    return valueAddStoriesPayload(valueAdds, look, (key, values) => i18n.s(key, values));
  }, [valueAdds, theme, themeContext]);
  // This exit comes after all the hooks, because their number must not change when the list goes
  // from empty to filled.
  if (!payload) return null;
  const close = () => {
    closeScreen();
    tracking.add({ element: 'ValueAddSlider', interaction: 'dismiss' });
  };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]} testID="value-add-stories">
      <Merchandising
        merchandisingPayload={payload}
        fullscreen
        startingSlide={startingSlide}
        offset={{ top: 0, bottom: 0 }}
        closeScreen={close}
      />
    </Animated.View>
  );
}
