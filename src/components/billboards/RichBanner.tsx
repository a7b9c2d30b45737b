/**
 * Draws one banner slide: the background picture and colour, then each block with its badge
 * and paragraph lines. A first cut: the merchandising overlay adds the other line kinds. It
 * sits with the kit because the billboards draw it and the kit may not import an overlay.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeInsets } from '../../platform/safeArea';
import { throwJSError } from '../../services/errorReport';
import { scale } from '../../theme/scaling';
import { Badge } from '../surfaces/Badge';
import { withKitBoundary } from '../support/withKitBoundary';
import { TextDisplay } from '../text/TextDisplay';
import type { BannerBlock, BannerLine, BannerOffset, BannerSlide } from './bannerTypes';

export type { BannerBlock, BannerLine, BannerOffset, BannerSlide } from './bannerTypes';

type Edge = 'top' | 'right' | 'bottom' | 'left';

export type RichBannerProps = {
  data?: BannerSlide;
  offset?: BannerOffset;
  safeAreaViewEdges?: Edge[];
};

const PARAGRAPH_STYLES = new Set([
  'headline-1',
  'headline-2',
  'headline-3',
  'headline-4',
  'headline-5',
  'body-1',
  'body-2',
  'overline',
  'caption',
  'subtitle-1',
  'subtitle-2',
]);

const VERTICAL: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  middle: 'center',
  bottom: 'flex-end',
};

const HORIZONTAL: Record<string, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export function paragraphStyleOf(textStyle: unknown): string {
  return typeof textStyle === 'string' && PARAGRAPH_STYLES.has(textStyle) ? textStyle : 'body-1';
}

function linePadding(line: BannerLine): ViewStyle {
  return {
    paddingHorizontal: scale(line.paddingHorizontal) ?? 0,
    paddingVertical: scale(line.paddingVertical) ?? 0,
  };
}

function renderLine(line: BannerLine, index: number): React.ReactNode {
  const align = line.align ?? 'center';
  const data = line.data ?? {};
  if (line.type === 'badge') {
    return (
      <View
        key={index}
        testID={`banner-line-${index}`}
        style={[linePadding(line), { alignItems: HORIZONTAL[align] ?? 'center' }]}>
        <Badge
          size={data.size ?? 86}
          iconSize={data.iconSize ?? 40}
          icon={data.icon}
          image={data.image}
          themeVariant={data.variant}
          themeContext={data.context}
        />
      </View>
    );
  }
  if (line.type === 'paragraph') {
    return (
      <View key={index} testID={`banner-line-${index}`} style={linePadding(line)}>
        <TextDisplay
          textStyle={paragraphStyleOf(data.textStyle)}
          color={data.textColor ?? 'black-high'}
          align={align}>
          {data.text ?? ''}
        </TextDisplay>
      </View>
    );
  }
  return null;
}

function renderBlock(block: BannerBlock, index: number): React.ReactNode {
  const style: ViewStyle = {
    justifyContent: VERTICAL[block.align ?? 'middle'] ?? 'center',
  };
  if (block.flex !== undefined) style.flex = block.flex;
  if (block.color) style.backgroundColor = block.color;
  if (block.height !== undefined) style.height = scale(block.height);
  return (
    <View key={index} testID={`banner-block-${index}`} style={style}>
      {block.image ? (
        <Image source={{ uri: block.image }} resizeMode="cover" style={styles.fill} />
      ) : null}
      {(block.lines ?? []).map(renderLine)}
    </View>
  );
}

function insetsFor(edges: Edge[], insets: Record<Edge, number>): ViewStyle {
  return {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
}

function RichBannerView({ data = {}, offset = {}, safeAreaViewEdges }: RichBannerProps) {
  const insets = useSafeInsets();
  try {
    const { backgroundColor = 'transparent', backgroundImage = '', blocks = [] } = data;
    const inset: ViewStyle = {
      paddingTop: offset.top ?? 0,
      paddingBottom: (offset.bottom ?? scale(32) ?? 32) + (offset.bottomBar ?? 0),
      paddingLeft: offset.left ?? 0,
      paddingRight: offset.right ?? 0,
    };
    const content = <View style={[styles.column, inset]}>{blocks.map(renderBlock)}</View>;
    return (
      <View testID="rich-banner" style={[styles.banner, { backgroundColor }]}>
        {backgroundImage ? (
          <Image
            testID="rich-banner-image"
            source={{ uri: backgroundImage }}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : null}
        {safeAreaViewEdges ? (
          <View style={[styles.column, insetsFor(safeAreaViewEdges, insets)]}>{content}</View>
        ) : (
          content
        )}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'RichBanner/render');
    return null;
  }
}

export const RichBanner = withKitBoundary(RichBannerView, 'RichBanner');

const styles = StyleSheet.create({
  banner: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
