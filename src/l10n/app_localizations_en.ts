import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en' as const;

  readonly appTitle = 'Tidemont';
  readonly brandSubtitle = 'Fennimore';

  readonly ok = 'OK';
  readonly cancel = 'Cancel';
  readonly done = 'Done';
  readonly close = 'Close';
  readonly back = 'Back';
  readonly loading = 'Loading…';

  readonly signIn = 'Sign in';
  readonly myAccountTooltip = 'My Tidemont account';
  readonly myAquariumTitle = 'My Aquarium';
  readonly myAquariumSubtitle = 'Setup, plants, fixture and control — step by step, in one place';
  readonly sectionMyAquariums = 'My aquariums';
  readonly sectionLight = 'Light';
  readonly sectionCalculators = 'Calculators';
  readonly tileWaterLog = 'Water Log';
  readonly tileWaterLogSub = 'Tanks and water tests';
  readonly tileFish = 'Fish Compatibility';
  readonly tileFishSub = 'Fish, shrimp, snails';
  readonly tileReminders = 'Reminders';
  readonly tileRemindersSub = 'Care notifications';
  readonly tilePlants = 'Plants';
  readonly tilePlantsSub = 'Plants in your tanks';
  readonly tileDiseases = 'Diseases';
  readonly tileDiseasesSub = 'Find the disease from symptoms, treatment';
  readonly tileLightCalc = 'Light Calculator';
  readonly tileLightCalcSub = 'Find the right light';
  readonly tileLightSchedule = 'Light Schedule';
  readonly tileLightScheduleSub = 'Hours, brightness, CO₂';
  readonly tileFixtureControl = 'Fixture Control';
  readonly tileFixtureControlSub = 'Control your Bluetooth fixture';
  readonly tileGlass = 'Glass Calculator';
  readonly tileGlassSub = 'Thickness and cuts';
  readonly tileTools = 'Calculators';
  readonly tileToolsSub = 'Substrate, heater, filter…';
  readonly homeFooter = 'Every feature is free. Your data stays on your phone.';
  readonly featureNotYet = 'This feature is not available in this version yet.';
  readonly storageNotKept =
    'This browser does not let the app keep its database: what you enter now is lost when the page closes.';

  readonly enterValidSize = 'Enter a valid size';
  sizeRange(min: number, max: number): string {
    return `Enter ${String(min)}–${String(max)} cm`;
  }
  readonly cmSuffix = 'cm';
  readonly warningsIgnored =
    'Warnings ignored; the aquarium shows green in the list. New warnings will show again.';
  readonly undo = 'Undo';
  readonly ignore = 'Ignore';

  // Care and calculators
  readonly careChannelName = 'Care reminders';
  readonly reminderKindWaterChange = 'Water change';
  readonly reminderKindWaterTest = 'Water test';
  readonly reminderKindFertilize = 'Fertilise';
  readonly reminderKindFilterClean = 'Clean filter';
  readonly reminderKindGlassClean = 'Clean glass';
  readonly reminderKindCustom = 'Other';
  // Water
  readonly paramTemp = 'Temperature';
  readonly paramPh = 'pH';
  readonly paramKh = 'KH';
  readonly paramGh = 'GH';
  readonly paramNh3 = 'Ammonia (NH₃/NH₄)';
  readonly paramNo2 = 'Nitrite (NO₂)';
  readonly paramNo3 = 'Nitrate (NO₃)';
  readonly paramPo4 = 'Phosphate (PO₄)';
  readonly paramFe = 'Iron (Fe)';
  readonly paramTds = 'TDS';
  readonly paramCo2 = 'CO₂';
  readonly plantLevelNone = 'No plants';
  readonly plantLevelLow = 'Low light';
  readonly plantLevelMedium = 'Medium';
  readonly plantLevelHigh = 'High';
  readonly plantLevelHighCo2 = 'High + CO₂';
  readonly adviceAllGood = 'All values are in the ideal range. Keep it up!';
  readonly adviceCycling =
    "This tank is new. Ammonia and nitrite are part of the cycle. Don't add fish until both read zero, and test twice a week.";
  adviceTempSwing(change: string): string {
    return `Temperature changed by ${change} °C since the last test. Check the heater and room temperature.`;
  }
  advicePhSwing(change: string): string {
    return `pH changed by ${change} since the last test. Sudden pH swings stress fish; check your KH.`;
  }
  readonly adviceNitrateRising =
    'Nitrate has risen for 3 tests in a row. Your water changes may be too small or too rare.';
  readonly adviceTempLow =
    'Temperature is low. Check that the heater works and is strong enough (about 1 W per litre).';
  readonly adviceTempHigh =
    'Temperature is high. Check the heater thermostat; use a fan or chiller in hot weather. Warm water holds less oxygen.';
  readonly advicePhLow = 'pH is low. With low KH it can crash; stabilise with water changes and a KH buffer.';
  readonly advicePhHigh = 'pH is high. Lower it slowly with driftwood, catappa leaves or CO₂; avoid sudden changes.';
  readonly adviceKhLow = 'KH is low, so pH may swing. Use a KH buffer or change with harder water.';
  readonly adviceKhHigh = 'KH is high. For soft-water species, mix in reverse osmosis (RO) water.';
  readonly adviceGhLow = 'GH is low. Add minerals (GH booster) for plants and shrimp.';
  readonly adviceGhHigh = 'GH (hardness) is high. Mix in reverse osmosis (RO) water to lower it.';
  readonly adviceNh3 =
    'Ammonia detected! It is toxic to fish. Do a 30–50% water change now, feed less for 1–2 days, and check the filter and for dead livestock.';
  readonly adviceNo2 =
    "Nitrite detected! The filter bacteria may not be established. Change water, don't rinse the filter in tap water, and don't add fish.";
  readonly adviceNo3Low = 'Nitrate is very low; plants may lack nitrogen. Add a nitrogen (N) fertiliser.';
  readonly adviceNo3High =
    'Nitrate is high. Change more water or more often and feed less. Fast-growing plants consume nitrate.';
  readonly advicePo4Low =
    'Phosphate is very low; plant growth slows and green spot algae may appear. Add a phosphorus (P) fertiliser.';
  readonly advicePo4High =
    'Phosphate is high, raising the algae risk. Change water, feed less, and use a phosphate remover if needed.';
  readonly adviceFeLow = 'Iron is low; new leaves may turn pale. Add a micro fertiliser with iron.';
  readonly adviceFeHigh = 'Iron is high. Reduce iron fertiliser; the excess can feed algae.';
  readonly adviceTdsLow = 'TDS is very low; the water is poor in minerals. Consider remineralising.';
  readonly adviceTdsHigh = 'TDS is high; dissolved substances have built up. Change water more often.';
  readonly adviceCo2Low = "CO₂ is low; plants can't use the light fully and algae may grow. Raise CO₂ slowly.";
  readonly adviceCo2High = 'CO₂ is high! If fish gasp at the surface, reduce CO₂ at once and add aeration.';
  // Fish
  fishIssueNoCommonTemp(a: string, aMin: string, b: string, bMax: string): string {
    return `Temperature conflict: ${a} needs at least ${aMin} °C, ${b} at most ${bMax} °C.`;
  }
  fishIssueNoCommonPh(a: string, aMin: string, b: string, bMax: string): string {
    return `pH conflict: ${a} needs at least pH ${aMin}, ${b} at most pH ${bMax}.`;
  }
  fishIssueNoCommonGh(a: string, aMin: string, b: string, bMax: string): string {
    return `Hardness conflict: ${a} needs at least ${aMin} dGH, ${b} at most ${bMax} dGH.`;
  }
  fishIssueBrackishMixed(a: string, b: string): string {
    return `${a} is a brackish-water fish and can't live with freshwater fish such as ${b}.`;
  }
  fishIssueAggressiveWithPeaceful(a: string, b: string): string {
    return `${a} is aggressive and dangerous for the peaceful ${b}.`;
  }
  fishIssueAggressiveMix(a: string, b: string): string {
    return `${a} and ${b} are both aggressive; fights are likely. They need a large tank with plenty of hiding places.`;
  }
  fishIssueSemiWithSmall(a: string, b: string): string {
    return `${a} may harass the much smaller ${b}.`;
  }
  fishIssueFinNipper(a: string, b: string): string {
    return `${a} nips fins; don't keep it with long-finned fish such as ${b}.`;
  }
  fishIssuePredator(a: string, b: string): string {
    return `${a} is a predator and may eat small fish such as ${b}.`;
  }
  fishIssueSizeGap(a: string, aSize: string, b: string, bSize: string): string {
    return `${a} (${aSize} cm) is much bigger than ${b} (${bSize} cm); the small fish may be eaten.`;
  }
  fishIssueSolitary(a: string, n: string): string {
    return `${a} should be kept alone; you have ${n}.`;
  }
  fishIssueTerritorialSameLayer(a: string, b: string): string {
    return `${a} and ${b} may fight over territory on the same level; give each its own hiding places.`;
  }
  fishIssueSchoolTooSmall(a: string, n: string): string {
    return `${a} is a schooling fish; keep at least ${n}.`;
  }
  fishIssueTankTooSmall(a: string, n: string, volume: string): string {
    return `${a} needs at least ${n} L (yours is ${volume} L).`;
  }
  fishIssueNearLimit(n: string): string {
    return `The aquarium is close to its limit (${n}%). A strong filter and regular water changes are a must.`;
  }
  fishIssueOverstocked(n: string): string {
    return `The aquarium is overstocked (${n}%). Keep fewer fish or move to a bigger tank.`;
  }
  fishIssuePlantEater(a: string): string {
    return `${a} may eat or uproot plants; take care in a planted tank.`;
  }
  fishIssueEatsShrimp(a: string, b: string): string {
    return `${a} may eat shrimp such as ${b} and their young.`;
  }
  fishIssueEatsSnails(a: string, b: string): string {
    return `${a} eats snails; ${b} won't be safe.`;
  }
  readonly fishGroupLivebearer = 'Livebearers';
  readonly fishGroupTetra = 'Tetras';
  readonly fishGroupCyprinid = 'Barbs, danios & rasboras';
  readonly fishGroupLoach = 'Loaches';
  readonly fishGroupCatfish = 'Catfish';
  readonly fishGroupCichlid = 'Cichlids';
  readonly fishGroupLabyrinth = 'Gouramis & bettas';
  readonly fishGroupRainbow = 'Rainbowfish';
  readonly fishGroupKillifish = 'Killifish';
  readonly fishGroupOther = 'Other';
  readonly fishGroupShrimp = 'Shrimp, crayfish & crabs';
  readonly fishGroupSnail = 'Snails';
  readonly fishFlagFinNipper = 'Fin nipper';
  readonly fishFlagLongFins = 'Long fins';
  readonly fishFlagTerritorial = 'Territorial';
  readonly fishFlagPredator = 'Predator';
  readonly fishFlagBrackish = 'Brackish';
  readonly fishFlagColdwater = 'Cold water';
  readonly fishFlagJumper = 'Jumper (needs a lid)';
  readonly fishFlagDigger = 'Digs substrate';
  readonly fishFlagSolitary = 'Keep alone';
  readonly fishFlagSnailEater = 'Eats snails';
  readonly fishFlagEscapes = 'Escapes (needs a lid)';
  readonly fishDietHerbivore = 'Herbivore';
  readonly fishDietOmnivore = 'Omnivore';
  readonly fishDietCarnivore = 'Carnivore';
  readonly fishLayerTop = 'Top';
  readonly fishLayerMiddle = 'Middle';
  readonly fishLayerBottom = 'Bottom';
  readonly fishLayerAll = 'All levels';
  readonly fishTemperamentPeaceful = 'Peaceful';
  readonly fishTemperamentSemi = 'Semi-aggressive';
  readonly fishTemperamentAggressive = 'Aggressive';
  readonly shopErrorBadCredentials = 'Wrong e-mail or password.';
  readonly shopErrorTooMany = 'Too many failed attempts. Try again in 15 minutes.';
  readonly shopErrorDisabled = 'This account is disabled. Please contact us.';
  readonly shopErrorOffline = "No internet connection, or the website can't be reached.";
  readonly shopErrorServer = 'Something went wrong on the website, try again shortly.';
  readonly shopErrorBadToken = 'Your session has expired, please sign in again.';
  importCustomLabel(lengthCm: number): string {
    return `Custom ${String(lengthCm)} cm`;
  }
  importTankName(label: string): string {
    return `${label} aquarium`;
  }
  importTankNameNth(label: string, n: number): string {
    return `${label} aquarium ${String(n)}`;
  }
  importTankNotes(orderId: number, date: string, productName: string): string {
    return `Tidemont order #${String(orderId)} (${date}): ${productName}. The size was guessed from the fixture; please correct it.`;
  }
  importChoiceTitle(units: number, label: string): string {
    return `You bought ${String(units)} × ${label}`;
  }
  importChoiceText(units: number, productName: string): string {
    return `You bought ${String(units)} × ${productName}. How do you use them: each over a separate aquarium, or all over the same one?`;
  }
  importChoiceTogether(units: number): string {
    return `All ${String(units)} on one aquarium`;
  }
  readonly importChoiceSeparate = 'Each on its own aquarium';
  readonly importResultNoneTitle = 'No new fixtures found';
  importResultCountTitle(count: number): string {
    return `${String(count)} aquariums created`;
  }
  readonly importResultNoneText =
    'There is no fixture order in your account that hasn\'t been added yet. After buying a new fixture, use "Refresh my purchases" in the account menu.';
  importResultLine(aquariumName: string): string {
    return `• ${aquariumName}`;
  }
  readonly importResultNote =
    'Your fixture has been added. The aquarium size was guessed from the fixture length; correct it under your aquariums.';
  readonly importResultOk = 'OK';

  // ── Screens: shared ──

  // ── Screens: My Aquarium (hub, setup wizard, aquarium form, aquarium page) ──

  // ── Screens: water ──

  // ── Screens: fixtures ──
  readonly lightsConnectionLog = 'Connection log';
  readonly lightsFindFixtures = 'Find fixtures';
  readonly lightsEmpty = 'No fixtures yet. Plug in your Bluetooth fixture and tap "Find fixtures".';
  readonly lightsNoneLinked =
    "No fixture is linked to this aquarium; all fixtures are shown. Choose the aquarium in a fixture's settings.";
  readonly lightsAll = 'All fixtures';
  lightsCount(n: number): string {
    return `${String(n)} fixtures`;
  }
  readonly lightsNoGroup = 'No group';
  readonly lightsControlGroup = 'Control group';
  lightsOnAt(brightness: number): string {
    return `On · ${String(brightness)}%`;
  }
  readonly lightsOff = 'Off';
  readonly lightsSettings = 'Fixture settings';
  readonly scanTitle = 'Find fixtures';
  readonly scanAgain = 'Scan again';
  scanFailed(error: string): string {
    return `Couldn't start the scan: ${error}`;
  }
  readonly scanHint =
    "Keep the fixture plugged in and the phone nearby. Close the maker's app: the controller connects to one phone at a time.";
  readonly scanNoneYet = 'No fixtures found yet…';
  scanShowOthers(n: number): string {
    return `Show other Bluetooth devices (${String(n)})`;
  }
  readonly scanUnnamed = 'Unnamed device';
  readonly scanAdded = 'Added';
  readonly scanSimulated = 'This build talks to simulated fixtures, not to real Bluetooth devices.';
  readonly scanWebBluetooth = "This build uses the browser's Bluetooth (Web Bluetooth).";
  readonly settingsAdd = 'Add fixture';
  readonly settingsName = 'Name';
  readonly settingsGroup = 'Group (optional)';
  readonly settingsGroupHelp = 'Fixtures with the same group name are controlled together (e.g. outer, middle, inner).';
  readonly settingsAquarium = 'Aquarium';
  readonly settingsNotLinked = 'Not linked to an aquarium';
  readonly settingsChannels = 'Colour channels';
  readonly settingsChannelsHelp =
    'Name the LEDs on each channel of your fixture (e.g. White, Grow, Blue). If unsure, turn the channels up one by one and look.';
  settingsChannelLabel(n: number): string {
    return `Channel ${String(n)}`;
  }
  channelDefaultName(n: number): string {
    return `Channel ${String(n)}`;
  }
  readonly settingsCommandType = 'Command type';
  readonly settingsCommandTypeHelp =
    'These controllers come with two firmware types. Tap "Test": if the fixture blinks twice the type is right, otherwise try the other one.';
  readonly settingsTypeA = 'Type A';
  readonly settingsTypeB = 'Type B';
  readonly settingsTest = 'Test';
  readonly settingsSave = 'Save';
  readonly settingsDelete = 'Delete';
  readonly settingsTestFailed = "Couldn't connect. Make sure it is plugged in and the maker's app is closed.";
  controlConnected(connected: number, total: number): string {
    return `${String(connected)}/${String(total)} fixtures connected`;
  }
  readonly controlRetry = 'Retry';
  readonly controlUnreached =
    "Some fixtures couldn't be reached. Check power, distance and that the maker's app is closed.";
  readonly controlOn = 'On';
  readonly controlBrightness = 'Brightness';
  readonly controlAllColours = 'All colours';
  readonly controlPresets = 'Presets';
  readonly controlPresetFull = 'Full light';
  readonly controlPresetHalf = 'Half';
  readonly controlPresetNight = 'Night (channel 3 only, dim)';
  readonly controlTimer = 'Timer';
  readonly controlTimerHelp =
    "Stored in the fixture's own clock: it switches on and off every day at these times, also when the phone is away. The controller keeps one on and one off time per day.";
  readonly controlSwitchOn = 'Switch on';
  readonly controlSwitchOff = 'Switch off';
  readonly controlTimeNone = 'None';
  readonly controlSaveTimer = 'Save to fixture';
  readonly controlClearTimer = 'Clear timer';
  readonly controlTimerSaved = 'Timer and clock saved to the fixture.';
  controlCouldNotReach(names: string): string {
    return `Couldn't reach: ${names}`;
  }
  readonly curveTitle = 'Brightness curve';
  readonly curveNowOff = 'Now: off';
  curveNow(level: number): string {
    return `Now: ${String(level)}%`;
  }
  readonly curveViewDay = 'Whole day';
  readonly curveViewSunrise = 'Sunrise';
  readonly curveViewSunset = 'Sunset';
  curveDayText(on: string, off: string, pct: number): string {
    return `On at ${on}, off at ${off}, ${String(pct)}% in between. Touch the chart to see the level at any minute.`;
  }
  curveSunriseText(from: string, to: string, ramp: number, pct: number): string {
    return `${from}–${to}: the phone raises the level a little every 30 seconds for ${String(ramp)} minutes, from 1% to ${String(pct)}%.`;
  }
  curveSunsetText(from: string, to: string, ramp: number, pct: number): string {
    return `${from}–${to}: the phone lowers the level a little every 30 seconds for ${String(ramp)} minutes, from ${String(pct)}% to 1%, then switches off.`;
  }
  readonly logCopy = 'Copy';
  readonly logEmpty = 'Nothing logged yet. Search for or try to control a fixture, then come back.';
  readonly logDaySim = 'Day simulation (background)';
  readonly logCopied = 'Log copied';

  // ── Screens: light and plants ──
  suggestedLevelFromPlants(quotedLevel: string, names: string): string {
    return `Suggested: ${quotedLevel} — ${names} need it.`;
  }
  suggestedLevelFromFixture(quotedLevel: string, fixture: string): string {
    return `Suggested: ${quotedLevel} — ${fixture} gives this aquarium enough for it.`;
  }
  fixtureTooWeakForLevel(fixture: string): string {
    return `${fixture} doesn't reach this level; Fixture Finder shows a suitable model.`;
  }
  setPlantLevelTo(quotedLevel: string): string {
    return `Set plant level to ${quotedLevel}`;
  }
  readonly apply = 'Apply';

  // ── Screens: fish and diseases ──

  // ── Screens: care and tools ──

  // ── Screens: account ──

  readonly updateTitle = 'A new version is available';
  updateText(version: string): string {
    return `Tidemont ${version} is out.`;
  }
  readonly updateLater = 'Later';
  readonly updateDownload = 'Download';
}
