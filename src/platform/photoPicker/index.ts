/*
 * Opens the photo library and turns the chosen assets into photos carrying base64 content, whose
 * cached files can be deleted afterwards by handing the same photos back. Failures in either step
 * are logged instead of passed on, so a failed pick looks like a cancelled one to the caller.
 */
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { pickerOptions } from './pickerAssets';
import { type CleanPickedPhotos, type PickedPhoto, type PickPhotos } from './types';

// The phones' picker writes the chosen photos, as JPEG, to the app's cache and hands their content.
export const pickPhotos: PickPhotos = async (options) => {
  try {
    const result = await launchImageLibraryAsync(pickerOptions(options));
    if (result.canceled) return [];
    const photos: PickedPhoto[] = [];
    // Cut before the content check, so an asset without base64 still uses up one of the maxFiles
    // places.
    for (const asset of result.assets.slice(0, options.maxFiles)) {
      if (!asset.base64) continue;
      photos.push({
        path: asset.uri,
        data: asset.base64,
        width: asset.width,
        height: asset.height,
      });
    }
    return photos;
  } catch (error) {
    debugLog('photo pick failed', describeError(error));
    return [];
  }
};

export const cleanPickedPhotos: CleanPickedPhotos = async (photos) => {
  for (const photo of photos) {
    // Caught per photo, so one failure does not keep the later files from being removed.
    try {
      const file = new File(photo.path);
      if (file.exists) file.delete();
    } catch (error) {
      debugLog('picked photo not removed', describeError(error));
    }
  }
};
