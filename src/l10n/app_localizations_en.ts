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
}
