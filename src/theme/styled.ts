/**
 * The themed style sheets of the screens and the UI kit: styled-components' native build. Its
 * css templates take functions of the props, so `themeVal` rules and the text and colour rule
 * texts drop straight in, and its ThemeProvider swaps the partner theme when content arrives.
 * Values that change continuously belong in the `style` prop: the library caches every css text.
 */
import type { Theme } from './themeTypes';

export {
  css,
  styled,
  ThemeContext,
  ThemeProvider,
  useTheme,
  withTheme,
  toStyleSheet,
} from 'styled-components/native';

declare module 'styled-components/native' {
  // The partner theme of the content slice is the theme every style rule is given.
  export interface DefaultTheme extends Theme {
    readonly components: Theme['components'];
  }
}
