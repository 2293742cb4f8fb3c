import * as Clipboard from 'expo-clipboard';

import { errorLog } from '@/platform/log/log';

// expo-clipboard serves phones and browsers alike.

/** Puts text on the clipboard; false when the platform refused. */
export async function setString(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    errorLog('clipboard write failed', error);
    return false;
  }
}

/** The clipboard's text; empty when there is none or it cannot be read. */
export async function getString(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch (error) {
    errorLog('clipboard read failed', error);
    return '';
  }
}
