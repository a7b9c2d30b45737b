/*
 * Lays out up to three round buttons in a row: back on the left, position and menu stacked on the
 * right. Each button is drawn only when its handler is given, and the handler is passed straight
 * to the button's press. The row holds no state, so the parent decides by its props what is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getArrowIcon } from '../../theme/rtlUtilities';
import { scale } from '../../theme/scaling';
import { IconButton } from '../buttons/IconButton';
import { withKitBoundary } from '../support/withKitBoundary';

export type BottomSheetTopIconsProps = {
  navigateBack?: () => void;
  /**
   * Not enough alone: the back button also needs `navigateBack`.
   */
  showBackIcon?: boolean;
  moveMapToUserPosition?: (() => void) | null;
  openMenu?: (() => void) | null;
  /**
   * Reaches the menu button only; the other two have fixed test ids.
   */
  menuTestID?: string;
};

/** The round buttons that ride on the sheet's top edge over the map: back, position, menu. */
function BottomSheetTopIconsView({
  navigateBack,
  showBackIcon,
  moveMapToUserPosition,
  openMenu,
  menuTestID,
}: BottomSheetTopIconsProps): React.JSX.Element {
  // The left column is drawn even when empty, because `space-between` would otherwise move the
  // right column to the left edge.
  return (
    <View testID="bottom-sheet-top-icons" style={[styles.row, { height: scale(160) }]}>
      <View style={[styles.column, { padding: scale(16) }]}>
        {showBackIcon && navigateBack ? (
          <View style={styles.slot}>
            <IconButton
              icon={getArrowIcon('arrow-back')}
              trackingId="Back"
              testID="top-icons-back"
              onPress={navigateBack}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.column, styles.end, { padding: scale(16) }]}>
        {moveMapToUserPosition ? (
          <View style={styles.slot}>
            <IconButton
              icon="gps"
              themeVariant="location"
              trackingId="CurrentLocation"
              testID="top-icons-location"
              onPress={moveMapToUserPosition}
            />
          </View>
        ) : null}
        {openMenu ? (
          <View style={styles.slot}>
            <IconButton
              icon="more"
              themeVariant="menu"
              trackingId="Menu"
              testID={menuTestID}
              onPress={openMenu}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const BottomSheetTopIcons = withKitBoundary(BottomSheetTopIconsView, 'BottomSheetTopIcons');

/**
 * With `box-none` the row and columns take no touches themselves, so a drag between the buttons
 * reaches what lies beneath while the buttons still respond.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
  column: { justifyContent: 'flex-end', pointerEvents: 'box-none' },
  end: { alignItems: 'flex-end' },
  slot: { paddingVertical: 8, zIndex: 100 },
});
