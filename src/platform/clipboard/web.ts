/*
 * Hands text to the browser's clipboard; a refused write rejects the promise.
 */
import type { Clipboard } from './types';

export const webClipboard = {
  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
