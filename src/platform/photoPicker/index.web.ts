import { launchImageLibraryAsync } from 'expo-image-picker';

import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { pickerOptions } from './pickerAssets';
import { type CleanPickedPhotos, type PickedPhoto, type PickPhotos } from './types';

/** The picture at the address, drawn anew as JPEG: browsers hand files in whatever format they are. */
function toJpeg(src: string, quality: number): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('no canvas'));
        return;
      }
      // JPEG has no transparency: a transparent picture goes on white.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0);
      const dataUrl = canvas.toDataURL('image/jpeg', quality);
      resolve({
        path: dataUrl,
        data: dataUrl.slice(dataUrl.indexOf(',') + 1),
        width: canvas.width,
        height: canvas.height,
      });
    };
    image.onerror = () => reject(new Error('picture not readable'));
    image.src = src;
  });
}

// The browser ignores the picker's limit and quality: both are applied here.
export const pickPhotos: PickPhotos = async (options) => {
  try {
    const result = await launchImageLibraryAsync(pickerOptions(options));
    if (result.canceled) return [];
    const chosen = result.assets.slice(0, options.maxFiles);
    const photos: PickedPhoto[] = [];
    for (const asset of chosen) {
      try {
        photos.push(await toJpeg(asset.uri, options.quality));
      } catch (error) {
        debugLog('picked photo not readable', describeError(error));
      }
    }
    return photos;
  } catch (error) {
    debugLog('photo pick failed', describeError(error));
    return [];
  }
};

// Photos live in memory only in the browser: nothing to remove.
export const cleanPickedPhotos: CleanPickedPhotos = async () => {};
