import { isWebAddress, type UrlOpener } from './types';

export const webUrlOpener = {
  open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return Promise.resolve(false);
    const w = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the handle is null even when the tab opened.
    return Promise.resolve(w !== undefined);
  },
} satisfies UrlOpener;
