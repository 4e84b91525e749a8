import { IonChip, IonLabel } from '@ionic/react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { plantLevels, type PlantLevel } from '../lighting/enums';
import { plantLevelName } from '../water/water_params';

/** One choice chip per plant level; tapping any chip, the chosen one included, reports it. */
export function PlantLevelPicker({ value, onChanged }: { value: PlantLevel; onChanged: (level: PlantLevel) => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="tm-chip-wrap" role="radiogroup">
      {plantLevels.map((level) => (
        <IonChip
          key={level}
          role="radio"
          // As text: the toolkit's wrapper updates only text attributes after the first render.
          aria-checked={level === value ? 'true' : 'false'}
          className={level === value ? 'tm-chip-selected' : undefined}
          outline={level !== value}
          onClick={() => {
            onChanged(level);
          }}
        >
          <IonLabel>{plantLevelName(l, level)}</IonLabel>
        </IonChip>
      ))}
    </div>
  );
}
