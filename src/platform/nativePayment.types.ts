/**
 * The wallet requests in the published Google Pay API form (version 2.0) and the host's
 * `NativePayment` module that shows the wallet sheets.
 */

export type CardPaymentParameters = {
  allowedAuthMethods: string[];
  allowedCardNetworks: string[];
  billingAddressRequired?: boolean;
  billingAddressParameters?: { format: 'MIN' | 'FULL'; phoneNumberRequired?: boolean };
};

export type TokenizationSpecification = {
  type: 'PAYMENT_GATEWAY';
  /** An absent value is left out of the JSON the wallet reads. */
  parameters: Record<string, string | undefined>;
};

export type CardPaymentMethod = {
  type: 'CARD';
  parameters: CardPaymentParameters;
  tokenizationSpecification: TokenizationSpecification;
};

export type TransactionInfo = {
  totalPriceStatus: 'NOT_CURRENTLY_KNOWN' | 'ESTIMATED' | 'FINAL';
  totalPrice?: string;
  currencyCode: string;
  countryCode?: string;
  checkoutOption?: 'DEFAULT' | 'COMPLETE_IMMEDIATE_PURCHASE';
};

export type MerchantInfo = { merchantName: string; merchantId?: string };

/** Google Pay's PaymentDataRequest. */
export type PaymentDataRequest = {
  apiVersion: 2;
  apiVersionMinor: 0;
  emailRequired: boolean;
  allowedPaymentMethods: CardPaymentMethod[];
  transactionInfo: TransactionInfo;
  merchantInfo: MerchantInfo;
};

/** Google Pay's IsReadyToPayRequest. */
export type IsReadyToPayRequest = {
  apiVersion: 2;
  apiVersionMinor: 0;
  allowedPaymentMethods: CardPaymentMethod[];
};

export type NativePaymentLayer = {
  /**
   * Shows the wallet's payment sheet. Resolves with the wallet's payment data as JSON text;
   * rejects with "RESULT_CANCELED", "onActivityResult Failed" or "RESULT_ERROR..." as the message.
   */
  requestPayment(request: PaymentDataRequest, testMode: boolean): Promise<string>;
  /** Whether Google Pay can pay with these parameters. */
  isGooglePayAvailable(request: IsReadyToPayRequest, testMode: boolean): Promise<boolean>;
  /** Whether Apple Pay can pay with one of these card networks. */
  isApplePayAvailable(cardNetworks: string[]): Promise<boolean>;
};
