/*
 * Shows a centimetre input whose text lives in the caller's controller: typing is filtered and
 * stored there, and the registered validator checks that text and sets the error shown.
 */
import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { cmFieldCheck, cmFieldFilter } from './cm_field_check';
import { focusNext, useControllerText, useFieldValidator, type TextController } from './form';

export interface CmFieldProps {
  controller: TextController;
  label: string;
  min: number;
  max: number;
  optional?: boolean;
  help?: string;
}

/** A length in centimetres with its range check. */
export function CmField({ controller, label, min, max, optional = false, help }: CmFieldProps) {
  const l = AppLocalizations.of();
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);

  // Returns true for a valid text. The message is kept in state, so an error stays visible until
  // the validator runs again.
  useFieldValidator(() => {
    const message = cmFieldCheck(controller.text, min, max, optional, l);
    setError(message);
    return message === null;
  });

  return (
    <IonInput
      className={`tm-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      inputmode="decimal"
      enterkeyhint="next"
      value={text}
      helperText={help}
      errorText={error ?? undefined}
      onIonInput={(e) => {
        const raw = String(e.detail.value ?? '');
        const filtered = cmFieldFilter(raw);
        // The element is corrected directly: if the filtered text equals the stored one, React
        // sees no change and would leave the refused character on screen.
        if (filtered !== raw) e.target.value = filtered;
        controller.setText(filtered);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Stops Enter's default action, so it only moves the focus on.
          e.preventDefault();
          focusNext(e.currentTarget);
        }
      }}
    >
      <span slot="end" className="tm-suffix">
        {l.cmSuffix}
      </span>
    </IonInput>
  );
}
