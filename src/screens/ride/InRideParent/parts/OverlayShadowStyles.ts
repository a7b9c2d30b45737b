/** The swipe-up hint's band: it never takes a touch, so the map and the sheet under it still do. */
import { StyleSheet } from 'react-native';
import { scale } from '../../../../theme/scaling';

export const OVERLAY_SHADOW_HEIGHT = 200;

export const OverlayShadowStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: OVERLAY_SHADOW_HEIGHT,
    pointerEvents: 'none',
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(32) ?? 32,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  text: { marginTop: scale(4) ?? 4 },
});
