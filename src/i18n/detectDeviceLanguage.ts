type PreferredLocales = { languages?: readonly string[]; language?: string };

/** Base language code of a locale tag: "id" for "id-ID" or "id_ID", "" when there is none. */
export function baseLanguage(tag: string | undefined): string {
  return (tag ?? '').split(/[-_]/)[0].toLowerCase();
}

/**
 * Language code of the device's first preferred locale, e.g. "id", "en" or "ko".
 * Browsers list the user's preferences on navigator; Hermes and JSC have no such list,
 * but Intl resolves to the device locale there.
 */
export function detectDeviceLanguage(): string {
  const nav = (globalThis as { navigator?: PreferredLocales }).navigator;
  let tag = nav?.languages?.[0] ?? nav?.language;
  if (!tag) {
    try {
      tag = Intl.DateTimeFormat().resolvedOptions().locale;
    } catch {
      tag = undefined;
    }
  }
  return baseLanguage(tag);
}
