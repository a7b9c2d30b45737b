/**
 * The sheets, tabs, billboards and ride map in the gallery, in the states their edge cases
 * name. Each section is drawn under the empty theme and under the sample partner theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  Banner,
  BillBoard,
  BottomSheet,
  BottomSheetOverlay,
  BottomSheetTopIcons,
  ButtonText2,
  CTAButton,
  H4,
  MapMarker,
  ModalBillBoard,
  RideMap,
  ScrollContainer,
  SheetScroll,
  Tabs,
  B1,
} from '../../src/components';
import { useSharedValue } from '../../src/platform/reanimated';
import { AppConstants } from '../../src/services/AppConstants';

/**
 * Has the same shape as `GallerySection` in sections.ts, which spreads this list into its own; a
 * field that becomes required there is needed here too.
 */
type SheetsSection = { title: string; render: () => React.ReactNode };

/**
 * Stands in for handlers the gallery has no use for. Passing it differs from leaving the prop out:
 * the sections that show a missing button omit the handler instead.
 */
const noop = () => undefined;
/**
 * Read once when the module loads, so the sizes derived from it keep that value for the life of
 * the page.
 */
const H = AppConstants.SCREEN_HEIGHT;

/**
 * The first and last points double as pickup and dropoff below, so the list must not be empty and
 * its order is the direction of travel.
 */
const ROUTE = [
  { latitude: 51.5072, longitude: -0.1276 },
  { latitude: 51.501, longitude: -0.16 },
  { latitude: 51.4934, longitude: -0.19 },
  { latitude: 51.4775, longitude: -0.22 },
];
/**
 * Taken from the route itself, so the markers stay on the ends of the line when its points are
 * edited.
 */
const PICKUP = { location: { coords: ROUTE[0] } };
const DROPOFF = { location: { coords: ROUTE[ROUTE.length - 1] } };
// Room for the icon row above the resting sheet and a margin at the sides.
const MAP_PADDING = { top: 60, bottom: 400, left: 40, right: 40 };
const REGION = { latitude: 51.495, longitude: -0.17, latitudeDelta: 0.06, longitudeDelta: 0.06 };

/**
 * Kept outside the component so that a re-render passes the same array and the reference changes
 * just when the other set is chosen. Both sets have three entries, which keeps `initialSnap={0}`
 * valid for either. With a screen height of 812 the last entries are 732 and 692.
 */
const SNAP_SETS = [
  [220, 420, H - 80],
  [160, 360, H - 120],
];

/**
 * Headings the sheet steps through; `content` is an index into this list and wraps at its length.
 */
const CONTENTS = ['Ride offers', 'Your route', 'Payment'];

/** A three-snap sheet over the map: drag it, open it to the top, change what it watches. */
function SheetOverMap(): React.JSX.Element {
  // Owned here and handed to the sheet as `callbackNode`. A change to a shared value does not
  // re-render this component, unlike the two states below.
  const position = useSharedValue(1);
  // Picks the heading and is also the sheet's `propertyToWatch`, so the new content and the signal
  // that it changed arrive in the same render. Pressing the button goes 0, 1, 2 and back to 0.
  const [content, setContent] = React.useState(0);
  // Index into `SNAP_SETS`, flipping between 0 and 1. It changes independently of `content`, so
  // new snap points can be tried without new content.
  const [snapSet, setSnapSet] = React.useState(0);
  return (
    <View style={[styles.screen, { height: H }]} testID="gallery-sheet-over-map">
      <RideMap
        pickup={PICKUP}
        dropoff={DROPOFF}
        polylineCoords={ROUTE}
        mapPadding={MAP_PADDING}
        initialRegion={REGION}
        renderDefaultMarkers
      />
      <SheetScroll
        snapPoints={SNAP_SETS[snapSet]}
        callbackNode={position}
        initialSnap={0}
        enableFadingTopBar
        topBarTitle="Choose a ride"
        updateSnapPointDynamically
        propertyToWatch={content}
        topIcons={
          <BottomSheetTopIcons
            showBackIcon
            navigateBack={noop}
            moveMapToUserPosition={noop}
            openMenu={noop}
            menuTestID="gallery-menu"
          />
        }
        footer={
          <View style={styles.footer}>
            <CTAButton text="CHOOSE" onPress={noop} trackingId="gallery-choose" />
          </View>
        }>
        <View style={styles.sheetBody}>
          <H4 align="left">{CONTENTS[content]}</H4>
          <B1 align="left">Drag the sheet up to open it; its top bar appears at the top.</B1>
          <CTAButton
            text="NEXT CONTENT"
            testID="gallery-next-content"
            trackingId="gallery-next-content"
            onPress={() => setContent(value => (value + 1) % CONTENTS.length)}
          />
          <View style={styles.gap} />
          <CTAButton
            text="OTHER SNAP POINTS"
            testID="gallery-other-snaps"
            trackingId="gallery-other-snaps"
            onPress={() => setSnapSet(value => (value + 1) % SNAP_SETS.length)}
          />
          {Array.from({ length: 12 }, (_, index) => (
            <B1 key={index} align="left">{`Offer ${index + 1}`}</B1>
          ))}
        </View>
      </SheetScroll>
    </View>
  );
}

/**
 * Snap points are objects with a `y` here, not the plain numbers `SheetScroll` takes above. The
 * box is 320 high and clips its overflow, which keeps the sheet from drawing over the neighbouring
 * sections as it is dragged.
 */
function OverlayDemo(): React.JSX.Element {
  return (
    <View style={styles.overlayBox}>
      <BottomSheetOverlay snapPoints={[{ y: 0 }, { y: 120 }]} hasDragIndicator>
        <View style={styles.overlayBody}>
          <B1>A light sheet: drag it down and up.</B1>
        </View>
      </BottomSheetOverlay>
    </View>
  );
}

/**
 * Builds the first `count` sample tabs. There are five titles, so a count above 5 would give tabs
 * without one. The second tab alone has an icon and the third alone has a badge id, so `tabs(2)`
 * shows an icon but no badge.
 */
const tabs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: ['All', 'Airports', 'Hotels', 'Stations', 'Ports'][index],
    icon: index === 1 ? 'airplane' : undefined,
    badgeId: index === 2 ? 'hotels' : undefined,
    content: (
      <View style={styles.page}>
        <B1>{`Page ${index + 1}`}</B1>
      </View>
    ),
  }));

/**
 * Has no `action`; the banner section spreads this object and adds one where needed, leaving the
 * shared data unchanged.
 */
const bannerData = {
  title: 'Your driver is on the way',
  description: 'Arrives in about 4 minutes',
  icon: 'car',
};

/**
 * Children are typed as a string, so a caption takes plain text and not nested elements.
 */
function Caption({ children }: { children: string }) {
  return <ButtonText2 align="left">{children}</ButtonText2>;
}

/**
 * Shown in this order. Each `render` is a function that returns elements, and demos with hooks are
 * returned as components, such as `<SheetOverMap />`, so their state belongs to them and not to
 * whoever calls `render`.
 */
export const sheetsSections: SheetsSection[] = [
  { title: 'SheetScroll over the ride map', render: () => <SheetOverMap /> },
  {
    title: 'BottomSheet surfaces',
    // The second surface passes a radius of 0, which shows whether an explicit zero holds against
    // the sample theme's 24.
    render: () => (
      <View style={styles.row}>
        <View style={styles.surfaceBox}>
          <BottomSheet hasDragIndicator>
            <Caption>With drag indicator</Caption>
          </BottomSheet>
        </View>
        <View style={styles.surfaceBox}>
          <BottomSheet borderRadiusBottomSheet={0}>
            <Caption>Square corners</Caption>
          </BottomSheet>
        </View>
      </View>
    ),
  },
  { title: 'BottomSheetOverlay', render: () => <OverlayDemo /> },
  {
    title: 'Tabs: two tabs',
    render: () => (
      <View style={styles.tabsBox}>
        <Tabs tabs={tabs(2)} />
      </View>
    ),
  },
  {
    title: 'Tabs: five tabs, a pending badge, starting on the second',
    // `startTabIndex` counts from zero, so 1 is Airports. The id in `activeBadges` has to equal
    // the `badgeId` that `tabs` gives the third tab. As the unset handler does nothing, the list
    // passed in still names the badge after the tab is visited.
    render: () => (
      <View style={styles.tabsBox}>
        <Tabs
          tabs={tabs(5)}
          startTabIndex={1}
          activeBadges={['hotels']}
          unsetActiveTabsBadge={noop}
        />
      </View>
    ),
  },
  {
    title: 'ModalBillBoard: title, description and a bottom bar',
    // The height is capped at 720 but never exceeds the screen: 812 gives 720, and 640 stays 640.
    render: () => (
      <View style={[styles.modalBox, { height: Math.min(H, 720) }]}>
        <ModalBillBoard
          title="Payment method"
          description="Choose how you would like to pay"
          showPartnerLogo
          onDismissPress={noop}
          bottomBar={<CTAButton text="DONE" onPress={noop} trackingId="gallery-done" />}>
          <B1 align="left">The body of the modal screen.</B1>
        </ModalBillBoard>
      </View>
    ),
  },
  {
    title: 'ModalBillBoard: no title or description, no scroll area',
    render: () => (
      <View style={[styles.modalBox, styles.shortModal]}>
        <ModalBillBoard useScrollView={false} onDismissPress={noop}>
          <B1 align="left">The 308 spacer sits above this body.</B1>
        </ModalBillBoard>
      </View>
    ),
  },
  {
    title: 'BillBoard',
    // Whatever the billboard reports through `onStatusBarStyle` is dropped, so this section leaves
    // the page's status bar alone.
    render: () => (
      <View style={styles.billboardBox}>
        <BillBoard
          icon="tick"
          title="Ride booked"
          subtitle="We will tell you when your driver is on the way"
          onStatusBarStyle={noop}
        />
      </View>
    ),
  },
  {
    title: 'Banner: with an action, without one, hidden',
    // The three cases are an action with a handler, an action with text but no `onPress`, and
    // `show` set to false. The caption explains the gap the third one leaves.
    render: () => (
      <View style={styles.stack}>
        <Banner show data={{ ...bannerData, action: { text: 'VIEW RIDE', onPress: noop } }} />
        <Banner show data={{ ...bannerData, action: { text: 'NOT PRESSABLE' } }} />
        <Banner show={false} data={bannerData} />
        <Caption>(the third banner has show false and draws nothing)</Caption>
      </View>
    ),
  },
  {
    title: 'ScrollContainer: minimum 90%',
    // A percentage needs a parent of known height to resolve against; `scrollBox` supplies it with
    // a fixed 160.
    render: () => (
      <View style={styles.scrollBox}>
        <ScrollContainer minHeight="90%">
          <Text>Content with a minimum height of 90% of the area.</Text>
        </ScrollContainer>
      </View>
    ),
  },
  {
    title: 'MapMarker: loading, icon, texts',
    render: () => (
      <View style={styles.row}>
        <MapMarker loading label="Pickup" text="Terminal 5" />
        <MapMarker icon="pin" />
        <MapMarker label="Pickup" text="Terminal 5, Heathrow Airport" />
      </View>
    ),
  },
  {
    title: 'BottomSheetTopIcons: every button, no menu, no back',
    // The second row omits `openMenu`. The third still passes `navigateBack` but sets
    // `showBackIcon` to false, so the flag and not the handler is what differs, and it also omits
    // the handler for moving the map.
    render: () => (
      <View style={styles.stack}>
        <BottomSheetTopIcons
          showBackIcon
          navigateBack={noop}
          moveMapToUserPosition={noop}
          openMenu={noop}
        />
        <BottomSheetTopIcons showBackIcon navigateBack={noop} moveMapToUserPosition={noop} />
        <BottomSheetTopIcons showBackIcon={false} navigateBack={noop} openMenu={noop} />
      </View>
    ),
  },
];

/**
 * Declared after the sections that use it, which works because they read it inside functions
 * called later. An element built directly in the list at load time would fail, as this constant
 * would not be initialised yet.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', overflow: 'hidden', backgroundColor: '#EEF0F3' },
  sheetBody: { padding: 24, paddingTop: 32, gap: 12, paddingBottom: 120 },
  footer: { padding: 16 },
  gap: { height: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  stack: { gap: 12 },
  surfaceBox: { width: 200, height: 120 },
  overlayBox: { height: 320, overflow: 'hidden', backgroundColor: '#EEF0F3' },
  overlayBody: { height: 200, padding: 24 },
  tabsBox: { height: 220, overflow: 'hidden' },
  page: { padding: 24 },
  modalBox: { width: '100%', overflow: 'hidden' },
  shortModal: { height: 480 },
  billboardBox: { height: 360 },
  scrollBox: { height: 160, borderWidth: 1, borderColor: '#D0D5DD' },
});
