/** The availability slice's state; the records it holds are the domain's, re-exported here. */
import type { Availability, CategoryOrder } from '../../../services/domain/availabilityTypes';

export * from '../../../services/domain/availabilityTypes';
export type AvailabilityState = {
  isFetchingAvailability: boolean;
  eta: number | null;
  isFetchingSearch: boolean;
  availabilities?: Availability[];
  categoryOrder?: CategoryOrder;
};
