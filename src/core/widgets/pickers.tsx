import { IonButton, IonButtons, IonDatetime, IonFooter, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Overlays } from './overlays';
import { clampDate, deviceHourCycle, fromLocalIso, toLocalIso } from './picker_values';
import { pickerTexts } from './toolkit_texts';

export interface PickOptions {
  /** The value the picker opens on; it is held within the range first. */
  readonly value: Date;
  readonly min?: Date;
  readonly max?: Date;
  /** Names the dialog ("Test date", "On time"). */
  readonly label?: string;
}

function PickerBody({
  l,
  presentation,
  options,
  close,
}: {
  l: AppLocalizations;
  presentation: 'date' | 'time';
  options: PickOptions;
  close: (value?: Date) => void;
}) {
  const { min, max } = options;
  const start = min && max ? clampDate(options.value, min, max) : options.value;
  const [picked, setPicked] = useState(start);
  const texts = pickerTexts(l);
  return (
    <div className="tm-picker">
      <IonDatetime
        presentation={presentation}
        locale={texts.locale}
        hourCycle={deviceHourCycle()}
        firstDayOfWeek={l.localeName === 'tr' ? 1 : 0}
        // The toolkit's wrapper sets the value again at every render: it follows the pick, or
        // picking the minute would put the hour back.
        value={toLocalIso(picked)}
        min={min ? toLocalIso(min) : undefined}
        max={max ? toLocalIso(max) : undefined}
        preferWheel={presentation === 'time'}
        aria-label={options.label}
        onIonChange={(e) => {
          const raw = e.detail.value;
          const text = Array.isArray(raw) ? raw[0] : raw;
          const d = typeof text === 'string' ? fromLocalIso(text, picked) : undefined;
          if (d) setPicked(min && max ? clampDate(d, min, max) : d);
        }}
      />
      <IonFooter>
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton
              onClick={() => {
                close();
              }}
            >
              {texts.cancelText}
            </IonButton>
            <IonButton
              strong
              onClick={() => {
                close(picked);
              }}
            >
              {texts.okText}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonFooter>
    </div>
  );
}

function pick(overlays: Overlays, l: AppLocalizations, presentation: 'date' | 'time', options: PickOptions) {
  return overlays.show<Date>((close) => <PickerBody l={l} presentation={presentation} options={options} close={close} />, {
    className: 'tm-picker-modal',
    label: options.label,
  });
}

/**
 * Asks for a day; resolves with that day at the time of day of `options.value`, or undefined
 * when the picker was cancelled. The range bounds the calendar and the result.
 */
export function pickDate(overlays: Overlays, l: AppLocalizations, options: PickOptions): Promise<Date | undefined> {
  return pick(overlays, l, 'date', options);
}

/** Asks for a time of day (hours and minutes) on the day of `options.value`. */
export function pickTime(overlays: Overlays, l: AppLocalizations, options: PickOptions): Promise<Date | undefined> {
  return pick(overlays, l, 'time', options);
}
