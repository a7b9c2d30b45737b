import React, { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { throwJSError } from '../../services/errorReport';
import { scale } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import type { ComponentTheming } from '../../theme/themeTypes';
import { SimpleButtonWrapper } from '../buttons/SimpleButtonWrapper';
import { kitVal, styleNumber, styleValue, useKitTheme, type KitTheme } from '../support/kitTheme';
import { withKitBoundary } from '../support/withKitBoundary';
import { Elevation } from '../surfaces/Elevation';
import { Subtitle1, Subtitle2 } from '../text/TextElements';
import { ThemeIcon } from '../icons/MarkupIcon';
import { square } from './square';

export type AvatarCardProps = {
  leadingIcon?: string;
  leadingSlot?: React.ReactNode;
  text?: string;
  subtext?: string;
  trailingIcon?: string;
  themeVariant?: string;
  themeContext?: string;
};

export type AvatarActionCardProps = AvatarCardProps & {
  onPress?: () => void;
  trackingId?: string;
  useTallTextVariant?: boolean;
};

const Card = styled.View<{ $theming: ComponentTheming }>`
  flex-direction: row;
  align-items: center;
  background-color: ${kitVal('backgroundColor', 'transparent')};
  border-color: ${kitVal('borderColor', 'transparent')};
  border-width: ${kitVal('borderWidth', 0, v => parseFloat(String(v)) || 0)}px;
  border-radius: ${kitVal('borderRadius', 0, v => parseFloat(String(v)) || 0)}px;
`;

type Look = { scope: ComponentTheming; theme: KitTheme };

const colour = ({ scope, theme }: Look, key: string, fallback: string) =>
  String(styleValue(key, scope, theme, fallback));

/** Each drawing step draws nothing in its place when it fails. */
function step(tag: string, draw: () => React.ReactNode): React.ReactNode {
  try {
    return draw();
  } catch (error) {
    throwJSError(error, tag);
    return null;
  }
}

function Disc({ look, icon }: { look: Look; icon?: string }) {
  const side = scale(48);
  return (
    <View
      testID="AvatarDisc"
      style={[
        styles.borderRadius36,
        {
          width: side,
          height: side,
          backgroundColor: colour(look, 'leadingIconBackgroundColor', 'transparent'),
        },
      ]}>
      {icon ? (
        <ThemeIcon
          name={icon}
          {...square(24)}
          color={colour(look, 'leadingIconColor', '#000000')}
        />
      ) : null}
    </View>
  );
}

function MainLine({ look, children }: { look: Look; children: React.ReactNode }) {
  return (
    <Subtitle1
      align="flex-start"
      color={colour(look, 'subtitle1TextColor', 'black')}
      fontWeight={colour(look, 'subtitle1FontWeight', 'regular')}>
      {children}
    </Subtitle1>
  );
}

function SecondLine({
  look,
  children,
  centred,
}: {
  look: Look;
  children: React.ReactNode;
  centred?: boolean;
}) {
  return (
    <Subtitle2
      align={centred ? 'center' : 'flex-start'}
      emphasis="medium"
      color={colour(look, 'subtitle2TextColor', 'black')}
      fontWeight={colour(look, 'subtitle2FontWeight', 'regular')}>
      {children}
    </Subtitle2>
  );
}

function useLook(name: string, themeVariant?: string, themeContext?: string): Look {
  const theme = useKitTheme();
  const scope = useMemo(
    () => ({ name, themeVariant, themeContext }),
    [name, themeVariant, themeContext],
  );
  return { scope, theme };
}

function AvatarInfoCardView({
  leadingIcon,
  leadingSlot,
  text,
  subtext,
  trailingIcon,
  themeVariant,
  themeContext,
}: AvatarCardProps) {
  const look = useLook('AvatarInfoCard', themeVariant, themeContext);
  const onlySubtext = !text && !!subtext;
  return (
    <Elevation
      elevation={styleNumber('elevation', look.scope, look.theme, 0)}
      borderRadius={styleNumber('borderRadius', look.scope, look.theme, 0)}>
      <Card
        $theming={look.scope}
        testID="AvatarInfoCard"
        style={{ paddingVertical: scale(24), paddingHorizontal: scale(16) }}>
        {step('AvatarInfoCard/_renderLeadingIconOrSlot', () =>
          leadingSlot || leadingIcon ? (
            <View
              testID="AvatarLeading"
              style={[
                styles.alignSelfFlex_start,
                { width: scale(48), marginRight: scale(16), marginTop: scale(4) },
              ]}>
              {leadingSlot ?? <Disc look={look} icon={leadingIcon} />}
            </View>
          ) : null,
        )}
        {step('AvatarInfoCard/_renderText', () =>
          onlySubtext ? (
            <View testID="AvatarTexts" style={[styles.flex1, { marginHorizontal: scale(24) }]}>
              <SecondLine look={look} centred>
                {subtext}
              </SecondLine>
            </View>
          ) : (
            <View testID="AvatarTexts" style={styles.flex12}>
              {text ? <MainLine look={look}>{text}</MainLine> : null}
              {subtext ? <SecondLine look={look}>{subtext}</SecondLine> : null}
            </View>
          ),
        )}
        {step('AvatarInfoCard/_renderTrailingIcon', () =>
          trailingIcon ? (
            <View style={{ marginHorizontal: scale(24) }}>
              <ThemeIcon
                name={trailingIcon}
                {...square(24)}
                color={colour(look, 'trailingIconColor', '#000000')}
              />
            </View>
          ) : null,
        )}
      </Card>
    </Elevation>
  );
}

function AvatarActionCardView({
  leadingIcon,
  leadingSlot,
  text,
  subtext,
  trailingIcon,
  onPress,
  trackingId,
  useTallTextVariant,
  themeVariant,
  themeContext,
}: AvatarActionCardProps) {
  const look = useLook('AvatarActionCard', themeVariant, themeContext);
  return (
    <Elevation
      elevation={styleNumber('elevation', look.scope, look.theme, 0)}
      borderRadius={styleNumber('borderRadius', look.scope, look.theme, 0)}>
      <SimpleButtonWrapper onPress={onPress} trackingId={trackingId} disabled={!onPress}>
        <Card
          $theming={look.scope}
          testID="AvatarActionCard"
          style={useTallTextVariant ? { height: scale(100) } : undefined}>
          {step('AvatarActionCard/_renderLeadingIcon', () => (
            <View testID="AvatarLeading" style={[styles.alignItemsCenter, { width: scale(80) }]}>
              {leadingSlot ?? <Disc look={look} icon={leadingIcon} />}
            </View>
          ))}
          {step('AvatarActionCard/_renderHighlightedTextView', () => (
            <View testID="AvatarTexts" style={[styles.flex12, { paddingVertical: scale(16) }]}>
              <MainLine look={look}>{text ?? ''}</MainLine>
              {subtext ? <SecondLine look={look}>{subtext}</SecondLine> : null}
            </View>
          ))}
          {step('AvatarActionCard/_renderTrailingIcon', () =>
            trailingIcon ? (
              <View style={{ marginHorizontal: scale(16) }}>
                <ThemeIcon
                  name={trailingIcon}
                  {...square(24)}
                  color={colour(look, 'trailingIconColor', '#000000')}
                />
              </View>
            ) : null,
          )}
        </Card>
      </SimpleButtonWrapper>
    </Elevation>
  );
}

/** A card that shows an avatar, one or two lines and an optional icon. */
export const AvatarInfoCard = withKitBoundary(AvatarInfoCardView, 'AvatarInfoCard');
/** The same card as a button, with a tall variant. */
export const AvatarActionCard = withKitBoundary(AvatarActionCardView, 'AvatarActionCard');

const styles = StyleSheet.create({
  borderRadius36: { borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  alignSelfFlex_start: { alignSelf: 'flex-start' },
  flex1: { flex: 1, justifyContent: 'center' },
  flex12: { flex: 1 },
  alignItemsCenter: { alignItems: 'center' },
});
