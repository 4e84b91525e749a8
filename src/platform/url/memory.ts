import { isWebAddress, type UrlOpener } from './types';

/** Records every address it is asked to open. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
