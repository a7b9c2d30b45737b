/*
 * Connects the tile to the store: it picks the offer to describe and turns a press on the link
 * into a dispatched thunk.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Availability } from '../../../store/slices/availability/availabilityTypes';
import { getAvailability } from '../../../store/slices/trip/tripSelectors';
import { openSupplierTermsThunk } from '../../../thunks/supplierTermsThunks';
import { YourImportantToKnows } from './YourImportantToKnows';

export type YourImportantToKnowsContainerProps = { bookingAvailability?: Availability };

/** The booked offer's things to know; before checkout, those of the trip's offer. */
export function YourImportantToKnowsContainer({
  bookingAvailability,
}: YourImportantToKnowsContainerProps) {
  const dispatch = useAppDispatch();
  // Read even when a booked offer is passed in, because a hook may not be called conditionally.
  const tripAvailability = useAppSelector(getAvailability);
  const openSupplierTerms = useCallback(
    (availability: Availability) => dispatch(openSupplierTermsThunk(availability)),
    [dispatch],
  );
  // The fallback looks only at whether a booked offer is present. One without key terms still
  // wins, so the tile shows no link rather than the terms of the trip's supplier.
  return (
    <YourImportantToKnows
      availability={bookingAvailability ?? tripAvailability}
      openSupplierTerms={openSupplierTerms}
    />
  );
}
