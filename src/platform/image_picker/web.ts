import type { ImagePicker, ImageSource, PickedImage } from './types';

/** The browser's file chooser (the camera where the device offers one). */
export const webImagePicker = {
  pick(_source: ImageSource): Promise<PickedImage | undefined> {
    return Promise.reject(new Error('Photos are not available in this version yet.'));
  },
} satisfies ImagePicker;
