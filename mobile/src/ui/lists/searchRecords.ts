import { rankings } from "match-sorter";

/** A field name of the records, or a function giving the text of a record to match. */
export type SearchKey<T> = Extract<keyof T, string> | ((record: T) => string);

/** A record's text as the matching pass reads it. */
export type PreparedText = {
  /** Accents removed, case kept. */
  text: string;
  lowered: string;
  /** The first letters of the lowered text's words. */
  acronym: string;
};

type SearchTexts = {
  keys: readonly SearchKey<unknown>[];
  /** Per key, per record. */
  columns: PreparedText[][];
};

type Ranked = { index: number; rank: number; keyIndex: number };

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NON_ASCII = /[^ -~]/;

function foldAccents(text: string): string {
  if (!NON_ASCII.test(text)) return text;
  return text.normalize("NFD").replace(COMBINING_MARKS, "").normalize("NFC");
}

function readKey<T>(record: T, key: SearchKey<T>): string {
  const value = typeof key === "function" ? key(record) : record[key];
  return value == null ? "" : String(value);
}

const EMPTY_TEXT: PreparedText = { text: "", lowered: "", acronym: "" };

const textsByRecords = new WeakMap<readonly unknown[], SearchTexts>();

function haveSameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

// Records and keys change far less often than the term, so their texts are prepared once per list.
function getSearchTexts<T>(records: readonly T[], keys: readonly SearchKey<T>[]): SearchTexts {
  const cached = textsByRecords.get(records);
  if (cached && haveSameKeys(cached.keys, keys)) return cached;
  const texts: SearchTexts = {
    keys: keys as readonly SearchKey<unknown>[],
    columns: keys.map((key) => records.map((record) => prepareText(readKey(record, key)))),
  };
  textsByRecords.set(records, texts);
  return texts;
}

function containsInOrder(text: string, word: string): boolean {
  let position = 0;
  for (let index = 0; index < word.length; index += 1) {
    position = text.indexOf(word.charAt(index), position) + 1;
    if (position === 0) return false;
  }
  return true;
}

function isWordDelimiter(character: string): boolean {
  return character === " " || character === "-";
}

/** The first letters of the text's words, words being separated by spaces and hyphens. */
function acronymOf(text: string): string {
  let acronym = "";
  for (let index = 0; index < text.length; index += 1) {
    const character = text.charAt(index);
    const isWordStart = index === 0 || isWordDelimiter(text.charAt(index - 1));
    if (isWordStart && !isWordDelimiter(character)) acronym += character;
  }
  return acronym;
}

/** Prepares a record's text once, for every pass over the same list. */
export function prepareText(rawText: string): PreparedText {
  const text = foldAccents(rawText);
  const lowered = text.toLowerCase();
  return { text, lowered, acronym: acronymOf(lowered) };
}

/**
 * The match level of one word in one text, as the fuzzy matcher ranks it (`rankings`). The levels are read off the
 * prepared texts directly: the matcher spends a few microseconds of bookkeeping on every record it ranks, which on a
 * list of thousands costs more than the comparisons themselves. Within the in-order level the records keep their
 * given order instead of the matcher's closeness.
 */
export function rankWord(
  { text, lowered: loweredText, acronym }: PreparedText,
  word: string,
  loweredWord: string,
  threshold: number = rankings.MATCHES,
): number {
  if (word.length > text.length) return rankings.NO_MATCH;
  if (text === word) return rankings.CASE_SENSITIVE_EQUAL;
  const first = loweredText.indexOf(loweredWord);
  if (first === 0) {
    return loweredText.length === loweredWord.length ? rankings.EQUAL : rankings.STARTS_WITH;
  }
  if (first > 0) {
    return loweredText.includes(` ${loweredWord}`, first - 1)
      ? rankings.WORD_STARTS_WITH
      : rankings.CONTAINS;
  }
  if (threshold > rankings.ACRONYM || loweredWord.length === 1) return rankings.NO_MATCH;
  if (acronym.includes(loweredWord)) return rankings.ACRONYM;
  return containsInOrder(loweredText, loweredWord) ? rankings.MATCHES : rankings.NO_MATCH;
}

/**
 * One matching pass of the list search: the term is split at every single space, the last word is matched against all
 * records and each earlier word against the result of the later ones. The first word may match at any level down to
 * letters in order; every other word must at least start a word of the text. The result is in the first word's order
 * (best level first, then the key that matched), records of one level in their given order.
 *
 * @example searchRecords(foods, "chi bre", ["title"]) // finds "Chicken breast"; "bre hic" does not
 */
export function searchRecords<T>(
  records: readonly T[],
  term: string,
  keys: readonly SearchKey<T>[],
): T[] {
  const words = term.split(" ");
  // Empty words match every text at the same level, so they keep the records as given.
  if (words.every((word) => word === "")) return [...records];
  const { columns } = getSearchTexts(records, keys);
  let candidates: number[] = records.map((_, index) => index);
  for (let wordIndex = words.length - 1; wordIndex >= 0; wordIndex -= 1) {
    const word = foldAccents(words[wordIndex] ?? "");
    const loweredWord = word.toLowerCase();
    const threshold = wordIndex === 0 ? rankings.MATCHES : rankings.WORD_STARTS_WITH;
    const ranked: Ranked[] = [];
    for (const index of candidates) {
      let bestRank: number = rankings.NO_MATCH;
      let bestKeyIndex = -1;
      for (let keyIndex = 0; keyIndex < columns.length; keyIndex += 1) {
        const prepared = columns[keyIndex]?.[index] ?? EMPTY_TEXT;
        const rank = rankWord(prepared, word, loweredWord, threshold);
        if (rank > bestRank) {
          bestRank = rank;
          bestKeyIndex = keyIndex;
        }
      }
      if (bestRank >= threshold) ranked.push({ index, rank: bestRank, keyIndex: bestKeyIndex });
    }
    ranked.sort((a, b) => b.rank - a.rank || a.keyIndex - b.keyIndex || a.index - b.index);
    candidates = ranked.map(({ index }) => index);
  }
  return candidates.map((index) => records[index] as T);
}
