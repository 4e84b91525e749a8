import { buildConfig } from '../config';
import { platform } from '../platform/registry';

/** Form encoding of a query component: UTF-8, space as "+", everything outside RFC 2396's unreserved set escaped. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replaceAll('%20', '+');
}

/** The shop's product search for `query`. */
export function shopSearch(query: string, shopBase: string = buildConfig.shopBase): string {
  return `${shopBase}/index.php?route=product/search&search=${encodeQueryComponent(query)}`;
}

/** Opens the shop's product search in the browser; resolves whether it opened. */
export function openShopSearch(query: string): Promise<boolean> {
  return platform().urls.open(shopSearch(query));
}
