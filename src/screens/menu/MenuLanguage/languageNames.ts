/** The names the language search matches: each language in itself and in the current language. */

export type Translate = (key: string) => string;

/** A language's name in the language `inLocale` ("language.ar-AE.in.en-GB": "Arabic (UAE)"). */
export const languageName = (translate: Translate, code: string, inLocale: string): string =>
  translate(`language.${code}.in.${inLocale}`);

/**
 * Every searchable name, in the order of the supported codes: the native name, then the name in
 * the current language when it differs.
 */
export function searchableNames(
  codes: readonly string[],
  currentLocale: string,
  translate: Translate,
): string[] {
  const names: string[] = [];
  for (const code of codes) {
    const native = languageName(translate, code, code);
    const local = languageName(translate, code, currentLocale);
    names.push(native);
    if (local !== native) names.push(local);
  }
  return names;
}

/** The names that contain the search text, case aside; an empty text keeps them all. */
export function matchingNames(names: readonly string[], text: string): string[] {
  const wanted = text.toLocaleLowerCase();
  return names.filter(name => name.toLocaleLowerCase().includes(wanted));
}
