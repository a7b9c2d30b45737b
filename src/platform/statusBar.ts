import { NativeModules, StatusBar, type StatusBarStyle } from 'react-native';

type StatusBarManager = { getHeight?: (callback: (frame: { height: number }) => void) => void };

/** Asks the iOS status-bar module for its height once; Android gives it synchronously. */
export const statusBar = {
  androidHeight: (): number => StatusBar.currentHeight ?? 0,
  queryIOSHeight(onHeight: (height: number) => void): void {
    const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;
    manager?.getHeight?.(frame => onHeight(frame.height));
  },
  setBarStyle(style: string): void {
    StatusBar.setBarStyle(style as StatusBarStyle);
  },
};
