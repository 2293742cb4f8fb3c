import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { detectDeviceLanguage } from './detectDeviceLanguage';
import { EN_TEXT } from './en';
import { ID_TEXT } from './id';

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

/** Builds the instance once with the bundled tables, so the first render already has texts. */
export function initI18n(): typeof i18n {
  if (i18n.isInitialized || i18n.isInitializing) return i18n;
  i18n
    .use(deviceLanguageDetector)
    .use(initReactI18next)
    .init({
      initAsync: false,
      resources: { id: { text: ID_TEXT }, en: { text: EN_TEXT } },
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
  return i18n;
}

initI18n();

/** Switches every text at once; "en-US" and "id-ID" resolve to their base language's table. */
export async function changeLanguage(lang: string): Promise<void> {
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
