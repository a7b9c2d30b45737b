/*
 * Turns theme values and a few props into the data of a single slide and hands it to RichBanner
 * for drawing. billBoardData does the conversion without hooks, taking a theme reader and the
 * props, and it runs again at each draw. Separately, a layout effect passes the theme's status bar
 * style to the caller as the billboard mounts. The two paths share the theme and the BillBoard
 * scope but catch their errors apart, so a failure in one does not stop the other.
 */
import React from 'react';
import { throwJSError } from '../../base/errorReport';
import { themeReader, type ThemingProps, useKitTheme, useTheming } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { statusBarStyleFor } from './billboardActions';
import type { BannerOffset, BannerSlide } from './bannerTypes';
import { RichBanner } from './RichBanner';
import { useLatest } from '../../base/useLatest';

export type BillBoardProps = ThemingProps & {
  icon?: string;
  image?: string;
  title?: string;
  subtitle?: string;
  /**
   * Passed on to the badge line as given, without scaling or a default here.
   */
  badgeSize?: number;
  iconSize?: number;
  offset?: BannerOffset;
  /** Sets the status bar to the theme's style, once as the billboard mounts. */
  onStatusBarStyle: (style: string) => void;
};

/**
 * Taken from themeReader's own return type, so the two cannot drift apart.
 */
type Reader = ReturnType<typeof themeReader>;

/** The slide: one block of a badge, a headline and a subtitle over the themed background. */
export function billBoardData(
  read: Reader,
  { icon, image, title = '', subtitle = '', badgeSize, iconSize }: BillBoardProps,
): BannerSlide {
  try {
    const align = read.text('textAlign', 'center');
    // The fields common to all three lines. Each line spreads this first and then adds its own, so
    // a field named again there would win.
    const line = { align, paddingHorizontal: 32, contentTypeId: 'Line' };
    // Read as a raw value with a fallback that marks absence, so that a theme without this colour
    // yields undefined and not an empty colour text.
    const backgroundColor = read.value('backgroundColor', '');
    return {
      backgroundColor: backgroundColor === '' ? undefined : String(backgroundColor),
      backgroundImage: read.text('backgroundImage', '') || undefined,
      indicatorColor: read.text('indicatorColor', 'default'),
      topBarTextColor: read.text('headline2TextColor', 'black'),
      topBarIconColor: read.text('indicatorColor', 'default'),
      blocks: [
        {
          flex: 1,
          align: 'middle',
          contentTypeId: 'Block',
          lines: [
            {
              ...line,
              type: 'badge',
              paddingVertical: 8,
              data: {
                icon,
                image,
                size: badgeSize,
                iconSize,
                variant: read.text('badgeVariant', 'default'),
              },
            },
            {
              ...line,
              type: 'paragraph',
              paddingVertical: 8,
              data: {
                text: title,
                textColor: read.text('headline2TextColor', 'black'),
                textStyle: 'headline-2',
              },
            },
            {
              ...line,
              type: 'paragraph',
              data: {
                text: subtitle,
                textColor: read.text('subtitle1TextColor', 'black'),
                textStyle: 'subtitle-1',
              },
            },
          ],
        },
      ],
    };
  } catch (error) {
    // A failed theme read costs the whole slide: the result has no blocks, and the banner is still
    // drawn with it.
    throwJSError(error, 'BillBoard/_getRichBannerData');
    return {};
  }
}

/** A header picture built from the theme; it sets the status bar to the theme's style once. */
function BillBoardView(props: BillBoardProps): React.JSX.Element {
  const theme = useKitTheme();
  const scope = useTheming('BillBoard', props);
  // The effect below depends on this holder and not on the theme, scope or callback, so a new
  // value of those is not in itself a reason to set the status bar again.
  const latest = useLatest({ theme, scope, onStatusBarStyle: props.onStatusBarStyle });
  // Once, as the billboard mounts: a dispatch while drawing makes React warn.
  React.useLayoutEffect(() => {
    // Covers both the style lookup and the caller's handler, so an error in either is reported and
    // does not break the mounting.
    try {
      const current = latest.current;
      current.onStatusBarStyle(statusBarStyleFor(current.theme, current.scope));
    } catch (error) {
      throwJSError(error, 'BillBoard/constructor');
    }
  }, [latest]);
  // Uses the values of the current draw, so the slide follows a theme change even though the
  // status bar style was set at mounting.
  const read = themeReader(scope, theme);
  return <RichBanner data={billBoardData(read, props)} offset={props.offset} />;
}

export const BillBoard = withKitBoundary(BillBoardView, 'BillBoard');
