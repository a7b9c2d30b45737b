/*
 * Draws a full-width row with an optional leading icon, a small subtext above the main text and an
 * optional trailing icon. Colours, weights and paddings are read from the theme, and the press is
 * left to `SimpleButtonWrapper`. Without a handler that wrapper is disabled, so a touch neither
 * runs nor tracks anything.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { ThemeIcon } from '../icons/MarkupIcon';
import { themeReader, useFixedTheming, useKitTheme, type ThemingProps } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { ButtonText1, Subtitle2 } from '../text/TextElements';
import { SimpleButtonWrapper } from './SimpleButtonWrapper';

export type SecondaryActionButtonProps = ThemingProps & {
  text?: string;
  subtext?: string;
  leadingIcon?: string;
  trailingIcon?: string;
  /** Without it the row is shown but does nothing (a resend timer still running). */
  onPress?: () => void;
  trackingId?: string;
  testID?: string;
};

function SecondaryActionButtonView(props: SecondaryActionButtonProps): React.JSX.Element {
  const { text, subtext, leadingIcon, trailingIcon, onPress, trackingId, testID } = props;
  const scope = useFixedTheming('SecondaryActionButton', props);
  const read = themeReader(scope, useKitTheme());
  // The fallbacks keep the sizes numeric if `scale` returns undefined. The icon sits centred in
  // the larger box, which also sets the least height of a row that has a leading icon: with the
  // default paddings that is 16 + 48 + 16 = 80 before scaling.
  const icon = scale(24) ?? 24;
  const box = scale(48) ?? 48;
  // The theme keys carry no state suffix, so the row looks the same with and without `onPress`.
  // The main text is limited to one line and is drawn even when `text` is undefined, while an
  // empty `subtext` or icon name leaves its element out.
  return (
    <SimpleButtonWrapper
      onPress={onPress}
      disabled={!onPress}
      trackingId={trackingId}
      testID={testID}>
      <View
        style={[
          styles.row,
          {
            backgroundColor: read.text('backgroundColor', '#FFFFFF'),
            paddingTop: scale(read.number('paddingTop', 16)),
            paddingBottom: scale(read.number('paddingBottom', 16)),
          },
        ]}>
        {leadingIcon ? (
          <View style={[styles.leading, { width: box, height: box }]}>
            <ThemeIcon
              name={leadingIcon}
              width={icon}
              height={icon}
              color={read.text('leadingIconColor', 'black')}
            />
          </View>
        ) : null}
        <View style={styles.texts}>
          {subtext ? (
            <Subtitle2
              align="flex-start"
              emphasis="medium"
              color={read.text('subtitle2TextColor', 'black')}
              fontWeight={read.text('subtitle2FontWeight', 'regular')}>
              {subtext}
            </Subtitle2>
          ) : null}
          <ButtonText1
            align="flex-start"
            numberOfLines={1}
            color={read.text('button1TextColor', 'black')}
            fontWeight={read.text('button1FontWeight', 'regular')}>
            {text}
          </ButtonText1>
        </View>
        {trailingIcon ? (
          <ThemeIcon
            name={trailingIcon}
            width={icon}
            height={icon}
            color={read.text('trailingIconColor', 'black')}
          />
        ) : null}
      </View>
    </SimpleButtonWrapper>
  );
}

/**
 * `flex: 1` gives the texts the width left over by the icons. This keeps the trailing icon at the
 * far edge and makes a long main text shorten instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  leading: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1 },
});

export const SecondaryActionButton = withKitBoundary(
  SecondaryActionButtonView,
  'SecondaryActionButton',
);
