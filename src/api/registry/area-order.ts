const ROMAN_VALUES: Record<string, number> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

/** The value of one Roman numeral character; -1 for any other character. */
export function charToInt(char: string): number {
  return ROMAN_VALUES[char] ?? -1;
}

/**
 * The value of a Roman numeral; -1 for no text. A character worth more than the one
 * before it subtracts that one (IX: 1 + 10 - 2).
 */
export function romanToNumber(text?: string | null): number {
  if (!text) return -1;
  let total = charToInt(text[0]);
  for (let i = 1; i < text.length; i++) {
    const value = charToInt(text[i]);
    const previous = charToInt(text[i - 1]);
    total += value <= previous ? value : value - 2 * previous;
  }
  return total;
}

const collate = (a: string, b: string) => a.localeCompare(b);

/** The district number of "Budapest XI. kerület"; nothing for "Budapest" alone. */
function districtNumber(name: string): number | undefined {
  const word = name.split(' ')[1];
  if (word === undefined) return undefined;
  const numeral = word.endsWith('.') ? word.slice(0, -1) : word;
  // A word that is no numeral would give a made-up number and a wrong place.
  if ([...numeral].some((char) => charToInt(char) < 0)) throw new Error(`"${word}" is not a district numeral`);
  return romanToNumber(numeral);
}

/** Settlements by the device's collation, Budapest's districts by their numbers (II, IV, IX, XI, XII). */
export function sortBudapestByRoman(a: string, b: string): number {
  if (!a.startsWith('Budapest') || !b.startsWith('Budapest')) return collate(a, b);
  try {
    const first = districtNumber(a);
    const second = districtNumber(b);
    if (!first) return second ? -1 : 0;
    if (!second) return 1;
    return first - second;
  } catch (error) {
    console.warn('Budapest order error', error);
    return collate(a, b);
  }
}
