/*
 * Shows counters for adults, children and infants and passes the counts on when apply is pressed.
 * On opening, the counts are copied from the persona into local state, and each counter reports
 * changes through onChange, which updates that copy. Leaving by the arrow discards the copy.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import {
  BottomBar,
  CounterBlock,
  CTAButton,
  ListDivider,
  TopBar,
  withKitBoundary,
} from '../../../components';
import { i18n } from '../../../i18n/i18n';
import { throwJSError } from '../../../base/errorReport';
import type { PassengerCounts, Persona } from '../../../store/slices/trip/tripTypes';
import { ScreenContainer, ScrollBottomSpace } from './RidePassengersViewStyles';

export type RidePassengersViewProps = {
  persona?: Persona;
  navigateBack: () => void;
  /**
   * Also responsible for leaving the screen: the apply button calls nothing else.
   */
  setPersonaNoPassengers: (counts: PassengerCounts) => void;
};

type Counter = {
  kind: keyof PassengerCounts;
  title: string;
  subtitle: string;
  /**
   * Both bounds are inclusive and are enforced by CounterBlock, not by this screen.
   */
  min: number;
  max: number;
  trackingId: string;
};

/**
 * The array order is the order on screen. Each kind is the key read from and written to the
 * counts, and title and subtitle are message keys, not display text.
 */
const COUNTERS: readonly Counter[] = [
  {
    kind: 'adults',
    title: 'adult.title',
    subtitle: 'adult.descriptor',
    min: 1,
    max: 10,
    trackingId: 'PassengersAdultNo',
  },
  {
    kind: 'children',
    title: 'child.title',
    subtitle: 'child.descriptor',
    min: 0,
    max: 10,
    trackingId: 'PassengersChildNo',
  },
  {
    kind: 'infants',
    title: 'infant.title',
    subtitle: 'infant.descriptor',
    min: 0,
    max: 10,
    trackingId: 'PassengersInfantNo',
  },
];

/**
 * Fills in whatever the persona leaves out. The values equal each counter's min, so a trip without
 * counts opens within bounds.
 */
const DEFAULT_COUNTS: PassengerCounts = { adults: 1, children: 0, infants: 0 };

function Counters({
  counts,
  onChange,
}: {
  counts: PassengerCounts;
  onChange: (kind: keyof PassengerCounts, value: number) => void;
}): React.JSX.Element | null {
  // Covers only errors thrown while these elements are built, such as in a text lookup; React
  // renders CounterBlock later, outside this try.
  try {
    return (
      <>
        {COUNTERS.map((counter, index) => (
          <React.Fragment key={counter.kind}>
            {index > 0 ? <ListDivider /> : null}
            <CounterBlock
              title={i18n.s(counter.title)}
              subtitle={i18n.s(counter.subtitle)}
              minValue={counter.min}
              maxValue={counter.max}
              initialValue={counts[counter.kind]}
              trackingId={counter.trackingId}
              onValueChange={value => onChange(counter.kind, value)}
            />
          </React.Fragment>
        ))}
      </>
    );
  } catch (error) {
    throwJSError(error, 'RidePassengersView/_renderPassengers');
    return null;
  }
}

function RidePassengersBody({
  persona,
  navigateBack,
  setPersonaNoPassengers,
}: RidePassengersViewProps): React.JSX.Element {
  // Taken once, when the screen opens; changes stay here until applied.
  const [counts, setCounts] = useState<PassengerCounts>(() => ({
    ...DEFAULT_COUNTS,
    ...persona?.noPassengers,
  }));
  // The updater form reads the latest counts, which lets the callback keep an empty dependency
  // list.
  const onChange = useCallback((kind: keyof PassengerCounts, value: number) => {
    // Returning the same object for an unchanged value lets React skip the update. Otherwise one
    // key is replaced: adults 3 on 2/1/0 gives 3/1/0.
    setCounts(current => (current[kind] === value ? current : { ...current, [kind]: value }));
  }, []);
  return (
    <ScreenContainer testID="RidePassengersView">
      <TopBar
        title={i18n.s('passengers.label')}
        leadingIcon="arrow-down"
        onPressLeadingIcon={navigateBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Counters counts={counts} onChange={onChange} />
        <ScrollBottomSpace />
      </ScrollView>
      <BottomBar themeVariant="BorderTop">
        <CTAButton
          text={i18n.s('apply.action.label').toUpperCase()}
          trackingId="PassengersApply"
          testID="PassengersApply"
          onPress={() => setPersonaNoPassengers(counts)}
        />
      </BottomBar>
    </ScreenContainer>
  );
}

/** PASSENGERS: three counters, applied to the trip only by the apply button. */
export const RidePassengersView = withKitBoundary(
  RidePassengersBody,
  'RidePassengersView',
  'RidePassengersView/render',
);
