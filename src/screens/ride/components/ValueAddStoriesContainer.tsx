/** The product's primary value adds as full-screen stories that move on every 5 s. */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { styleValue, theming, useKitTheme } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { tracking } from '../../../services/tracking';
import type { ValueAdd } from '../../../store/slices/availability/availabilityTypes';
import { valueAddStoriesPayload } from './valueAddStories';

/**
 * startingSlide counts from 0, the first story, which is also the default. closeScreen is the
 * owner's to supply; this component does not unmount itself.
 */
export type ValueAddStoriesProps = {
  valueAdds?: ValueAdd[];
  startingSlide?: number;
  closeScreen: () => void;
  themeContext?: string;
};

export function ValueAddStories({
  valueAdds,
  startingSlide = 0,
  closeScreen,
  themeContext,
}: ValueAddStoriesProps) {
  const theme = useKitTheme();
  // A missing or empty list gives no payload, and the component then draws nothing. The early
  // return has to stay below this hook, because React needs the same hooks on each render.
  const payload = useMemo(() => {
    if (!valueAdds?.length) return undefined;
    // The value add's type is used as the theme variant, so each type can have its own colours and
    // icon. Values the theme lacks take the fallbacks given here.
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
    // The look and the translation are passed in as functions, so the payload builder needs
    // neither the theme nor i18n itself.
    return valueAddStoriesPayload(valueAdds, look, (key, values) => i18n.s(key, values));
  }, [valueAdds, theme, themeContext]);
  if (!payload) return null;
  // The screen is closed first and the dismissal tracked after it; if closeScreen throws, nothing
  // is tracked.
  const close = () => {
    closeScreen();
    tracking.add({ element: 'ValueAddSlider', interaction: 'dismiss' });
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="value-add-stories">
      <Merchandising
        merchandisingPayload={payload}
        fullscreen
        startingSlide={startingSlide}
        offset={{ top: 0, bottom: 0 }}
        closeScreen={close}
      />
    </View>
  );
}
