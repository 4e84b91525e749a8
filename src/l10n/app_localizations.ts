import { createContext, use } from 'react';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';

/** The supported languages, in this order. */
export const supportedLocales = ['en', 'tr'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/**
 * Every user-visible text of the app, one member per message. English and Turkish
 * implement it, so a text missing in either language fails to compile.
 */
export interface AppLocalizations {
  readonly localeName: AppLocale;

  // App shell
  readonly appTitle: string;
  readonly brandSubtitle: string;

  // Toolkit controls (dialog and picker buttons)
  readonly ok: string;
  readonly cancel: string;
  readonly done: string;
  readonly close: string;
  readonly back: string;
  readonly loading: string;

  // Home screen
  readonly signIn: string;
  readonly myAccountTooltip: string;
  readonly myAquariumTitle: string;
  readonly myAquariumSubtitle: string;
  readonly sectionMyAquariums: string;
  readonly sectionLight: string;
  readonly sectionCalculators: string;
  readonly tileWaterLog: string;
  readonly tileWaterLogSub: string;
  readonly tileFish: string;
  readonly tileFishSub: string;
  readonly tileReminders: string;
  readonly tileRemindersSub: string;
  readonly tilePlants: string;
  readonly tilePlantsSub: string;
  readonly tileDiseases: string;
  readonly tileDiseasesSub: string;
  readonly tileLightCalc: string;
  readonly tileLightCalcSub: string;
  readonly tileLightSchedule: string;
  readonly tileLightScheduleSub: string;
  readonly tileFixtureControl: string;
  readonly tileFixtureControlSub: string;
  readonly tileGlass: string;
  readonly tileGlassSub: string;
  readonly tileTools: string;
  readonly tileToolsSub: string;
  readonly homeFooter: string;
  readonly featureNotYet: string;
  readonly storageNotKept: string;

  // Shared controls
  readonly enterValidSize: string;
  sizeRange(min: number, max: number): string;
  readonly cmSuffix: string;
  readonly warningsIgnored: string;
  readonly undo: string;
  readonly ignore: string;

  // Shop account and purchase import
  readonly shopErrorBadCredentials: string;
  readonly shopErrorTooMany: string;
  readonly shopErrorDisabled: string;
  readonly shopErrorOffline: string;
  readonly shopErrorServer: string;
  readonly shopErrorBadToken: string;
  importCustomLabel(lengthCm: number): string;
  importTankName(label: string): string;
  importTankNameNth(label: string, n: number): string;
  importTankNotes(orderId: number, date: string, productName: string): string;
  importChoiceTitle(units: number, label: string): string;
  importChoiceText(units: number, productName: string): string;
  importChoiceTogether(units: number): string;
  readonly importChoiceSeparate: string;
  readonly importResultNoneTitle: string;
  importResultCountTitle(count: number): string;
  readonly importResultNoneText: string;
  importResultLine(aquariumName: string): string;
  readonly importResultNote: string;
  readonly importResultOk: string;

  // Update check
  readonly updateTitle: string;
  updateText(version: string): string;
  readonly updateLater: string;
  readonly updateDownload: string;
}

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();

/** The text set for a locale, chosen by its language code alone. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const lang = languageCode(locale);
  if (lang === 'en') return en;
  if (lang === 'tr') return tr;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The language code of a locale tag ("en-GB" → "en", "tr_TR" → "tr"). */
export function languageCode(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  const lang = languageCode(locale);
  return lang === 'en' || lang === 'tr';
}

/** The device's first preferred locale → the first supported one with its language; Turkish otherwise. */
export function resolveLocale(device: string | null | undefined): AppLocale {
  if (device) {
    const lang = languageCode(device);
    for (const l of supportedLocales) if (l === lang) return l;
  }
  return 'tr';
}

export const L10nContext = createContext<AppLocalizations | null>(null);

function of(): AppLocalizations {
  const texts = use(L10nContext);
  if (!texts) throw new TypeError('Null check operator used on a null value: no AppLocalizations above');
  return texts;
}

// Callable only while rendering, like any context read.
export const AppLocalizations = { of };
