/** Markdown text drawn as the kit's text elements, one block after another. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { throwJSError } from '../../base/errorReport';
import { scale } from '../../theme/scaling';
import { TextDisplay } from '../text/TextDisplay';
import { B2 } from '../text/TextElements';
import { getTextStyleName } from '../text/textStyleNames';
import { markdownBlocks, type MarkdownBlock } from './markdownBlocks';

function drawBlock(block: MarkdownBlock, key: number): React.ReactNode {
  // A kind added to `MarkdownBlock` without a case here would return undefined, which React draws
  // as nothing.
  switch (block.kind) {
    case 'heading':
      return (
        <View key={key} style={styles.heading}>
          <TextDisplay
            align="left"
            textStyle={getTextStyleName('headline', block.depth + 1, 'headline-5')}>
            {block.text}
          </TextDisplay>
        </View>
      );
    case 'paragraph':
      return (
        <View key={key} style={styles.paragraph}>
          <B2 align="left">{block.text}</B2>
        </View>
      );
    case 'listItem':
      return (
        <View key={key} style={styles.listItem}>
          <B2 align="left">{block.text}</B2>
        </View>
      );
    // There is no view with margins here: the text of a blank line is its raw line breaks, which
    // make the gap themselves.
    case 'plain':
      return (
        <B2 key={key} align="left">
          {block.text}
        </B2>
      );
  }
}

/** The drawn elements of a markdown text; nothing on failure. */
export function markDown(text: string): React.ReactNode[] | null {
  try {
    // `map` passes the index as the key, so blocks are matched by position when the text changes.
    return markdownBlocks(text).map(drawBlock);
  } catch (error) {
    // One failing block loses the whole text, as the array is built in one go. Errors thrown
    // later, while React renders these elements, don't reach this catch.
    throwJSError(error, 'markDown');
    return null;
  }
}

/**
 * React Native adds neighbouring margins instead of merging them, so two adjoining list entries
 * sit twice `scale(8)` apart.
 */
const styles = StyleSheet.create({
  heading: { marginTop: scale(16) },
  paragraph: { marginVertical: scale(16) },
  listItem: { marginVertical: scale(8) },
});
