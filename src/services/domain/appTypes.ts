import type { AppDetails, DeviceDetails } from '../../platform/deviceInfo.types';

export type { AppDetails, DeviceDetails };

/** One recorded action of the history that error logs carry. */
export type HistoryEntry = { type: string; carTransferRequestId?: string };

export type StateManagementHistory = {
  firstActions: HistoryEntry[];
  lastActions: HistoryEntry[];
};

export type Utm = { source?: string; campaign?: string; medium?: string };

/** The content of an in-app message, drawn by the merchandising renderer. */
export type MerchandisingPayload = { readonly [key: string]: unknown };

/** The identification record sent as JSON in the `Car-Transfer-Tag` header. */
export type CarTransferTag = {
  info: string;
  partner: string;
  session?: string;
  account?: string;
  source: string;
  campaign: string;
  medium: string;
  product: 'VAYRA_RIDES_NATIVE';
};
