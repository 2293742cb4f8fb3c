import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { baseLanguage, detectDeviceLanguage } from './detectDeviceLanguage';
import { ID_TEXT } from './id';
import { type TextTable } from './textKeys';

/** A language the app has a text table for. */
export type TextLanguage = 'en' | 'id';

/** Values for the "{{name}}" placeholders of one text, keyed by placeholder name. */
export type TextValues = Record<string, string | number>;

// Synchronous and never caches: the language is chosen anew at every start.
const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: detectDeviceLanguage,
  cacheUserLanguage: () => undefined,
};

/** The app's one localisation instance; texts are looked up as "text:" + table key. */
export const i18n = createInstance();

/** The table that serves a language: English for any language without a table of its own. */
export const tableOf = (lang: string | undefined): TextLanguage =>
  baseLanguage(lang) === 'id' ? 'id' : 'en';

// Indonesian, the language of nearly every start, is in the entry bundle; English is fetched
// when a start or a language change first needs it. The fetch waits until the entry bundle has
// finished running: the start asks for it while the bundle's modules still load, and a
// development bundle may run this module before the one that installs the chunk loader.
const LOAD_TABLE: Record<TextLanguage, () => Promise<TextTable>> = {
  id: () => Promise.resolve(ID_TEXT),
  en: () =>
    Promise.resolve()
      .then(() => import('./en'))
      .then((m) => m.EN_TEXT),
};
const loadedTables = new Map<TextLanguage, Promise<void>>();

/** Adds the table once; a failed fetch is logged and asked again next time. */
function ensureTable(table: TextLanguage): Promise<void> {
  if (i18n.hasResourceBundle(table, 'text')) return Promise.resolve();
  let loading = loadedTables.get(table);
  if (!loading) {
    loading = LOAD_TABLE[table]().then(
      (texts) => void i18n.addResourceBundle(table, 'text', texts),
      (e: unknown) => {
        loadedTables.delete(table);
        // Until it comes, the other table's texts show: better than bare keys.
        errorLog(`text table ${table} not loaded`, describeError(e));
      },
    );
    loadedTables.set(table, loading);
  }
  return loading;
}

let textsReady: Promise<void> = Promise.resolve();

/** Settles once the table of the language chosen at start-up is in; it never fails. */
export function whenTextsReady(): Promise<void> {
  return textsReady;
}

/** Builds the instance once; the first render waits for `whenTextsReady`. */
export function initI18n(): typeof i18n {
  if (i18n.isInitialized || i18n.isInitializing) return i18n;
  i18n
    .use(deviceLanguageDetector)
    .use(initReactI18next)
    .init({
      initAsync: false,
      resources: { id: { text: ID_TEXT } },
      partialBundledLanguages: true,
      ns: ['text'],
      // Holds nothing: every lookup names the "text" namespace itself.
      defaultNS: 'translation',
      fallbackLng: ['en', 'id'],
      supportedLngs: ['id', 'en'],
      nonExplicitSupportedLngs: true,
      load: 'languageOnly',
      nsSeparator: ':',
      // Same as the namespace separator so a run-time key such as "text:" + a server title
      // with a colon keeps its colon; table keys hold no colon, so they are never split.
      keySeparator: ':',
      // Texts are drawn as plain native text, never as HTML: "A&B" must stay "A&B".
      interpolation: { escapeValue: false },
      debug: false,
      react: { useSuspense: false },
    });
  const startLanguage = i18n.language;
  const table = tableOf(startLanguage);
  if (!i18n.hasResourceBundle(table, 'text')) {
    // Applied again once the table is in, so the resolved language follows it.
    textsReady = ensureTable(table).then(async () => {
      if (i18n.language === startLanguage) await i18n.changeLanguage(startLanguage);
    });
  }
  return i18n;
}

initI18n();

/** Switches every text at once; "en-US" and "id-ID" resolve to their base language's table. */
export async function changeLanguage(lang: string): Promise<void> {
  await ensureTable(tableOf(lang));
  await i18n.changeLanguage(lang);
}

/** The table in use now: English for any language without a table of its own. */
export function getTextLanguage(): TextLanguage {
  return i18n.resolvedLanguage === 'id' ? 'id' : 'en';
}

/** The language a start applies from the stored test region: English only for "SG". */
export function languageForRegion(region: string | null | undefined): 'en-US' | 'id-ID' {
  return region === 'SG' ? 'en-US' : 'id-ID';
}

/** Looks up "text:Key" in the current language; a key no table holds comes back as the key. */
export function t(key: string, values?: TextValues): string {
  return i18n.t(key, values);
}
