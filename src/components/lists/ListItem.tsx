import React, { useMemo } from 'react';
import { View, type FlexAlignType, StyleSheet } from 'react-native';
import { i18n } from '../../i18n/i18n';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { Loader } from '../loaders/Loader';
import { kitVal, styleNumber, styleValue, useKitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Overline, Subtitle1, Subtitle2 } from '../text/TextElements';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from './square';

export type ListItemProps = {
  leadingIcon?: string;
  leadingSlot?: React.ReactNode;
  leadingBlockAlign?: FlexAlignType;
  label?: string;
  text?: string;
  subtext?: string;
  textNumberOfLines?: number;
  subTextNumberOfLines?: number;
  textColor?: string;
  preferredIcon?: string;
  trailingIcon?: string;
  isLoading?: boolean;
  trailingSlot?: React.ReactNode;
  trailingBalance?: string;
  onPress?: () => void;
  trackingId?: string;
  testID?: string;
  themeVariant?: string;
  themeContext?: string;
};

/** A line limit of 0 or an infinite one means none. */
export function lineLimit(limit: number | undefined): number | undefined {
  if (limit === undefined) return 1;
  return limit > 0 && Number.isFinite(limit) ? limit : undefined;
}

const Row = styled.View<{ $theming: ComponentTheming }>`
  flex-direction: row;
  align-items: center;
  padding-start: ${scale(8)}px;
  background-color: ${kitVal('backgroundColor', '#FFFFFF')};
  padding-top: ${kitVal('paddingTop', 16, v => scale(v) ?? 0)}px;
  padding-bottom: ${kitVal('paddingBottom', 16, v => scale(v) ?? 0)}px;
  border-radius: ${kitVal('borderRadius', 0, v => scale(v) ?? 0)}px;
`;

function ListItemView(props: ListItemProps) {
  const {
    leadingIcon,
    leadingSlot,
    leadingBlockAlign = 'center',
    label,
    text,
    subtext,
    textNumberOfLines,
    subTextNumberOfLines,
    textColor,
    preferredIcon,
    trailingIcon,
    isLoading,
    trailingSlot,
    trailingBalance,
    onPress,
    trackingId,
    testID,
    themeVariant,
    themeContext,
  } = props;
  const theme = useKitTheme();
  const scope = useMemo(
    () => ({ name: 'ListItem', themeVariant, themeContext }),
    [themeVariant, themeContext],
  );
  const read = (key: string, fallback: string) => String(styleValue(key, scope, theme, fallback));
  const align = String(styleValue('textAlign', scope, theme, 'flex-start')) as FlexAlignType;
  const iconBox = scale(48);

  return (
    <SimpleButtonWrapper
      onPress={onPress}
      trackingId={trackingId}
      disabled={!onPress}
      testID={testID}>
      <Row $theming={scope}>
        {leadingIcon ? (
          <View
            testID="ListItemLeadingIcon"
            style={[styles.leadingIcon, { alignSelf: leadingBlockAlign }]}>
            <View
              style={[
                styles.iconBackground,
                {
                  width: iconBox,
                  height: iconBox,
                  backgroundColor: read('leadingIconBackgroundColor', 'transparent'),
                  borderRadius: styleNumber('leadingIconBackgroundRadius', scope, theme, 0),
                },
              ]}>
              <ThemeIcon
                name={leadingIcon}
                {...square(24)}
                color={read('leadingIconColor', 'black')}
              />
            </View>
          </View>
        ) : null}
        {leadingSlot ? (
          <View testID="ListItemLeadingSlot" style={{ alignSelf: leadingBlockAlign }}>
            {leadingSlot}
          </View>
        ) : null}
        <View style={[styles.texts, { marginHorizontal: scale(16), alignItems: align }]}>
          {label ? (
            <Overline
              numberOfLines={1}
              align="flex-start"
              emphasis="medium"
              color={read('overlineTextColor', 'black')}
              fontWeight={read('overlineFontWeight', 'regular')}>
              {label}
            </Overline>
          ) : null}
          <Subtitle1
            testID="ListItemText"
            numberOfLines={lineLimit(textNumberOfLines)}
            align="flex-start"
            color={textColor ?? read('subtitle1TextColor', 'black')}
            fontWeight={read('subtitle1FontWeight', 'regular')}>
            {text ?? ''}
          </Subtitle1>
          {subtext ? (
            <Subtitle2
              numberOfLines={lineLimit(subTextNumberOfLines)}
              align="flex-start"
              emphasis="medium"
              color={read('subtitle2TextColor', 'black')}
              fontWeight={read('subtitle2FontWeight', 'regular')}>
              {subtext}
            </Subtitle2>
          ) : null}
        </View>
        {preferredIcon ? (
          <View style={{ marginEnd: scale(8) }}>
            <ThemeIcon
              name={preferredIcon}
              {...square(16)}
              color={read('indicatorIconColor', 'blue')}
            />
          </View>
        ) : null}
        {trailingIcon && !isLoading ? (
          <View testID="ListItemTrailingIcon" style={{ marginEnd: scale(12) }}>
            <ThemeIcon
              name={trailingIcon}
              {...square(24)}
              color={read('trailingIconColor', 'black')}
            />
          </View>
        ) : null}
        {isLoading ? (
          <View style={{ marginEnd: scale(12) }}>
            <Loader size={24} />
          </View>
        ) : null}
        {trailingSlot ? <View testID="ListItemTrailingSlot">{trailingSlot}</View> : null}
        {trailingBalance ? (
          <View style={[styles.balance, { marginEnd: scale(16) }]}>
            <Subtitle1
              numberOfLines={1}
              align="flex-end"
              color={read('subtitle1TextColor', 'black')}
              fontWeight={read('subtitle1FontWeight', 'regular')}>
              {i18n.s('balance.label')}
            </Subtitle1>
            <Subtitle2
              numberOfLines={1}
              align="flex-end"
              color={read('subtitle2TextColor', 'black')}
              fontWeight={read('subtitle2FontWeight', 'regular')}>
              {trailingBalance}
            </Subtitle2>
          </View>
        ) : null}
      </Row>
    </SimpleButtonWrapper>
  );
}

/** The themed row of every list; a button only when it has `onPress`. */
export const ListItem = withKitBoundary(React.memo(ListItemView), 'ListItem');

const styles = StyleSheet.create({
  leadingIcon: { marginStart: 4 },
  iconBackground: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  balance: { alignItems: 'flex-end' },
});
