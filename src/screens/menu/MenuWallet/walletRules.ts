/** What the wallet lists and offers, from the held payment methods and the programme's theme. */
import {
  isCreditCardPaymentMethod,
  isNativePaymentMethod,
} from '../../../services/paymentMethodUtilities';
import type { PaymentMethod } from '../../../store/slices/user/userTypes';
import type { LoyaltyThemes } from '../../shared/components/loyaltyTheme';

export type { LoyaltyThemes };

/** The saved cards still in use, in the list's order; loyalty accounts and the wallet excluded. */
export function listedCards(methods: readonly PaymentMethod[] | undefined): PaymentMethod[] {
  return (methods ?? []).filter(
    method => isCreditCardPaymentMethod(method) && method.status !== 'REMOVED',
  );
}

export function nativeEntry(
  methods: readonly PaymentMethod[] | undefined,
): PaymentMethod | undefined {
  return (methods ?? []).find(isNativePaymentMethod);
}

export function isDefaultMethod(
  method: PaymentMethod | undefined,
  primary: PaymentMethod | undefined,
): boolean {
  return (
    method !== undefined &&
    primary !== undefined &&
    method.paymentMethodId === primary.paymentMethodId
  );
}

/** The expiry as shown: a "/" after the month ("1225" reads "12/25"). */
export function expiryText(expiryDate: string | undefined): string {
  if (!expiryDate) return '';
  return `${expiryDate.slice(0, 2)}/${expiryDate.slice(2)}`;
}

/**
 * A card row's second line: its expiry, then the user's label, else its kind. The kind texts are
 * handed in already translated, so the rule stays a plain function.
 */
export function cardLabel(
  card: PaymentMethod,
  kinds: { business: string; personal: string },
): string {
  const kind = card.description
    ? card.description
    : card.businessCard
      ? kinds.business
      : kinds.personal;
  return `${expiryText(card.expiryDate)} - ${kind}`;
}

/** Both tabs while the feature is on or an account is linked; the cards alone otherwise. */
export function showsTabs(
  isLoyaltyFeatureEnabled: boolean,
  loyaltyMethod: PaymentMethod | undefined,
) {
  return isLoyaltyFeatureEnabled || loyaltyMethod !== undefined;
}

/** The programme whose pages the wallet shows: the feature's, else the linked account's. */
export function walletMerchandisingKey(
  loyaltyFeaturePrimaryId: string | undefined,
  loyaltyMethod: PaymentMethod | undefined,
): string {
  return loyaltyFeaturePrimaryId || loyaltyMethod?.loyaltyProgram || '';
}

export function loyaltyEntry(
  themes: LoyaltyThemes | undefined,
  program: string | undefined,
): Readonly<Record<string, unknown>> | undefined {
  const key = program ?? '';
  return themes && Object.prototype.hasOwnProperty.call(themes, key) ? themes[key] : undefined;
}

export function loyaltyText(
  themes: LoyaltyThemes | undefined,
  program: string | undefined,
  field: string,
): string {
  const value = loyaltyEntry(themes, program)?.[field];
  return typeof value === 'string' ? value : '';
}

export type LoyaltyCta = { text: string; action: 'delink' | 'remove' };

/** The linked account's one button, as the programme's theme asks for it; none otherwise. */
export function loyaltyCta(walletCtaType: unknown): LoyaltyCta | undefined {
  if (walletCtaType === 'delink') return { text: 'delink.button', action: 'delink' };
  if (walletCtaType === 'remove') return { text: 'remove.button', action: 'remove' };
  return undefined;
}

export function hasPoints(points: number | null | undefined): points is number {
  return points !== null && points !== undefined;
}
