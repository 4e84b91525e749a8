/** Both languages at once, for what picks its language itself (the notifications, tests). */
import { registerAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';

registerAppLocalizations(new AppLocalizationsEn());
registerAppLocalizations(new AppLocalizationsTr());
