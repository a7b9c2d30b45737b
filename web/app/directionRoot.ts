/**
 * The app's root view in the browser carries the writing direction the app uses: react-native-web
 * turns start and end (margins, paddings, positions) into sides from the `dir` its views are
 * given, not from the document's, so without it a right-to-left app keeps left-to-right margins.
 */
import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { AppStore } from '../../src/store/storeFactory';
import { isRTL } from '../../src/theme/rtlUtilities';

export type Direction = 'ltr' | 'rtl';

export function appDirection(): Direction {
  return isRTL() ? 'rtl' : 'ltr';
}

/** The root, re-drawn in the new direction when the app's locale changes it. */
export function withAppDirection(
  Root: ComponentType,
  store: Pick<AppStore, 'subscribe'>,
): ComponentType {
  const subscribe = (listener: () => void) => store.subscribe(listener);
  return function RootInAppDirection() {
    const dir = useSyncExternalStore(subscribe, appDirection);
    return createElement(View, { dir, style: styles.root } as ViewProps, createElement(Root));
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
