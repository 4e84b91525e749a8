/*
 * Shows the facts of one species in a sheet and, when an aquarium is given, what speaks against
 * the species there and a button to add it. The exported function works out the findings, opens
 * the sheet and waits; the component stores the count and closes the sheet with true. That value
 * travels back through the overlay to the caller, who can tell an added species from a sheet that
 * was merely closed.
 */
import { IonButton, IonChip, IonContent, IonIcon, IonLabel } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useAction, useIsShown } from '../../core/widgets/actions';
import type { Overlays } from '../../core/widgets/overlays';
import { tankLitres } from '../../core/tank';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { Issue, StockEntry } from './compatibility';
import { flagName, groupName, issueText, speciesName } from './fish_texts';
import type { Species } from './species';
import { candidateIssues, groupSize, speciesFacts } from './species_picker';
import './fish.css';

/**
 * The findings come in as a prop and are not worked out again while the sheet is open. An aquarium
 * of null leaves out both the findings and the button, so the click handler can rely on having
 * one.
 */
function SpeciesSheet({
  species,
  aquarium,
  issues,
  close,
}: {
  species: Species;
  aquarium: Aquarium | null;
  issues: readonly Issue[];
  close: (added?: boolean) => void;
}) {
  const l = AppLocalizations.of();
  const db = useDb();
  const action = useAction();
  const isShown = useIsShown();
  // The button text and the stored count both use this number, so what is offered is what gets
  // stored.
  const count = groupSize(species);
  return (
    <IonContent className="ion-padding tm-fish-species-sheet">
      <h2 className="tm-fish-sheet-name">{speciesName(l.localeName, species)}</h2>
      <div className="tm-fish-latin">{species.latin}</div>
      <div className="tm-body-small tm-fish-sheet-group">{groupName(l, species.group)}</div>
      {aquarium ? (
        <>
          {issues.length > 0 ? (
            <ul className="tm-fish-sheet-issues">
              {issues.map((issue, i) => (
                <li key={i}>
                  <StatusIcon status={issue.status} />
                  <span>{issueText(l, issue, tankLitres(aquarium))}</span>
                </li>
              ))}
            </ul>
          ) : null}
          <IonButton
            className="tm-fish-sheet-add"
            disabled={action.busy}
            onClick={() =>
              void action.run(async () => {
                // Awaited before closing: if storing fails, the line below is not reached and the
                // sheet stays open without reporting an addition.
                await db.setFishCount(aquarium.id, species.id, count);
                // The sheet may have been dragged shut during the wait, and then there is nothing
                // left to close.
                if (isShown()) close(true);
              })
            }
          >
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {l.speciesAddGroup(count)}
          </IonButton>
        </>
      ) : null}
      <dl className="tm-fish-facts">
        {speciesFacts(l, species).map((f) => (
          <div key={f.label} className="tm-fish-fact">
            <dt>{f.label}</dt>
            <dd>{f.value}</dd>
          </div>
        ))}
      </dl>
      {species.flags.length > 0 ? (
        <div className="tm-chip-wrap tm-fish-sheet-flags">
          {species.flags.map((f) => (
            <IonChip key={f} outline>
              <IonLabel>{flagName(l, f)}</IonLabel>
            </IonChip>
          ))}
        </div>
      ) : null}
    </IonContent>
  );
}

/**
 * The sheet of one species: its facts, and with an aquarium its findings there and a button
 * that adds it at its group size. Resolves true when the species was added (the sheet is then
 * closed), false when the sheet was closed otherwise.
 */
export async function showSpeciesSheet(
  overlays: Overlays,
  l: AppLocalizations,
  species: Species,
  options: { readonly aquarium?: Aquarium | null; readonly stock?: readonly StockEntry[] } = {},
): Promise<boolean> {
  // A missing option and an explicit null both mean "no aquarium"; from here on there is one value
  // to test.
  const aquarium = options.aquarium ?? null;
  // Worked out once, as the sheet opens.
  const issues = aquarium ? candidateIssues(aquarium, options.stock ?? [], species) : [];
  // Opens at 0.7 of the height and can be dragged to the other steps; the 0 among them lets the
  // user drag it shut.
  const added = await overlays.show<boolean>(
    (close) => <SpeciesSheet species={species} aquarium={aquarium} issues={issues} close={close} />,
    { breakpoints: [0, 0.25, 0.7, 0.95], initialBreakpoint: 0.7, label: speciesName(l.localeName, species) },
  );
  // Closing without adding can leave `added` undefined, and the comparison turns that into a plain
  // false.
  return added === true;
}
