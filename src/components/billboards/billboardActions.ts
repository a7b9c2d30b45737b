/**
 * The two actions the billboards dispatch through the provider's store. The kit imports no
 * store module, so they are written here; their types come from the slices, so a renamed
 * action type fails the type check.
 */
import type { UpdateStatusBarAction } from '../../store/middleware/uiActions';
import type { navigateBack } from '../../store/slices/navigation/navigationActions';
import { getThemeValue } from '../../theme/themeLookup';
import type { ComponentTheming, ThemeLike } from '../../theme/themeTypes';

export function statusBarActionFor(
  theme: ThemeLike | undefined,
  scope: ComponentTheming,
): UpdateStatusBarAction {
  const style = getThemeValue('StatusBarStyle', scope, theme, 'default');
  return {
    type: '[ui] UPDATE_STATUS_BAR',
    payload: { style: typeof style === 'string' && style !== '' ? style : 'default' },
  };
}

export function navigateBackAction(): ReturnType<typeof navigateBack> {
  return {
    type: '[navigation] NAVIGATE_BACK',
    payload: { currentView: undefined, gestureDirection: undefined },
  };
}
