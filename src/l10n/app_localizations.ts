import { createContext, use } from 'react';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';
import { languageCode, type AppLocale } from './locale';

export { supportedLocales, type AppLocale } from './locale';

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

  // Care and calculators
  readonly careChannelName: string;
  readonly reminderKindWaterChange: string;
  readonly reminderKindWaterTest: string;
  readonly reminderKindFertilize: string;
  readonly reminderKindFilterClean: string;
  readonly reminderKindGlassClean: string;
  readonly reminderKindCustom: string;
  // Water
  readonly paramTemp: string;
  readonly paramPh: string;
  readonly paramKh: string;
  readonly paramGh: string;
  readonly paramNh3: string;
  readonly paramNo2: string;
  readonly paramNo3: string;
  readonly paramPo4: string;
  readonly paramFe: string;
  readonly paramTds: string;
  readonly paramCo2: string;
  readonly plantLevelNone: string;
  readonly plantLevelLow: string;
  readonly plantLevelMedium: string;
  readonly plantLevelHigh: string;
  readonly plantLevelHighCo2: string;
  readonly adviceAllGood: string;
  readonly adviceCycling: string;
  /** `change`: the size of the change, already formatted. */
  adviceTempSwing(change: string): string;
  advicePhSwing(change: string): string;
  readonly adviceNitrateRising: string;
  readonly adviceTempLow: string;
  readonly adviceTempHigh: string;
  readonly advicePhLow: string;
  readonly advicePhHigh: string;
  readonly adviceKhLow: string;
  readonly adviceKhHigh: string;
  readonly adviceGhLow: string;
  readonly adviceGhHigh: string;
  readonly adviceNh3: string;
  readonly adviceNo2: string;
  readonly adviceNo3Low: string;
  readonly adviceNo3High: string;
  readonly advicePo4Low: string;
  readonly advicePo4High: string;
  readonly adviceFeLow: string;
  readonly adviceFeHigh: string;
  readonly adviceTdsLow: string;
  readonly adviceTdsHigh: string;
  readonly adviceCo2Low: string;
  readonly adviceCo2High: string;
  // Fish
  // Findings of the compatibility check: species names and numbers arrive formatted.
  fishIssueNoCommonTemp(a: string, aMin: string, b: string, bMax: string): string;
  fishIssueNoCommonPh(a: string, aMin: string, b: string, bMax: string): string;
  fishIssueNoCommonGh(a: string, aMin: string, b: string, bMax: string): string;
  fishIssueBrackishMixed(a: string, b: string): string;
  fishIssueAggressiveWithPeaceful(a: string, b: string): string;
  fishIssueAggressiveMix(a: string, b: string): string;
  fishIssueSemiWithSmall(a: string, b: string): string;
  fishIssueFinNipper(a: string, b: string): string;
  fishIssuePredator(a: string, b: string): string;
  fishIssueSizeGap(a: string, aSize: string, b: string, bSize: string): string;
  fishIssueSolitary(a: string, n: string): string;
  fishIssueTerritorialSameLayer(a: string, b: string): string;
  fishIssueSchoolTooSmall(a: string, n: string): string;
  fishIssueTankTooSmall(a: string, n: string, volume: string): string;
  fishIssueNearLimit(n: string): string;
  fishIssueOverstocked(n: string): string;
  fishIssuePlantEater(a: string): string;
  fishIssueEatsShrimp(a: string, b: string): string;
  fishIssueEatsSnails(a: string, b: string): string;
  // Labels of the species list's enumerations
  readonly fishGroupLivebearer: string;
  readonly fishGroupTetra: string;
  readonly fishGroupCyprinid: string;
  readonly fishGroupLoach: string;
  readonly fishGroupCatfish: string;
  readonly fishGroupCichlid: string;
  readonly fishGroupLabyrinth: string;
  readonly fishGroupRainbow: string;
  readonly fishGroupKillifish: string;
  readonly fishGroupOther: string;
  readonly fishGroupShrimp: string;
  readonly fishGroupSnail: string;
  readonly fishFlagFinNipper: string;
  readonly fishFlagLongFins: string;
  readonly fishFlagTerritorial: string;
  readonly fishFlagPredator: string;
  readonly fishFlagBrackish: string;
  readonly fishFlagColdwater: string;
  readonly fishFlagJumper: string;
  readonly fishFlagDigger: string;
  readonly fishFlagSolitary: string;
  readonly fishFlagSnailEater: string;
  readonly fishFlagEscapes: string;
  readonly fishDietHerbivore: string;
  readonly fishDietOmnivore: string;
  readonly fishDietCarnivore: string;
  readonly fishLayerTop: string;
  readonly fishLayerMiddle: string;
  readonly fishLayerBottom: string;
  readonly fishLayerAll: string;
  readonly fishTemperamentPeaceful: string;
  readonly fishTemperamentSemi: string;
  readonly fishTemperamentAggressive: string;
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

  // ── Screens: shared ──

  // ── Screens: My Aquarium (hub, setup wizard, aquarium form, aquarium page) ──

  // ── Screens: water ──

  // ── Screens: fixtures ──

  // ── Screens: light and plants ──
  suggestedLevelFromPlants(quotedLevel: string, names: string): string;
  suggestedLevelFromFixture(quotedLevel: string, fixture: string): string;
  fixtureTooWeakForLevel(fixture: string): string;
  setPlantLevelTo(quotedLevel: string): string;
  readonly apply: string;

  // ── Screens: fish and diseases ──

  // ── Screens: care and tools ──
  // Reminders
  readonly remindersAdd: string;
  readonly remindersNoAquarium: string;
  readonly remindersEmpty: string;
  remindersEvery(days: number): string;
  /** `date`: the fire time, already formatted. */
  remindersOverdue(date: string): string;
  remindersNext(date: string): string;
  readonly remindersOff: string;
  readonly remindersDone: string;
  readonly remindersAquarium: string;
  readonly remindersName: string;
  readonly remindersDayLess: string;
  readonly remindersDayMore: string;
  readonly remindersTime: string;
  readonly remindersOn: string;
  readonly careSave: string;
  readonly careDelete: string;
  // Journal
  journalTitle(aquariumName: string): string;
  readonly journalAdd: string;
  readonly journalEmpty: string;
  readonly journalEdit: string;
  readonly journalDate: string;
  readonly journalPhoto: string;
  readonly journalRemovePhoto: string;
  readonly journalTakePhoto: string;
  readonly journalGallery: string;
  readonly journalNote: string;
  readonly journalNoteHint: string;
  readonly journalNothingToSave: string;
  // Sizes (calculators and glass)
  readonly sizeLengthCm: string;
  readonly sizeDepthCm: string;
  readonly sizeHeightCm: string;
  // Calculators
  readonly toolsTabSubstrate: string;
  readonly toolsTabHeater: string;
  readonly toolsTabFilter: string;
  readonly toolsTabElectricity: string;
  readonly toolsTabCo2: string;
  readonly toolsTabFertiliser: string;
  readonly toolsUseAquarium: string;
  /** `litres`: the volume, already formatted. */
  toolsVolumeLine(litres: string): string;
  readonly toolsShop: string;
  readonly toolsAquasoil: string;
  readonly toolsSand: string;
  readonly toolsGravel: string;
  readonly toolsFrontDepth: string;
  readonly toolsBackDepth: string;
  readonly toolsVolume: string;
  readonly toolsWeight: string;
  readonly toolsBags: string;
  readonly toolsSubstrateNote: string;
  readonly toolsRoomTemp: string;
  readonly toolsTargetTemp: string;
  readonly toolsPowerNeeded: string;
  readonly toolsSuggestedHeater: string;
  readonly toolsHeaterNote: string;
  readonly toolsLoadLight: string;
  readonly toolsLoadNormal: string;
  readonly toolsLoadHeavy: string;
  readonly toolsFlowNeeded: string;
  readonly toolsRatedFlow: string;
  readonly toolsFilterNoteLarge: string;
  readonly toolsFilterNoteSmall: string;
  readonly toolsLightPower: string;
  readonly toolsLightHours: string;
  readonly toolsHoursSuffix: string;
  readonly toolsHeaterPower: string;
  readonly toolsDutyCycle: string;
  readonly toolsFilterPower: string;
  readonly toolsOtherPower: string;
  readonly toolsPrice: string;
  readonly toolsMonthlyUse: string;
  readonly toolsMonthlyCost: string;
  readonly toolsYearlyCost: string;
  readonly toolsElectricityNote: string;
  readonly toolsStatus: string;
  readonly toolsCo2Low: string;
  readonly toolsCo2Ok: string;
  readonly toolsCo2High: string;
  readonly toolsCo2Danger: string;
  readonly toolsCo2Note: string;
  readonly toolsHalfDose: string;
  readonly toolsTrace: string;
  readonly toolsFertiliserNote: string;
  // Glass calculator
  readonly glassWaterHeight: string;
  readonly glassWaterHint: string;
  readonly glassWallsOnBottom: string;
  readonly glassWallsOnBottomOff: string;
  readonly glassSupported: string;
  readonly glassSupportedOff: string;
  readonly glassBraces: string;
  readonly glassGap: string;
  readonly glassCalculate: string;
  readonly glassOver19: string;
  readonly glassThickness: string;
  readonly glassWalls: string;
  /** `mm`: the computed thickness, already formatted. */
  glassComputed(mm: string): string;
  readonly glassCutList: string;
  readonly glassPieceBottom: string;
  readonly glassPieceFront: string;
  readonly glassPieceBack: string;
  readonly glassPieceLeft: string;
  readonly glassPieceRight: string;
  readonly glassPieceBrace: string;
  readonly glassTotals: string;
  glassAreaLine(m2: string): string;
  glassWeightLine(kg: string): string;
  glassWaterLine(litres: string): string;
  glassFilledLine(kg: string): string;
  readonly glassBracesNote: string;
  readonly glassClosingNote: string;

  // ── Screens: account ──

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

export { isSupportedLocale, languageCode, resolveLocale } from './locale';

export const L10nContext = createContext<AppLocalizations | null>(null);

function of(): AppLocalizations {
  const texts = use(L10nContext);
  if (!texts) throw new TypeError('Null check operator used on a null value: no AppLocalizations above');
  return texts;
}

// Callable only while rendering, like any context read.
export const AppLocalizations = { of };
