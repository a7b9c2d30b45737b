/** The theme's own values: its colours and its sixteen text styles, drawn as the kit draws them. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTextStyle } from '../../src/theme/textStyles';
import { styled, useTheme } from '../../src/theme/styled';
import type { GallerySection } from './sections';
import { TEXT_STYLE_NAMES } from '../../src/components';

type Entry = [string, unknown];

function entries(value: unknown): Entry[] {
  return typeof value === 'object' && value !== null ? Object.entries(value) : [];
}

function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function colourOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  const color = (value as { color?: unknown } | null)?.color;
  return typeof color === 'string' ? color : undefined;
}

function Empty({ what }: { what: string }): React.JSX.Element {
  return <Text style={styles.empty}>This theme has no {what}.</Text>;
}

function Swatches({ table, name }: { table: unknown; name: string }): React.JSX.Element {
  const rows = entries(table);
  if (rows.length === 0) return <Empty what={name} />;
  return (
    <View style={styles.swatches}>
      {rows.map(([key, value]) => (
        <View key={key} style={styles.swatch} testID={`swatch-${key}`}>
          <View style={[styles.chip, { backgroundColor: colourOf(value) ?? 'transparent' }]} />
          <Text style={styles.label}>{key}</Text>
          <Text style={styles.value}>{describe(value)}</Text>
        </View>
      ))}
    </View>
  );
}

function Colours(): React.JSX.Element {
  const theme = useTheme();
  return (
    <View>
      <Text style={styles.heading}>colors</Text>
      <Swatches table={theme?.global?.colors} name="colours" />
      <Text style={styles.heading}>textColors</Text>
      <Swatches table={theme?.global?.textColors} name="text colours" />
    </View>
  );
}

const StyledSample = styled.Text<{ $textStyle: string }>`
  ${props => getTextStyle({ textStyle: props.$textStyle, theme: props.theme })};
`;

type ThemeGlobal = { fontSizes?: unknown; fontWeights?: unknown };

/** A text style's values with the theme's sizes and weights they name, as a designer reads them. */
function describeTextStyle(value: unknown, global: ThemeGlobal | undefined): string {
  if (typeof value !== 'object' || value === null) return 'not in this theme';
  const style = value as Record<string, unknown>;
  const lookup = (table: unknown, key: unknown) =>
    typeof key === 'string' ? (table as Record<string, unknown> | undefined)?.[key] : undefined;
  const size = lookup(global?.fontSizes, style.fontSize);
  const weight = lookup(global?.fontWeights, style.fontWeight);
  return [
    `size ${describe(style.fontSize)}${size === undefined ? '' : ` (${describe(size)})`}`,
    `weight ${describe(style.fontWeight)}${weight === undefined ? '' : ` (${describe(weight)})`}`,
    `line height ${describe(style.lineHeight)}`,
    `letter spacing ${describe(style.letterSpacing)}`,
  ].join(' · ');
}

function TextStyles(): React.JSX.Element {
  const theme = useTheme();
  const table = theme?.global?.textStyles ?? {};
  return (
    <View>
      {TEXT_STYLE_NAMES.map(name => {
        const value = (table as Record<string, unknown>)[name];
        return (
          <View key={name} style={styles.textRow} testID={`text-style-${name}`}>
            <StyledSample $textStyle={name} numberOfLines={1}>
              {name}
            </StyledSample>
            <Text style={styles.value}>{describeTextStyle(value, theme?.global)}</Text>
          </View>
        );
      })}
    </View>
  );
}

export const themeSections: GallerySection[] = [
  { title: 'Theme colours', render: () => <Colours /> },
  { title: 'Text styles', render: () => <TextStyles /> },
];

const styles = StyleSheet.create({
  heading: { fontSize: 12, fontWeight: '600', color: '#5B6470', marginTop: 8, marginBottom: 6 },
  empty: { fontSize: 13, color: '#5B6470', fontStyle: 'italic', marginBottom: 6 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 160 },
  chip: { height: 36, borderRadius: 6, borderWidth: 1, borderColor: '#D9DEE4', marginBottom: 4 },
  label: { fontSize: 12, fontWeight: '600', color: '#1B1F24' },
  value: { fontSize: 11, color: '#5B6470' },
  textRow: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9DEE4',
  },
});
