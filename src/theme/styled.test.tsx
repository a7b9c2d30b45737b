import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Theme } from '../store/slices/content/contentTypes';
import { css, styled, ThemeProvider } from './styled';
import { getTextStyle } from './textStyles';
import { themeVal } from './themeLookup';
import type { ComponentTheming } from './themeTypes';
import { recordErrorReports } from '../../test/helpers/errorSink';

recordErrorReports();

const Box = styled.View<{ $theming: ComponentTheming }>`
  background-color: ${themeVal('backgroundColor', 'white')};
  padding: ${themeVal('padding', 4, v => `${Number(v)}px`)};
`;

const Label = styled.Text`
  ${p => css`
    ${getTextStyle({ textStyle: 'body', theme: p.theme })}
  `};
`;

const theme: Theme = {
  components: {
    Card: { default: { backgroundColor: '#eee', padding: 8 }, dark: { backgroundColor: '#000' } },
  },
  global: {
    borderRadius: 0,
    name: 'test',
    colors: {},
    fontSizes: { m: 16 },
    fontWeights: { regular: '400' },
    textColors: {},
    textStyles: {
      body: { fontSize: 'm', fontWeight: 'regular', letterSpacing: 0, lineHeight: 22 },
    },
    fontFamily: { regular: 'Inter' },
  },
  merchandising: {},
  loyalty: {},
  icons: {},
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('styles follow the component’s theming record and the provided theme', () => {
  render(
    <ThemeProvider theme={theme}>
      <Box testID="plain" $theming={{ name: 'Card' }} />
      <Box testID="dark" $theming={{ name: 'Card', themeVariant: 'dark' }} />
      <Box testID="unknown" $theming={{ name: 'Nope' }} />
      <Label testID="label">Hi</Label>
    </ThemeProvider>,
  );
  expect(flat('plain')).toMatchObject({ backgroundColor: '#eee', paddingTop: 8 });
  expect(flat('dark')).toMatchObject({ backgroundColor: '#000', paddingTop: 8 });
  expect(flat('unknown')).toMatchObject({ backgroundColor: 'white', paddingTop: 4 });
  expect(flat('label')).toMatchObject({ fontSize: 16, lineHeight: 22, fontFamily: 'Inter' });
});
