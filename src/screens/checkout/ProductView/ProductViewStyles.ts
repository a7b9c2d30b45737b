import { StyleSheet } from 'react-native';
import { scale } from '../../../theme/scaling';

export const ProductViewStyles = StyleSheet.create({
  // The screen with the value-add stories that open over it.
  withStories: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The banner sits on the sheet's edge; the room its padding leaves is the sheet's.
  header: { flex: 1, justifyContent: 'flex-end' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500 },
  sheetBody: { paddingTop: scale(16), marginBottom: scale(100) },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: scale(8) },
  toggler: { flex: 1 },
  action: { flex: 1 },
  // The sheet scrolls under the footer: it needs a face of its own.
  footer: { backgroundColor: '#FFFFFF' },
});

/** How far the product card is pulled up onto the sheet's top edge. */
export const PRODUCT_CARD_OVERHANG = scale(64) ?? 64;

export const ProductDetailStyles = StyleSheet.create({
  body: { paddingBottom: scale(64) },
  productCard: { marginTop: -PRODUCT_CARD_OVERHANG, marginHorizontal: scale(16) },
  cardBadge: { position: 'absolute', top: -(scale(8) ?? 8), right: -(scale(8) ?? 8), zIndex: 1 },
  carousel: { marginTop: scale(8) },
  carouselContent: { paddingLeft: scale(4), paddingRight: scale(20) },
  plain: { backgroundColor: '#FFFFFF' },
  rewardsDivider: { marginTop: scale(32), marginBottom: scale(8) },
});

const PRICE_BOX = scale(80) ?? 80;
const PRICE_PADDING = scale(4) ?? 4;
/** The carousel price's room inside its box. */
export const PRICE_WIDTH = PRICE_BOX - 2 * PRICE_PADDING;

export const ProductDetailItemsStyles = StyleSheet.create({
  cardFace: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rideRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingStart: scale(8),
    alignItems: 'center',
  },
  rideLeft: { flexDirection: 'row', alignItems: 'center', height: scale(60), flex: 1 },
  rideNames: { marginStart: scale(16), flex: 1 },
  rideRight: { alignItems: 'flex-end', paddingEnd: scale(8) },
  carouselItem: { marginHorizontal: scale(12), marginTop: scale(12), marginBottom: scale(8) },
  centred: { alignItems: 'center' },
  logoFrame: {
    width: scale(80),
    height: scale(80),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceBox: { width: PRICE_BOX, paddingHorizontal: PRICE_PADDING, alignItems: 'center' },
  carouselBadge: {
    position: 'absolute',
    top: -(scale(4) ?? 4),
    right: -(scale(4) ?? 4),
    zIndex: 1,
  },
  noteRow: { paddingVertical: 16 },
});

export const ShrinkToWidthStyles = StyleSheet.create({
  box: { alignItems: 'center' },
  // Wide enough that the copy never wraps or cuts, and out of sight.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    flexDirection: 'row',
  },
  natural: { alignSelf: 'flex-start' },
});

const PAGE_HEIGHT = scale(56) ?? 56;

export const ApplePayAreaStyles = StyleSheet.create({
  area: { height: PAGE_HEIGHT, justifyContent: 'center' },
  page: { height: PAGE_HEIGHT, backgroundColor: 'transparent' },
  hidden: { height: 0, opacity: 0 },
});
