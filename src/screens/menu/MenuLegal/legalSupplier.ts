/** Which supplier's terms the legal list offers. */
import type { RouteParams } from '../../../store/slices/navigation/routeParams';

export type LegalSupplier = { supplierKeyTerms: string; supplierName: string };

type OfferSupplier = { supplierKeyTerms?: string; supplierName?: string } | undefined;

/**
 * Only a list opened for a ride offers its supplier: the booking's supplier that the opener
 * passed, else the supplier of the trip's selected offer. One supplier's key never goes with
 * another's name.
 */
export function legalSupplier(
  data: RouteParams['MENU_LEGAL'],
  offerSupplier: OfferSupplier,
): LegalSupplier | undefined {
  if (data?.showPartnerItem !== true) return undefined;
  const chosen = data.supplierKeyTerms ? data : offerSupplier;
  if (!chosen?.supplierKeyTerms) return undefined;
  return { supplierKeyTerms: chosen.supplierKeyTerms, supplierName: chosen.supplierName ?? '' };
}
