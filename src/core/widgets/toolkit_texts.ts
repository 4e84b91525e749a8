import type { AppLocalizations } from '../../l10n/app_localizations';

/** Locale and button texts for the toolkit's own pickers and choosers, in the active language. */
export function pickerTexts(l: AppLocalizations): {
  locale: string;
  cancelText: string;
  doneText: string;
  okText: string;
} {
  return { locale: l.localeName === 'tr' ? 'tr-TR' : 'en-US', cancelText: l.cancel, doneText: l.done, okText: l.ok };
}
