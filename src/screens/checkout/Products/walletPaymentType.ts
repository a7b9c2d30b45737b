import type { PaymentMethod } from '../../../store/slices/user/userTypes';

/** How the payment in use is tracked when the offers are shown. */
export function walletPaymentType(method: PaymentMethod | undefined): string {
  if (method?.paymentMethodType === 'PARTNER_PROGRAM') return 'loyalty';
  if (method?.cardType === 'AP' || method?.cardType === 'GP') return 'NP';
  if (method?.cardType) return 'card';
  return 'none';
}
