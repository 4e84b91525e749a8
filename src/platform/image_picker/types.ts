/** Where a picked photo comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picked photo, already scaled and encoded for keeping. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly mimeType: 'image/jpeg';
}

/** The camera or the gallery. */
export interface ImagePicker {
  /** Resolves with the photo, or undefined when the user picked none. */
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}
