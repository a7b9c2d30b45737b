/** The theme's records of the loyalty programmes, keyed by programme id. */
export type LoyaltyThemes = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

function entryOf(themes: LoyaltyThemes | undefined, program: string | undefined) {
  const key = program ?? '';
  return themes && Object.prototype.hasOwnProperty.call(themes, key) ? themes[key] : undefined;
}

/** The programme's card picture; the entry under the empty name when no programme is given. */
export function loyaltyCardImage(
  themes: LoyaltyThemes | undefined,
  program: string | undefined,
): string | undefined {
  const image = entryOf(themes, program)?.cardImage;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

export function loyaltyName(
  themes: LoyaltyThemes | undefined,
  program: string | undefined,
): string | undefined {
  const name = entryOf(themes, program)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** What the programme calls its points; empty without a programme or its entry. */
export function loyaltyMilesName(
  themes: LoyaltyThemes | undefined,
  program: string | undefined,
): string {
  if (!program) return '';
  const name = entryOf(themes, program)?.milesName;
  return typeof name === 'string' ? name : '';
}
