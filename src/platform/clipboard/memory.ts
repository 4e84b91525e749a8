/*
 * Holds the last text written, undefined until the first write.
 */
import type { Clipboard } from './types';

/** Keeps what was copied. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
