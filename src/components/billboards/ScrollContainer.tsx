import React from 'react';
import { type DimensionValue, ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { withKitBoundary } from '../support/withKitBoundary';

export type ScrollContainerProps = {
  children?: React.ReactNode;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  fullHeight?: boolean;
  /** A number or a percentage text such as "90%". */
  minHeight?: number | string;
};

/** A vertical scroll area whose content is at least as tall as the area (or a given minimum). */
function ScrollContainerView({
  children,
  keyboardShouldPersistTaps,
  fullHeight = true,
  minHeight,
}: ScrollContainerProps): React.JSX.Element {
  const minimum = (minHeight ?? (fullHeight ? '100%' : undefined)) as DimensionValue | undefined;
  return (
    <ScrollView
      testID="scroll-container"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={minimum === undefined ? undefined : { minHeight: minimum }}>
      {children}
    </ScrollView>
  );
}

export const ScrollContainer = withKitBoundary(ScrollContainerView, 'ScrollContainer');

const styles = StyleSheet.create({ scroll: { flex: 1 } });
