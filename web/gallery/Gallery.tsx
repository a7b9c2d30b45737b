/**
 * The component gallery (#/gallery in the browser preview): every section drawn twice, under
 * the empty theme a fresh install starts with and under a complete sample partner theme. The
 * preview draws it in a phone-sized window, so each canvas spans the screen's width edge to
 * edge, as a screen would.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from '../../src/platform/rootViews';
import { throwJSError } from '../../src/base/errorReport';
import { ContentState } from '../../src/store/slices/content/contentReducer';
import type { Theme } from '../../src/store/slices/content/contentTypes';
import { ThemeProvider } from '../../src/theme/styled';
import { samplePartnerTheme } from './samplePartnerTheme';
import { gallerySections, type GallerySection } from './sections';

export const GALLERY_THEMES: ReadonlyArray<{ name: string; theme: Theme }> = [
  { name: 'Empty theme', theme: ContentState().theme },
  { name: 'Sample partner theme', theme: samplePartnerTheme },
];

/** One failing section must not hide the others: it shows its failure in its own box. */
class SectionGuard extends Component<{ title: string; children: ReactNode }, { failed?: string }> {
  state: { failed?: string } = {};

  static getDerivedStateFromError(error: unknown): { failed: string } {
    return { failed: error instanceof Error ? error.message : String(error) };
  }

  componentDidCatch(error: unknown): void {
    throwJSError(error, `Gallery/${this.props.title}`);
  }

  render(): ReactNode {
    if (this.state.failed !== undefined) {
      return <Text style={styles.failure}>This section failed to draw: {this.state.failed}</Text>;
    }
    return this.props.children;
  }
}

function SectionView({ section }: { section: GallerySection }): React.JSX.Element {
  return (
    <View style={styles.section} testID={`gallery-section-${section.title}`}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {section.title}
      </Text>
      {GALLERY_THEMES.map(({ name, theme }) => (
        <View key={name} style={styles.themed}>
          <Text style={styles.themeName}>{name}</Text>
          <View style={styles.canvas} testID="gallery-canvas">
            <ThemeProvider theme={theme}>
              <SectionGuard title={section.title}>{section.render()}</SectionGuard>
            </ThemeProvider>
          </View>
        </View>
      ))}
    </View>
  );
}

export function Gallery({
  sections = gallerySections,
}: {
  sections?: readonly GallerySection[];
}): React.JSX.Element {
  return (
    // The page itself scrolls (in the preview, the phone frame's document), not a scroll view:
    // a section then lies whole in the page, and sheets and pagers inside keep their gestures.
    <SafeAreaProvider>
      <View style={styles.page} testID="gallery">
        {sections.map(section => (
          <SectionView key={section.title} section={section} />
        ))}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#EEF1F4', paddingVertical: 16, gap: 24 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#1B1F24', paddingHorizontal: 16 },
  themed: { gap: 4 },
  themeName: {
    fontSize: 12,
    fontWeight: '600',
    color: '#5B6470',
    textTransform: 'uppercase',
    paddingHorizontal: 16,
  },
  // No side padding or border: a component as wide as the screen must fit exactly.
  canvas: { backgroundColor: '#FFFFFF', paddingVertical: 16 },
  failure: { color: '#B3261E', fontSize: 13 },
});
