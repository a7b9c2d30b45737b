import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  Animated,
  runTiming,
  themeReader,
  theming,
  useAnimatedStyle,
  useAnimationClock,
  useKitTheme,
  withKitBoundary,
  type KitTheme,
} from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { throwJSError } from '../../../../base/errorReport';
import { tracking } from '../../../../services/tracking';
import { DEFAULT_SERVICE_PICTURE, serviceTextKey } from './servicePictures';

/** What the stories hand the merchandising view that draws them. */
export type StoriesViewProps = {
  merchandisingPayload: Record<string, unknown>;
  startingSlide?: number;
  offset?: { top: number; bottom: number };
  closeScreen: () => void;
  trackingId?: string;
};

export type OurServicesStoriesProps = {
  services: readonly string[];
  startingSlide?: number;
  closeScreen: () => void;
  themeContext?: string;
  /** The app's merchandising view, handed in by the screen's container. */
  StoriesView: React.ComponentType<StoriesViewProps>;
};

export const STORY_MS = 5000;
const FADE_IN_MS = 200;

function storyText(key: string): string {
  try {
    return i18n.s(key);
  } catch (error) {
    throwJSError(error, 'OurServicesStories/getText');
    return '';
  }
}

/** One auto-playing story per service, in list order, themed per service. */
export function buildServicesStories(
  services: readonly string[],
  theme: KitTheme,
  themeContext?: string,
): Record<string, unknown> {
  return {
    type: 'auto-stories',
    contentTypeId: 'RichBannerCollection',
    config: { progressTimer: STORY_MS },
    slides: services.map(service => {
      const read = themeReader(
        theming('OurServices', { themeVariant: service, themeContext }),
        theme,
      );
      const line = (text: string, extra: Record<string, unknown>) => ({
        contentTypeId: 'Line',
        type: 'paragraph',
        align: 'left',
        paddingHorizontal: 40,
        text,
        ...extra,
      });
      return {
        backgroundColor: 'transparent',
        backgroundImage: read.text('slideBackgroundImage', DEFAULT_SERVICE_PICTURE),
        indicatorColor: read.text('slideIndicatorColor', '#ffffff'),
        topBarTextColor: '',
        topBarIconColor: 'transparent',
        blocks: [
          {
            contentTypeId: 'Block',
            flex: 1,
            align: 'bottom',
            lines: [
              line(storyText(serviceTextKey(service, 'title')), {
                paddingBottom: 24,
                textStyle: 'headline-2',
                fontWeight: 'black',
                textColor: read.text('slideTitleTextColor', 'white-high'),
              }),
              line(storyText(serviceTextKey(service, 'description')), {
                paddingBottom: 32,
                textStyle: 'body-1',
                fontWeight: 'regular',
                textColor: read.text('slideDescriptionTextColor', 'white-high'),
              }),
            ],
          },
        ],
      };
    }),
  };
}

function OurServicesStoriesView({
  services,
  startingSlide = 0,
  closeScreen,
  themeContext,
  StoriesView,
}: OurServicesStoriesProps): React.JSX.Element | null {
  const theme = useKitTheme();
  const fade = useAnimationClock(0);
  useEffect(() => {
    runTiming(fade, 0, 1, FADE_IN_MS);
  }, [fade]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value.value }));
  const payload = useMemo(
    () => buildServicesStories(services, theme, themeContext),
    [services, theme, themeContext],
  );
  const close = useCallback(() => {
    closeScreen();
    tracking.add({ element: 'OurServicesSlider', interaction: 'dismiss' });
  }, [closeScreen]);
  if (services.length === 0) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fadeStyle]} testID="OurServicesStories">
      <StoriesView
        merchandisingPayload={payload}
        startingSlide={startingSlide}
        offset={{ top: 0, bottom: 0 }}
        closeScreen={close}
        trackingId="OurServicesSlider"
      />
    </Animated.View>
  );
}

/** The services as full-screen stories, fading in over everything. */
export const OurServicesStories = withKitBoundary(
  React.memo(OurServicesStoriesView),
  'OurServicesStories',
);
