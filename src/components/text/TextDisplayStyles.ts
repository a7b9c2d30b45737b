/*
 * Builds the three styled texts that a marked-up text is made of: the outer one, its bold runs and
 * its links. Styles are computed from the theme, the scope and the `$` props at render time.
 */
import { scaleFont } from '../../theme/scaling';
import { styled } from '../../theme/styled';
import { getColorStyle, getTextStyle } from '../../theme/textStyles';
import {
  globalRecord,
  kitVal,
  safeStyleText,
  styleValue,
  type KitStyleProps,
} from '../support/kitTheme';

export type MainTextProps = KitStyleProps & {
  $align: string;
  $textStyle: string;
  $fontWeight?: string;
  $color: string;
  $emphasis?: string;
};

export type RunTextProps = KitStyleProps & { $color: string };

const fontSize = kitVal('fontSize', 24, value => scaleFont(value));

/**
 * Order matters: the component's font size comes first, so a size from the text style replaces it,
 * and 24 remains only where neither the theme's component entry nor its text style gives one.
 */
export const MainText = styled.Text<MainTextProps>`
  text-align: ${p => p.$align};
  text-align-vertical: center;
  font-size: ${p => fontSize(p)}px;
  ${p => getTextStyle({ theme: p.theme, textStyle: p.$textStyle, fontWeight: p.$fontWeight })};
  ${p => getColorStyle({ theme: p.theme, color: p.$color, emphasis: p.$emphasis })};
`;

export const BoldText = styled.Text<RunTextProps>`
  font-weight: bold;
  ${p => getColorStyle({ theme: p.theme, color: p.$color })};
  font-family: ${p => styleValue('fontFamily.bold', p.$theming, p.theme, 'WorkSans-Bold')};
`;

export const HyperlinkText = styled.Text<KitStyleProps>`
  text-decoration-line: underline;
  color: ${p =>
    safeStyleText(
      'TextDisplay',
      'colors.hyperlink',
      globalRecord(p.theme, 'colors')?.hyperlink,
      '#000000',
    )};
`;
