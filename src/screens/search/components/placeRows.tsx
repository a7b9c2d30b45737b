/**
 * The rows of the place search: suggestions grouped into airports and other places, with each
 * airport's terminals under it, and the pieces of the default list.
 */
import React from 'react';
import { ListDivider, ListItem, Pill } from '../../../components';
import { i18n } from '../../../i18n/i18n';
import type { PlacePrediction } from '../../../store/slices/places/placesTypes';

const ICON_BY_TYPE: Record<string, string> = {
  hotel: 'bed',
  train: 'train',
  terminal: 'airplane',
  airport: 'airplane',
};

/** The theme icon of a place or suggestion by its type. */
export function placeIcon(type: string | undefined): string {
  return (type && ICON_BY_TYPE[type]) || 'pin-with_geo';
}

/** The suggestions without repeated ids: the first of each kept, in answer order. */
export function uniqueByPlaceId(predictions: readonly PlacePrediction[]): PlacePrediction[] {
  const seen = new Set<string>();
  return predictions.filter(entry => {
    if (entry.place_id === undefined) return true;
    if (seen.has(entry.place_id)) return false;
    seen.add(entry.place_id);
    return true;
  });
}

export type PlaceSection = {
  key: 'airports' | 'locations';
  title: string;
  data: PlacePrediction[];
};

/** Airports first, then every other place, each in answer order; empty groups are left out. */
export function placeSections(predictions: readonly PlacePrediction[]): PlaceSection[] {
  const airports = predictions.filter(entry => entry.type === 'airport');
  const others = predictions.filter(entry => entry.type !== 'airport');
  const sections: PlaceSection[] = [
    { key: 'airports', title: i18n.s('places.options.airports'), data: airports },
    { key: 'locations', title: i18n.s('places.options.locations'), data: others },
  ];
  return sections.filter(section => section.data.length > 0);
}

type RowProps = {
  entry: PlacePrediction;
  showDistance: boolean;
  loadingId: string;
  onChoose: (entry: PlacePrediction) => void;
};

function SuggestionRow({ entry, showDistance, loadingId, onChoose }: RowProps) {
  const withPill = showDistance && entry.type !== 'airport' && entry.type !== 'terminal';
  return (
    <ListItem
      themeVariant="avatar"
      leadingIcon={placeIcon(entry.type)}
      text={entry.title}
      subtext={entry.secondaryText}
      textNumberOfLines={2}
      subTextNumberOfLines={2}
      trackingId="SelectLocation"
      testID={`place-${entry.place_id ?? ''}`}
      isLoading={loadingId !== '' && loadingId === entry.place_id}
      onPress={() => onChoose(entry)}
      trailingSlot={
        withPill ? (
          <Pill
            testID="DistancePill"
            text={i18n.s('distance.pill', { distance: entry.distanceKm ?? '' })}
          />
        ) : undefined
      }
    />
  );
}

/** One suggestion; an airport also draws its terminals and, unless last, a thin divider. */
export function SuggestionRows(props: RowProps & { isLastOfSection: boolean }) {
  const { entry, isLastOfSection, ...row } = props;
  if (entry.type !== 'airport') return <SuggestionRow entry={entry} {...row} />;
  return (
    <>
      <SuggestionRow entry={entry} {...row} />
      {(entry.terminals ?? []).map((terminal, index) => (
        <SuggestionRow key={terminal.place_id ?? `terminal-${index}`} entry={terminal} {...row} />
      ))}
      {isLastOfSection ? null : <ListDivider height={4} />}
    </>
  );
}
