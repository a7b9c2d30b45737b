/*
 * Decides which status-bar style goes with a screen or a component theme and wraps it in an
 * action. The result is plain data: nothing here touches the bar, and the action has to be
 * dispatched to have an effect. Both ways of choosing a style fall back to default.
 */
import { getThemeValue } from '../../theme/themeLookup';
import type { ComponentTheming, ThemeLike } from '../../theme/themeTypes';
import type { PayloadAction } from '../actionUtils';

export const UPDATE_STATUS_BAR = '[ui] UPDATE_STATUS_BAR';

export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

/**
 * The style is any string, wider than StatusBarStyle, because a theme may supply the value.
 */
export type UpdateStatusBarAction = PayloadAction<typeof UPDATE_STATUS_BAR, { style: string }>;

export const lightStatusBarScreens: readonly string[] = [
  'QUIT_PROFILE',
  'YOUR_ROUTE',
  'PAYMENT',
  'HOME_MENU',
  'DELETE_ACCOUNT',
  'LOGOUT',
  'DELINK_LOYALTY_CONFIRMATION',
  'REMOVE_LOYALTY_CONFIRMATION',
  'DISCARD_CHANGES',
  'CANCEL_IN_RIDE',
  'LOCATION_PERMISSION_CONFIRMATION',
  'NOTIFICATION_PERMISSION_CONFIRMATION',
  'GDPR',
];

export const darkStatusBarScreens: readonly string[] = [
  'HOME',
  'IN_RIDE',
  'RIDE_PLACES_SET_PICKUP_ON_MAP',
  'RIDE_PLACES_SET_DROPOFF_ON_MAP',
  'SET_PREFERRED_LOCATION_ON_MAP',
  'PLACES_WHERE_TO',
  'PLACES_WHERE_FROM',
  'PRODUCTS',
  'PRODUCT_VIEW',
  'SUPPLIERS',
];

/**
 * Names are matched exactly. PAYMENT gives light-content and HOME gives dark-content, while an
 * absent, empty or unlisted name gives default.
 */
export function statusBarStyleFor(screen: string | undefined): StatusBarStyle {
  if (screen && lightStatusBarScreens.includes(screen)) return 'light-content';
  if (screen && darkStatusBarScreens.includes(screen)) return 'dark-content';
  return 'default';
}

export const updateStatusBar = (style: string): UpdateStatusBarAction => ({
  type: UPDATE_STATUS_BAR,
  payload: { style },
});

/** The status-bar style a component's theme asks for while it shows. */
export const updateStatusBarWithTheme = (
  theme: ThemeLike | undefined,
  theming: ComponentTheming | undefined,
): UpdateStatusBarAction => {
  const style = getThemeValue('StatusBarStyle', theming, theme, 'default');
  // A theme value that is not text, or is empty, is replaced by default.
  return updateStatusBar(typeof style === 'string' && style !== '' ? style : 'default');
};

export const uiActions = { updateStatusBar, updateStatusBarWithTheme };
