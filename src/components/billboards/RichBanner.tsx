/**
 * Draws one merchandising slide: the background picture (faded in) and colour, then each block
 * with its lines: paragraphs, images, badges, buttons and icons. It sits with the kit because
 * the billboards draw it and the kit may not import an overlay.
 */
import React from 'react';
import { Image, StyleSheet, View, type FlexAlignType, type ViewStyle } from 'react-native';
import { isSecureWebAddress } from '../../platform/inAppBrowser';
import { SafeAreaView } from '../../platform/safeArea';
import { throwJSError } from '../../base/errorReport';
import { getImgixURL, isLoadableImage } from '../../theme/imgix';
import { scale } from '../../theme/scaling';
import { CTAButton } from '../buttons/CTAButton';
import { ThemeIcon } from '../icons/MarkupIcon';
import { Badge } from '../surfaces/Badge';
import { withKitBoundary } from '../support/withKitBoundary';
import { openModal, TextDisplay } from '../text/TextDisplay';
import type {
  BannerBlock,
  BannerButtonPress,
  BannerLine,
  BannerOffset,
  BannerSlide,
} from './bannerTypes';
import { LazyLoadingBackgroundImage } from './LazyLoadingBackgroundImage';

export type {
  BannerBlock,
  BannerButtonPress,
  BannerLine,
  BannerOffset,
  BannerSlide,
} from './bannerTypes';

type Edge = 'top' | 'right' | 'bottom' | 'left';

export type RichBannerProps = {
  data?: BannerSlide;
  offset?: BannerOffset;
  safeAreaViewEdges?: Edge[];
  onButtonPress?: (press: BannerButtonPress) => void;
  /** Action name to busy flag: the button of that action shows its loader. */
  animateActionButton?: Readonly<Record<string, boolean | undefined>>;
};

/**
 * Used when the caller names no edges; an empty list from the caller is kept and pads none.
 */
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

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

/**
 * Words the layout engine already understands; alignmentOf lets them through before it looks in
 * either table.
 */
const PLATFORM_WORDS: readonly string[] = ['flex-start', 'center', 'flex-end'];
const LINE_ALIGN: Record<string, FlexAlignType> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};
const BLOCK_ALIGN: Record<string, FlexAlignType> = {
  top: 'flex-start',
  middle: 'center',
  bottom: 'flex-end',
};

/**
 * Payload text is untyped, so a missing or unknown style falls back to body-1 instead of reaching
 * the text component.
 */
export function paragraphStyleOf(textStyle: unknown): string {
  return typeof textStyle === 'string' && PARAGRAPH_STYLES.has(textStyle) ? textStyle : 'body-1';
}

/** A line's or block's placement; the platform words pass, anything else centres. */
export function alignmentOf(value: unknown, table: Record<string, FlexAlignType>): FlexAlignType {
  if (typeof value !== 'string') return 'center';
  if (PLATFORM_WORDS.includes(value)) return value as FlexAlignType;
  // The table decides which words count: "top" gives flex-start with BLOCK_ALIGN but centres with
  // LINE_ALIGN, which has no such key.
  return table[value] ?? 'center';
}

/**
 * Accepts forms such as #102030 or rgba(0, 0, 0, 0.5). A plain name such as black-high does not
 * match and is left for the text component's color prop.
 */
const LITERAL_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([0-9., ]+\))$/i;

/** Payloads may give a literal colour where the theme names its text colours. */
function literalColour(value: unknown): { color: string } | undefined {
  return typeof value === 'string' && LITERAL_COLOUR.test(value) ? { color: value } : undefined;
}

/**
 * Keeps undefined as undefined, so the fallbacks in linePadding can tell a side that was not given
 * from one that was.
 */
const scaled = (value: number | undefined): number | undefined =>
  value === undefined ? undefined : scale(value);

/** A side given on its own wins over the horizontal or vertical value. */
export function linePadding(line: BannerLine): ViewStyle {
  // With paddingVertical 8 and paddingTop 4, the top gets the scaled 4 and the bottom the scaled
  // 8; left and right get 0.
  const horizontal = scaled(line.paddingHorizontal) ?? 0;
  const vertical = scaled(line.paddingVertical) ?? 0;
  return {
    paddingTop: scaled(line.paddingTop) ?? vertical,
    paddingBottom: scaled(line.paddingBottom) ?? vertical,
    paddingLeft: scaled(line.paddingLeft) ?? horizontal,
    paddingRight: scaled(line.paddingRight) ?? horizontal,
  };
}

/**
 * A button's URL opens in the in-app browser and is reported as {url}; only https addresses
 * (they come from campaign and theme data), another is logged and nothing else happens.
 */
export function pressBannerButton(
  data: NonNullable<BannerLine['data']>,
  onButtonPress: RichBannerProps['onButtonPress'],
): void {
  try {
    // The URL takes precedence: when both are given the action is not reported, not even when the
    // address is refused.
    if (data.onPressURL !== undefined) {
      if (!isSecureWebAddress(data.onPressURL)) {
        throwJSError(new Error('banner button address is not https'), 'RichBanner/onButtonPress');
        return;
      }
      // The opening is not awaited, so the holder hears of the press at once, and a rejected
      // opening is swallowed without a log.
      openModal(data.onPressURL).catch(() => undefined);
      onButtonPress?.({ url: data.onPressURL });
      return;
    }
    if (data.onPressAction !== undefined) onButtonPress?.({ action: data.onPressAction });
  } catch (error) {
    // Also catches an error thrown by the holder's own callback, so a press cannot throw out of
    // the handler.
    throwJSError(error, 'RichBanner/onButtonPress');
  }
}

/**
 * Chooses the element for one line by its type. It may throw on bad data; renderLine catches that
 * and drops the one line.
 */
function lineElement(line: BannerLine, props: RichBannerProps): React.ReactNode {
  const data = line.data ?? {};
  // Computed as a layout word, then turned back into left, right or center for the paragraph, so
  // text inside a wide box follows the same side as the box.
  const align = alignmentOf(line.align, LINE_ALIGN);
  switch (line.type) {
    case 'paragraph':
      return (
        <TextDisplay
          textStyle={paragraphStyleOf(data.textStyle)}
          color={data.textColor ?? 'black-high'}
          style={literalColour(data.textColor)}
          fontWeight={data.fontWeight}
          align={align === 'flex-start' ? 'left' : align === 'flex-end' ? 'right' : 'center'}>
          {data.text ?? ''}
        </TextDisplay>
      );
    case 'image': {
      const width = scale(data.width ?? 0) ?? 0;
      const height = scale(data.height ?? 0) ?? 0;
      // The address is built from the payload's unscaled width and height, while the drawn box
      // uses the scaled ones. An empty result draws no image.
      const uri = getImgixURL({ uri: data.uri, width: data.width, height: data.height });
      return uri ? (
        <Image source={{ uri }} style={{ width, height }} testID="banner-image" />
      ) : null;
    }
    // Sizes go in unscaled because the badge scales them itself; scaling here as well would apply
    // the factor twice.
    case 'badge':
      return (
        <Badge
          size={data.size ?? 86}
          iconSize={data.iconSize ?? 40}
          icon={data.icon}
          image={data.image}
          themeVariant={data.variant}
          themeContext={data.context}
        />
      );
    case 'button': {
      // Names the button for tracking and tests, the action before the URL. The loader is looked
      // up by action alone, so a button with only a URL does not animate.
      const id = data.onPressAction ?? data.onPressURL;
      return (
        <View style={styles.wide}>
          <CTAButton
            text={data.text}
            themeVariant={data.variant}
            trackingId={id}
            testID={`banner-button-${id ?? ''}`}
            animate={data.onPressAction ? props.animateActionButton?.[data.onPressAction] : false}
            onPress={() => pressBannerButton(data, props.onButtonPress)}
          />
        </View>
      );
    }
    case 'icon':
      return (
        <ThemeIcon
          name={data.icon}
          color={data.color}
          width={scale(data.width ?? 24) ?? 24}
          height={scale(data.height ?? 24) ?? 24}
        />
      );
    // An unknown type draws nothing itself, yet renderLine still wraps it in a view, so its
    // padding keeps taking up room.
    default:
      return null;
  }
}

function renderLine(line: BannerLine, index: number, props: RichBannerProps): React.ReactNode {
  // Covers building the elements, not the later rendering of the components in them. A line that
  // fails here is logged and left out while its siblings stay.
  try {
    return (
      <View
        key={index}
        testID={`banner-line-${index}`}
        style={[linePadding(line), { alignItems: alignmentOf(line.align, LINE_ALIGN) }]}>
        {lineElement(line, props)}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'RichBanner/renderLine');
    return null;
  }
}

function renderBlock(block: BannerBlock, index: number, props: RichBannerProps): React.ReactNode {
  try {
    const style: ViewStyle = {
      justifyContent: alignmentOf(block.align, BLOCK_ALIGN) as ViewStyle['justifyContent'],
    };
    // Set only when given, so that a block without flex or height is sized by its lines. The check
    // is against undefined, so an explicit 0 counts.
    if (block.flex !== undefined) style.flex = block.flex;
    if (block.backgroundColor) style.backgroundColor = block.backgroundColor;
    if (block.height !== undefined) style.height = scale(block.height);
    return (
      <View key={index} testID={`banner-block-${index}`} style={style}>
        {isLoadableImage(block.backgroundImage) ? (
          <Image source={{ uri: block.backgroundImage }} resizeMode="cover" style={styles.fill} />
        ) : null}
        {(block.lines ?? []).map((line, at) => renderLine(line, at, props))}
      </View>
    );
  } catch (error) {
    throwJSError(error, 'RichBanner/renderBlock');
    return null;
  }
}

function RichBannerView(props: RichBannerProps) {
  // These defaults stand in for undefined only. The slide is unpacked inside the try, so a failure
  // there is logged and draws nothing.
  const { data = {}, offset = {}, safeAreaViewEdges } = props;
  try {
    const { backgroundColor = 'transparent', backgroundImage = '', blocks = [] } = data;
    // Offsets are used as given, without scaling; only the default bottom of 32 is scaled. The
    // bottom bar's height is added on top: bottom 10 with bottomBar 50 gives 60, and bottomBar 50
    // alone gives the scaled 32 plus 50.
    const inset: ViewStyle = {
      paddingTop: offset.top ?? 0,
      paddingBottom: (offset.bottom ?? scale(32) ?? 32) + (offset.bottomBar ?? 0),
      paddingLeft: offset.left ?? 0,
      paddingRight: offset.right ?? 0,
    };
    return (
      <View testID="rich-banner" style={[styles.banner, { backgroundColor }]}>
        <LazyLoadingBackgroundImage backgroundImage={backgroundImage}>
          <SafeAreaView edges={safeAreaViewEdges ?? ALL_EDGES} style={styles.column}>
            <View style={[styles.column, inset]}>
              {blocks.map((block, index) => renderBlock(block, index, props))}
            </View>
          </SafeAreaView>
        </LazyLoadingBackgroundImage>
      </View>
    );
  } catch (error) {
    throwJSError(error, 'RichBanner/render');
    return null;
  }
}

export const RichBanner = withKitBoundary(RichBannerView, 'RichBanner');

/**
 * The column style is used on both the safe area and the inset view, so blocks with flex have a
 * full height to share out.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
