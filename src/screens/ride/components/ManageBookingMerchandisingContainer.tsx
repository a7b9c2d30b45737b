/**
 * The booking page's top area: right after a confirmed or requested booking the theme's banner,
 * otherwise the ride on a map with two slides (where and when, then the map alone).
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import {
  calculateMapPadding,
  H2,
  RideMap,
  styleValue,
  Subtitle1,
  theming,
  TopBar,
  useKitTheme,
  type Coords,
  type RideMapStop,
} from '../../../components';
import { Merchandising } from '../../../overlays/merchandising/Merchandising';
import { Slider, type SliderSlide } from '../../../overlays/merchandising/Slider';
import { displayTime } from '../../../services/date';
import { guard } from '../../../base/errorReport';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import { getArrowIcon } from '../../../theme/rtlUtilities';
import { scale } from '../../../theme/scaling';
import { ManageBookingStyles as styles } from '../ManageBooking/ManageBookingStyles';
import { rideSlideLines, topAreaMode, topBarGoesBack } from './manageBookingTopArea';

/**
 * The order of bookingLegs matters: the first is the way out, a second one is the return.
 * bottomSheetBorderRadius feeds both the map's bottom padding and the slider's, which keeps the
 * two in step.
 */
export type ManageBookingMerchandisingProps = {
  context: string;
  bookingLegs: BookingLeg[];
  route?: Coords[];
  bottomSheetBorderRadius: number;
  navigateBack: () => void;
  goToHome: () => void;
};

const WHITE = '#ffffff';
/**
 * One shared array stands in for a missing route. A literal [] in the render would be a new
 * reference each time and look like a changed route to the map.
 */
const NO_ROUTE: Coords[] = [];

/**
 * Defined once outside the components and handed to rideSlideLines, which calls it with non-empty
 * values and leaves out a date that formats to nothing.
 */
const formatDate = (value: string) => displayTime(value, 'datetime');

/**
 * Wraps draw in guard and calls it at once, with the step in the label, as in
 * "ManageBookingMerchandising/renderMap". An undefined result becomes null, which React draws as
 * nothing. Each part has its own wrapper, so map, slider, bar and banner are handled separately.
 */
const guarded = (step: string, draw: () => React.ReactNode): React.ReactNode =>
  guard(`ManageBookingMerchandising/${step}`, draw)() ?? null;

/**
 * Without a height, or with 0, the unmeasured style applies; that is the case until the first
 * layout event arrives. The index serves as key because there are at most two dates in a fixed
 * order, and both may read the same.
 */
function RideSlide({ bookingLegs, height }: { bookingLegs: BookingLeg[]; height?: number }) {
  const lines = rideSlideLines(bookingLegs, formatDate);
  return (
    <View
      style={[styles.overlay, height ? { height } : styles.overlayUnmeasured]}
      testID="ride-slide">
      <View style={styles.overlayTexts}>
        {lines.destination ? (
          <H2 color="white-high" testID="ride-slide-destination">
            {lines.destination}
          </H2>
        ) : null}
        {lines.dates.map((date, index) => (
          <Subtitle1 key={index} color="white-high" testID={`ride-slide-date-${index}`}>
            {date}
          </Subtitle1>
        ))}
      </View>
    </View>
  );
}

export function ManageBookingMerchandisingContainer(props: ManageBookingMerchandisingProps) {
  const { context, bookingLegs, bottomSheetBorderRadius, navigateBack, goToHome } = props;
  const theme = useKitTheme();
  // What shows behind a banner or a map that has not drawn yet.
  const backdrop = {
    backgroundColor: String(
      styleValue('backgroundColor', theming('ManageBookingMerchandising'), theme, '#0F2A5C'),
    ),
  };
  // True for the context "MENU" alone. It decides the icon and the action together, so the arrow
  // shown matches where the press leads.
  const goesBack = topBarGoesBack(context);
  // Both the banner and the slider call this with the colours of what they show. An empty icon
  // colour falls back to white, while an empty text colour becomes undefined and leaves the choice
  // to TopBar.
  const renderTopBar = useCallback(
    (iconColor: string, textColor: string) =>
      guarded('renderTopBar', () => (
        <TopBar
          themeVariant="BillBoard"
          iconColor={iconColor || WHITE}
          textColor={textColor || undefined}
          leadingIcon={goesBack ? getArrowIcon('arrow-back') : 'arrow-down'}
          onPressLeadingIcon={goesBack ? navigateBack : goToHome}
        />
      )),
    [goesBack, goToHome, navigateBack],
  );
  // A sheet radius of 20 gives a bottom padding of 60. The result is memoised so that the map gets
  // the same object until the radius changes.
  const mapPadding = useMemo(
    () => calculateMapPadding({ topPadding: 0, bottomPadding: bottomSheetBorderRadius + 40 }),
    [bottomSheetBorderRadius],
  );
  // A page of the slider is as high as its content on some platforms: the darkened slide takes
  // the measured height of the area, so it covers the map down to the sheet.
  const [slideHeight, setSlideHeight] = useState<number | undefined>(undefined);
  // The measured height goes into state, from there into the slides and so to RideSlide. Reporting
  // the same height again changes nothing, so the layout event does not loop.
  const onSlidesLayout = useCallback(
    (event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height),
    [],
  );
  // The map marks the first leg's places: those of the way out, which the slide names too.
  const first = bookingLegs[0]?.booking;
  // The places are taken out of the booking so that the two stops below depend on them alone. A
  // new booking object with the same place objects then leaves both markers' properties unchanged.
  // With no legs both are undefined.
  const pickupPlace = first?.pickupLocation?.place;
  const dropoffPlace = first?.dropOffLocation?.place;
  const pickup = useMemo<RideMapStop>(() => ({ location: pickupPlace }), [pickupPlace]);
  const dropoff = useMemo<RideMapStop>(() => ({ location: dropoffPlace }), [dropoffPlace]);
  // The second slide is an empty view, which leaves the map to be seen. slideHeight belongs in the
  // dependencies: without it the first slide would keep its unmeasured look after the layout
  // event.
  const slides = useMemo<SliderSlide[]>(
    () => [
      {
        indicatorColor: WHITE,
        topBarIconColor: WHITE,
        topBarTextColor: WHITE,
        component: <RideSlide bookingLegs={bookingLegs} height={slideHeight} />,
      },
      {
        indicatorColor: WHITE,
        topBarIconColor: WHITE,
        topBarTextColor: WHITE,
        component: <View style={styles.emptySlide} testID="map-slide" />,
      },
    ],
    [bookingLegs, slideHeight],
  );

  // The choice is made only after the hooks above have run, since React needs the same hooks in
  // the same order on each render. An early return placed higher would break that when the context
  // changes.
  const mode = topAreaMode(context);
  if (mode.kind === 'banner') {
    return (
      <View style={[styles.topArea, backdrop]} testID={`top-area-${mode.merchandisingKey}`}>
        {guarded('renderBanner', () => (
          <Merchandising
            merchandisingKey={mode.merchandisingKey}
            offset={{ top: scale(70), bottom: 0 }}
            topBar={renderTopBar}
          />
        ))}
      </View>
    );
  }
  // The slides come after the map, so they are drawn over it. With "box-none" their container
  // takes no touches itself; its children still can, and touches elsewhere fall through to the
  // map.
  return (
    <View style={[styles.topArea, backdrop]} testID="top-area-map">
      <View style={styles.mapContainer}>
        {guarded('renderMap', () => (
          <RideMap
            polylineCoords={props.route ?? NO_ROUTE}
            mapPadding={mapPadding}
            pickup={pickup}
            dropoff={dropoff}
            renderDefaultMarkers
          />
        ))}
      </View>
      <View style={styles.slidesContainer} pointerEvents="box-none" onLayout={onSlidesLayout}>
        {guarded('renderSlider', () => (
          <Slider
            slides={slides}
            topBar={renderTopBar}
            withPadding
            bottomPadding={bottomSheetBorderRadius}
            trackingId="ManageBookingSlider"
          />
        ))}
      </View>
    </View>
  );
}
