import type { AppLocalizations } from '../../l10n/app_localizations';

/** Button texts and locale for the toolkit's date and time pickers, in the active language. */
export function pickerTexts(l: AppLocalizations): { locale: string; cancelText: string; doneText: string } {
  return { locale: l.localeName === 'tr' ? 'tr-TR' : 'en-US', cancelText: l.cancel, doneText: l.done };
}
