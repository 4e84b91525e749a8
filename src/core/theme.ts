/*
 * Turns one seed colour into a light and a dark colour scheme, adds backgrounds and shapes, and
 * prints both themes as CSS. Data runs one way: colorScheme feeds appTheme, themeVariables
 * flattens that theme into custom property lines, and themeStyleSheet joins the lines of both
 * brightnesses. Colours stay ARGB integers until the text is written. Nothing is cached, so a call
 * computes its scheme afresh.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

export type Brightness = 'light' | 'dark';

/**
 * Opaque, with red 0, green 105 and blue 58. The scheme's roles are derived from it, so changing
 * it recolours light and dark together.
 */
export const seedColor = 0xff00693a;
/**
 * Replaces the scheme's own surface colour behind pages and the app bar, in light mode only.
 */
const lightPageBackground = 0xfff6fbf6;

/** The colour roles the app's screens use, as ARGB. */
export interface ColorScheme {
  /**
   * The field names are part of the CSS output: themeVariables builds the --md-* names from them,
   * so renaming a field renames its variable.
   */
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly onSurfaceVariant: number;
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly inverseSurface: number;
  readonly inverseOnSurface: number;
}

/**
 * The literal types (false, true, 0) fix a value at compile time: changing one means changing the
 * type too. themeVariables writes out the colours and radii, but not brightness, centerTitle,
 * inputDense or the card's elevation and clip.
 */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly scheme: ColorScheme;
  readonly pageBackground: number;
  readonly appBarBackground: number;
  readonly centerTitle: false;
  readonly inputRadius: number;
  readonly inputDense: true;
  readonly card: { readonly color: number; readonly elevation: 0; readonly radius: number; readonly clip: true };
  readonly filledButtonRadius: number;
}

/** The standard Material 3 scheme from the seed colour. */
export function colorScheme(brightness: Brightness): ColorScheme {
  // The last argument is the contrast level; 0 is the standard contrast.
  const s = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === 'dark', 0);
  const c = MaterialDynamicColors;
  // A role has no colour of its own: it is resolved against the scheme s, which is why the same
  // role differs between light and dark.
  const argb = (d: typeof c.primary) => d.getArgb(s);
  return {
    primary: argb(c.primary),
    onPrimary: argb(c.onPrimary),
    primaryContainer: argb(c.primaryContainer),
    onPrimaryContainer: argb(c.onPrimaryContainer),
    secondary: argb(c.secondary),
    onSecondary: argb(c.onSecondary),
    secondaryContainer: argb(c.secondaryContainer),
    onSecondaryContainer: argb(c.onSecondaryContainer),
    tertiary: argb(c.tertiary),
    onTertiary: argb(c.onTertiary),
    error: argb(c.error),
    onError: argb(c.onError),
    errorContainer: argb(c.errorContainer),
    onErrorContainer: argb(c.onErrorContainer),
    surface: argb(c.surface),
    onSurface: argb(c.onSurface),
    onSurfaceVariant: argb(c.onSurfaceVariant),
    surfaceContainerLowest: argb(c.surfaceContainerLowest),
    surfaceContainerLow: argb(c.surfaceContainerLow),
    surfaceContainer: argb(c.surfaceContainer),
    surfaceContainerHigh: argb(c.surfaceContainerHigh),
    surfaceContainerHighest: argb(c.surfaceContainerHighest),
    outline: argb(c.outline),
    outlineVariant: argb(c.outlineVariant),
    inverseSurface: argb(c.inverseSurface),
    inverseOnSurface: argb(c.inverseOnSurface),
  };
}

/** The app's theme for one brightness. */
export function appTheme(brightness: Brightness): AppTheme {
  const scheme = colorScheme(brightness);
  // Page and app bar take this one value, so they blend into each other in both modes.
  const background = brightness === 'light' ? lightPageBackground : scheme.surface;
  return {
    brightness,
    scheme,
    pageBackground: background,
    appBarBackground: background,
    centerTitle: false,
    inputRadius: 12,
    inputDense: true,
    card: { color: scheme.surfaceContainerLow, elevation: 0, radius: 16, clip: true },
    filledButtonRadius: 12,
  };
}

/**
 * The result is #rrggbb: the alpha byte is dropped, so a translucent colour would come out opaque.
 */
function hex(argb: number): string {
  return hexFromArgb(argb);
}

/**
 * Gives bare channels, as Ionic puts its -rgb variables inside rgba(). 0xfff6fbf6 becomes "246,
 * 251, 246". The shift makes such a large number negative, but the mask keeps only the wanted
 * eight bits.
 */
function rgb(argb: number): string {
  return `${String((argb >> 16) & 255)}, ${String((argb >> 8) & 255)}, ${String(argb & 255)}`;
}

/**
 * Blends channel by channel; amount 0 keeps argb, 1 gives other, and alpha is ignored. 0xff388e3c
 * with 0.12 of black: 56, 142, 60 times 0.88, rounded, gives rgb(49, 125, 53).
 */
function mix(argb: number, other: number, amount: number): string {
  const ch = (shift: number) =>
    Math.round(((argb >> shift) & 255) * (1 - amount) + ((other >> shift) & 255) * amount);
  return `rgb(${String(ch(16))}, ${String(ch(8))}, ${String(ch(0))})`;
}

/**
 * Ionic needs the whole set of six for a named colour; shade and tint are derived from the base,
 * 12% towards black and 10% towards white.
 */
function ionColor(name: string, base: number, contrast: number): string[] {
  return [
    `--ion-color-${name}: ${hex(base)};`,
    `--ion-color-${name}-rgb: ${rgb(base)};`,
    `--ion-color-${name}-contrast: ${hex(contrast)};`,
    `--ion-color-${name}-contrast-rgb: ${rgb(contrast)};`,
    `--ion-color-${name}-shade: ${mix(base, 0xff000000, 0.12)};`,
    `--ion-color-${name}-tint: ${mix(base, 0xffffffff, 0.1)};`,
  ];
}

/** CSS custom properties of a theme: Ionic's variables plus the scheme's roles as --md-*. */
export function themeVariables(t: AppTheme): string[] {
  const s = t.scheme;
  // A hyphen goes before each capital, which is then lowered: onPrimaryContainer becomes
  // --md-on-primary-container.
  const roles = Object.entries(s).map(
    ([k, v]) => `--md-${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}: ${hex(v)};`,
  );
  // The scheme's error role feeds Ionic's danger colour. Success and warning have no role in the
  // scheme, so they are fixed and look the same in both brightnesses.
  return [
    ...roles,
    ...ionColor('primary', s.primary, s.onPrimary),
    ...ionColor('secondary', s.secondary, s.onSecondary),
    ...ionColor('tertiary', s.tertiary, s.onTertiary),
    ...ionColor('danger', s.error, s.onError),
    ...ionColor('success', 0xff388e3c, 0xffffffff),
    ...ionColor('warning', 0xffef6c00, 0xffffffff),
    `--ion-background-color: ${hex(t.pageBackground)};`,
    `--ion-background-color-rgb: ${rgb(t.pageBackground)};`,
    `--ion-text-color: ${hex(s.onSurface)};`,
    `--ion-text-color-rgb: ${rgb(s.onSurface)};`,
    `--ion-toolbar-background: ${hex(t.appBarBackground)};`,
    `--ion-toolbar-color: ${hex(s.onSurface)};`,
    `--ion-item-background: transparent;`,
    `--ion-card-background: ${hex(t.card.color)};`,
    `--ion-border-color: ${hex(s.outlineVariant)};`,
    `--ion-placeholder-color: ${hex(s.onSurfaceVariant)};`,
    `--ion-overlay-background-color: ${hex(s.surfaceContainerHigh)};`,
    `--md-page-background: ${hex(t.pageBackground)};`,
    `--md-card-radius: ${String(t.card.radius)}px;`,
    `--md-input-radius: ${String(t.inputRadius)}px;`,
    `--md-filled-button-radius: ${String(t.filledButtonRadius)}px;`,
  ];
}

/** The style sheet of both brightnesses; the system's setting picks one. */
export function themeStyleSheet(): string {
  // The separators only indent the lines to match their nesting in the sheet below.
  const light = themeVariables(appTheme('light')).join('\n  ');
  const dark = themeVariables(appTheme('dark')).join('\n    ');
  // Both blocks use the same selector, so the dark one wins by coming later; it must stay second.
  // It sets the same variable names as the light one, so no light value remains. The color-scheme
  // line lets the browser draw its own controls to match the system's setting.
  return `:root {\n  color-scheme: light dark;\n  ${light}\n}\n@media (prefers-color-scheme: dark) {\n  :root {\n    ${dark}\n  }\n}\n`;
}
