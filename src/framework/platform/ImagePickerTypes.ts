/** Where the picture comes from. */
export type ImagePickSource = 'camera' | 'library';

export interface ImagePickOptions {
  /** The picture is scaled down to fit within these pixels, never up. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** A local file address, a cancel, or the platform's error text. */
export type ImagePickResult =
  {kind: 'picked'; uri: string} | {kind: 'cancel'} | {kind: 'error'; message: string};

export interface ImagePickerContract {
  /** Opens the camera or the album; never rejects. */
  pick(source: ImagePickSource, options: ImagePickOptions): Promise<ImagePickResult>;
}
