/*
 * Shows one plant in a bottom sheet and, when an aquarium is given, lets the user add the plant to
 * it. showPlantSheet opens the overlay and hands its close function to the body, which calls it
 * with true after the plant has been stored. Callers get that back as a boolean and can tell an
 * added plant from a dismissed sheet.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { add, alertCircleOutline } from 'ionicons/icons';
import { Fmt } from '../../core/format';
import { useAction, useIsShown } from '../../core/widgets/actions';
import type { Overlays } from '../../core/widgets/overlays';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import { languageCode } from '../../l10n/locale';
import type { Range } from '../fish/range';
import type { TankLight } from '../lighting/light_calculator';
import { plantFacts, plantFindings } from './plant_guide';
import type { Plant } from './plant_db';
import { plantIssueText } from './plant_texts';
import './plants.css';

export interface PlantSheetOptions {
  /** The aquarium to add the plant to; without one the sheet shows the facts only. */
  readonly aquarium?: Aquarium;
  /**
   * This and the light feed the findings, which are worked out just when an aquarium is given.
   */
  readonly fishTemp?: Range;
  readonly light?: TankLight;
}

/**
 * The facts are drawn in both uses of the sheet; the findings and the add button depend on the
 * aquarium.
 */
function PlantSheetBody({ plant, options, close }: { plant: Plant; options: PlantSheetOptions; close: (added: boolean) => void }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const lang = languageCode(l.localeName);
  const fmt = new Fmt(l.localeName);
  const adding = useAction();
  const isShown = useIsShown();
  const { aquarium } = options;
  // Findings inform but do not block: the add button stays enabled whatever they say. The list
  // uses the issue kind as its key, so a kind should occur once per plant.
  const findings = aquarium ? plantFindings(plant, { aquarium, fishTemp: options.fishTemp, light: options.light }) : [];
  return (
    <IonContent className="ion-padding tm-plant-sheet">
      <h2 className="tm-plant-sheet-name">{plant.name(lang)}</h2>
      <p className="tm-plant-sheet-latin">{plant.latin}</p>
      {aquarium ? (
        <>
          {findings.length > 0 ? (
            <ul className="tm-plant-findings">
              {findings.map((issue) => (
                <li key={issue.kind}>
                  <IonIcon icon={alertCircleOutline} aria-hidden="true" />
                  <span>{plantIssueText(l, issue, aquarium, lang, options.light)}</span>
                </li>
              ))}
            </ul>
          ) : null}
          <IonButton
            expand="block"
            disabled={adding.busy}
            onClick={() =>
              void adding.run(async () => {
                // The write has to finish before the sheet closes with true. If it fails, the next
                // line is not reached, so the sheet stays open and no caller is told that the
                // plant was added. The button is disabled while the action is busy, which keeps a
                // second tap from adding the plant twice.
                await db.addPlant(aquarium.id, plant.id);
                // The user may have dismissed the sheet during the write, and then there is
                // nothing left to close.
                if (isShown()) close(true);
              })
            }
          >
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {l.guideAddTo(aquarium.name)}
          </IonButton>
        </>
      ) : null}
      <dl className="tm-plant-facts">
        {plantFacts(l, fmt, plant).map((f) => (
          <div key={f.label}>
            <dt>{f.label}</dt>
            <dd>{f.value}</dd>
          </div>
        ))}
      </dl>
    </IonContent>
  );
}

/**
 * A plant's facts in a bottom sheet; with an aquarium, also its findings there and the button
 * that adds it. Resolves true when the plant was added (the sheet has closed itself).
 */
export async function showPlantSheet(overlays: Overlays, plant: Plant, options: PlantSheetOptions = {}): Promise<boolean> {
  // The sheet opens at 65 % of its height and can be dragged up to full size; the breakpoint 0
  // lets it be dragged down to dismiss it.
  const added = await overlays.show<boolean>((close) => <PlantSheetBody plant={plant} options={options} close={close} />, {
    breakpoints: [0, 0.65, 1],
    initialBreakpoint: 0.65,
    label: plant.latin,
  });
  // A sheet dismissed by the user need not deliver a value, so anything other than true counts as
  // not added.
  return added === true;
}
