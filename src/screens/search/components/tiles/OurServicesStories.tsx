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
  type BannerLine,
  type BannerSlide,
  type KitTheme,
} from '../../../../components';
import { i18n } from '../../../../i18n/i18n';
import { throwJSError } from '../../../../base/errorReport';
import { tracking } from '../../../../services/tracking';
import { DEFAULT_SERVICE_PICTURE, serviceTextKey } from './servicePictures';

/** The payload the stories build, in the shape the merchandising view reads. */
export type ServicesStoriesPayload = {
  type: 'auto-stories';
  contentTypeId: string;
  config: { progressTimer: number };
  items: BannerSlide[];
};

/** What the stories hand the merchandising view that draws them. */
export type StoriesViewProps = {
  merchandisingPayload: ServicesStoriesPayload;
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
): ServicesStoriesPayload {
  return {
    type: 'auto-stories',
    contentTypeId: 'RichBannerCollection',
    config: { progressTimer: STORY_MS },
    items: services.map((service): BannerSlide => {
      const read = themeReader(
        theming('OurServices', { themeVariant: service, themeContext }),
        theme,
      );
      // A paragraph's text and looks sit in its `data`, as the slide renderer reads them.
      const line = (paddingBottom: number, data: NonNullable<BannerLine['data']>): BannerLine => ({
        contentTypeId: 'Line',
        type: 'paragraph',
        align: 'left',
        paddingHorizontal: 40,
        paddingBottom,
        data,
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
              line(24, {
                text: storyText(serviceTextKey(service, 'title')),
                textStyle: 'headline-2',
                fontWeight: 'black',
                textColor: read.text('slideTitleTextColor', 'white-high'),
              }),
              line(32, {
                text: storyText(serviceTextKey(service, 'description')),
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
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, fadeStyle]}
      testID="OurServicesStories">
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

// The slides are transparent over their pictures: until a picture arrives (or where none can
// load) the white texts stand on black, not on HOME beneath.
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
});
