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
  readonly remindersAdd = 'Add reminder';
  readonly remindersNoAquarium =
    'Add an aquarium first to check fish compatibility; its size is used for volume and stocking.';
  readonly remindersEmpty =
    "No reminders yet. Add one for water changes, tests or fertiliser and we'll notify you when it's due.";
  remindersEvery(days: number): string {
    return `Every ${String(days)} days`;
  }
  remindersOverdue(date: string): string {
    return `Overdue: ${date}`;
  }
  remindersNext(date: string): string {
    return `Next: ${date}`;
  }
  readonly remindersOff = 'Off';
  readonly remindersDone = 'Done';
  readonly remindersAquarium = 'Aquarium name';
  readonly remindersName = 'Reminder name';
  readonly remindersDayLess = 'One day less';
  readonly remindersDayMore = 'One day more';
  readonly remindersTime = 'Notification time';
  readonly remindersOn = 'On';
  readonly careSave = 'Save';
  readonly careDelete = 'Delete';
  journalTitle(aquariumName: string): string {
    return `Journal · ${aquariumName}`;
  }
  readonly journalAdd = 'Add entry';
  readonly journalEmpty =
    'Record how your aquarium grows with photos and notes. A weekly photo from the same angle shows the change best.';
  readonly journalEdit = 'Edit entry';
  readonly journalDate = 'Test date';
  readonly journalPhoto = 'Photo';
  readonly journalRemovePhoto = 'Cancel';
  readonly journalTakePhoto = 'Take photo';
  readonly journalGallery = 'Choose from gallery';
  readonly journalNote = 'Note';
  readonly journalNoteHint = 'e.g. Planted new stems, added 5 neons';
  readonly journalNothingToSave = 'Write a note or add a photo';
  readonly sizeLengthCm = 'Length (cm)';
  readonly sizeDepthCm = 'Depth (cm)';
  readonly sizeHeightCm = 'Height (cm)';
  readonly toolsTabSubstrate = 'Substrate';
  readonly toolsTabHeater = 'Heater';
  readonly toolsTabFilter = 'Filter';
  readonly toolsTabElectricity = 'Electricity';
  readonly toolsTabCo2 = 'CO₂';
  readonly toolsTabFertiliser = 'Fertiliser';
  readonly toolsUseAquarium = "Use my aquarium's size";
  toolsVolumeLine(litres: string): string {
    return `Volume: ${litres} L`;
  }
  readonly toolsShop = 'See on Tidemont';
  readonly toolsAquasoil = 'Aquasoil';
  readonly toolsSand = 'Sand';
  readonly toolsGravel = 'Gravel';
  readonly toolsFrontDepth = 'Front depth';
  readonly toolsBackDepth = 'Back depth';
  readonly toolsVolume = 'Volume';
  readonly toolsWeight = 'Weight';
  readonly toolsBags = 'Bags';
  readonly toolsSubstrateNote = 'For planted tanks, 4–5 cm at the front and 7–10 cm at the back. A slope adds depth.';
  readonly toolsRoomTemp = 'Room temp (coldest)';
  readonly toolsTargetTemp = 'Target water temp';
  readonly toolsPowerNeeded = 'Power needed';
  readonly toolsSuggestedHeater = 'Suggested heater';
  readonly toolsHeaterNote =
    'Above 200 W, two heaters spread the heat and back each other up. Choose thermostatic heaters.';
  readonly toolsLoadLight = 'Light';
  readonly toolsLoadNormal = 'Normal';
  readonly toolsLoadHeavy = 'Heavy';
  readonly toolsFlowNeeded = 'Flow needed';
  readonly toolsRatedFlow = 'Rated flow to look for';
  readonly toolsFilterNoteLarge =
    'A canister filter suits this size. Turnover per hour: planted 4×, community 6×, goldfish/cichlids 10×. Media cut the box figure by about 30%.';
  readonly toolsFilterNoteSmall =
    'Planted, lightly stocked tanks need 4× turnover per hour, community tanks 6×, goldfish and big cichlids 10×. The box figure is for an empty pump; media and hoses cut it by about 30%.';
  readonly toolsLightPower = 'Light power';
  readonly toolsLightHours = 'Hours per day';
  readonly toolsHoursSuffix = 'h';
  readonly toolsHeaterPower = 'Heater power';
  readonly toolsDutyCycle = 'Duty cycle';
  readonly toolsFilterPower = 'Filter power';
  readonly toolsOtherPower = 'Other (air pump etc.)';
  readonly toolsPrice = 'Electricity price';
  readonly toolsMonthlyUse = 'Monthly use';
  readonly toolsMonthlyCost = 'Monthly cost';
  readonly toolsYearlyCost = 'Yearly cost';
  readonly toolsElectricityNote =
    'A thermostat switches the heater on and off: 20–30% of the time in a warm room, 50% or more in a cold one. Take the price from your bill.';
  readonly toolsStatus = 'Status';
  readonly toolsCo2Low = 'Low';
  readonly toolsCo2Ok = 'Ideal';
  readonly toolsCo2High = 'High – watch the fish';
  readonly toolsCo2Danger = 'Dangerous!';
  readonly toolsCo2Note =
    'Calculated from pH and KH; driftwood, leaves or pH buffers make it read high. Use a drop checker to be sure (green = ideal).';
  readonly toolsHalfDose = 'Low light / no CO₂ (half dose)';
  readonly toolsTrace = 'Trace mix (7% Fe)';
  readonly toolsFertiliserNote =
    'Estimative Index: dose this 3 days a week and change 50% of the water weekly. With a ready-made liquid fertiliser, follow its label. Halve the dose with shrimp.';
  readonly glassWaterHeight = 'Water height (cm)';
  readonly glassWaterHint = 'Leave empty for height − 2 cm';
  readonly glassWallsOnBottom = 'Walls stand on the bottom';
  readonly glassWallsOnBottomOff = 'Off: bottom glass sits between the walls';
  readonly glassSupported = 'Bottom fully supported';
  readonly glassSupportedOff = 'Flat cabinet top with a mat. Off: open frame stand';
  readonly glassBraces = 'Top braces';
  readonly glassGap = 'Silicone gap (mm)';
  readonly glassCalculate = 'Calculate';
  readonly glassOver19 = 'The result exceeds 19 mm. Use laminated glass and ask an expert.';
  readonly glassThickness = 'Glass thickness';
  readonly glassWalls = 'Front, back and side panels';
  glassComputed(mm: string): string {
    return `calc. ${mm} mm`;
  }
  readonly glassCutList = 'Cut list';
  readonly glassPieceBottom = 'Bottom';
  readonly glassPieceFront = 'Front';
  readonly glassPieceBack = 'Back';
  readonly glassPieceLeft = 'Left side';
  readonly glassPieceRight = 'Right side';
  readonly glassPieceBrace = 'Top brace';
  readonly glassTotals = 'Totals';
  glassAreaLine(m2: string): string {
    return `Glass area: ${m2} m²`;
  }
  glassWeightLine(kg: string): string {
    return `Glass weight: ${kg} kg`;
  }
  glassWaterLine(litres: string): string {
    return `Water: ${litres} L ≈ ${litres} kg`;
  }
  glassFilledLine(kg: string): string {
    return `Filled weight (without substrate and decor): ${kg} kg`;
  }
  readonly glassBracesNote = 'At this size the top edges need bracing strips.';
  readonly glassClosingNote =
    'Calculated for float glass with a safety factor of 3.8. For guidance only; confirm with your glazier before cutting.';

  // ── Screens: account ──

  readonly updateTitle = 'A new version is available';
  updateText(version: string): string {
    return `Tidemont ${version} is out.`;
  }
  readonly updateLater = 'Later';
  readonly updateDownload = 'Download';
}
