import type { ImagePicker, ImageSource, PickedImage } from './types';

/** Hands out the photos a test queued, one per pick; nothing when the queue is empty. */
export class QueuedImagePicker implements ImagePicker {
  readonly queue: PickedImage[] = [];
  readonly asked: ImageSource[] = [];
  pick(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    return Promise.resolve(this.queue.shift());
  }
}
