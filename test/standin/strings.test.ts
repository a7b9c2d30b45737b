import arAE from '../../standin/strings/ar-AE.json';
import enGB from '../../standin/strings/en-GB.json';

// The stand-in's Arabic set is what the right-to-left preview shows: a missing key shows as a key,
// and a lost placeholder drops a value from the sentence.
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)[,}]/g)].map(m => m[1]))].sort();

describe("the stand-in's strings", () => {
  const english = enGB as Record<string, string>;
  const arabic = arAE as Record<string, string>;

  it('have an Arabic text for every English key, and no Arabic key of their own', () => {
    expect(Object.keys(english).filter(key => !arabic[key])).toEqual([]);
    expect(Object.keys(arabic).filter(key => !(key in english))).toEqual([]);
  });

  it('keep the same placeholders in both languages', () => {
    const differing = Object.keys(english).filter(
      key =>
        key in arabic && placeholders(english[key]).join() !== placeholders(arabic[key]).join(),
    );
    expect(differing).toEqual([]);
  });
});
