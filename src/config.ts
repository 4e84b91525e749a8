/** Settings of the build (see .env and .env.<mode>); nothing here is a user option. */
export interface BuildConfig {
  /** The maker's web site, ending in "/": the update check's version file lies under it. */
  readonly siteBase: string;
  /** The shop's base address, without a trailing "/". */
  readonly shopBase: string;
  /** The access code in the shop endpoint's file name: 20 lower-case hexadecimal digits. */
  readonly shopAccessCode: string;
  readonly buildNumber: string;
  readonly version: string;
}

const env = import.meta.env;

export const buildConfig: BuildConfig = {
  siteBase: String(env.VITE_SITE_BASE ?? 'https://www.tidemont.com.tr/'),
  shopBase: String(env.VITE_SHOP_BASE ?? 'https://www.tidemont.com.tr').replace(/\/+$/, ''),
  shopAccessCode: String(env.VITE_SHOP_ACCESS_CODE ?? '5e0c9a71d4b3f82a6c17'),
  buildNumber: String(env.VITE_BUILD_NUMBER ?? '0'),
  version: __APP_VERSION__,
};

/** The shop endpoint: one address directly under the shop's root. Never shown or logged. */
export function shopEndpoint(config: Pick<BuildConfig, 'shopBase' | 'shopAccessCode'> = buildConfig): string {
  return `${config.shopBase}/qrx-uygulama-${config.shopAccessCode}.php`;
}
