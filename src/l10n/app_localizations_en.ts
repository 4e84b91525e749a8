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

  readonly updateTitle = 'A new version is available';
  updateText(version: string): string {
    return `Tidemont ${version} is out.`;
  }
  readonly updateLater = 'Later';
  readonly updateDownload = 'Download';
}
