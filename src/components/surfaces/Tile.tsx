/*
 * Draws a content box with an optional header row, a round icon badge and then a title, above its
 * children. One theme scope feeds both the reader for colours and the separate lookup of a
 * background image. That image is laid down first and the body paints its own background over it,
 * so the image shows through just where that background is not opaque.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { ThemeIcon } from '../icons/MarkupIcon';
import {
  styleValue,
  themeReader,
  useKitTheme,
  useTheming,
  type ThemingProps,
} from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { H3 } from '../text/TextElements';

export type TileProps = ThemingProps & {
  /**
   * An empty title counts as none, and the required mark goes with it.
   */
  title?: string;
  leadingIcon?: string;
  /** Adds a red " *" after the title. */
  required?: boolean;
  /**
   * Removes the side padding but not the top padding, which is scale(24) with a leading icon and
   * scale(16) without.
   */
  noPadding?: boolean;
  /**
   * Elements written inline are new objects on each parent render, so they defeat the memo
   * comparison and the tile redraws.
   */
  children?: React.ReactNode;
  testID?: string;
};

function TileView(props: TileProps): React.JSX.Element {
  const { title, leadingIcon, required, noPadding, children, testID } = props;
  const scope = useTheming('Tile', props);
  const theme = useKitTheme();
  const read = themeReader(scope, theme);
  const image = styleValue('backgroundImage', scope, theme, '');
  // The fallback keeps this a number, since half of it becomes the radius that makes the badge
  // round: 48 gives 24.
  const circle = scale(48) ?? 48;
  const icon = scale(24) ?? 24;
  return (
    <View testID={testID}>
      {typeof image === 'string' && image !== '' ? (
        <Image source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View
        style={[
          noPadding ? styles.flush : styles.padded,
          {
            backgroundColor: read.text('backgroundColor', '#FFFFFF'),
            paddingTop: scale(leadingIcon ? 24 : 16),
          },
        ]}>
        <View style={styles.header}>
          {leadingIcon ? (
            <View
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  backgroundColor: read.text('leadingIconBackgroundColor', 'black'),
                },
              ]}>
              <ThemeIcon
                name={leadingIcon}
                width={icon}
                height={icon}
                color={read.text('leadingIconColor', 'white')}
              />
            </View>
          ) : null}
          {title ? (
            <View style={styles.title}>
              <H3 align="flex-start" color={read.text('headline3TextColor', 'black')}>
                {title}
              </H3>
              {required ? <H3 color="negative"> *</H3> : null}
            </View>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long title give way inside the row, and marginEnd keeps the gap on the title's
 * side in either layout direction.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: scale(8) },
  flush: { paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', marginEnd: scale(12) },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

// A tile redraws only when its properties change.
export const Tile = React.memo(withKitBoundary(TileView, 'Tile'));
