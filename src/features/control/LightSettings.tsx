/*
 * Edits the settings of one fixture in a sheet, either for a stored light or for a device just
 * found. The target decides which of the two it is and fills the entries once; after that the
 * fields change only this local copy. The database is written by save and by delete, and each
 * closes the sheet once it has succeeded. The test runs a blink through the link with the command
 * type currently chosen in the form, so no save is needed first.
 */
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
} from '@ionic/react';
import { flashOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useAction, useIsShown, useToast } from '../../core/widgets/actions';
import type { Overlays } from '../../core/widgets/overlays';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { useWatch } from '../../core/widgets/use_watch';
import { lightNameMax } from '../../data/companions';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import {
  blinkTest,
  initialEntries,
  isEditing,
  settingsCompanion,
  testTarget,
  type SettingsEntries,
  type SettingsTarget,
} from './light_settings';
import { LightLink } from './link';
import './control.css';

/**
 * The option values of the select are strings, so a null aquarium needs a string of its own. It
 * cannot clash with a real entry, because those are numeric ids turned into text.
 */
const notLinked = 'none';

function LightSettingsSheet({ target, close }: { target: SettingsTarget; close: () => void }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const toast = useToast();
  const isShown = useIsShown();
  // Filled when the sheet opens and not again, so a later change of the stored row does not
  // overwrite what is being typed.
  const [entries, setEntries] = useState<SettingsEntries>(() => initialEntries(target));
  const aquariums = useWatch(() => db.watchAquariums(), [db]);
  const save = useAction();
  const remove = useAction();
  const [testing, setTesting] = useState(false);
  // A ref changes at once, while the testing state disables the button only with the next render.
  // The ref therefore stops a second tap that falls between the two.
  const testRunning = useRef(false);
  const editing = isEditing(target);

  // Merges a change into the latest entries and not into those of this render, so two edits before
  // a render are both kept.
  const edit = (change: Partial<SettingsEntries>) => {
    setEntries((e) => ({ ...e, ...change }));
  };
  // Copies the channels before replacing one, so the previous entries stay untouched and React
  // sees a new value.
  const setChannel = (i: 0 | 1 | 2, text: string) => {
    setEntries((e) => {
      const channels: [string, string, string] = [...e.channels];
      channels[i] = text;
      return { ...e, channels };
    });
  };

  const runTest = async () => {
    if (testRunning.current) return;
    testRunning.current = true;
    setTesting(true);
    try {
      // Takes the command type from the form and not from the stored row, so a choice can be tried
      // before it is saved.
      await blinkTest(LightLink.instance, testTarget(target), entries.dialect);
    } catch {
      if (isShown()) toast(l.settingsTestFailed);
    } finally {
      // Runs after success and failure alike. The ref is cleared in either case, since otherwise
      // no further test could start; the state is set only while the sheet is there.
      testRunning.current = false;
      if (isShown()) setTesting(false);
    }
  };

  // A failure after the sheet has gone is not shown.
  const whileShown = (work: () => Promise<void>) => async () => {
    // While the sheet is open the error goes on to the action that runs this work.
    try {
      await work();
    } catch (e) {
      if (isShown()) throw e;
    }
  };

  const onSave = whileShown(async () => {
    // Closing waits for the write, so a save that fails leaves the sheet open with the entries
    // still in it.
    await db.saveLight(settingsCompanion(target, entries, l.scanUnnamed));
    if (isShown()) close();
  });
  const onDelete = whileShown(async () => {
    // A found device has no stored row to delete. The check also narrows the target to the kind
    // that carries a light, which the next line needs.
    if (!editing) return;
    await db.deleteLight(target.light.id);
    if (isShown()) close();
  });
  // One flag for both writes: while either runs, save and delete are both disabled, so a row is
  // not deleted in the middle of its own save.
  const writing = save.busy || remove.busy;

  return (
    <IonContent>
      <form
        className="tm-sheet-body"
        onSubmit={(ev) => {
          // Stops the browser's own form submission, which would load the page anew; saving goes
          // through the button alone.
          ev.preventDefault();
        }}
      >
        <h2 className="tm-sheet-title">{editing ? l.lightsSettings : l.settingsAdd}</h2>
        <IonInput
          className="tm-field"
          label={l.settingsName}
          labelPlacement="floating"
          fill="outline"
          maxlength={lightNameMax}
          counter
          value={entries.name}
          onIonInput={(e) => {
            edit({ name: e.detail.value ?? '' });
          }}
        />
        <IonInput
          className="tm-field"
          label={l.settingsGroup}
          labelPlacement="floating"
          fill="outline"
          helperText={l.settingsGroupHelp}
          value={entries.group}
          onIonInput={(e) => {
            edit({ group: e.detail.value ?? '' });
          }}
        />
        <IonSelect
          className="tm-field"
          label={l.settingsAquarium}
          labelPlacement="floating"
          fill="outline"
          interface="popover"
          value={entries.aquariumId === null ? notLinked : String(entries.aquariumId)}
          onIonChange={(e) => {
            // Turns the option text back into the stored form: 'none' becomes null and '7' becomes
            // the number 7.
            const v = String(e.detail.value);
            edit({ aquariumId: v === notLinked ? null : Number(v) });
          }}
        >
          <IonSelectOption value={notLinked}>{l.settingsNotLinked}</IonSelectOption>
          {(aquariums.value ?? []).map((a) => (
            <IonSelectOption key={a.id} value={String(a.id)}>
              {a.name}
            </IonSelectOption>
          ))}
        </IonSelect>

        <SectionTitle text={l.settingsChannels} />
        <p className="tm-caption">{l.settingsChannelsHelp}</p>
        {([0, 1, 2] as const).map((i) => (
          <IonInput
            key={i}
            className="tm-field"
            label={l.settingsChannelLabel(i + 1)}
            labelPlacement="floating"
            fill="outline"
            placeholder={l.channelDefaultName(i + 1)}
            value={entries.channels[i]}
            onIonInput={(e) => {
              setChannel(i, e.detail.value ?? '');
            }}
          />
        ))}

        <SectionTitle text={l.settingsCommandType} />
        <p className="tm-caption">{l.settingsCommandTypeHelp}</p>
        <div className="tm-type-row">
          <IonSegment
            value={entries.dialect}
            aria-label={l.settingsCommandType}
            onIonChange={(e) => {
              // The segment's value may be undefined by its type; the command type chosen before
              // is then kept.
              if (e.detail.value !== undefined) edit({ dialect: String(e.detail.value) });
            }}
          >
            <IonSegmentButton value="a">
              <IonLabel>{l.settingsTypeA}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="b">
              <IonLabel>{l.settingsTypeB}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <IonButton fill="clear" disabled={testing} onClick={() => void runTest()}>
            <IonIcon slot="start" icon={flashOutline} aria-hidden="true" />
            {l.settingsTest}
          </IonButton>
        </div>

        <div className="tm-sheet-actions">
          <IonButton disabled={writing} onClick={() => void save.run(onSave)}>
            <IonIcon slot="start" icon={saveOutline} aria-hidden="true" />
            {l.settingsSave}
          </IonButton>
          {editing ? (
            <IonButton fill="clear" className="tm-destructive" disabled={writing} onClick={() => void remove.run(onDelete)}>
              <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
              {l.settingsDelete}
            </IonButton>
          ) : null}
        </div>
      </form>
    </IonContent>
  );
}

/**
 * The sheet that adds a found device, or edits or deletes a stored fixture; resolves when it is
 * closed. A save or deletion closes it; dismissing it saves nothing.
 */
export function showLightSettings(overlays: Overlays, target: SettingsTarget, label?: string): Promise<void> {
  // The close function is called without a result and the last step drops whatever the overlay
  // yields. A caller learns only that the sheet is gone, not whether anything was saved.
  return overlays
    .show<undefined>((close) => <LightSettingsSheet target={target} close={() => { close(); }} />, {
      // Full height, so every field scrolls into view above the keyboard.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      label,
    })
    .then(() => undefined);
}
