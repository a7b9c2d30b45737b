import React, { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { throwJSError } from '../../base/errorReport';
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
        styles.disc,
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

function TrailingIcon({ look, icon, gap }: { look: Look; icon?: string; gap: number }) {
  if (!icon) return null;
  return (
    <View style={{ marginHorizontal: scale(gap) }}>
      <ThemeIcon name={icon} {...square(24)} color={colour(look, 'trailingIconColor', '#000000')} />
    </View>
  );
}

function CardShadow({ look, children }: { look: Look; children: React.ReactNode }) {
  return (
    <Elevation
      elevation={styleNumber('elevation', look.scope, look.theme, 0)}
      borderRadius={styleNumber('borderRadius', look.scope, look.theme, 0)}>
      {children}
    </Elevation>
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
    <CardShadow look={look}>
      <Card
        $theming={look.scope}
        testID="AvatarInfoCard"
        style={{ paddingVertical: scale(24), paddingHorizontal: scale(16) }}>
        {step('AvatarInfoCard/_renderLeadingIconOrSlot', () =>
          leadingSlot || leadingIcon ? (
            <View
              testID="AvatarLeading"
              style={[
                styles.infoLeading,
                { width: scale(48), marginEnd: scale(16), marginTop: scale(4) },
              ]}>
              {leadingSlot ?? <Disc look={look} icon={leadingIcon} />}
            </View>
          ) : null,
        )}
        {step('AvatarInfoCard/_renderText', () =>
          onlySubtext ? (
            <View
              testID="AvatarTexts"
              style={[styles.centredTexts, { marginHorizontal: scale(24) }]}>
              <SecondLine look={look} centred>
                {subtext}
              </SecondLine>
            </View>
          ) : (
            <View testID="AvatarTexts" style={styles.texts}>
              {text ? <MainLine look={look}>{text}</MainLine> : null}
              {subtext ? <SecondLine look={look}>{subtext}</SecondLine> : null}
            </View>
          ),
        )}
        {step('AvatarInfoCard/_renderTrailingIcon', () => (
          <TrailingIcon look={look} icon={trailingIcon} gap={24} />
        ))}
      </Card>
    </CardShadow>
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
    <CardShadow look={look}>
      <SimpleButtonWrapper onPress={onPress} trackingId={trackingId} disabled={!onPress}>
        <Card
          $theming={look.scope}
          testID="AvatarActionCard"
          style={useTallTextVariant ? { height: scale(100) } : undefined}>
          {step('AvatarActionCard/_renderLeadingIcon', () => (
            <View testID="AvatarLeading" style={[styles.actionLeading, { width: scale(80) }]}>
              {leadingSlot ?? <Disc look={look} icon={leadingIcon} />}
            </View>
          ))}
          {step('AvatarActionCard/_renderHighlightedTextView', () => (
            <View testID="AvatarTexts" style={[styles.texts, { paddingVertical: scale(16) }]}>
              <MainLine look={look}>{text ?? ''}</MainLine>
              {subtext ? <SecondLine look={look}>{subtext}</SecondLine> : null}
            </View>
          ))}
          {step('AvatarActionCard/_renderTrailingIcon', () => (
            <TrailingIcon look={look} icon={trailingIcon} gap={16} />
          ))}
        </Card>
      </SimpleButtonWrapper>
    </CardShadow>
  );
}

/** A card that shows an avatar, one or two lines and an optional icon. */
export const AvatarInfoCard = withKitBoundary(AvatarInfoCardView, 'AvatarInfoCard');
/** The same card as a button, with a tall variant. */
export const AvatarActionCard = withKitBoundary(AvatarActionCardView, 'AvatarActionCard');

const styles = StyleSheet.create({
  disc: { borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  infoLeading: { alignSelf: 'flex-start' },
  centredTexts: { flex: 1, justifyContent: 'center' },
  texts: { flex: 1 },
  actionLeading: { alignItems: 'center' },
});
