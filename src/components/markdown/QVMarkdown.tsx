/** A help article or legal text from the backend, written in markdown. */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '../../theme/scaling';
import { withKitBoundary } from '../support/withKitBoundary';
import { markDown } from './markDown';

export type QVMarkdownProps = {
  children?: string;
  /** Leaves room under the text, e.g. for a bottom bar over it. */
  hasBottom?: boolean;
};

function QVMarkdownView({ children, hasBottom = false }: QVMarkdownProps): React.JSX.Element {
  const text = typeof children === 'string' ? children : '';
  const drawn = useMemo(() => markDown(text), [text]);
  return (
    <View testID="QVMarkdown" style={[styles.fill, hasBottom ? styles.bottom : null]}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { marginBottom: scale(60) },
});

export const QVMarkdown = withKitBoundary(QVMarkdownView, 'QVMarkdown');
