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
  readonly testFormNewTitle = 'New test';
  readonly testFormEditTitle = 'Edit test';
  readonly testFormDelete = 'Delete';
  readonly testFormDateLabel = 'Test date';
  readonly testFormHint = 'Enter only what you measured; empty fields are not saved.';
  readonly testFormNoteLabel = 'Note';
  readonly testFormNoteHint = 'e.g. 30% water change, fertilised';
  readonly testFormSave = 'Save';
  readonly testFormNothingEntered = 'Enter at least one value';
  readonly testFormDeleteQuestion = 'Delete this test?';
  readonly testFormDeleteKeep = 'Cancel';
  readonly trendTitle = 'Charts';
  readonly trendNeedsTwoTests = 'A chart needs at least 2 tests of the same value.';
  readonly trendCaption = 'The green band shows the ideal range.';
  readonly cycleTitle = 'Cycle tracker';
  cycleDayLine(days: number, typicalDays: number): string {
    return `Day ${String(days)} · a cycle usually takes ${String(typicalDays)} days`;
  }
  cyclePeakLine(nh3: string, no2: string): string {
    return `Highest ammonia: ${nh3} mg/L · nitrite: ${no2} mg/L`;
  }
  readonly cycleStartTitle = 'Start';
  readonly cycleStartText =
    'Run the filter, add a bacteria starter and give an ammonia source (a pinch of food or ammonia drops). Test after 2–3 days.';
  readonly cycleAmmoniaTitle = 'Ammonia stage';
  readonly cycleAmmoniaText =
    "Ammonia is rising and the bacteria that eat it are growing. Test ammonia and nitrite every 2–3 days. Don't add fish.";
  readonly cycleNitriteTitle = 'Nitrite stage';
  readonly cycleNitriteText =
    'Nitrite has appeared: the first bacteria work and the second group is growing. Above 5 mg/L nitrite, change 30% of the water. Be patient.';
  readonly cycleDoneTitle = 'Cycle complete';
  readonly cycleDoneText =
    'Ammonia and nitrite read zero and nitrate is present. Change 30–50% of the water, then add fish a few at a time, weeks apart.';
  readonly cycleNote =
    'The stage is worked out from the ammonia (NH₃), nitrite (NO₂) and nitrate (NO₃) tests you enter.';
  readonly waterHomeEmpty =
    "No aquariums yet. Add yours under My Aquarium; then enter weekly water values here and we'll show the changes and advice.";
  readonly waterGoToMyAquarium = 'Go to My Aquarium';
  waterTileSize(litres: string, plantLevel: string): string {
    return `${litres} L · ${plantLevel}`;
  }
  waterLastTest(date: string): string {
    return `Last test: ${date}`;
  }
  readonly waterNoTestsYet = 'No tests yet';
  readonly waterTestDue = 'Test due';

  // ── Screens: fixtures ──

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
