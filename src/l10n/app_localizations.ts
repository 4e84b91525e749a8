/*
 * Defines the contract both text sets meet, keeps the loaded sets in a module-wide map and lets
 * components read one through a React context. A set enters the map by registration, either
 * directly or through the async loader, which imports a language's module when the map lacks it.
 * The synchronous lookup reads that map and loads nothing, so registration or an awaited load has
 * to come first. The map and the context are not linked: loading a language does not change what
 * is shown until a provider gets the new set.
 */
import { createContext, use } from 'react';
import { languageCode, type AppLocale } from './locale';

export { supportedLocales, type AppLocale } from './locale';

/**
 * Every user-visible text of the app, one member per message. English and Turkish
 * implement it, so a text missing in either language fails to compile.
 */
export interface AppLocalizations {
  /**
   * Doubles as the key under which the set is stored, so it has to match the language of the
   * texts. A set carrying the other language's code would take that language's place in the map.
   */
  readonly localeName: AppLocale;

  // App shell
  readonly appTitle: string;
  /**
   * The compiler checks that a member exists, not what it says: an empty or untranslated string
   * still compiles in either language.
   */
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
  /**
   * Reads the same as tileTools in English, "Calculators", but not in Turkish, where the two are
   * "Hesaplar" and "Hesap Araçları". They have to stay separate members even though one looks
   * redundant in English.
   */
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
  readonly storageNotKept: string;

  // Shared controls
  readonly enterValidSize: string;
  /**
   * The bounds go in as plain numbers and the text brings the unit: 15 and 450 give "Enter 15–450
   * cm" in English and "15–450 cm arası girin" in Turkish. The verb moves from the front to the
   * end, so the sentence cannot be put together from translated pieces.
   */
  sizeRange(min: number, max: number): string;
  /**
   * Not to be added after sizeRange, which already contains its unit.
   */
  readonly cmSuffix: string;
  readonly warningsIgnored: string;
  readonly undo: string;
  readonly ignore: string;

  // Care and calculators
  readonly careChannelName: string;
  /**
   * The kinds are separate members with no lookup by kind, so code that turns a kind into its
   * label has to pick the member itself. A new kind needs a member here and a text in both
   * languages.
   */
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
  /**
   * The same five levels return as levelInfo* in the wizard and calcLevel* in the light
   * calculator. A new level has to be carried through all three families; the compiler checks each
   * member but not that the families match.
   */
  readonly plantLevelNone: string;
  readonly plantLevelLow: string;
  readonly plantLevelMedium: string;
  readonly plantLevelHigh: string;
  readonly plantLevelHighCo2: string;
  readonly adviceAllGood: string;
  readonly adviceCycling: string;
  /** `change`: the size of the change, already formatted. */
  adviceTempSwing(change: string): string;
  /**
   * As with the temperature swing, rounding and the decimal sign are settled before the call. A
   * raw number does not compile here.
   */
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
  /**
   * This and adviceNo2 have no Low and High pair like the values around them, so code that picks
   * advice by direction has to treat these two apart.
   */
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
  /**
   * The minimum belongs to the first species and the maximum to the second, because that is the
   * pair that rules out a common range: if one needs at least 7.0 and the other bears at most 6.5,
   * no value suits both. All four arguments are strings, so swapped ones compile and state a false
   * finding.
   */
  fishIssueNoCommonPh(a: string, aMin: string, b: string, bMax: string): string;
  fishIssueNoCommonGh(a: string, aMin: string, b: string, bMax: string): string;
  fishIssueBrackishMixed(a: string, b: string): string;
  fishIssueAggressiveWithPeaceful(a: string, b: string): string;
  fishIssueAggressiveMix(a: string, b: string): string;
  fishIssueSemiWithSmall(a: string, b: string): string;
  fishIssueFinNipper(a: string, b: string): string;
  /**
   * Where a finding has a direction, the order of the two names carries it. Both are strings, so
   * the compiler cannot notice a swap, and both languages have to read the parameters the same way
   * round.
   */
  fishIssuePredator(a: string, b: string): string;
  /**
   * Each size follows the name it belongs to, the same pairing as in the range findings above.
   */
  fishIssueSizeGap(a: string, aSize: string, b: string, bSize: string): string;
  fishIssueSolitary(a: string, n: string): string;
  fishIssueTerritorialSameLayer(a: string, b: string): string;
  fishIssueSchoolTooSmall(a: string, n: string): string;
  /**
   * A language class may leave out trailing parameters and still satisfy the interface, so a
   * translation that drops the volume is not reported by the compiler.
   */
  fishIssueTankTooSmall(a: string, n: string, volume: string): string;
  /**
   * This finding and the next concern the tank as a whole, so they take a figure and no species
   * name.
   */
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
  /**
   * The shop errors take no argument, so a status code or the server's own wording cannot appear
   * in them. Such detail has to be reported some other way.
   */
  readonly shopErrorTooMany: string;
  readonly shopErrorDisabled: string;
  readonly shopErrorOffline: string;
  readonly shopErrorServer: string;
  readonly shopErrorBadToken: string;
  importCustomLabel(lengthCm: number): string;
  importTankName(label: string): string;
  /**
   * importTankName depends on the label alone, so two tanks with the same label would get the same
   * name. The number here tells them apart.
   */
  importTankNameNth(label: string, n: number): string;
  /**
   * The order number goes in raw but the date as finished text, so the caller has to format the
   * date for the language of this same set.
   */
  importTankNotes(orderId: number, date: string, productName: string): string;
  /**
   * A count passed as a number leaves the plural to each language: English needs another form for
   * one than for two, while a Turkish noun stays singular after a numeral. A caller that adds an
   * ending itself would break one of them.
   */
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
  // Setup wizard
  readonly wizardTitleNew: string;
  readonly wizardTitleChange: string;
  wizardStepLine(k: number, n: number): string;
  readonly wizardNext: string;
  readonly wizardFinish: string;
  readonly aquariumSave: string;
  /** `detail`: the failure's own text. */
  catalogLoadFailed(detail: string): string;
  readonly sizeStepTitle: string;
  readonly sizeStepText: string;
  readonly aquariumNameLabel: string;
  readonly aquariumNameHint: string;
  readonly aquariumNameRequired: string;
  readonly commonSizesLabel: string;
  readonly lengthCmLabel: string;
  readonly depthCmLabel: string;
  readonly heightCmLabel: string;
  /** `litres`: already formatted. */
  volumeNote(litres: string): string;
  readonly plantsStepTitle: string;
  readonly plantsStepText: string;
  readonly co2Injected: string;
  readonly co2InjectedSub: string;
  readonly plantsStepNote: string;
  readonly levelInfoNone: string;
  readonly levelInfoLow: string;
  readonly levelInfoMedium: string;
  readonly levelInfoHigh: string;
  readonly levelInfoHighCo2: string;
  readonly fixtureStepTitle: string;
  readonly fixtureStepText: string;
  readonly noFixtureTitle: string;
  readonly noFixtureWizardSub: string;
  readonly fixtureHowMany: string;
  readonly fewerFixtures: string;
  readonly moreFixtures: string;
  readonly modelsTitle: string;
  /**
   * modelsTitle has no room for a length, so a list narrowed to one tank length needs this title
   * instead.
   */
  modelsFitTitle(lengthCm: number): string;
  readonly noModelFits: string;
  readonly recommendedBadge: string;
  /** Lumen, watt and the legs range, already formatted. */
  fixtureSubtitle(lumen: string, watt: string, min: number, max: number): string;
  readonly showAllModels: string;
  readonly controlStepTitle: string;
  readonly controlStepText: string;
  readonly controlBluetoothNote: string;
  /**
   * Four kinds of control appear in four families: these titles, the controlInfo* explanations,
   * the controlChip* labels of the form and scheduleControl* in the light schedule. A new kind
   * needs a member in each of them.
   */
  readonly controlTitleNone: string;
  readonly controlTitleRemote: string;
  readonly controlTitleBluetooth: string;
  readonly controlTitleBluetoothSim: string;
  readonly controlInfoNone: string;
  readonly controlInfoRemote: string;
  readonly controlInfoBluetooth: string;
  readonly controlInfoBluetoothSim: string;
  // Aquarium form
  readonly editAquarium: string;
  readonly aquariumDelete: string;
  readonly formSectionPlants: string;
  readonly formSectionLighting: string;
  readonly noFixtureFormSub: string;
  readonly fixtureCountLabel: string;
  readonly controlLabel: string;
  readonly controlChipNone: string;
  readonly controlChipRemote: string;
  readonly controlChipBluetooth: string;
  readonly controlChipBluetoothSim: string;
  readonly setupDateLabel: string;
  readonly setupDateNotSet: string;
  readonly searchModelHint: string;
  readonly legsFitTooltip: string;
  readonly deleteAquariumTitle: string;
  /**
   * The name can be any text, which matters for Turkish: suffixes there follow the vowels of the
   * word before them, so one fixed suffix after the name will not fit every aquarium.
   */
  deleteAquariumText(name: string): string;
  readonly deleteAquariumCancel: string;
  // Hub
  readonly welcomeHeading: string;
  readonly welcomeText: string;
  readonly welcomeStepSize: string;
  readonly welcomeStepControl: string;
  readonly welcomeStart: string;
  readonly newAquarium: string;
  /** `litres`: already formatted. */
  hubSummaryLine(litres: string, level: string): string;
  /**
   * Finished steps first, total second. Both are numbers, so a swap compiles and turns 3 of 7 into
   * 7 of 3.
   */
  hubProgressLine(done: number, all: number): string;
  /**
   * The title is itself a text from this interface or one like it; it has to come from the same
   * set, or one line mixes two languages.
   */
  hubNextStep(title: string): string;
  readonly quickActions: string;
  readonly aquariumNewTest: string;
  readonly quickLight: string;
  readonly journalTitle: string;
  readonly quickWaterDetails: string;
  readonly setupStepsSection: string;
  readonly careSection: string;
  readonly hubClosingNote: string;
  readonly taskSizeName: string;
  readonly taskPlantLevel: string;
  readonly taskMyPlants: string;
  /**
   * Zero has a text of its own in taskNoPlants, and the fish, reminder and connection lines are
   * paired in the same way. Choosing between the two is left to the caller.
   */
  taskPlantsCount(count: number): string;
  readonly taskNoPlants: string;
  readonly taskFixture: string;
  readonly taskNotChosen: string;
  readonly taskControl: string;
  readonly taskControlNotStated: string;
  readonly taskConnect: string;
  taskFixturesConnected(count: number): string;
  readonly taskNotConnected: string;
  readonly taskLightScheduleSub: string;
  readonly taskMyFish: string;
  taskAnimalsCount(count: number): string;
  readonly noFishYet: string;
  taskRemindersCount(count: number): string;
  readonly taskRemindersEmpty: string;
  // Aquarium page
  aquariumDaysOld(days: number): string;
  readonly fishCardTitle: string;
  /**
   * Species first, animals second: 3 and 20 mean three species with twenty animals among them.
   * fishTileSubtitle keeps the same order.
   */
  fishCardStock(species: number, animals: number): string;
  readonly linkPlantsSub: string;
  readonly linkRemindersSub: string;
  readonly linkJournalSub: string;
  readonly linkCycle: string;
  readonly linkCycleSub: string;
  readonly noTestsNote: string;
  /** `date`: already formatted. */
  latestTestTitle(date: string): string;
  readonly adviceSection: string;
  readonly historySection: string;
  readonly chartsButton: string;
  readonly tableParameter: string;
  readonly tableValue: string;
  readonly tableIdeal: string;
  readonly tableChange: string;

  // ── Screens: water ──
  readonly testFormNewTitle: string;
  readonly testFormEditTitle: string;
  readonly testFormDelete: string;
  readonly testFormDateLabel: string;
  readonly testFormHint: string;
  readonly testFormNoteLabel: string;
  readonly testFormNoteHint: string;
  readonly testFormSave: string;
  readonly testFormNothingEntered: string;
  readonly testFormDeleteQuestion: string;
  readonly testFormDeleteKeep: string;
  readonly trendTitle: string;
  readonly trendNeedsTwoTests: string;
  readonly trendCaption: string;
  readonly cycleTitle: string;
  /**
   * Days elapsed come first and the usual length second. Both are raw numbers, so the order is not
   * checked.
   */
  cycleDayLine(days: number, typicalDays: number): string;
  /** The peaks arrive formatted. */
  cyclePeakLine(nh3: string, no2: string): string;
  /**
   * Each stage has a title and a text that belong together. They are separate members, so pairing
   * the title of one stage with the text of another compiles.
   */
  readonly cycleStartTitle: string;
  readonly cycleStartText: string;
  readonly cycleAmmoniaTitle: string;
  readonly cycleAmmoniaText: string;
  readonly cycleNitriteTitle: string;
  readonly cycleNitriteText: string;
  readonly cycleDoneTitle: string;
  readonly cycleDoneText: string;
  readonly cycleNote: string;
  readonly waterHomeEmpty: string;
  readonly waterGoToMyAquarium: string;
  /** `litres` arrives formatted. */
  waterTileSize(litres: string, plantLevel: string): string;
  waterLastTest(date: string): string;
  readonly waterNoTestsYet: string;
  readonly waterTestDue: string;

  // ── Screens: fixtures ──
  readonly lightsConnectionLog: string;
  readonly lightsFindFixtures: string;
  readonly lightsEmpty: string;
  readonly lightsNoneLinked: string;
  readonly lightsAll: string;
  lightsCount(n: number): string;
  readonly lightsNoGroup: string;
  readonly lightsControlGroup: string;
  /**
   * Brightness is a raw number here and in simSuggested, while scheduleHoursTitle and the schedule
   * instructions take it as finished text. The parameter's type tells which side does the
   * formatting.
   */
  lightsOnAt(brightness: number): string;
  readonly lightsOff: string;
  readonly lightsSettings: string;
  readonly scanTitle: string;
  readonly scanAgain: string;
  /**
   * Expects text, so a caught value has to be turned into a string before the call.
   */
  scanFailed(error: string): string;
  readonly scanHint: string;
  readonly scanNoneYet: string;
  scanShowOthers(n: number): string;
  readonly scanUnnamed: string;
  readonly scanAdded: string;
  readonly scanSimulated: string;
  readonly scanWebBluetooth: string;
  readonly settingsAdd: string;
  readonly settingsName: string;
  readonly settingsGroup: string;
  readonly settingsGroupHelp: string;
  readonly settingsAquarium: string;
  readonly settingsNotLinked: string;
  readonly settingsChannels: string;
  readonly settingsChannelsHelp: string;
  /** The label of channel field `n` (1 to 3). */
  settingsChannelLabel(n: number): string;
  /** "Channel 1": the placeholder of a channel field and the default name of a channel slider. */
  channelDefaultName(n: number): string;
  readonly settingsCommandType: string;
  readonly settingsCommandTypeHelp: string;
  readonly settingsTypeA: string;
  readonly settingsTypeB: string;
  readonly settingsTest: string;
  readonly settingsSave: string;
  readonly settingsDelete: string;
  readonly settingsTestFailed: string;
  /**
   * With both counts a partly reached group can be told from a complete one: 2 and 3 against 3 and
   * 3.
   */
  controlConnected(connected: number, total: number): string;
  readonly controlRetry: string;
  readonly controlUnreached: string;
  readonly controlOn: string;
  readonly controlBrightness: string;
  readonly controlAllColours: string;
  readonly controlPresets: string;
  readonly controlPresetFull: string;
  readonly controlPresetHalf: string;
  readonly controlPresetNight: string;
  readonly controlTimer: string;
  readonly controlTimerHelp: string;
  readonly controlSwitchOn: string;
  readonly controlSwitchOff: string;
  readonly controlTimeNone: string;
  readonly controlSaveTimer: string;
  readonly controlClearTimer: string;
  readonly controlTimerSaved: string;
  /** `names`: the fixtures' names, already joined. */
  controlCouldNotReach(names: string): string;
  readonly curveTitle: string;
  readonly curveNowOff: string;
  curveNow(level: number): string;
  readonly curveViewDay: string;
  readonly curveViewSunrise: string;
  readonly curveViewSunset: string;
  /** Clock values arrive formatted. */
  curveDayText(on: string, off: string, pct: number): string;
  /**
   * Sunrise and sunset share one signature, so calling the wrong one of the two compiles. The
   * clock times are text, while ramp and pct stay numbers.
   */
  curveSunriseText(from: string, to: string, ramp: number, pct: number): string;
  curveSunsetText(from: string, to: string, ramp: number, pct: number): string;
  readonly logCopy: string;
  readonly logEmpty: string;
  readonly logDaySim: string;
  readonly logCopied: string;

  // ── Screens: light and plants ──
  suggestedLevelFromPlants(quotedLevel: string, names: string): string;
  /**
   * Going by its name, quotedLevel arrives with its quotation marks in place, so marks written
   * into the text would double them. The plant findings further down name their parameters the
   * same way.
   */
  suggestedLevelFromFixture(quotedLevel: string, fixture: string): string;
  fixtureTooWeakForLevel(fixture: string): string;
  setPlantLevelTo(quotedLevel: string): string;
  readonly apply: string;
  // Light calculator
  readonly calcLength: string;
  readonly calcDepth: string;
  readonly calcHeight: string;
  readonly calcPlantsTitle: string;
  readonly calcLevelNone: string;
  readonly calcLevelLow: string;
  readonly calcLevelMedium: string;
  readonly calcLevelHigh: string;
  readonly calcLevelHighCo2: string;
  readonly calcButton: string;
  readonly calcNeedTitle: string;
  readonly calcNothingFits: string;
  readonly calcRecommended: string;
  readonly calcStronger: string;
  readonly calcShorter: string;
  readonly calcDecor: string;
  readonly calcAllFitting: string;
  readonly calcBasisNote: string;
  /**
   * The range is text here, while fixtureSubtitle takes its legs range as numbers, so the same
   * values need converting for one of the two.
   */
  calcLegsNote(min: string, max: string): string;
  readonly calcVolume: string;
  readonly calcLightNeeded: string;
  readonly calcPowerNeeded: string;
  readonly calcPerLitre: string;
  /**
   * The count is text, unlike in lightsCount, so a wording that depends on one or many has to
   * compare with "1" and not with 1.
   */
  calcPieces(count: string): string;
  calcFigures(rows: string, lumen: string, watt: string): string;
  readonly calcFitTooWeak: string;
  readonly calcFitIdeal: string;
  readonly calcFitStrong: string;
  readonly calcViewInShop: string;
  calcOptionPrices(remote: string, bluetooth: string): string;
  // Light schedule
  readonly scheduleAquarium: string;
  readonly scheduleSetManually: string;
  readonly scheduleNoFixture: string;
  scheduleWeakFixture(fixture: string): string;
  readonly scheduleFromAquarium: string;
  readonly scheduleCo2: string;
  readonly scheduleNewTank: string;
  readonly scheduleNewTankSub: string;
  readonly scheduleAlgae: string;
  readonly scheduleSiesta: string;
  readonly scheduleSiestaCo2Sub: string;
  readonly scheduleSiestaSub: string;
  readonly scheduleOnAt: string;
  readonly scheduleOffAt: string;
  readonly scheduleOffRecommended: string;
  scheduleOffSetByYou(hours: string): string;
  readonly scheduleBackToRecommended: string;
  scheduleLongDay(hours: string): string;
  readonly scheduleShortDay: string;
  scheduleHoursTitle(hours: string, brightness: string): string;
  readonly scheduleControlBluetooth: string;
  readonly scheduleControlBluetoothSim: string;
  readonly scheduleControlRemote: string;
  readonly scheduleControlNone: string;
  readonly scheduleControlHint: string;
  readonly scheduleEventCo2On: string;
  readonly scheduleEventLightsOn: string;
  readonly scheduleEventSiestaStart: string;
  readonly scheduleEventSiestaEnd: string;
  readonly scheduleEventLightsOff: string;
  readonly scheduleEventCo2Off: string;
  readonly scheduleBreakTimerPlug: string;
  readonly scheduleInstrGeneric: string;
  /**
   * The parameters show what each instruction can state. Bluetooth without a break gets brightness
   * and both times, Bluetooth with a break and the remote get brightness alone, and
   * scheduleInstrNoDimmer gets nothing because there is no brightness to set.
   */
  scheduleInstrBluetoothBreak(brightness: string): string;
  scheduleInstrBluetooth(brightness: string, on: string, off: string): string;
  scheduleInstrRemote(brightness: string): string;
  readonly scheduleInstrNoDimmer: string;
  // Send to fixtures and the day simulation
  simSend(count: number): string;
  readonly simBreakNote: string;
  simSaved(count: number): string;
  simCouldntReach(names: string): string;
  readonly simTitle: string;
  readonly simOn: string;
  readonly simIntro: string;
  simSummary(start: string, end: string, ramp: number, pct: number): string;
  readonly simFade: string;
  simFadeMinutes(minutes: number): string;
  readonly simBrightness: string;
  /**
   * The number does not show where it came from, so the caller has to remember whether the user
   * changed the brightness and choose between this text and simSetByYou.
   */
  simSuggested(brightness: number): string;
  simSetByYou(brightness: number): string;
  readonly simStart: string;
  readonly simUpdate: string;
  readonly simStop: string;
  readonly simBatteryHint: string;
  readonly simStarted: string;
  readonly simBatteryTitle: string;
  readonly simBatteryText: string;
  readonly simNotNow: string;
  readonly simOpenBatterySettings: string;
  // Plant guide and plant texts
  readonly guideAddTitle: string;
  readonly guideSearch: string;
  readonly guideAnyLight: string;
  readonly guideAnyPlace: string;
  readonly guideNoneFound: string;
  guideAddTo(aquarium: string): string;
  readonly guideMarkOk: string;
  readonly guideMarkWarn: string;
  /**
   * A plant's light need has three steps, but a tank's level has five. Nothing here answers to
   * plantLevelNone or plantLevelHighCo2, so the two scales cannot be matched by name alone.
   */
  readonly plantLightLow: string;
  readonly plantLightMedium: string;
  readonly plantLightHigh: string;
  readonly plantPlaceFront: string;
  readonly plantPlaceMiddle: string;
  readonly plantPlaceBack: string;
  readonly plantPlaceEpiphyte: string;
  readonly plantPlaceFloating: string;
  readonly plantGrowthSlow: string;
  readonly plantGrowthMedium: string;
  readonly plantGrowthFast: string;
  readonly plantCo2None: string;
  readonly plantCo2Helpful: string;
  readonly plantCo2Required: string;
  readonly plantDifficultyEasy: string;
  readonly plantDifficultyMedium: string;
  readonly plantDifficultyHard: string;
  readonly plantFactLight: string;
  readonly plantFactPlace: string;
  readonly plantFactGrowth: string;
  readonly plantFactDifficulty: string;
  readonly plantFactHeight: string;
  /**
   * Used when there is a fixture to name, with its light figure and the level it reaches. The
   * NoLight form next to it can mention just the plants and the level set.
   */
  plantIssueTooLowWithLight(names: string, fixture: string, lm: string, quotedReached: string): string;
  plantIssueTooLowNoLight(names: string, quotedSetting: string): string;
  /**
   * Without a dimmer there is no percentage to advise, so this form takes none, while
   * plantIssueTooStrong does.
   */
  plantIssueTooStrongNoDimmer(fixture: string, lm: string): string;
  plantIssueTooStrong(fixture: string, lm: string, percent: string): string;
  plantIssueLegs(fixture: string, fits: string, length: string): string;
  /**
   * Takes the share of one fixture where plantIssueLegs takes the whole length: over a 120 cm
   * tank, two fixtures have 60 cm each.
   */
  plantIssueLegsEach(fixture: string, fits: string, perFixture: string): string;
  plantIssueDecor(fixture: string): string;
  /**
   * The level reached comes before the level set. Both are quoted strings, and swapping them would
   * make the text claim the opposite.
   */
  plantIssueBelowSetting(fixture: string, lm: string, quotedReached: string, quotedSetting: string): string;
  plantIssueCo2(names: string): string;
  plantIssueTemp(names: string): string;
  // Plants of one aquarium
  plantsTitle(aquarium: string): string;
  readonly plantsDelete: string;
  readonly plantsAddHint: string;
  readonly plantsCompatibility: string;
  readonly plantsAllSuit: string;
  readonly plantsFindLight: string;
  readonly plantsNoFixture: string;
  readonly plantsNoFixtureSub: string;
  readonly plantsDecorSub: string;
  plantsEnoughFor(quotedReached: string): string;
  // Plants home
  readonly plantsHomeNoAquarium: string;
  readonly plantsHomeGoToHub: string;
  readonly plantsHomeGuide: string;
  readonly plantsHomeGuideSub: string;
  plantsHomeCount(count: number): string;
  readonly plantsHomeNone: string;
  readonly plantsHomeIgnored: string;

  // ── Screens: fish and diseases ──
  // Stock screen and the compatibility verdicts
  stockTitle(aquariumName: string): string;
  readonly fishAddSpecies: string;
  readonly stockEmpty: string;
  readonly stockSectionFish: string;
  readonly fishSectionCompatibility: string;
  readonly stockNoIssues: string;
  readonly stockStatusBad: string;
  readonly stockStatusWarn: string;
  readonly fishStatusOk: string;
  /** `percent` and `litres` arrive formatted. */
  fishStockingLine(percent: string, litres: string): string;
  readonly fishRangesHeading: string;
  readonly fishRangeTemp: string;
  readonly fishRangePh: string;
  readonly fishRangeGh: string;
  /**
   * Needed because species without a common range leave no two ends to print: a highest minimum of
   * 24 and a lowest maximum of 22 do not form a range.
   */
  readonly fishNoOverlap: string;
  readonly fishDelete: string;
  // Species guide, picker and sheet
  readonly speciesGuideTitle: string;
  readonly speciesSearchHint: string;
  readonly speciesAllGroups: string;
  readonly speciesNoneFound: string;
  speciesAddGroup(count: number): string;
  readonly factOtherNames: string;
  readonly factAdultSize: string;
  readonly factTemperature: string;
  readonly factPh: string;
  readonly factGh: string;
  readonly factTemperament: string;
  readonly factLayer: string;
  readonly factGroup: string;
  readonly factSingleOrPair: string;
  /**
   * A species kept alone or in a pair has the fixed text above, so a count belongs here when there
   * is a real group size to state.
   */
  factAtLeast(count: number): string;
  readonly factMinTank: string;
  readonly factDiet: string;
  readonly factPlantSafe: string;
  readonly factShrimpSafe: string;
  readonly factYes: string;
  readonly factNo: string;
  // Compatibility test
  readonly compatTestTitle: string;
  readonly compatInfo: string;
  compatChosen(count: number): string;
  readonly compatNoneChosen: string;
  readonly compatDetails: string;
  readonly compatVolume: string;
  readonly compatVolumeHelp: string;
  readonly litreSuffix: string;
  readonly compatPlants: string;
  readonly compatTest: string;
  readonly compatOneSpeciesHint: string;
  readonly compatNoIssues: string;
  readonly compatSaveTo: string;
  readonly compatAddAquariumFirst: string;
  compatAddedTo(aquariumName: string): string;
  /** A save that wrote `saved` of `total` species before `error` stopped it. */
  compatSavedPart(saved: number, total: number, aquariumName: string, error: string): string;
  /**
   * A bad or doubtful result has both a short verdict and a verdictLine text, but a good one has
   * just verdictLineOk. Code that picks by status has to allow for that gap.
   */
  readonly verdictBad: string;
  readonly verdictWarn: string;
  readonly verdictLineBad: string;
  readonly verdictLineWarn: string;
  readonly verdictLineOk: string;
  readonly verdictNoVolume: string;
  readonly chooseSpeciesTitle: string;
  chooseSpeciesAdd(count: number): string;
  // Fish home
  readonly fishTestCardSubtitle: string;
  readonly fishNoAquarium: string;
  readonly fishGoToMyAquarium: string;
  /** `count` arrives formatted. */
  fishGuideSubtitle(count: string): string;
  fishTileSubtitle(species: number, fish: number): string;
  readonly fishWarningsIgnored: string;
  readonly fishNoFishYet: string;
  // Disease finder
  readonly diseaseTabFinder: string;
  readonly diseaseTabAll: string;
  readonly diseaseIntro: string;
  readonly diseaseAquarium: string;
  readonly diseaseAquariumHelp: string;
  readonly diseaseNoAquarium: string;
  readonly diseaseGroupSkin: string;
  readonly diseaseGroupBehaviour: string;
  readonly diseaseGroupBody: string;
  readonly diseaseGroupFeeding: string;
  readonly diseaseNoRecentTest: string;
  readonly diseaseTestFine: string;
  readonly diseaseTestPoints: string;
  readonly diseasePickSymptom: string;
  readonly diseaseResults: string;
  readonly diseaseClear: string;
  readonly diseaseStrongMatch: string;
  readonly diseasePossible: string;
  readonly diseaseWaterFitsToo: string;
  readonly diseaseDisclaimer: string;
  readonly diseaseUrgent: string;
  /** `signs`: the labels, already joined. */
  diseaseWaterFits(aquariumName: string, signs: string): string;
  readonly diseaseSymptoms: string;
  readonly diseaseCauses: string;
  readonly diseaseTreatment: string;
  readonly diseaseProducts: string;
  readonly diseasePrevention: string;
  readonly diseaseInvertsWarning: string;
  readonly diseaseSeeOnShop: string;

  // ── Screens: care and tools ──
  // Reminders
  readonly remindersAdd: string;
  readonly remindersNoAquarium: string;
  readonly remindersEmpty: string;
  remindersEvery(days: number): string;
  /** `date`: the fire time, already formatted. */
  remindersOverdue(date: string): string;
  /**
   * Takes the same finished date as remindersOverdue. Whether the time has passed must be decided
   * before it is formatted, since the text is no longer a time that can be compared.
   */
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
  journalPageTitle(aquariumName: string): string;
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
  /**
   * Tank dimensions have three families of labels: lengthCmLabel and its neighbours in the setup,
   * calcLength and its neighbours in the light calculator, and this one. Rewording one leaves the
   * others as they are.
   */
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
  /**
   * There are four ratings here, where adviceCo2* has two. The limits between them are not part of
   * these members, so a figure quoted in a text has to be kept in step with the calculation.
   */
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
  /**
   * Has the same signature as glassWeightLine, so handing the empty weight to this line, or the
   * filled weight to that one, compiles.
   */
  glassFilledLine(kg: string): string;
  readonly glassBracesNote: string;
  readonly glassClosingNote: string;

  // ── Screens: account ──
  readonly loginExplanation: string;
  readonly emailLabel: string;
  readonly enterValidEmail: string;
  readonly passwordLabel: string;
  readonly enterPassword: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly forgotPassword: string;
  readonly createShopAccount: string;
  readonly continueWithoutSignIn: string;
  readonly passwordNotStored: string;
  readonly privacyPolicy: string;
  readonly refreshPurchases: string;
  readonly refreshPurchasesSub: string;
  readonly signOut: string;
  readonly signOutNote: string;
  readonly signOutCancel: string;
  readonly accountSaveFailed: string;
  readonly importIncomplete: string;
  readonly signOutFailed: string;

  // Update check
  readonly updateTitle: string;
  /**
   * The version is text because as a number 1.10 would turn into 1.1.
   */
  updateText(version: string): string;
  readonly updateLater: string;
  readonly updateDownload: string;
}

// The texts of each language load on their own, so a start carries only the language shown.
const loaded = new Map<string, AppLocalizations>();

/**
 * Builds the error and leaves the throwing to its callers. With `throw` at the call site the
 * compiler sees that control ends there, which narrows lang to "en" or "tr" in the lookup. It
 * takes the full locale and not the reduced code, so a request for "de-DE" is quoted as "de-DE".
 */
function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** Makes a language's texts known to `lookupAppLocalizations`. */
export function registerAppLocalizations(texts: AppLocalizations): void {
  // A second set for the same language replaces the first. Code that already holds the earlier
  // object, such as a context provider, keeps it, since nobody is told of the change.
  loaded.set(texts.localeName, texts);
}

/** The text set for a locale, chosen by its language code alone; its language must be loaded. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // Region and separator drop out here: "en_GB" leads to the English set and "tr-TR" to the
  // Turkish one. There is no fallback as in resolveLocale, which answers "tr" for "de-DE", so a
  // raw device locale has to go through that function first.
  const lang = languageCode(locale);
  // Checked before the map is read, so an unknown language and one that is not loaded yet end in
  // different errors. "de-DE" stops here, while "tr-TR" passes and can still fail below. A third
  // language would need a place in this condition and a branch in the loader.
  if (lang !== 'en' && lang !== 'tr') throw unsupported(locale);
  const texts = loaded.get(lang);
  // The language is one of the two, but its set has not been registered. This function is
  // synchronous and cannot import the module, so the caller must register the set or await
  // loadAppLocalizations beforehand.
  if (!texts) throw new Error(`The ${lang} texts are not loaded`);
  return texts;
}

/** Loads the text set of a locale's language (once) and gives it. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  // Inside an async function an unsupported locale becomes a rejected promise, not an exception at
  // the call, so the caller has to await or catch it.
  const lang = languageCode(locale);
  const known = loaded.get(lang);
  // Gives back the very object registered earlier. Repeated loads therefore yield the same
  // reference, and passing it to the provider again does not count as a new context value.
  if (known) return known;
  // Each branch names its module by a literal path, which lets a bundler give the language a chunk
  // of its own. Registration comes after the await, so if the import fails the promise rejects,
  // the map stays as it was and a later call takes this path again.
  if (lang === 'en') registerAppLocalizations(new (await import('./app_localizations_en')).AppLocalizationsEn());
  else if (lang === 'tr') registerAppLocalizations(new (await import('./app_localizations_tr')).AppLocalizationsTr());
  else throw unsupported(locale);
  // Reads the set back from the map instead of returning the new instance directly. That works
  // because the set was filed under its own localeName; if that name did not match lang, the
  // lookup would throw and not hand out the wrong texts.
  return lookupAppLocalizations(lang);
}

export { isSupportedLocale, languageCode, resolveLocale } from './locale';

/**
 * Null is the default and means that no provider stands above the reader. The context carries a
 * whole set and not a locale, so a set has to be loaded before a provider can pass it on, and
 * switching language means handing the provider the other object.
 */
export const L10nContext = createContext<AppLocalizations | null>(null);

/**
 * Takes the set of the nearest provider for the component being rendered, which renders again when
 * that provider gets another object. It is called as AppLocalizations.of(): the constant at the
 * end shares its name with the interface, which works because one is a value and the other a type,
 * and a single import then serves both.
 */
function of(): AppLocalizations {
  // Unlike useContext, `use` may also be called inside a condition or a loop.
  const texts = use(L10nContext);
  // Reports a missing provider at the point of reading. Without this check the null would surface
  // later, at the first text taken from it. It also narrows the type, so callers need no null
  // check of their own.
  if (!texts) throw new TypeError('Null check operator used on a null value: no AppLocalizations above');
  return texts;
}

// Callable only while rendering, like any context read.
export const AppLocalizations = { of };
