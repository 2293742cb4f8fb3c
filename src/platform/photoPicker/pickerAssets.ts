import { type ImagePickerOptions } from 'expo-image-picker';

import { type PickPhotosOptions } from './types';

/** The library picker's options for several photos at once, with their content. */
export function pickerOptions({ maxFiles, quality }: PickPhotosOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: maxFiles,
    quality,
    base64: true,
    exif: false,
  };
}
