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
  readonly wizardTitleNew = 'Set up my aquarium';
  readonly wizardTitleChange = 'Change';
  wizardStepLine(k: number, n: number): string {
    return `Step ${String(k)} of ${String(n)}`;
  }
  readonly wizardNext = 'Next';
  readonly wizardFinish = 'Finish';
  readonly aquariumSave = 'Save';
  catalogLoadFailed(detail: string): string {
    return `The fixture catalogue could not be read: ${detail}`;
  }
  readonly sizeStepTitle = 'How big is your aquarium?';
  readonly sizeStepText = 'Give it a name and enter the outer glass size. You can tap one of the common sizes.';
  readonly aquariumNameLabel = 'Aquarium name';
  readonly aquariumNameHint = 'e.g. Living room tank';
  readonly aquariumNameRequired = 'Required';
  readonly commonSizesLabel = 'Common sizes (L×D×H cm)';
  readonly lengthCmLabel = 'Length (cm)';
  readonly depthCmLabel = 'Depth (cm)';
  readonly heightCmLabel = 'Height (cm)';
  volumeNote(litres: string): string {
    return `About ${litres} litres.`;
  }
  readonly plantsStepTitle = 'What about plants?';
  readonly plantsStepText = 'Pick the one closest to your aquarium. Light advice follows it.';
  readonly co2Injected = 'CO₂ injected';
  readonly co2InjectedSub = 'Turn on if you use a CO₂ cylinder or a yeast system.';
  readonly plantsStepNote = 'You can add your plants one by one in the "My plants" step after setup.';
  readonly levelInfoNone = 'No or artificial plants. Light is for viewing the fish.';
  readonly levelInfoLow = 'Easy plants such as anubias, java moss, ferns.';
  readonly levelInfoMedium = 'Most stem and rosette plants, crypts, ludwigia.';
  readonly levelInfoHigh = 'Red and fast-growing stem plants; no CO₂ injection, regular fertiliser.';
  readonly levelInfoHighCo2 = 'Carpets and the most demanding plants; aquarium with CO₂ and fertiliser.';
  readonly fixtureStepTitle = 'Which fixture do you use?';
  readonly fixtureStepText =
    'Tidemont models that fit your aquarium are listed. If you have none yet, the "Recommended" one suits your plants.';
  readonly noFixtureTitle = 'Other brand / not sure';
  readonly noFixtureWizardSub = 'I have none or use another brand.';
  readonly fixtureHowMany = 'How many?';
  readonly fewerFixtures = 'One fewer';
  readonly moreFixtures = 'One more';
  readonly modelsTitle = 'Models';
  modelsFitTitle(lengthCm: number): string {
    return `Models that fit a ${String(lengthCm)} cm aquarium`;
  }
  readonly noModelFits = 'No model fits this length; try more fixtures or show all models.';
  readonly recommendedBadge = 'Recommended';
  fixtureSubtitle(lumen: string, watt: string, min: number, max: number): string {
    return `${lumen} lm · ${watt} W · legs ${String(min)}–${String(max)} cm`;
  }
  readonly showAllModels = 'Show all models';
  readonly controlStepTitle = 'How do you switch your fixture?';
  readonly controlStepText = 'Look at the part that came with the fixture.';
  readonly controlBluetoothNote =
    'After setup, the "Connect the fixture" step finds your fixture and links it to this aquarium.';
  readonly controlTitleNone = 'Adapter only';
  readonly controlTitleRemote = 'With remote';
  readonly controlTitleBluetooth = 'Bluetooth (from the phone)';
  readonly controlTitleBluetoothSim = 'Bluetooth + Day Simulation';
  readonly controlInfoNone = 'Runs straight from the adapter; no brightness control.';
  readonly controlInfoRemote = 'Remote: on/off and brightness; no colour control.';
  readonly controlInfoBluetooth = 'Automatic on/off, brightness per colour and for all colours.';
  readonly controlInfoBluetoothSim =
    'Everything Bluetooth does, plus the phone-driven sunrise, sunset and midday break.';
  readonly editAquarium = 'Edit aquarium';
  readonly aquariumDelete = 'Delete';
  readonly formSectionPlants = 'Plants';
  readonly formSectionLighting = 'Lighting';
  readonly noFixtureFormSub = 'Light warnings follow the plant level above.';
  readonly fixtureCountLabel = 'Count';
  readonly controlLabel = 'Control';
  readonly controlChipNone = 'None';
  readonly controlChipRemote = 'Remote';
  readonly controlChipBluetooth = 'Bluetooth';
  readonly controlChipBluetoothSim = 'Bluetooth + Day Simulation';
  readonly setupDateLabel = 'Setup date';
  readonly setupDateNotSet = 'Not set (important for tracking the cycle of new tanks)';
  readonly searchModelHint = 'Search model (e.g. R45)';
  readonly legsFitTooltip = 'Legs fit this aquarium';
  readonly deleteAquariumTitle = 'Delete aquarium?';
  deleteAquariumText(name: string): string {
    return `"${name}" and all its tests will be deleted permanently.`;
  }
  readonly deleteAquariumCancel = 'Cancel';
  readonly welcomeHeading = "Let's set up your aquarium";
  readonly welcomeText = 'Answer a few easy questions; light, plant and care advice follow from them.';
  readonly welcomeStepSize = 'Size';
  readonly welcomeStepControl = 'Control and connecting to the phone';
  readonly welcomeStart = 'Start';
  readonly newAquarium = 'New aquarium';
  hubSummaryLine(litres: string, level: string): string {
    return `${litres} L · ${level}`;
  }
  hubProgressLine(done: number, all: number): string {
    return `Setup: ${String(done)} of ${String(all)} done`;
  }
  hubNextStep(title: string): string {
    return `Next: ${title}`;
  }
  readonly quickActions = 'Quick actions';
  readonly aquariumNewTest = 'New test';
  readonly quickLight = 'Light';
  readonly journalTitle = 'Journal';
  readonly quickWaterDetails = 'Water and details';
  readonly setupStepsSection = 'Setup steps';
  readonly careSection = 'Care and schedule';
  readonly hubClosingNote = 'Tap a step to change it. The other menus use the same information.';
  readonly taskSizeName = 'Size and name';
  readonly taskPlantLevel = 'Plant level';
  readonly taskMyPlants = 'My plants';
  taskPlantsCount(count: number): string {
    return `${String(count)} plants`;
  }
  readonly taskNoPlants = 'No plants added yet';
  readonly taskFixture = 'Fixture';
  readonly taskNotChosen = 'Not chosen';
  readonly taskControl = 'Control';
  readonly taskControlNotStated = 'Not stated';
  readonly taskConnect = 'Connect the fixture';
  taskFixturesConnected(count: number): string {
    return `${String(count)} fixtures connected`;
  }
  readonly taskNotConnected = 'Not connected yet — tap to search';
  readonly taskLightScheduleSub = 'On/off times and sunrise';
  readonly taskMyFish = 'My fish';
  taskAnimalsCount(count: number): string {
    return `${String(count)} animals`;
  }
  readonly noFishYet = 'No fish added yet';
  taskRemindersCount(count: number): string {
    return `${String(count)} reminders`;
  }
  readonly taskRemindersEmpty = 'Set reminders for water changes, fertiliser, etc.';
  aquariumDaysOld(days: number): string {
    return `${String(days)} days old`;
  }
  readonly fishCardTitle = 'Fish in the aquarium';
  fishCardStock(species: number, animals: number): string {
    return `${String(species)} species · ${String(animals)} fish`;
  }
  readonly linkPlantsSub = 'Light and CO₂ your plants need';
  readonly linkRemindersSub = 'Water change, tests, fertiliser, filter';
  readonly linkJournalSub = 'Photo diary of your aquarium';
  readonly linkCycle = 'Cycle tracker';
  readonly linkCycleSub = 'New tank: before adding fish';
  readonly noTestsNote =
    'Tap "New test" to enter your first water test. Testing on the same day each week makes changes easy to follow.';
  latestTestTitle(date: string): string {
    return `Latest test · ${date}`;
  }
  readonly adviceSection = 'Advice';
  readonly historySection = 'History';
  readonly chartsButton = 'Charts';
  readonly tableParameter = 'Parameter';
  readonly tableValue = 'Value';
  readonly tableIdeal = 'Ideal';
  readonly tableChange = 'Change';

  // ── Screens: water ──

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
