/**
 * Placeholder for wallet payments at checkout (the next step fills it): no merchant
 * configuration, the Google Pay token step gives nothing and no Apple Pay area is drawn.
 */
import type { NativePayload } from '../../../services/api/apiTypes';
import type { AppError } from '../../../services/requestTypes';

export type WalletOutcome = NativePayload | Error | AppError | undefined;

export const walletSeam = {
  showsApplePayArea: (): boolean => false,
  requestGooglePayPayload: async (): Promise<WalletOutcome> => undefined,
  handleWalletFailure: (_outcome: WalletOutcome): void => undefined,
};
