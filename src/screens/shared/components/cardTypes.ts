/** Card types and signs to the theme icon drawn for them. */
export const CARD_TYPES: Readonly<Record<string, string>> = Object.freeze({
  Visa: 'visa',
  VI: 'visa',
  Mastercard: 'mastercard-logo',
  MC: 'mastercard-logo',
  noCard: 'add',
  cash: 'save',
  AP: 'applepay',
  GP: 'googlepay',
});

const WALLET_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  AP: { width: 50, height: 50 },
  GP: { width: 48, height: 50 },
};

/** The card networks' names in capitals, as the card form gives a new card's ("MASTERCARD"). */
const NETWORKS_IN_CAPITALS: Readonly<Record<string, string>> = {
  VISA: 'visa',
  MASTERCARD: 'mastercard-logo',
};

/** The theme icon of a card type; a type outside the table has none. */
export function cardTypeIcon(icon: string | undefined): string | undefined {
  if (icon === undefined) return undefined;
  if (Object.prototype.hasOwnProperty.call(CARD_TYPES, icon)) return CARD_TYPES[icon];
  return Object.prototype.hasOwnProperty.call(NETWORKS_IN_CAPITALS, icon)
    ? NETWORKS_IN_CAPITALS[icon]
    : undefined;
}

/** Unscaled size of a wallet's logo, drawn without the tile; nothing for any other icon. */
export function walletLogoSize(icon: string | undefined) {
  return icon !== undefined && Object.prototype.hasOwnProperty.call(WALLET_SIZES, icon)
    ? WALLET_SIZES[icon]
    : undefined;
}
