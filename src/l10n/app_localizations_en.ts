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
  readonly reminderKindWaterChange = 'Water change';
  readonly reminderKindWaterTest = 'Water test';
  readonly reminderKindFertilize = 'Fertilise';
  readonly reminderKindFilterClean = 'Clean filter';
  readonly reminderKindGlassClean = 'Clean glass';
  readonly reminderKindCustom = 'Other';
}
