import Constants from 'expo-constants';

import { SETTING_DEFAULTS, SETTING_NAMES, type SettingName, type Settings } from './settings';

function readBuildSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  const out = { ...SETTING_DEFAULTS } as Settings;
  for (const name of SETTING_NAMES) {
    const v = extra.settings?.[name];
    if (typeof v === 'string') out[name] = v;
  }
  return out;
}

/** The settings in force; read at call time, so tests may point them elsewhere. */
export const config: Settings = readBuildSettings();

export function getSetting(name: SettingName): string {
  return config[name];
}

/** Tests only: points settings at a local server. */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(config, values);
}

export type { SettingName, Settings };
