/*
 * Draws an icon centred in a themed square box, with an optional caption below. The `disabled`
 * prop selects the set of theme keys, while the presence of `onPress` decides whether the haptic
 * wrapper accepts touches, so look and behaviour vary independently.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { ThemeIcon } from '../icons/MarkupIcon';
import { themeReader, useKitTheme, useTheming, type ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { ButtonText2 } from '../text/TextElements';
import { HapticFeedbackButtonWrapper } from './HapticFeedbackButtonWrapper';

export type IconButtonProps = ThemingProps & {
  icon?: string;
  onPress?: () => void;
  /** The "disabled" look only: presses are blocked only when there is no `onPress`. */
  disabled?: boolean;
  trackingId?: string;
  testID?: string;
  /** Unscaled sizes. */
  iconSize?: number;
  iconBackgroundSize?: number;
  /** A caption below the box. */
  text?: string;
};

function IconButtonView(props: IconButtonProps): React.JSX.Element {
  const { icon, onPress, disabled, trackingId, testID, text } = props;
  // These defaults replace undefined only; an explicit 0 is kept and gives a box or icon of no
  // size.
  const { iconSize = 24, iconBackgroundSize = 48 } = props;
  const read = themeReader(useTheming('IconButton', props), useKitTheme());
  // Becomes the suffix of the state-dependent keys: with `disabled` set, the icon colour is read
  // from "iconColor/disabled". Radius, border width and caption colour have no suffix and stay the
  // same in both states.
  const state = disabled ? 'disabled' : 'enabled';
  const borderRadius = read.number('borderRadius', 0);
  // If `scale` returns undefined the size falls to 0, not to the unscaled number. Box and icon are
  // sized separately, so a larger `iconSize` does not enlarge the box: by default a 24 icon leaves
  // 12 unscaled units on each side of a 48 box, border aside.
  const box = scale(iconBackgroundSize) ?? 0;
  const side = scale(iconSize) ?? 0;
  return (
    <Elevation elevation={read.number(`elevation/${state}`, 0)} borderRadius={borderRadius}>
      <HapticFeedbackButtonWrapper
        onPress={onPress}
        trackingId={trackingId}
        testID={testID}
        disabled={!onPress}>
        <View style={styles.column}>
          <View
            style={[
              styles.box,
              {
                width: box,
                height: box,
                borderRadius: scale(borderRadius),
                borderWidth: scale(read.number('borderWidth', 0)),
                borderColor: read.text(`borderColor/${state}`, 'grey'),
                backgroundColor: read.text(`backgroundColor/${state}`, 'white'),
              },
            ]}>
            <ThemeIcon
              name={icon}
              width={side}
              height={side}
              color={read.text(`iconColor/${state}`, 'black')}
            />
          </View>
          {text ? (
            <ButtonText2 color={read.text('textColor', 'black')} style={{ marginTop: scale(8) }}>
              {text}
            </ButtonText2>
          ) : null}
        </View>
      </HapticFeedbackButtonWrapper>
    </Elevation>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

export const IconButton = withKitBoundary(IconButtonView, 'IconButton');
