/** A photo picked from the library: its local file and its JPEG content as Base64 text. */
export interface PickedPhoto {
  /** Where the photo can be drawn from on this device (a file or an in-memory address). */
  path: string;
  /** The JPEG bytes, Base64 encoded. */
  data: string;
  width?: number;
  height?: number;
}

/** How to pick: photos only, at most `maxFiles` at once, re-encoded as JPEG at `quality` (0 to 1). */
export interface PickPhotosOptions {
  maxFiles: number;
  quality: number;
}

/** Opens the photo library; the photos chosen, none when the user cancelled or it failed. */
export type PickPhotos = (options: PickPhotosOptions) => Promise<PickedPhoto[]>;

/** Removes the temporary files of photos picked earlier; never rejects. */
export type CleanPickedPhotos = (photos: readonly PickedPhoto[]) => Promise<void>;
