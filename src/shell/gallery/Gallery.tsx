/**
 * The component gallery (#/gallery in the browser preview): every section drawn twice, under
 * the empty theme a fresh install starts with and under a complete sample partner theme.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { throwJSError } from '../../services/errorReport';
import { ContentState } from '../../store/slices/content/contentReducer';
import type { Theme } from '../../store/slices/content/contentTypes';
import { ThemeProvider } from '../../theme/styled';
import { samplePartnerTheme } from './samplePartnerTheme';
import { gallerySections, type GallerySection } from './sections';

/**
 * Evaluated once at load, so all sections share the same two theme objects. `SectionView` uses the
 * names as React keys, so they must stay distinct.
 */
export const GALLERY_THEMES: ReadonlyArray<{ name: string; theme: Theme }> = [
  { name: 'Empty theme', theme: ContentState().theme },
  { name: 'Sample partner theme', theme: samplePartnerTheme },
];

/** One failing section must not hide the others: it shows its failure in its own box. */
class SectionGuard extends Component<{ title: string; children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};

  /**
   * React calls this when a component below the guard throws while rendering. A thrown value that
   * is not an Error is turned into a string, so the box has text to show either way.
   */
  static getDerivedStateFromError(error: unknown): { failed: string } {
    return { failed: error instanceof Error ? error.message : String(error) };
  }

  /**
   * Reports the error under the section's title; the state change above is what swaps the drawing.
   */
  componentDidCatch(error: unknown): void {
    throwJSError(error, `Gallery/${this.props.title}`);
  }

  render(): ReactNode {
    // Compared with undefined rather than tested for truth, because an Error without a message
    // stores an empty string and must still count as failed.
    if (this.state.failed !== undefined) {
      return <Text style={styles.failure}>This section failed to draw: {this.state.failed}</Text>;
    }
    return this.props.children;
  }
}

/**
 * Calls `section.render()` once per theme, so each column gets its own elements. The guard sits
 * inside the column, so a component failing under one theme leaves the other column drawn.
 */
function SectionView({ section }: { section: GallerySection }): React.JSX.Element {
  return (
    <View style={styles.section} testID={`gallery-section-${section.title}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
      <View style={styles.columns}>
        {GALLERY_THEMES.map(({ name, theme }) => (
          <View key={name} style={styles.column}>
            <Text style={styles.themeName}>{name}</Text>
            <View style={styles.canvas}>
              <ThemeProvider theme={theme}>
                <SectionGuard title={section.title}>{section.render()}</SectionGuard>
              </ThemeProvider>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A caller may pass its own sections in place of the full list. Titles serve as keys and test ids,
 * so they must be unique within the list.
 */
export function Gallery({
  sections = gallerySections,
}: {
  sections?: readonly GallerySection[];
}): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <Text style={styles.title} accessibilityRole="header">
        Component gallery
      </Text>
      {sections.map(section => (
        <SectionView key={section.title} section={section} />
      ))}
    </ScrollView>
  );
}

/**
 * Two columns take 375 + 24 + 375 = 774 points, or 822 with the page padding of 24 on both sides;
 * on a narrower page the second theme wraps below the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF1F4' },
  content: { padding: 24, gap: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#1B1F24' },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#1B1F24' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  column: { width: 375, gap: 6 },
  themeName: { fontSize: 12, fontWeight: '600', color: '#5B6470', textTransform: 'uppercase' },
  canvas: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D9DEE4',
    padding: 16,
  },
  failure: { color: '#B3261E', fontSize: 13 },
});
