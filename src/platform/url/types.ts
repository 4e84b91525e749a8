/** Opens a web address the platform's default way (the browser). */
export interface UrlOpener {
  /** Resolves whether the platform opened it; only http and https addresses are opened. */
  open(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url, globalThis.location?.href ?? 'http://localhost/');
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}
