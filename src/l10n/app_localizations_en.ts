/*
 * Supplies the English text of the app: fixed labels as readonly string fields, and sentences with
 * variable parts as methods that return a filled-in template string. No member reads or calls
 * another and nothing changes after construction, so there is no order of calls to respect.
 * Numbers passed as number are turned into plain digits with String(); values passed as string are
 * placed as they are, so rounding, decimals and date format are settled by the caller. Units,
 * percent signs and separators belong to the text here, and callers pass the bare value.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause copies nothing from AppLocalizations; it makes the compiler check that the
 * members required there exist here with matching types. A key added to the interface therefore
 * breaks the build until its English text is added. Methods use no instance state, so passing one
 * on its own, detached from the object, works too.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The type is the literal 'en', not string, so comparing it with a different literal is caught
   * at compile time. The wording keeps British spelling (fertiliser, colour, litre) although the
   * tag names no region; new texts should follow it.
   */
  readonly localeName = 'en' as const;

  /**
   * Other texts spell the product name out instead of building it from this field, among them the
   * account tooltip, the battery hints and the update message. Renaming the app means editing
   * those strings as well.
   */
  readonly appTitle = 'Tidemont';
  readonly brandSubtitle = 'Fennimore';

  readonly ok = 'OK';
  readonly cancel = 'Cancel';
  readonly done = 'Done';
  readonly close = 'Close';
  readonly back = 'Back';
  /**
   * The ellipsis is the single character U+2026, not three full stops, as in the other texts here
   * that end this way. A search or a test that looks for three dots won't match.
   */
  readonly loading = 'Loading…';

  readonly signIn = 'Sign in';
  readonly myAccountTooltip = 'My Tidemont account';
  readonly myAquariumTitle = 'My Aquarium';
  readonly myAquariumSubtitle = 'Setup, plants, fixture and control — step by step, in one place';
  readonly sectionMyAquariums = 'My aquariums';
  readonly sectionLight = 'Light';
  readonly sectionCalculators = 'Calculators';
  /**
   * From here the tile texts come in pairs: a title and, under the same name plus Sub, a short
   * explanation of it. When a title changes, its Sub text has to be read again with it.
   */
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
  /**
   * This is a statement of fact to the user, repeated in other words by signOutNote. A change that
   * sent aquarium data off the device would make both texts untrue.
   */
  readonly homeFooter = 'Every feature is free. Your data stays on your phone.';
  /**
   * Covers the case where the app runs in a browser without lasting storage: entries work during
   * the visit and are gone once the page closes. The user has to learn this before typing in data,
   * since it can't be recovered afterwards.
   */
  readonly storageNotKept =
    'This browser does not let the app keep its database: what you enter now is lost when the page closes.';

  readonly enterValidSize = 'Enter a valid size';
  /**
   * Both limits are in centimetres and are printed as given, without a check of their order.
   * sizeRange(20, 300) gives "Enter 20–300 cm"; swapped arguments would print the range backwards.
   */
  sizeRange(min: number, max: number): string {
    return `Enter ${String(min)}–${String(max)} cm`;
  }
  /**
   * A bare unit without a leading space, for use beside a value. Sentences such as the one from
   * sizeRange contain their own "cm", so editing this field doesn't change them.
   */
  readonly cmSuffix = 'cm';
  /**
   * The text makes two promises that the warning logic has to keep: the aquarium turns green in
   * the list, and a warning that appears later is shown again. Ignoring is therefore tied to the
   * warnings present at that moment and is no permanent off switch.
   */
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
  /**
   * The catch-all for a reminder that is none of the five kinds above, hence "Other" where the key
   * says custom.
   */
  readonly reminderKindCustom = 'Other';
  // Water
  readonly paramTemp = 'Temperature';
  /**
   * The chemical formulas in these names use Unicode subscript digits, such as the ₂ in NO₂. Text
   * typed with ordinary digits, like "NO2", doesn't compare equal to them.
   */
  readonly paramPh = 'pH';
  readonly paramKh = 'KH';
  readonly paramGh = 'GH';
  /**
   * Names both forms because ammonia and ammonium occur together in water, in a ratio that shifts
   * with pH and temperature, and common test kits give their sum.
   */
  readonly paramNh3 = 'Ammonia (NH₃/NH₄)';
  readonly paramNo2 = 'Nitrite (NO₂)';
  readonly paramNo3 = 'Nitrate (NO₃)';
  readonly paramPo4 = 'Phosphate (PO₄)';
  readonly paramFe = 'Iron (Fe)';
  readonly paramTds = 'TDS';
  readonly paramCo2 = 'CO₂';
  /**
   * Short names for the five plant levels. levelInfoNone to levelInfoHighCo2 and calcLevelNone to
   * calcLevelHighCo2 describe the same five at length, so a new level needs a text in all three
   * groups.
   */
  readonly plantLevelNone = 'No plants';
  readonly plantLevelLow = 'Low light';
  readonly plantLevelMedium = 'Medium';
  readonly plantLevelHigh = 'High';
  readonly plantLevelHighCo2 = 'High + CO₂';
  readonly adviceAllGood = 'All values are in the ideal range. Keep it up!';
  /**
   * For a young tank, where ammonia and nitrite are expected while the filter bacteria grow. It
   * tells the user to wait and test, whereas adviceNh3 and adviceNo2 treat the same readings as an
   * alarm; shown together they would pull in different directions.
   */
  readonly adviceCycling =
    "This tank is new. Ammonia and nitrite are part of the cycle. Don't add fish until both read zero, and test twice a week.";
  /**
   * The change arrives as finished text, so '3.5' gives "Temperature changed by 3.5 °C since the
   * last test." The sentence doesn't say whether it rose or fell; a direction appears only if the
   * caller puts a sign into the string.
   */
  adviceTempSwing(change: string): string {
    return `Temperature changed by ${change} °C since the last test. Check the heater and room temperature.`;
  }
  /**
   * No unit follows the value because pH has none. KH is mentioned because carbonate hardness is
   * what buffers pH, so a sudden swing often points to a low KH.
   */
  advicePhSwing(change: string): string {
    return `pH changed by ${change} since the last test. Sudden pH swings stress fish; check your KH.`;
  }
  /**
   * The run of 3 tests is written into the sentence, not passed in. If the rule that detects the
   * rise looks at a different number of tests, this text has to change with it.
   */
  readonly adviceNitrateRising =
    'Nitrate has risen for 3 tests in a row. Your water changes may be too small or too rare.';
  /**
   * The rule of thumb in brackets can be applied directly: a 60 litre tank calls for a heater of
   * about 60 W.
   */
  readonly adviceTempLow =
    'Temperature is low. Check that the heater works and is strong enough (about 1 W per litre).';
  readonly adviceTempHigh =
    'Temperature is high. Check the heater thermostat; use a fan or chiller in hot weather. Warm water holds less oxygen.';
  /**
   * Low and High texts are separate because the remedies differ, not just the adjective. This one
   * links low pH to KH since water with little carbonate hardness has little buffer left, and its
   * pH can then drop suddenly.
   */
  readonly advicePhLow = 'pH is low. With low KH it can crash; stabilise with water changes and a KH buffer.';
  readonly advicePhHigh = 'pH is high. Lower it slowly with driftwood, catappa leaves or CO₂; avoid sudden changes.';
  readonly adviceKhLow = 'KH is low, so pH may swing. Use a KH buffer or change with harder water.';
  readonly adviceKhHigh = 'KH is high. For soft-water species, mix in reverse osmosis (RO) water.';
  readonly adviceGhLow = 'GH is low. Add minerals (GH booster) for plants and shrimp.';
  readonly adviceGhHigh = 'GH (hardness) is high. Mix in reverse osmosis (RO) water to lower it.';
  /**
   * Ammonia and nitrite have one text each, without a Low counterpart, because the wanted value is
   * zero and nothing lies below it. The wording is therefore "detected" and not "high".
   */
  readonly adviceNh3 =
    'Ammonia detected! It is toxic to fish. Do a 30–50% water change now, feed less for 1–2 days, and check the filter and for dead livestock.';
  /**
   * The warning about tap water has a reason: chlorinated water kills the bacteria in the filter
   * that break nitrite down, which would prolong the very problem being reported.
   */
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
  /**
   * The urgency differs from adviceCo2Low on purpose of the content: too little CO₂ slows plants
   * and can be raised slowly, while too much can suffocate fish, so the action here is immediate.
   */
  readonly adviceCo2High = 'CO₂ is high! If fish gasp at the surface, reduce CO₂ at once and add aeration.';
  // Fish
  fishIssueNoCommonTemp(a: string, aMin: string, b: string, bMax: string): string {
    // The order of the arguments carries the meaning: a is the species whose minimum is too high
    // for b, and b the one whose maximum is too low for a. With minimum 28 and maximum 22 the
    // sentence shows why no shared temperature exists, as 28 is above 22. Swapping the species
    // would state a conflict that isn't there.
    return `Temperature conflict: ${a} needs at least ${aMin} °C, ${b} at most ${bMax} °C.`;
  }
  /**
   * Same argument order as the temperature text, with the higher minimum first. The scale is named
   * in front of the value ("pH 7.5") because there is no unit to put behind it.
   */
  fishIssueNoCommonPh(a: string, aMin: string, b: string, bMax: string): string {
    return `pH conflict: ${a} needs at least pH ${aMin}, ${b} at most pH ${bMax}.`;
  }
  /**
   * Values are in dGH, degrees of general hardness, and the unit is added here. A caller holding
   * hardness in mg/L has to convert it first.
   */
  fishIssueNoCommonGh(a: string, aMin: string, b: string, bMax: string): string {
    return `Hardness conflict: ${a} needs at least ${aMin} dGH, ${b} at most ${bMax} dGH.`;
  }
  /**
   * The roles are fixed: a is the brackish species and b an example of the freshwater fish it is
   * kept with. Reversed arguments would tell the user the opposite.
   */
  fishIssueBrackishMixed(a: string, b: string): string {
    return `${a} is a brackish-water fish and can't live with freshwater fish such as ${b}.`;
  }
  /**
   * One-sided, unlike fishIssueAggressiveMix below: a is the attacker and b the peaceful victim.
   * In the mixed text both species are aggressive, so their order makes no difference to the
   * meaning.
   */
  fishIssueAggressiveWithPeaceful(a: string, b: string): string {
    return `${a} is aggressive and dangerous for the peaceful ${b}.`;
  }
  fishIssueAggressiveMix(a: string, b: string): string {
    return `${a} and ${b} are both aggressive; fights are likely. They need a large tank with plenty of hiding places.`;
  }
  /**
   * Worded with "may" because a semi-aggressive species is a risk for a much smaller one, not a
   * certain danger. The larger fish has to be passed first.
   */
  fishIssueSemiWithSmall(a: string, b: string): string {
    return `${a} may harass the much smaller ${b}.`;
  }
  fishIssueFinNipper(a: string, b: string): string {
    return `${a} nips fins; don't keep it with long-finned fish such as ${b}.`;
  }
  fishIssuePredator(a: string, b: string): string {
    return `${a} is a predator and may eat small fish such as ${b}.`;
  }
  /**
   * Both sizes are printed in centimetres so the user can judge the gap. With 25 and 3 the text
   * reads "(25 cm) is much bigger than" the other "(3 cm)"; the method doesn't compare the sizes,
   * so the bigger species must come first.
   */
  fishIssueSizeGap(a: string, aSize: string, b: string, bSize: string): string {
    return `${a} (${aSize} cm) is much bigger than ${b} (${bSize} cm); the small fish may be eaten.`;
  }
  /**
   * Here n is the number of animals the user has. In fishIssueSchoolTooSmall the parameter of the
   * same name is the number to keep at least, so the two can't be fed from the same value.
   */
  fishIssueSolitary(a: string, n: string): string {
    return `${a} should be kept alone; you have ${n}.`;
  }
  fishIssueTerritorialSameLayer(a: string, b: string): string {
    return `${a} and ${b} may fight over territory on the same level; give each its own hiding places.`;
  }
  /**
   * n is the recommended minimum group, not the present count. For a species that needs six, pass
   * '6' even if the user has two; the sentence doesn't mention the two.
   */
  fishIssueSchoolTooSmall(a: string, n: string): string {
    return `${a} is a schooling fish; keep at least ${n}.`;
  }
  /**
   * n is the minimum volume the species needs and volume is what the aquarium has, both in litres.
   * With '200' and '54' the text ends "needs at least 200 L (yours is 54 L)."
   */
  fishIssueTankTooSmall(a: string, n: string, volume: string): string {
    return `${a} needs at least ${n} L (yours is ${volume} L).`;
  }
  /**
   * n is a stocking percentage without its sign, which the template adds. The choice between this
   * text and fishIssueOverstocked lies with the caller; neither method looks at the figure.
   */
  fishIssueNearLimit(n: string): string {
    return `The aquarium is close to its limit (${n}%). A strong filter and regular water changes are a must.`;
  }
  fishIssueOverstocked(n: string): string {
    return `The aquarium is overstocked (${n}%). Keep fewer fish or move to a bigger tank.`;
  }
  fishIssuePlantEater(a: string): string {
    return `${a} may eat or uproot plants; take care in a planted tank.`;
  }
  /**
   * Hedged with "may", whereas the snail text below states plainly that the species eats snails.
   * In both, a is the eater and b the animal at risk.
   */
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
  /**
   * Shrimp and snails are groups in the same series as the fish, so code that handles a fish group
   * also meets invertebrates and shouldn't assume that a species is a fish.
   */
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
  /**
   * Kept apart from fishFlagJumper although both ask for a lid: one names leaping out of the
   * water, the other getting out of the tank by whatever means.
   */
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
  /**
   * The 15 minutes are fixed in the text and have to match the waiting time that the website
   * applies. Otherwise users try again too early and are refused once more.
   */
  readonly shopErrorTooMany = 'Too many failed attempts. Try again in 15 minutes.';
  readonly shopErrorDisabled = 'This account is disabled. Please contact us.';
  /**
   * Covers two causes in one sentence, no connection on the device or a website that doesn't
   * answer, because from the app's side a failed request often looks the same in both cases.
   */
  readonly shopErrorOffline = "No internet connection, or the website can't be reached.";
  readonly shopErrorServer = 'Something went wrong on the website, try again shortly.';
  /**
   * Blames the session and not the password, so the user knows that signing in again with the same
   * details is enough. shopErrorBadCredentials is the text for details that were wrong.
   */
  readonly shopErrorBadToken = 'Your session has expired, please sign in again.';
  /**
   * The result can serve as the label for the two name methods below. importCustomLabel(87) gives
   * "Custom 87 cm", importTankName turns that into "Custom 87 cm aquarium", and importTankNameNth
   * with 2 makes "Custom 87 cm aquarium 2".
   */
  importCustomLabel(lengthCm: number): string {
    return `Custom ${String(lengthCm)} cm`;
  }
  importTankName(label: string): string {
    return `${label} aquarium`;
  }
  /**
   * The number keeps several aquariums with the same label apart. The caller picks n; the method
   * doesn't know which names are already taken.
   */
  importTankNameNth(label: string, n: number): string {
    return `${label} aquarium ${String(n)}`;
  }
  /**
   * The order number goes through String(), which adds no thousands separators, so 12345 stays
   * searchable as 12345. The date comes in already formatted. The last sentence matters because
   * the fixture gives a clue to the tank's length but not its real dimensions.
   */
  importTankNotes(orderId: number, date: string, productName: string): string {
    return `Tidemont order #${String(orderId)} (${date}): ${productName}. The size was guessed from the fixture; please correct it.`;
  }
  importChoiceTitle(units: number, label: string): string {
    return `You bought ${String(units)} × ${label}`;
  }
  /**
   * The question makes sense from two units upwards, since a single fixture can't be split over
   * separate aquariums. importChoiceTogether and importChoiceSeparate are the two answers, and
   * their wording has to keep fitting this question.
   */
  importChoiceText(units: number, productName: string): string {
    return `You bought ${String(units)} × ${productName}. How do you use them: each over a separate aquarium, or all over the same one?`;
  }
  importChoiceTogether(units: number): string {
    return `All ${String(units)} on one aquarium`;
  }
  readonly importChoiceSeparate = 'Each on its own aquarium';
  /**
   * A title of its own for the empty result, so that the user doesn't read a count of zero.
   * importResultNoneText goes with it and says what to do next.
   */
  readonly importResultNoneTitle = 'No new fixtures found';
  importResultCountTitle(count: number): string {
    return `${String(count)} aquariums created`;
  }
  /**
   * Quotes the text of refreshPurchases. If that label changes, this sentence and importIncomplete
   * have to change too, or they point to an entry the user can't find.
   */
  readonly importResultNoneText =
    'There is no fixture order in your account that hasn\'t been added yet. After buying a new fixture, use "Refresh my purchases" in the account menu.';
  /**
   * Makes one bulleted line without a line break at its end. For several aquariums the caller
   * makes a line per name and joins them.
   */
  importResultLine(aquariumName: string): string {
    return `• ${aquariumName}`;
  }
  readonly importResultNote =
    'Your fixture has been added. The aquarium size was guessed from the fixture length; correct it under your aquariums.';
  /**
   * Same word as ok, under a separate key. Such pairs occur for Cancel, Save and Delete as well
   * and let the text of one place change without touching the others.
   */
  readonly importResultOk = 'OK';

  // ── Screens: shared ──

  // ── Screens: My Aquarium (hub, setup wizard, aquarium form, aquarium page) ──
  readonly wizardTitleNew = 'Set up my aquarium';
  readonly wizardTitleChange = 'Change';
  /**
   * k is meant for people and starts at 1. A caller that counts from zero has to add one: index 0
   * of four steps is wizardStepLine(1, 4), "Step 1 of 4".
   */
  wizardStepLine(k: number, n: number): string {
    return `Step ${String(k)} of ${String(n)}`;
  }
  readonly wizardNext = 'Next';
  readonly wizardFinish = 'Finish';
  readonly aquariumSave = 'Save';
  /**
   * The detail is shown to the user exactly as passed, with no full stop added. An error message
   * handed over here therefore has to be fit to read.
   */
  catalogLoadFailed(detail: string): string {
    return `The fixture catalogue could not be read: ${detail}`;
  }
  readonly sizeStepTitle = 'How big is your aquarium?';
  readonly sizeStepText = 'Give it a name and enter the outer glass size. You can tap one of the common sizes.';
  readonly aquariumNameLabel = 'Aquarium name';
  readonly aquariumNameHint = 'e.g. Living room tank';
  readonly aquariumNameRequired = 'Required';
  /**
   * The order length, depth, height is part of the label, so sizes listed under it must follow it.
   * A 60×30×36 entry means 60 cm long, 30 cm deep and 36 cm high.
   */
  readonly commonSizesLabel = 'Common sizes (L×D×H cm)';
  readonly lengthCmLabel = 'Length (cm)';
  readonly depthCmLabel = 'Depth (cm)';
  readonly heightCmLabel = 'Height (cm)';
  /**
   * "About" is needed because sizeStepText asks for the outer glass size, which includes the
   * panes. 60 × 30 × 30 cm is 54,000 cm³ or 54 litres on the outside, and the water inside is
   * somewhat less.
   */
  volumeNote(litres: string): string {
    return `About ${litres} litres.`;
  }
  readonly plantsStepTitle = 'What about plants?';
  readonly plantsStepText = 'Pick the one closest to your aquarium. Light advice follows it.';
  readonly co2Injected = 'CO₂ injected';
  readonly co2InjectedSub = 'Turn on if you use a CO₂ cylinder or a yeast system.';
  /**
   * Refers to a later step by the name in taskMyPlants; the two have to stay the same.
   */
  readonly plantsStepNote = 'You can add your plants one by one in the "My plants" step after setup.';
  /**
   * These five descriptions are repeated word for word in calcLevelNone to calcLevelHighCo2. They
   * are separate fields, so a correction in one group has to be made in the other by hand.
   */
  readonly levelInfoNone = 'No or artificial plants. Light is for viewing the fish.';
  readonly levelInfoLow = 'Easy plants such as anubias, java moss, ferns.';
  readonly levelInfoMedium = 'Most stem and rosette plants, crypts, ludwigia.';
  /**
   * What separates this level from the next is CO₂ injection: both cover demanding plants, but
   * this one says outright that none is injected. Dropping that remark would leave the user unable
   * to choose between the two.
   */
  readonly levelInfoHigh = 'Red and fast-growing stem plants; no CO₂ injection, regular fertiliser.';
  readonly levelInfoHighCo2 = 'Carpets and the most demanding plants; aquarium with CO₂ and fertiliser.';
  readonly fixtureStepTitle = 'Which fixture do you use?';
  /**
   * The quoted word is the text of recommendedBadge, which the user looks for in the list. Both
   * have to change together.
   */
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
  /**
   * More fixtures can help because the aquarium's length is shared among them. Two over a 120 cm
   * tank have 60 cm each, so shorter models come into question; plantIssueLegsEach speaks of the
   * same share.
   */
  readonly noModelFits = 'No model fits this length; try more fixtures or show all models.';
  readonly recommendedBadge = 'Recommended';
  /**
   * Lumen and watt come as formatted text, the leg range as plain numbers in centimetres. ('3200',
   * '32', 45, 60) gives "3200 lm · 32 W · legs 45–60 cm".
   */
  fixtureSubtitle(lumen: string, watt: string, min: number, max: number): string {
    return `${lumen} lm · ${watt} W · legs ${String(min)}–${String(max)} cm`;
  }
  readonly showAllModels = 'Show all models';
  readonly controlStepTitle = 'How do you switch your fixture?';
  readonly controlStepText = 'Look at the part that came with the fixture.';
  /**
   * Points to the step named by taskConnect. Choosing Bluetooth in the wizard doesn't yet link a
   * fixture; that happens in the later step.
   */
  readonly controlBluetoothNote =
    'After setup, the "Connect the fixture" step finds your fixture and links it to this aquarium.';
  /**
   * The four kinds of control appear three times: as a title here, as an explanation under
   * controlInfo and as a short form under controlChip. None means no control by remote or phone;
   * the fixture still runs from its adapter.
   */
  readonly controlTitleNone = 'Adapter only';
  readonly controlTitleRemote = 'With remote';
  readonly controlTitleBluetooth = 'Bluetooth (from the phone)';
  readonly controlTitleBluetoothSim = 'Bluetooth + Day Simulation';
  readonly controlInfoNone = 'Runs straight from the adapter; no brightness control.';
  readonly controlInfoRemote = 'Remote: on/off and brightness; no colour control.';
  readonly controlInfoBluetooth = 'Automatic on/off, brightness per colour and for all colours.';
  /**
   * "Phone-driven" is the point to keep: the slow changes are made by the phone and not by the
   * fixture, so they need the phone nearby, as simIntro explains. The explanations here are
   * repeated under the scheduleControl keys.
   */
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
  /**
   * Says why an empty date matters: the age of a new tank is counted from it. scheduleFromAquarium
   * also names the setup date as one of the values the light schedule takes over.
   */
  readonly setupDateNotSet = 'Not set (important for tracking the cycle of new tanks)';
  readonly searchModelHint = 'Search model (e.g. R45)';
  readonly legsFitTooltip = 'Legs fit this aquarium';
  readonly deleteAquariumTitle = 'Delete aquarium?';
  /**
   * The quotation marks around the name are added here, so the name is passed without them. The
   * sentence must go on mentioning the tests and the word "permanently", because this is the
   * user's warning before data is lost.
   */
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
  /**
   * The level is passed as finished text, for instance plantLevelMedium: ('54', 'Medium') gives
   * "54 L · Medium". waterTileSize builds the same line for the water list, so a change of format
   * belongs in both.
   */
  hubSummaryLine(litres: string, level: string): string {
    return `${litres} L · ${level}`;
  }
  /**
   * done is the number of finished steps and all the total, in that order: (3, 8) gives "Setup: 3
   * of 8 done".
   */
  hubProgressLine(done: number, all: number): string {
    return `Setup: ${String(done)} of ${String(all)} done`;
  }
  /**
   * Takes the name of a setup step, such as the text of taskFixture, which gives "Next: Fixture".
   * Passing the step's longer subtitle would make the line hard to read.
   */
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
  /**
   * Setup steps that aren't done yet need a text of their own in place of a value or a count, so
   * the user can see what is open. taskNotChosen, taskControlNotStated and taskNotConnected do the
   * same for other steps.
   */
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
  /**
   * Counts two different things: species is the number of kinds and animals the number of
   * individuals. Ten tetras and four catfish are (2, 14), "2 species · 14 fish".
   */
  fishCardStock(species: number, animals: number): string {
    return `${String(species)} species · ${String(animals)} fish`;
  }
  readonly linkPlantsSub = 'Light and CO₂ your plants need';
  readonly linkRemindersSub = 'Water change, tests, fertiliser, filter';
  readonly linkJournalSub = 'Photo diary of your aquarium';
  readonly linkCycle = 'Cycle tracker';
  readonly linkCycleSub = 'New tank: before adding fish';
  /**
   * Quotes the button text in aquariumNewTest, which has to stay the same. The advice on a fixed
   * day has a reason: equal gaps make the values comparable from test to test.
   */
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
  readonly testFormNewTitle = 'New test';
  readonly testFormEditTitle = 'Edit test';
  readonly testFormDelete = 'Delete';
  readonly testFormDateLabel = 'Test date';
  /**
   * An empty field means "not measured" and must not be stored as 0. For ammonia and nitrite, zero
   * is a real and important result, and cycleDoneText depends on it.
   */
  readonly testFormHint = 'Enter only what you measured; empty fields are not saved.';
  readonly testFormNoteLabel = 'Note';
  readonly testFormNoteHint = 'e.g. 30% water change, fertilised';
  readonly testFormSave = 'Save';
  readonly testFormNothingEntered = 'Enter at least one value';
  readonly testFormDeleteQuestion = 'Delete this test?';
  readonly testFormDeleteKeep = 'Cancel';
  readonly trendTitle = 'Charts';
  /**
   * A line needs two points, and both must belong to the same value. One test with pH and another
   * with only KH are two tests, yet neither value has enough for a chart.
   */
  readonly trendNeedsTwoTests = 'A chart needs at least 2 tests of the same value.';
  readonly trendCaption = 'The green band shows the ideal range.';
  readonly cycleTitle = 'Cycle tracker';
  /**
   * The first number is the age in days, the second the usual length of a cycle, which comes from
   * the caller and isn't fixed here. (12, 30) gives "Day 12 · a cycle usually takes 30 days".
   */
  cycleDayLine(days: number, typicalDays: number): string {
    return `Day ${String(days)} · a cycle usually takes ${String(typicalDays)} days`;
  }
  /**
   * Takes the highest readings so far, ammonia first and nitrite second. Both are read as mg/L, so
   * swapped arguments would still look plausible.
   */
  cyclePeakLine(nh3: string, no2: string): string {
    return `Highest ammonia: ${nh3} mg/L · nitrite: ${no2} mg/L`;
  }
  /**
   * The stage texts follow the biology in order: one group of bacteria turns ammonia into nitrite,
   * then a second group turns nitrite into nitrate. That is why nitrite marks the second stage and
   * nitrate the end.
   */
  readonly cycleStartTitle = 'Start';
  readonly cycleStartText =
    'Run the filter, add a bacteria starter and give an ammonia source (a pinch of food or ammonia drops). Test after 2–3 days.';
  readonly cycleAmmoniaTitle = 'Ammonia stage';
  readonly cycleAmmoniaText =
    "Ammonia is rising and the bacteria that eat it are growing. Test ammonia and nitrite every 2–3 days. Don't add fish.";
  readonly cycleNitriteTitle = 'Nitrite stage';
  /**
   * The limit of 5 mg/L and the 30% change are fixed in the wording. Changing part of the water
   * lowers the nitrite while leaving the bacteria, which mostly live on surfaces, in place.
   */
  readonly cycleNitriteText =
    'Nitrite has appeared: the first bacteria work and the second group is growing. Above 5 mg/L nitrite, change 30% of the water. Be patient.';
  readonly cycleDoneTitle = 'Cycle complete';
  /**
   * Names three conditions, and the nitrate one is essential: a tank in which nothing has started
   * also reads zero for ammonia and nitrite. Nitrate shows that the conversion has run through to
   * its end.
   */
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
  readonly lightsConnectionLog = 'Connection log';
  readonly lightsFindFixtures = 'Find fixtures';
  readonly lightsEmpty = 'No fixtures yet. Plug in your Bluetooth fixture and tap "Find fixtures".';
  /**
   * Explains a fallback: with no link the list shows the fixtures of the whole app instead of
   * staying empty. Without this sentence a user could take a fixture from another tank for the one
   * on this aquarium.
   */
  readonly lightsNoneLinked =
    "No fixture is linked to this aquarium; all fixtures are shown. Choose the aquarium in a fixture's settings.";
  readonly lightsAll = 'All fixtures';
  lightsCount(n: number): string {
    return `${String(n)} fixtures`;
  }
  readonly lightsNoGroup = 'No group';
  readonly lightsControlGroup = 'Control group';
  /**
   * Brightness is a percentage and the sign is added here, so 70 gives "On · 70%" while a fraction
   * such as 0.7 would print "0.7%". The dark state has its own text in lightsOff.
   */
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
  /**
   * The reason for closing the other app is in the second half: a controller that is already
   * connected doesn't accept a second phone. settingsTestFailed and controlUnreached give the same
   * advice after a failure.
   */
  readonly scanHint =
    "Keep the fixture plugged in and the phone nearby. Close the maker's app: the controller connects to one phone at a time.";
  readonly scanNoneYet = 'No fixtures found yet…';
  scanShowOthers(n: number): string {
    return `Show other Bluetooth devices (${String(n)})`;
  }
  readonly scanUnnamed = 'Unnamed device';
  readonly scanAdded = 'Added';
  /**
   * Tells the user that nothing real will switch in this kind of build. scanWebBluetooth is the
   * counterpart for a build that reaches devices through the browser.
   */
  readonly scanSimulated = 'This build talks to simulated fixtures, not to real Bluetooth devices.';
  readonly scanWebBluetooth = "This build uses the browser's Bluetooth (Web Bluetooth).";
  readonly settingsAdd = 'Add fixture';
  readonly settingsName = 'Name';
  readonly settingsGroup = 'Group (optional)';
  /**
   * The group name itself is what ties fixtures together, so two fixtures belong to one group when
   * their names are the same. A typing error makes a second group.
   */
  readonly settingsGroupHelp = 'Fixtures with the same group name are controlled together (e.g. outer, middle, inner).';
  readonly settingsAquarium = 'Aquarium';
  readonly settingsNotLinked = 'Not linked to an aquarium';
  readonly settingsChannels = 'Colour channels';
  readonly settingsChannelsHelp =
    'Name the LEDs on each channel of your fixture (e.g. White, Grow, Blue). If unsure, turn the channels up one by one and look.';
  settingsChannelLabel(n: number): string {
    return `Channel ${String(n)}`;
  }
  /**
   * Gives the same text as settingsChannelLabel but serves as a channel's name and not as the
   * label of a field, so the two can be reworded apart. n is printed unchanged; a count from zero
   * would show "Channel 0".
   */
  channelDefaultName(n: number): string {
    return `Channel ${String(n)}`;
  }
  readonly settingsCommandType = 'Command type';
  /**
   * The type is found by trial: the blink is the visible sign that the fixture understood the
   * command. The quoted "Test" is the text of settingsTest.
   */
  readonly settingsCommandTypeHelp =
    'These controllers come with two firmware types. Tap "Test": if the fixture blinks twice the type is right, otherwise try the other one.';
  readonly settingsTypeA = 'Type A';
  readonly settingsTypeB = 'Type B';
  readonly settingsTest = 'Test';
  readonly settingsSave = 'Save';
  readonly settingsDelete = 'Delete';
  readonly settingsTestFailed = "Couldn't connect. Make sure it is plugged in and the maker's app is closed.";
  /**
   * The connected fixtures come first and the total second, so 2 of 3 reads "2/3 fixtures
   * connected".
   */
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
  /**
   * Channel 3 is written into the label. If the preset is changed to use another channel, the text
   * has to follow, because it doesn't look at the names users give their channels.
   */
  readonly controlPresetNight = 'Night (channel 3 only, dim)';
  readonly controlTimer = 'Timer';
  /**
   * The limit of one on and one off time per day shapes other texts here: simBreakNote and
   * scheduleInstrBluetoothBreak send users with a midday break to a timer plug for this reason.
   */
  readonly controlTimerHelp =
    "Stored in the fixture's own clock: it switches on and off every day at these times, also when the phone is away. The controller keeps one on and one off time per day.";
  readonly controlSwitchOn = 'Switch on';
  readonly controlSwitchOff = 'Switch off';
  readonly controlTimeNone = 'None';
  readonly controlSaveTimer = 'Save to fixture';
  readonly controlClearTimer = 'Clear timer';
  /**
   * The clock is mentioned because the timer runs on the fixture's own clock; switching times
   * would be of no use there if that clock were wrong.
   */
  readonly controlTimerSaved = 'Timer and clock saved to the fixture.';
  /**
   * The names arrive as one string, already joined by the caller. simCouldntReach makes the same
   * sentence for sending a schedule.
   */
  controlCouldNotReach(names: string): string {
    return `Couldn't reach: ${names}`;
  }
  readonly curveTitle = 'Brightness curve';
  readonly curveNowOff = 'Now: off';
  /**
   * For a lit fixture; curveNowOff is the text for the dark state, so the user isn't shown "0%".
   */
  curveNow(level: number): string {
    return `Now: ${String(level)}%`;
  }
  readonly curveViewDay = 'Whole day';
  readonly curveViewSunrise = 'Sunrise';
  readonly curveViewSunset = 'Sunset';
  curveDayText(on: string, off: string, pct: number): string {
    return `On at ${on}, off at ${off}, ${String(pct)}% in between. Touch the chart to see the level at any minute.`;
  }
  /**
   * ramp is in minutes and should equal the time between from and to, which the method doesn't
   * check. With 30-second steps, 30 minutes make 60 steps; from 1% to 80% that is 79 points, or
   * about 1.3 per step.
   */
  curveSunriseText(from: string, to: string, ramp: number, pct: number): string {
    return `${from}–${to}: the phone raises the level a little every 30 seconds for ${String(ramp)} minutes, from 1% to ${String(pct)}%.`;
  }
  /**
   * Mirrors the sunrise text, so the percentages come in reverse: down from pct to 1%. Switching
   * off is named as a separate act because 1% is still lit.
   */
  curveSunsetText(from: string, to: string, ramp: number, pct: number): string {
    return `${from}–${to}: the phone lowers the level a little every 30 seconds for ${String(ramp)} minutes, from ${String(pct)}% to 1%, then switches off.`;
  }
  readonly logCopy = 'Copy';
  readonly logEmpty = 'Nothing logged yet. Search for or try to control a fixture, then come back.';
  readonly logDaySim = 'Day simulation (background)';
  readonly logCopied = 'Log copied';

  // ── Screens: light and plants ──
  suggestedLevelFromPlants(quotedLevel: string, names: string): string {
    // A parameter whose name begins with "quoted" has to bring its own quotation marks, since the
    // template adds none. With '"Medium"' the sentence begins: Suggested: "Medium". This holds for
    // the other texts with such parameters too.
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
  // Light calculator
  readonly calcLength = 'Length (cm)';
  readonly calcDepth = 'Depth (cm)';
  readonly calcHeight = 'Height (cm)';
  readonly calcPlantsTitle = 'Plants';
  readonly calcLevelNone = 'No or artificial plants. Light is for viewing the fish.';
  readonly calcLevelLow = 'Easy plants such as anubias, java moss, ferns.';
  readonly calcLevelMedium = 'Most stem and rosette plants, crypts, ludwigia.';
  readonly calcLevelHigh = 'Red and fast-growing stem plants; no CO₂ injection, regular fertiliser.';
  readonly calcLevelHighCo2 = 'Carpets and the most demanding plants; aquarium with CO₂ and fertiliser.';
  readonly calcButton = 'Calculate';
  readonly calcNeedTitle = 'What your aquarium needs';
  readonly calcNothingFits = 'No fixture fits this length. Contact us and we can build one for you.';
  readonly calcRecommended = 'Recommended fixture';
  readonly calcStronger = 'Stronger option';
  readonly calcShorter = 'One size shorter (legs fit)';
  readonly calcDecor = 'Colour light (decorative)';
  readonly calcAllFitting = 'All fitting fixtures';
  /**
   * The depth rule has a physical reason: light weakens on its way down through the water, so
   * plants at the bottom of a deep tank need a stronger source. The 45 cm are fixed in the text
   * and have to agree with the calculation.
   */
  readonly calcBasisNote =
    "Based on the LEDs' nominal lumen. Watts use the LED efficiency of our fixtures. The target rises once the water is deeper than 45 cm.";
  /**
   * Explains why a shorter fixture can still be offered: its legs bridge the gap, at the price of
   * less light at both ends. Unlike fixtureSubtitle, the limits are taken as text.
   */
  calcLegsNote(min: string, max: string): string {
    return `Its legs extend to fit ${min}–${max} cm aquariums. Cheaper; the ends of the tank get a little less light.`;
  }
  readonly calcVolume = 'Volume';
  readonly calcLightNeeded = 'Light needed';
  readonly calcPowerNeeded = 'LED power needed';
  readonly calcPerLitre = 'Light per litre';
  calcPieces(count: string): string {
    return `${count} pcs`;
  }
  calcFigures(rows: string, lumen: string, watt: string): string {
    return `${rows} LED rows · ${lumen} lm · ${watt} W`;
  }
  readonly calcFitTooWeak = 'May be too weak for plants';
  readonly calcFitIdeal = 'Ideal for this aquarium';
  readonly calcFitStrong = 'Stronger than needed — dim it with the remote or Bluetooth dimmer';
  readonly calcViewInShop = 'View in shop';
  /**
   * The plus sign is part of the template, so the caller passes the surcharge with its currency
   * but without a sign. Remote comes first, Bluetooth second.
   */
  calcOptionPrices(remote: string, bluetooth: string): string {
    return `Remote +${remote} · Bluetooth +${bluetooth}`;
  }
  // Light schedule
  readonly scheduleAquarium = 'Aquarium';
  readonly scheduleSetManually = 'Set manually';
  readonly scheduleNoFixture = 'No fixture set for this aquarium. Edit it and choose your fixture to get the brightness for it.';
  scheduleWeakFixture(fixture: string): string {
    return `${fixture} doesn't give enough light for this level; run it at full power. See Fixture Finder for a stronger one.`;
  }
  readonly scheduleFromAquarium = 'Plant level, CO₂ and setup date come from the aquarium; you can still change them.';
  readonly scheduleCo2 = 'CO₂ injected';
  /**
   * The six weeks are written into the label and have to match the age at which the schedule stops
   * treating a tank as new.
   */
  readonly scheduleNewTank = 'New tank (first 6 weeks)';
  readonly scheduleNewTankSub = 'Shorter, dimmer light prevents algae';
  readonly scheduleAlgae = 'Algae problem';
  readonly scheduleSiesta = 'Midday break (siesta)';
  /**
   * The midday break has two explanations, depending on CO₂. With injection the gas is supplied
   * anyway and the break brings little; without it, the pause gives the water time to take up CO₂
   * from the air.
   */
  readonly scheduleSiestaCo2Sub = 'Not recommended with CO₂ injection';
  readonly scheduleSiestaSub = '3-hour break lets CO₂ refill from the air';
  readonly scheduleOnAt = 'Lights on at';
  readonly scheduleOffAt = 'Lights off at';
  readonly scheduleOffRecommended = 'From the recommended hours; tap to change';
  /**
   * Hours come as text, so half hours are possible: '7.5' gives "Set by you · recommended 7.5 h".
   * The recommended figure is named here, not the length the user has chosen.
   */
  scheduleOffSetByYou(hours: string): string {
    return `Set by you · recommended ${hours} h`;
  }
  readonly scheduleBackToRecommended = 'Back to recommended';
  /**
   * The figure is again the recommended time and not the user's own. The text warns and doesn't
   * forbid, so a longer day remains possible.
   */
  scheduleLongDay(hours: string): string {
    return `The recommended lit time is ${hours} h. A longer day raises the risk of algae; bring switch-off forward if algae appears.`;
  }
  /**
   * The counterpart for the other end, with its limit of 5 hours fixed in the text. The condition
   * that shows it has to use the same number.
   */
  readonly scheduleShortDay = 'Less than 5 hours of light a day is usually too little for plants to grow.';
  scheduleHoursTitle(hours: string, brightness: string): string {
    return `${hours} h a day · ${brightness}% brightness`;
  }
  readonly scheduleControlBluetooth = 'Automatic on/off, brightness per colour and for all colours.';
  readonly scheduleControlBluetoothSim =
    'Everything Bluetooth does, plus the phone-driven sunrise, sunset and midday break.';
  readonly scheduleControlRemote = 'Remote: on/off and brightness; no colour control.';
  readonly scheduleControlNone = 'Runs straight from the adapter; no brightness control.';
  readonly scheduleControlHint =
    'If your fixture has a remote or Bluetooth, edit the aquarium and pick "Control" for matching instructions.';
  readonly scheduleEventCo2On = 'CO₂ on';
  readonly scheduleEventLightsOn = 'Lights on';
  readonly scheduleEventSiestaStart = 'Siesta: lights off';
  readonly scheduleEventSiestaEnd = 'Siesta ends: lights on';
  readonly scheduleEventLightsOff = 'Lights off';
  readonly scheduleEventCo2Off = 'CO₂ off';
  /**
   * A day with a break has two lit periods. Light from 10:00 to 14:00 and from 17:00 to 21:00
   * needs two pairs of switching times, which a plug with a single program can't hold.
   */
  readonly scheduleBreakTimerPlug = 'For the midday break the timer plug must take two on/off programs a day.';
  readonly scheduleInstrGeneric =
    'Use a timer socket for the on and off times. The brightness figure is for lights whose intensity can be adjusted. If algae grows, cut an hour.';
  /**
   * Used with a midday break, so it gives a brightness but no times: the built-in timer would hold
   * just one of the two periods. It has to stay disabled, because it would otherwise switch the
   * light independently of the plug.
   */
  scheduleInstrBluetoothBreak(brightness: string): string {
    return `In the Bluetooth app set all colours to ${brightness}%. Its timer sets only one on and one off a day, so for this schedule with a midday break keep the automatic on/off disabled and switch the light with a timer plug that takes two programs a day.`;
  }
  /**
   * For a day without a break, where one on and one off time are enough. ('70', '10:00', '18:00')
   * asks for 70%, on at 10:00 and off at 18:00; the times are text and aren't checked for order.
   */
  scheduleInstrBluetooth(brightness: string, on: string, off: string): string {
    return `In the Bluetooth app set all colours to ${brightness}% (each colour can also be set on its own) and set automatic on at ${on}, off at ${off}.`;
  }
  scheduleInstrRemote(brightness: string): string {
    return `Set the brightness to ${brightness}% with the remote. The remote model has no timer; use a timer plug for on/off.`;
  }
  /**
   * Without a dimmer the amount of light can be reduced only through time, so the text speaks of
   * the light period and names no percentage.
   */
  readonly scheduleInstrNoDimmer =
    'Your fixture has no dimmer, so the light period is adjusted instead. Use a timer plug for on/off.';
  // Send to fixtures and the day simulation
  simSend(count: number): string {
    // The number in brackets tells the user before tapping how many fixtures will be written to.
    return `Send to fixtures (${String(count)})`;
  }
  readonly simBreakNote =
    "The controller keeps one on/off per day, so the midday break can't be stored in it; use a timer plug for that part.";
  simSaved(count: number): string {
    return `On/off times and brightness saved to ${String(count)} fixtures.`;
  }
  simCouldntReach(names: string): string {
    return `Couldn't reach: ${names}`;
  }
  readonly simTitle = 'Sunrise and sunset';
  readonly simOn = 'On';
  /**
   * Describes how the work is shared: the phone makes the slow changes and leaves the fixture
   * alone between them, and the fixture's own timer is the fallback when the phone is away. The 15
   * minutes and the 10 metres are fixed in the text, so a changed notification time has to be
   * corrected here too.
   */
  readonly simIntro =
    "The phone brings the light up slowly at switch-on; once it reaches the target it leaves the fixture alone and waits until the midday break or sunset begins. It sends a notification 15 minutes before each stage and when it is done. The phone must be within the fixture's Bluetooth range (about 10 m); when it is away, the fixture's own timer still switches on and off, just without the slow change.";
  /**
   * start and end are finished time texts, ramp is in minutes and pct in percent. ('10:00',
   * '18:00', 30, 80) gives "10:00–18:00 · 30 min fade · 80%".
   */
  simSummary(start: string, end: string, ramp: number, pct: number): string {
    return `${start}–${end} · ${String(ramp)} min fade · ${String(pct)}%`;
  }
  readonly simFade = 'Fade duration';
  simFadeMinutes(minutes: number): string {
    return `${String(minutes)} min`;
  }
  readonly simBrightness = 'Brightness after sunrise';
  /**
   * The value is the level held through the day, not a peak at noon: sunrise climbs to it and
   * sunset starts from it. simSetByYou takes the same suggested value, not the one the user has
   * set.
   */
  simSuggested(brightness: number): string {
    return `Suggested: ${String(brightness)}% (from your plants and fixture). The light stays at this level all day and dims from it at sunset.`;
  }
  simSetByYou(brightness: number): string {
    return `Set by you; suggested ${String(brightness)}%. Too bright can cause algae.`;
  }
  readonly simStart = 'Start day simulation';
  readonly simUpdate = 'Update';
  readonly simStop = 'Stop';
  readonly simBatteryHint =
    'So the simulation doesn\'t stop halfway, set Tidemont to "Don\'t optimise" in the phone\'s battery settings. On Infinix, Tecno and Xiaomi also allow auto-start under Settings → Apps → Tidemont.';
  readonly simStarted = 'Day simulation started; it shows in the notification bar.';
  readonly simBatteryTitle = 'Battery saving may stop the simulation';
  /**
   * Gives two names for the setting because Android versions label it differently. The path for
   * auto-start is repeated from simBatteryHint, so both texts need the same correction if it
   * changes.
   */
  readonly simBatteryText =
    'If the phone closes the app in the background to save battery, sunrise and sunset stop halfway. In the list that opens, find Tidemont and choose "Don\'t optimise" (or "Unrestricted"). On Infinix, Tecno and Xiaomi also allow auto-start under Settings → Apps → Tidemont.';
  readonly simNotNow = 'Not now';
  readonly simOpenBatterySettings = 'Open battery settings';
  // Plant guide and plant texts
  readonly guideAddTitle = 'Add plant';
  readonly guideSearch = 'Search plants';
  readonly guideAnyLight = 'Any light';
  readonly guideAnyPlace = 'Any place';
  readonly guideNoneFound = 'No species found';
  guideAddTo(aquarium: string): string {
    return `Add to ${aquarium}`;
  }
  readonly guideMarkOk = 'Suits this aquarium';
  readonly guideMarkWarn = 'Has warnings for this aquarium';
  readonly plantLightLow = 'Low light';
  readonly plantLightMedium = 'Medium light';
  readonly plantLightHigh = 'High light';
  readonly plantPlaceFront = 'Foreground';
  readonly plantPlaceMiddle = 'Midground';
  readonly plantPlaceBack = 'Background';
  readonly plantPlaceEpiphyte = 'On rock/wood';
  readonly plantPlaceFloating = 'Floating';
  readonly plantGrowthSlow = 'Slow';
  readonly plantGrowthMedium = 'Medium';
  readonly plantGrowthFast = 'Fast';
  readonly plantCo2None = 'Not needed';
  readonly plantCo2Helpful = 'Helpful';
  readonly plantCo2Required = 'Required';
  readonly plantDifficultyEasy = 'Easy';
  readonly plantDifficultyMedium = 'Medium';
  readonly plantDifficultyHard = 'Hard';
  readonly plantFactLight = 'Light need';
  readonly plantFactPlace = 'Placement';
  readonly plantFactGrowth = 'Growth';
  readonly plantFactDifficulty = 'Difficulty';
  readonly plantFactHeight = 'Height';
  /**
   * lm is the light per litre: a fixture of 3200 lm over 80 litres gives 40 lm/L. quotedReached is
   * the level that amount is enough for, not the higher one that the plants need.
   */
  plantIssueTooLowWithLight(names: string, fixture: string, lm: string, quotedReached: string): string {
    return `${names} need stronger light. ${fixture} gives this aquarium ${lm} lm/L, enough for ${quotedReached}.`;
  }
  /**
   * The variant without a known fixture. With no lumen to compare, it measures the plants against
   * the level set for the aquarium.
   */
  plantIssueTooLowNoLight(names: string, quotedSetting: string): string {
    return `${names} need more light than your ${quotedSetting} setting. Find a suitable light below.`;
  }
  /**
   * For a fixture known to have no dimmer, so shortening the day is the one remedy offered.
   * plantIssueTooStrong below leaves the dimmer open and therefore also takes a percentage.
   */
  plantIssueTooStrongNoDimmer(fixture: string, lm: string): string {
    return `${fixture} gives this aquarium ${lm} lm/L, more than these plants use. Without a dimmer, shorten the light period (the Light Schedule works it out); extra light feeds algae.`;
  }
  plantIssueTooStrong(fixture: string, lm: string, percent: string): string {
    return `${fixture} gives this aquarium ${lm} lm/L, more than these plants use. If it has a dimmer, set it to about ${percent}% or shorten the light period; extra light feeds algae.`;
  }
  /**
   * fits is the whole range as one text, such as '45–60', and the unit is added behind it. length
   * is the full length of the aquarium.
   */
  plantIssueLegs(fixture: string, fits: string, length: string): string {
    return `${fixture} legs fit ${fits} cm aquariums; yours is ${length} cm.`;
  }
  /**
   * For several fixtures on one tank: perFixture is the share of the length that falls to one of
   * them, not the whole. Two on a 120 cm aquarium give 60.
   */
  plantIssueLegsEach(fixture: string, fits: string, perFixture: string): string {
    return `${fixture}: each fixture's legs fit ${fits} cm; your aquarium gives each ${perFixture} cm.`;
  }
  plantIssueDecor(fixture: string): string {
    return `${fixture} is an RGB decor light; it brings out colours but isn't enough to grow plants.`;
  }
  /**
   * Both levels come quoted and their order matters: first the level the light is enough for, then
   * the higher one the aquarium is set to. Swapped, the sentence would contradict itself.
   */
  plantIssueBelowSetting(fixture: string, lm: string, quotedReached: string, quotedSetting: string): string {
    return `${fixture} gives this aquarium ${lm} lm/L, enough for ${quotedReached}, but the aquarium is set to ${quotedSetting}.`;
  }
  plantIssueCo2(names: string): string {
    return `${names} won't thrive without CO₂; consider a CO₂ system.`;
  }
  plantIssueTemp(names: string): string {
    return `${names} don't share a temperature range with your fish.`;
  }
  // Plants of one aquarium
  plantsTitle(aquarium: string): string {
    return `Plants · ${aquarium}`;
  }
  readonly plantsDelete = 'Delete';
  readonly plantsAddHint = 'Use "Add plant" to pick your plants; we\'ll show whether your light and CO₂ are enough.';
  readonly plantsCompatibility = 'Compatibility';
  readonly plantsAllSuit = 'Your light and CO₂ suit these plants.';
  readonly plantsFindLight = 'Find a light for these plants';
  readonly plantsNoFixture = 'No fixture set';
  readonly plantsNoFixtureSub = 'Choose your fixture so light warnings are based on it.';
  readonly plantsDecorSub = 'RGB decor light; not for growing plants';
  plantsEnoughFor(quotedReached: string): string {
    return `Enough for ${quotedReached} in this aquarium`;
  }
  // Plants home
  readonly plantsHomeNoAquarium = 'Add an aquarium first to check whether its light and CO₂ suit your plants.';
  readonly plantsHomeGoToHub = 'Go to My Aquarium';
  readonly plantsHomeGuide = 'Plant guide';
  /**
   * The number of plants is written into the text, whereas fishGuideSubtitle receives its count
   * from the caller. When plants are added to the guide, this figure has to be edited by hand.
   */
  readonly plantsHomeGuideSub = '260 aquarium plants: light, CO₂, placement, difficulty';
  plantsHomeCount(count: number): string {
    return `${String(count)} plants`;
  }
  readonly plantsHomeNone = 'No plants yet';
  readonly plantsHomeIgnored = 'warnings ignored';

  // ── Screens: fish and diseases ──
  stockTitle(aquariumName: string): string {
    return `Fish · ${aquariumName}`;
  }
  readonly fishAddSpecies = 'Add species';
  readonly stockEmpty =
    'Use "Add species" for the fish you keep or plan to buy. We\'ll show at once whether they suit each other and the tank.';
  readonly stockSectionFish = 'Fish in the aquarium';
  readonly fishSectionCompatibility = 'Compatibility';
  readonly stockNoIssues = 'Your fish look compatible with each other and the aquarium.';
  readonly stockStatusBad = 'Incompatible';
  readonly stockStatusWarn = 'Some things to watch';
  readonly fishStatusOk = 'Compatible';
  /**
   * Both values are text and nothing is capped, so an overfull tank can show more than 100%:
   * ('130', '54') gives "Stocking: 130% (54 L)".
   */
  fishStockingLine(percent: string, litres: string): string {
    return `Stocking: ${percent}% (${litres} L)`;
  }
  /**
   * A shared range runs from the highest minimum to the lowest maximum. Species with 22–28 °C and
   * 20–26 °C share 22–26 °C; with 18–22 and 24–28 nothing is left, which is the case for
   * fishNoOverlap.
   */
  readonly fishRangesHeading = 'Range all species share';
  readonly fishRangeTemp = 'Temperature';
  readonly fishRangePh = 'pH';
  readonly fishRangeGh = 'GH';
  readonly fishNoOverlap = 'No overlap';
  readonly fishDelete = 'Delete';
  readonly speciesGuideTitle = 'Species guide';
  readonly speciesSearchHint = 'Search species (common or scientific name)';
  readonly speciesAllGroups = 'All';
  readonly speciesNoneFound = 'No species found';
  speciesAddGroup(count: number): string {
    return `Add (${String(count)} fish)`;
  }
  readonly factOtherNames = 'Other names';
  readonly factAdultSize = 'Adult size';
  readonly factTemperature = 'Temperature';
  readonly factPh = 'pH';
  readonly factGh = 'GH';
  readonly factTemperament = 'Temperament';
  readonly factLayer = 'Swimming level';
  readonly factGroup = 'Group';
  readonly factSingleOrPair = 'Single or pair';
  /**
   * For species that need a group. Those kept alone or in twos have factSingleOrPair, which says
   * more than "At least 1" would.
   */
  factAtLeast(count: number): string {
    return `At least ${String(count)}`;
  }
  readonly factMinTank = 'Minimum tank';
  readonly factDiet = 'Diet';
  readonly factPlantSafe = 'Plant safe';
  readonly factShrimpSafe = 'Shrimp safe';
  readonly factYes = 'Yes';
  readonly factNo = 'No';
  readonly compatTestTitle = 'Species Compatibility Test';
  /**
   * Promises that the test leaves saved aquariums alone. Running it must therefore write nothing;
   * adding the chosen species is a separate action with its own text in compatSaveTo.
   */
  readonly compatInfo =
    'Add the fish, shrimp and snails you plan to keep together, then tap "Test compatibility". This test doesn\'t change your saved aquariums.';
  compatChosen(count: number): string {
    return `Chosen species (${String(count)})`;
  }
  readonly compatNoneChosen = 'No species chosen yet.';
  readonly compatDetails = 'Aquarium details (optional)';
  readonly compatVolume = 'Aquarium volume';
  /**
   * The volume is optional, and leaving it out drops the checks on size and stocking instead of
   * failing. verdictNoVolume tells the user about the gap, so that a good verdict isn't read as
   * covering them.
   */
  readonly compatVolumeHelp = 'If given, size and stocking are checked too';
  readonly litreSuffix = 'L';
  readonly compatPlants = 'There will be live plants';
  readonly compatTest = 'Test compatibility';
  /**
   * Getting along is a matter between two species, so one alone can't be tested for it. Group size
   * and tank volume concern a single species and are still checked.
   */
  readonly compatOneSpeciesHint =
    'Add at least two species to check how they get along. With one, group size and volume are checked.';
  readonly compatNoIssues = 'The chosen species look compatible.';
  readonly compatSaveTo = 'Add these to my aquarium';
  readonly compatAddAquariumFirst = 'Add an aquarium first.';
  compatAddedTo(aquariumName: string): string {
    return `Added to ${aquariumName}.`;
  }
  /**
   * For a save that stops part way: the species counted in saved are in the aquarium and the rest
   * aren't. With 2 of 5, repeating the whole save would meet two species that are already there.
   * The error text is appended as passed.
   */
  compatSavedPart(saved: number, total: number, aquariumName: string, error: string): string {
    return `Added ${String(saved)} of ${String(total)} species to ${aquariumName}, then saving failed: ${error}`;
  }
  readonly verdictBad = 'Not compatible';
  readonly verdictWarn = 'Compatible with care';
  readonly verdictLineBad = 'Keeping these together is not advised; reasons below.';
  readonly verdictLineWarn = 'They can be kept together, but mind the points below.';
  readonly verdictLineOk = 'These species can live in the same aquarium.';
  readonly verdictNoVolume = 'No volume given; aquarium size and stocking were not checked.';
  readonly chooseSpeciesTitle = 'Choose species';
  chooseSpeciesAdd(count: number): string {
    return `Add ${String(count)}`;
  }
  readonly fishTestCardSubtitle = 'Pick species without an aquarium and see whether they get along';
  readonly fishNoAquarium =
    'Add an aquarium first to check fish compatibility; its size is used for volume and stocking.';
  readonly fishGoToMyAquarium = 'Go to My Aquarium';
  /**
   * The count is text and not a number, so the caller can group digits; '1,200' appears exactly
   * like that.
   */
  fishGuideSubtitle(count: string): string {
    return `${count} fish, shrimp and snail species`;
  }
  fishTileSubtitle(species: number, fish: number): string {
    return `${String(species)} species · ${String(fish)} fish`;
  }
  readonly fishWarningsIgnored = 'warnings ignored';
  readonly fishNoFishYet = 'No fish added yet';
  readonly diseaseTabFinder = 'Find by symptom';
  readonly diseaseTabAll = 'All diseases';
  /**
   * Promises an order, best match first. The list of results has to be sorted that way, or users
   * will take the first entry for the likeliest.
   */
  readonly diseaseIntro = 'Pick what you see on your fish; the likely diseases are listed below, best match first.';
  readonly diseaseAquarium = 'Aquarium';
  readonly diseaseAquariumHelp = 'If you pick one, its latest water test and fish are taken into account.';
  readonly diseaseNoAquarium = 'None';
  readonly diseaseGroupSkin = 'Skin and fins';
  readonly diseaseGroupBehaviour = 'Behaviour';
  readonly diseaseGroupBody = 'Body, eyes and gills';
  readonly diseaseGroupFeeding = 'Feeding and faeces';
  /**
   * The limit of 14 days is fixed in the text and has to match the age at which a test is no
   * longer used. An older test counts as missing here, because water values change too fast for it
   * to say much about a present illness.
   */
  readonly diseaseNoRecentTest =
    'This aquarium has no water test from the last 14 days. Most diseases are linked to water quality; add a test in Water tracking for better results.';
  /**
   * The good outcome of the same check; diseaseTestPoints is the heading for the other one and
   * needs a list after it.
   */
  readonly diseaseTestFine = 'The latest water test looks fine.';
  readonly diseaseTestPoints = 'Points from the latest water test:';
  readonly diseasePickSymptom = 'Pick at least one symptom to see results.';
  readonly diseaseResults = 'Likely diseases';
  readonly diseaseClear = 'Clear';
  readonly diseaseStrongMatch = 'Strong match';
  readonly diseasePossible = 'Possible';
  readonly diseaseWaterFitsToo = 'The water test fits too';
  readonly diseaseDisclaimer =
    'This is not a definite diagnosis. Use medicines as the package says; if fish keep dying, ask a vet or specialist.';
  readonly diseaseUrgent = 'Moves fast: fish can die within a day or two, act now.';
  /**
   * signs is a ready-made list in one string, joined by the caller without a closing full stop,
   * since the template sets one.
   */
  diseaseWaterFits(aquariumName: string, signs: string): string {
    return `The latest water test of ${aquariumName} fits this disease: ${signs}.`;
  }
  readonly diseaseSymptoms = 'Symptoms';
  readonly diseaseCauses = 'Causes';
  readonly diseaseTreatment = 'Treatment';
  readonly diseaseProducts = 'Suggested products';
  readonly diseasePrevention = 'Prevention';
  /**
   * Many fish medicines, above all those with copper, are deadly to invertebrates. The warning
   * therefore belongs before the treatment is started, not after.
   */
  readonly diseaseInvertsWarning =
    'This aquarium has shrimp or snails. The medicines harm them; move them out first or treat the sick fish in a separate tank.';
  readonly diseaseSeeOnShop = 'See on Tidemont';

  // ── Screens: care and tools ──
  readonly remindersAdd = 'Add reminder';
  readonly remindersNoAquarium =
    'Add an aquarium first to check fish compatibility; its size is used for volume and stocking.';
  readonly remindersEmpty =
    "No reminders yet. Add one for water changes, tests or fertiliser and we'll notify you when it's due.";
  remindersEvery(days: number): string {
    return `Every ${String(days)} days`;
  }
  /**
   * Takes the same kind of date text as remindersNext. The method doesn't compare it with today,
   * so the caller decides which of the two applies.
   */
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
  journalPageTitle(aquariumName: string): string {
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
  /**
   * One of the two is enough: an entry may hold a photo without words or a note without a picture.
   * Only an entry with neither is turned down.
   */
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
  /**
   * Gives two reasons for splitting the power: more even warmth, and a reserve if one heater
   * fails. The limit of 200 W is part of the text.
   */
  readonly toolsHeaterNote =
    'Above 200 W, two heaters spread the heat and back each other up. Choose thermostatic heaters.';
  readonly toolsLoadLight = 'Light';
  readonly toolsLoadNormal = 'Normal';
  readonly toolsLoadHeavy = 'Heavy';
  readonly toolsFlowNeeded = 'Flow needed';
  /**
   * Differs from toolsFlowNeeded because filter media slow the water. A planted tank of 100 litres
   * at 4× needs 400 L/h; with a loss of 30% the box should say about 570, as 400 / 0.7 is 571.
   */
  readonly toolsRatedFlow = 'Rated flow to look for';
  /**
   * The turnover figures 4×, 6× and 10× and the loss of 30% also stand in toolsFilterNoteSmall.
   * The two notes have to agree with each other and with the calculation.
   */
  readonly toolsFilterNoteLarge =
    'A canister filter suits this size. Turnover per hour: planted 4×, community 6×, goldfish/cichlids 10×. Media cut the box figure by about 30%.';
  readonly toolsFilterNoteSmall =
    'Planted, lightly stocked tanks need 4× turnover per hour, community tanks 6×, goldfish and big cichlids 10×. The box figure is for an empty pump; media and hoses cut it by about 30%.';
  readonly toolsLightPower = 'Light power';
  readonly toolsLightHours = 'Hours per day';
  readonly toolsHoursSuffix = 'h';
  readonly toolsHeaterPower = 'Heater power';
  /**
   * The share of time in which the heater really draws power. A 100 W heater at 30% uses 100 × 24
   * × 0.3 = 720 Wh a day, not 2400.
   */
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
  /**
   * The estimate assumes that CO₂ alone has lowered the pH. Driftwood, leaves and some buffers
   * lower it as well, so the result comes out higher than the real content; that is why a second
   * check is advised.
   */
  readonly toolsCo2Note =
    'Calculated from pH and KH; driftwood, leaves or pH buffers make it read high. Use a drop checker to be sure (green = ideal).';
  readonly toolsHalfDose = 'Low light / no CO₂ (half dose)';
  /**
   * The 7% is the share of iron in the dry mix: one gram contains 70 mg. A product with another
   * share would need a different dose for the same iron.
   */
  readonly toolsTrace = 'Trace mix (7% Fe)';
  /**
   * The large weekly water change belongs to the method: doses are generous, and replacing half
   * the water keeps the surplus from building up. The three doses and the 50% shouldn't be changed
   * separately.
   */
  readonly toolsFertiliserNote =
    'Estimative Index: dose this 3 days a week and change 50% of the water weekly. With a ready-made liquid fertiliser, follow its label. Halve the dose with shrimp.';
  readonly glassWaterHeight = 'Water height (cm)';
  /**
   * Defines what an empty field means: two centimetres below the rim, so a tank 40 cm high is
   * calculated with 38 cm of water. Empty is therefore valid input here and not an error.
   */
  readonly glassWaterHint = 'Leave empty for height − 2 cm';
  readonly glassWallsOnBottom = 'Walls stand on the bottom';
  /**
   * Describes the off position of the switch. The choice alters the cut list, because walls beside
   * the bottom glass and walls on top of it need different sizes.
   */
  readonly glassWallsOnBottomOff = 'Off: bottom glass sits between the walls';
  readonly glassSupported = 'Bottom fully supported';
  /**
   * One text for both positions: the first sentence describes a full support, and what follows
   * "Off" an open frame. A bottom that rests on its edges alone bends under the load and needs
   * thicker glass.
   */
  readonly glassSupportedOff = 'Flat cabinet top with a mat. Off: open frame stand';
  readonly glassBraces = 'Top braces';
  /**
   * In millimetres, unlike the tank's dimensions, which are entered in centimetres. The two have
   * to be brought to one unit before they are combined.
   */
  readonly glassGap = 'Silicone gap (mm)';
  readonly glassCalculate = 'Calculate';
  /**
   * The limit of 19 mm is written into the text and has to match the thickest pane that the
   * calculation offers.
   */
  readonly glassOver19 = 'The result exceeds 19 mm. Use laminated glass and ask an expert.';
  readonly glassThickness = 'Glass thickness';
  readonly glassWalls = 'Front, back and side panels';
  /**
   * Shows the computed thickness, which is seldom a size that is sold. A result of 7.3 mm reads
   * "calc. 7.3 mm" beside the pane chosen for it.
   */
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
  /**
   * Uses the one value twice because a litre of water weighs about a kilogram: '54' gives "Water:
   * 54 L ≈ 54 kg".
   */
  glassWaterLine(litres: string): string {
    return `Water: ${litres} L ≈ ${litres} kg`;
  }
  /**
   * The bracket belongs to the figure: gravel and stones come on top, so the real load on a stand
   * is higher than the number shown.
   */
  glassFilledLine(kg: string): string {
    return `Filled weight (without substrate and decor): ${kg} kg`;
  }
  readonly glassBracesNote = 'At this size the top edges need bracing strips.';
  /**
   * The factor 3.8 is stated to the user as a fact about the calculation. If the calculation uses
   * another value, this sentence has to be changed at the same time.
   */
  readonly glassClosingNote =
    'Calculated for float glass with a safety factor of 3.8. For guidance only; confirm with your glazier before cutting.';

  // ── Screens: account ──
  readonly loginExplanation =
    'Sign in with the e-mail and password of your account on the website. The fixtures you bought are added to your aquariums automatically.';
  readonly emailLabel = 'E-mail';
  readonly enterValidEmail = 'Enter a valid e-mail';
  readonly passwordLabel = 'Password';
  readonly enterPassword = 'Enter your password';
  readonly showPassword = 'Show password';
  readonly hidePassword = 'Hide password';
  readonly forgotPassword = 'Forgot password';
  readonly createShopAccount = 'No account? Create one on the website';
  readonly continueWithoutSignIn = 'Continue without signing in';
  /**
   * States what is kept and what is fetched, so both halves bind the code: the password must not
   * be written to storage, and a new kind of data taken from the website has to be named here.
   */
  readonly passwordNotStored =
    "Your password isn't stored on the phone. The app only gets your name and the products you bought from the website.";
  readonly privacyPolicy = 'Privacy policy';
  readonly refreshPurchases = 'Refresh my purchases';
  /**
   * "Newly bought" limits the action: purchases that were added before aren't meant to create a
   * second aquarium, which matches the wording of importResultNoneText.
   */
  readonly refreshPurchasesSub = 'Creates aquariums for newly bought fixtures';
  readonly signOut = 'Sign out';
  /**
   * Reassures the user that signing out ends the session and doesn't clear the local data. Code
   * that runs at sign-out has to leave aquariums and records in place.
   */
  readonly signOutNote = 'Your aquariums and records stay on the phone.';
  readonly signOutCancel = 'Cancel';
  readonly accountSaveFailed = "Your account couldn't be stored on the phone. Please try again.";
  /**
   * For an import that succeeded in part. It promises that a further attempt takes up what is
   * left, so purchases already added must be recognised and passed over.
   */
  readonly importIncomplete = 'Not every purchase could be added. "Refresh my purchases" tries the rest again.';
  readonly signOutFailed = 'Signing out failed. Please try again.';

  readonly updateTitle = 'A new version is available';
  /**
   * The version is placed as it comes, without a "v" in front, so '2.1.0' appears as "2.1.0 is
   * out." after the product name.
   */
  updateText(version: string): string {
    return `Tidemont ${version} is out.`;
  }
  readonly updateLater = 'Later';
  readonly updateDownload = 'Download';
}
