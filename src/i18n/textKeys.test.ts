/*
 * Holds the English and Indonesian text tables to one shared key list and to each other, so a key
 * or placeholder changed in one place must be changed in all three. The tables are read as plain
 * data; no i18n instance is involved.
 */
import { EN_TEXT } from './en';
import { ID_TEXT } from './id';
import { TEXT_KEYS, type TextTable } from './textKeys';

const TABLES: [string, TextTable][] = [
  ['en', EN_TEXT],
  ['id', ID_TEXT],
];

/**
 * Sorted, so a translation may reorder its placeholders. Repeats are kept: "{{n}} / {{n}}" gives
 * two entries and differs from a text with one.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

describe('text tables', () => {
  it('list 441 distinct keys', () => {
    expect(TEXT_KEYS).toHaveLength(441);
    expect(new Set(TEXT_KEYS).size).toBe(441);
  });

  it.each(TABLES)('%s holds exactly the listed keys, none of them empty', (_lang, table) => {
    expect(Object.keys(table).sort()).toEqual([...TEXT_KEYS].sort());
    const empty = TEXT_KEYS.filter((key) => typeof table[key] !== 'string' || table[key] === '');
    expect(empty).toEqual([]);
  });

  it('give every key the same placeholders in both languages, each a known name', () => {
    const known = new Set(
      ['date', 'point', 'name', 'stock', 'options_cnt', 'n', 'count', 'user_name'].map(
        (name) => `{{${name}}}`,
      ),
    );
    const differing = TEXT_KEYS.filter(
      (key) => placeholdersOf(EN_TEXT[key]).join() !== placeholdersOf(ID_TEXT[key]).join(),
    );
    expect(differing).toEqual([]);
    // English alone is enough here, as the check above has just shown Indonesian to match.
    const unknown = TEXT_KEYS.flatMap((key) => placeholdersOf(EN_TEXT[key])).filter(
      (p) => !known.has(p),
    );
    expect(unknown).toEqual([]);
  });
});
