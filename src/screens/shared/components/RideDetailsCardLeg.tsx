/** A booking leg's driver card: an upcoming pre-booked ride whose booking carries ride details. */
import React from 'react';
import type { BookingLeg } from '../../../store/slices/booking/bookingTypes';
import { RideDetailsCard } from './RideDetailsCard';

/**
 * A missing leg or booking comes out false through the optional chaining. A past or on-demand
 * booking is refused even when it carries ride details.
 */
export function showsDriverCard(leg: BookingLeg | undefined): boolean {
  const booking = leg?.booking;
  return (
    Boolean(booking?.rideInfo) &&
    booking?.bookingStatus?.category === 'UPCOMING' &&
    booking?.availability?.type === 'PREBOOK'
  );
}

export function RideDetailsCardLeg({ leg }: { leg: BookingLeg | undefined }) {
  if (!showsDriverCard(leg)) return null;
  // Ride details may come without a driverVehicle. The empty object then lets the card draw with a
  // blank name and no plate or car line, instead of failing.
  const driver = leg?.booking?.rideInfo?.driverVehicle ?? {};
  return (
    <RideDetailsCard
      isCompactView
      title="driver.vehicle.title"
      driverName={driver.driverName ?? ''}
      imageUrl={driver.driverImageUrl}
      licencePlate={driver.carLicencePlate}
      roofNumber={driver.taxiLicenseNumber}
      carModel={driver.carModel}
      carColor={driver.carColor}
      driverPhone={driver.driverPhone}
    />
  );
}
