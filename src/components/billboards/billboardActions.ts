/**
 * What the billboards ask of the app: the status bar in the theme's style as a billboard mounts,
 * and a step back when the modal frame's close is pressed and its holder handles no dismiss. The
 * kit dispatches nothing: a holder passes these as callbacks, and the composition root connects
 * the app's own as the default for a holder that passes none.
 */
import { getThemeValue } from '../../theme/themeLookup';
import type { ComponentTheming, ThemeLike } from '../../theme/themeTypes';

export type BillboardActions = {
  setStatusBarStyle(style: string): void;
  navigateBack(): void;
};

// Before the root connects the app's actions (a kit test, the gallery) a billboard asks nothing.
const askNothing: BillboardActions = {
  setStatusBarStyle: () => undefined,
  navigateBack: () => undefined,
};

let connected: BillboardActions = askNothing;

export const billboardDefaults = {
  /** The composition root hands over the app's status-bar and back actions. */
  connect(actions: BillboardActions): void {
    connected = actions;
  },
  current(): BillboardActions {
    return connected;
  },
};

/** The theme's status-bar style for the billboard's scope; 'default' when it names none. */
export function statusBarStyleFor(theme: ThemeLike | undefined, scope: ComponentTheming): string {
  const style = getThemeValue('StatusBarStyle', scope, theme, 'default');
  return typeof style === 'string' && style !== '' ? style : 'default';
}
