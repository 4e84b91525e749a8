import { IonIcon, IonInput, IonRippleEffect } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useCallback, useState, type ReactNode } from 'react';
import { CmField } from '../../core/widgets/CmField';
import { useControllerText, useFieldValidator, useTextController, type TextController } from '../../core/widgets/form';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { PlantLevel } from '../lighting/enums';
import { aquariumNameMaxLength, nameCheck, sizeBounds, type WizardValues } from './setup_wizard';

// Inputs and cards that the setup wizard and the aquarium form share.

/** The settings both pages edit, starting from `initial`; the sizes re-render as they are typed. */
export function useAquariumFields(initial: WizardValues) {
  const name = useTextController(initial.name);
  const length = useTextController(initial.length);
  const depth = useTextController(initial.depth);
  const height = useTextController(initial.height);
  // The suggestions and lists that follow the sizes are worked out while rendering.
  useControllerText(length);
  useControllerText(depth);
  useControllerText(height);
  const [level, setLevel] = useState<PlantLevel>(initial.level);
  const [co2, setCo2] = useState(initial.co2);
  const [fixture, setFixture] = useState(initial.fixture);
  const [count, setCount] = useState(initial.count);
  const [control, setControl] = useState(initial.control);
  return { name, length, depth, height, level, setLevel, co2, setCo2, fixture, setFixture, count, setCount, control, setControl };
}

/** The aquarium's name: required, at most 60 characters, with a counter. */
export function NameField({ controller }: { controller: TextController }) {
  const l = AppLocalizations.of();
  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);
  useFieldValidator(
    useCallback(() => {
      const message = nameCheck(controller.text, l.aquariumNameRequired);
      setError(message);
      return message === null;
    }, [controller, l]),
  );
  return (
    <IonInput
      className={`tm-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={l.aquariumNameLabel}
      labelPlacement="floating"
      fill="outline"
      placeholder={l.aquariumNameHint}
      autocapitalize="sentences"
      enterkeyhint="next"
      maxlength={aquariumNameMaxLength}
      counter
      value={text}
      errorText={error ?? undefined}
      onIonInput={(e) => {
        controller.setText(String(e.detail.value ?? ''));
      }}
    />
  );
}

/** Length, depth and height side by side, each with its bounds. */
export function SizeFields({
  length,
  depth,
  height,
}: {
  length: TextController;
  depth: TextController;
  height: TextController;
}) {
  const l = AppLocalizations.of();
  return (
    <div className="tm-aq-sizes">
      <CmField controller={length} label={l.lengthCmLabel} {...sizeBounds.length} />
      <CmField controller={depth} label={l.depthCmLabel} {...sizeBounds.depth} />
      <CmField controller={height} label={l.heightCmLabel} {...sizeBounds.height} />
    </div>
  );
}

/** A card of a one-of-several choice: icon, title, subtitle, and a check mark while chosen. */
export function ChoiceCard({
  icon,
  title,
  subtitle,
  chosen,
  onChoose,
  badge,
}: {
  icon: string;
  title: string;
  subtitle: string;
  chosen: boolean;
  onChoose: () => void;
  badge?: ReactNode;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className={`tm-aq-choice ion-activatable${chosen ? ' tm-aq-choice-chosen' : ''}`}
      onClick={onChoose}
    >
      <IonIcon icon={icon} className="tm-aq-choice-icon" aria-hidden="true" />
      <span className="tm-aq-choice-text">
        <span className="tm-aq-choice-title">
          {title}
          {badge}
        </span>
        <span className="tm-aq-choice-sub">{subtitle}</span>
      </span>
      {chosen ? <IonIcon icon={checkmarkCircle} className="tm-aq-choice-check" aria-hidden="true" /> : null}
      <IonRippleEffect />
    </button>
  );
}
