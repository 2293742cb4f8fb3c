/** Puts the app's in-memory and stored state back to a fresh install, between tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultUblData } from '@/analytics/ubl';
import { http } from '@/core/http';
import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { __entries as secureEntries } from './mocks/expoSecureStore';

export async function resetAppState(): Promise<void> {
  resetLazySingletons();
  await AsyncStorage.clear();
  secureEntries.clear();
  delete http.defaults.headers.common.Authorization;
  for (const field of Object.keys(defaultUblData)) {
    delete (defaultUblData as Record<string, unknown>)[field];
  }
}
