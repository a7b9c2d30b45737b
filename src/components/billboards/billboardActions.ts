/** What the billboards read of the theme for the actions their holder passes them. */
import { getThemeValue } from '../../theme/themeLookup';
import type { ComponentTheming, ThemeLike } from '../../theme/themeTypes';

/** The theme's status-bar style for the billboard's scope; 'default' when it names none. */
export function statusBarStyleFor(theme: ThemeLike | undefined, scope: ComponentTheming): string {
  const style = getThemeValue('StatusBarStyle', scope, theme, 'default');
  return typeof style === 'string' && style !== '' ? style : 'default';
}
