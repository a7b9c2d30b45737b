/*
 * Lets the user choose a pickup day, an optional return day and their times, and hands them over
 * on apply. The dates are held in local state: day taps pass through chooseDay, time changes
 * arrive from SetTimeBlock, and decideApply settles the outcome. Until then the trip is not
 * written. The bottom block slides away while the calendar is dragged and comes back when a pickup
 * exists.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import {
  Animated,
  CTAButton,
  ListItem,
  StyledSwitch,
  TopBar,
  runTiming,
  themeReader,
  useAnimatedStyle,
  useAnimationClock,
  useKitTheme,
  useTheming,
  withKitBoundary,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import { tracking } from '../../../services/tracking';
import type { TripType } from '../../../store/slices/trip/tripTypes';
import { Calendar } from '../components/Calendar';
import { SET_TIME_BLOCK_DEFAULTS, SetTimeBlock } from './parts/SetTimeBlock';
import type { GoToDateTimeModal, TimePickerAccess } from './parts/timePickerTypes';
import { selectDatesStyles as styles } from './SelectDatesStyles';
import {
  chooseDay,
  computeLimits,
  decideApply,
  heldFromStored,
  isApplyEnabled,
  type DateLimits,
} from './selectDatesRules';

export type SnackBarRequest = { text: string; themeVariant: string; icon: string };

export type SelectDatesViewProps = {
  locale: string;
  tripType: TripType;
  prebookLeadInValueInMins?: number | null;
  /** The trip's stored wall-clock texts. */
  pickupDateTime?: string;
  returnPickupDateTime?: string;
  navigateBack: () => void;
  goToDateTimeModal: GoToDateTimeModal;
  setDataAndNavigateBack: (
    tripType: TripType,
    pickup: Date | undefined,
    returnPickup: Date | undefined,
  ) => void;
  showSnackBar: (data: SnackBarRequest) => void;
  picker: TimePickerAccess;
};

/**
 * How far down the bottom block is shifted when hidden; 0 is its resting place.
 */
export const BOTTOM_BLOCK_HIDDEN = 300;
export const BOTTOM_BLOCK_MS = 500;

function SelectDatesViewContent(props: SelectDatesViewProps): React.JSX.Element {
  const { locale, navigateBack, goToDateTimeModal, picker } = props;
  const windowHeight = useWindowDimensions().height;
  // Limits and the opening state are read once, when the screen opens.
  const [limits] = useState<DateLimits>(() =>
    computeLimits(Date.now(), props.prebookLeadInValueInMins),
  );
  // Copied from the trip type on opening; later toggles stay local until apply.
  const [isReturnTrip, setIsReturnTrip] = useState(props.tripType === 'RETURN');
  // Stored text becomes a Date here, and the thunk behind apply converts it back with
  // storedFromHeld.
  const [pickup, setPickup] = useState(() => heldFromStored(props.pickupDateTime));
  const [returnPickup, setReturnPickup] = useState(() =>
    heldFromStored(props.returnPickupDateTime),
  );
  // With a stored pickup the block opens in place, otherwise it starts shifted down by 300. The
  // ref below must start from the same condition.
  const clock = useAnimationClock(pickup ? 0 : BOTTOM_BLOCK_HIDDEN);
  // A ref, because the scroll and tap handlers need the current value at once and a change calls
  // for no render.
  const isBottomBarShown = useRef(pickup !== undefined);
  const read = themeReader(useTheming('SetTimeBlock', {}), useKitTheme());
  // Read from the SetTimeBlock theme so that the apply area below that block has the same
  // background.
  const blockBackground = read.text('backgroundColor', SET_TIME_BLOCK_DEFAULTS.backgroundColor);

  // Hiding only moves the block; it stays mounted throughout.
  const bottomBlockStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: clock.value.value }],
  }));

  const showBottomBar = useCallback(
    (hasPickup: boolean) => {
      // The slide starts from the fixed hidden offset, so running it on a visible block would make
      // it jump down first. Without a pickup the block stays hidden.
      if (isBottomBarShown.current || !hasPickup) return;
      isBottomBarShown.current = true;
      runTiming(clock, BOTTOM_BLOCK_HIDDEN, 0, BOTTOM_BLOCK_MS);
    },
    [clock],
  );

  const hideBottomBar = useCallback(() => {
    // A drag before any pickup is chosen ends here, since the block is already hidden.
    if (!isBottomBarShown.current) return;
    isBottomBarShown.current = false;
    runTiming(clock, 0, BOTTOM_BLOCK_HIDDEN, BOTTOM_BLOCK_MS);
  }, [clock]);

  const onSelectDate = (day: Date) => {
    const choice = chooseDay(day, isReturnTrip, pickup, returnPickup);
    // Both ends are taken from the choice, as one tap may affect either date.
    setPickup(choice.pickup);
    setReturnPickup(choice.returnPickup);
    tracking.add({ element: choice.trackingElement, interaction: 'select' });
    if (choice.sameDayReturn) {
      props.showSnackBar({
        text: i18n.s('same.day.return.pickup.message'),
        themeVariant: 'warning',
        icon: 'exclamation',
      });
    }
    // Uses the new choice, because the pickup variable still holds the value of this render. On a
    // first tap that is undefined and the block would stay hidden.
    showBottomBar(choice.pickup !== undefined);
  };

  const onToggleReturn = (on: boolean) => {
    setIsReturnTrip(on);
    // Switching the return off forgets its date and keeps the pickup; switching it on again starts
    // without a return.
    if (!on) setReturnPickup(undefined);
    tracking.add({ element: 'ReturnToggle', interaction: on ? 'on' : 'off' });
  };

  const onApply = () => {
    // The button's enabled state doesn't take minDate into account, but this decision does, so an
    // enabled button can still end in the message below.
    const decision = decideApply(isReturnTrip, pickup, returnPickup, limits.minDate);
    if (decision.kind === 'RETURN') {
      props.setDataAndNavigateBack('RETURN', decision.pickup, decision.returnPickup);
      return;
    }
    if (decision.kind === 'ONEWAY') {
      // Passing undefined makes the thunk overwrite a return time left in the trip.
      props.setDataAndNavigateBack('ONEWAY', decision.pickup, undefined);
      return;
    }
    // Reached for any other decision; the screen stays open with the chosen dates.
    props.showSnackBar({
      text: i18n.s('invalid.dates.times.error.message'),
      themeVariant: 'negative',
      icon: 'warning',
    });
  };

  // Called as a plain function, so an error while building these elements reaches its catch. As a
  // component defined inside the render it would also be remounted each time.
  const renderTopBar = () => {
    try {
      return (
        <TopBar
          leadingIcon="arrow-down"
          onPressLeadingIcon={navigateBack}
          title={i18n.s('date.time.label')}>
          <ListItem
            themeVariant="returnToggle"
            text={i18n.s('roundtrip.label')}
            trailingSlot={
              <StyledSwitch
                testID="return-switch"
                value={isReturnTrip}
                onValueChange={onToggleReturn}
              />
            }
          />
        </TopBar>
      );
    } catch (error) {
      throwJSError(error, 'SelectDatesView/_renderTopBar');
      return null;
    }
  };

  // The bottom layer lies over the calendar, and box-none lets touches that miss its children pass
  // through. When a drag ends, the block returns only if a pickup is set.
  return (
    // The browser's stack card grows with its content: the window bounds the calendar's list.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="select-dates">
      {renderTopBar()}
      <View style={styles.calendar}>
        <Calendar
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          firstDate={pickup}
          secondDate={returnPickup}
          onSelectDate={onSelectDate}
          onScrollBeginDrag={hideBottomBar}
          onScrollEndDrag={() => showBottomBar(pickup !== undefined)}
        />
      </View>
      <Animated.View
        testID="bottom-block"
        pointerEvents="box-none"
        style={[styles.bottomLayer, bottomBlockStyle]}>
        <View style={styles.bottomBlock}>
          <SetTimeBlock
            isReturnTrip={isReturnTrip}
            outboundDateTime={pickup}
            returnDateTime={returnPickup}
            minDate={limits.minDate}
            maxDate={limits.maxDate}
            locale={locale}
            onOutboundTimeChange={setPickup}
            onReturnTimeChange={setReturnPickup}
            goToDateTimeModal={goToDateTimeModal}
            picker={picker}
          />
          <View style={[styles.applyArea, { backgroundColor: blockBackground }]}>
            <CTAButton
              testID="apply-dates"
              trackingId="SetPickupTime"
              text={i18n.s('apply.action.label').toUpperCase()}
              disabled={!isApplyEnabled(isReturnTrip, pickup, returnPickup)}
              onPress={onApply}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

export const SelectDatesView = withKitBoundary(SelectDatesViewContent, 'SelectDatesView');
