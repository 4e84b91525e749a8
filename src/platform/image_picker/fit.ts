/** The largest width and height a photo is kept at, either way round. */
export const maxPhotoSide = 2048;

/** The size of an image scaled down, proportions kept, to fit a square of `max`; never up. */
export function fitWithin(width: number, height: number, max = maxPhotoSide): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
