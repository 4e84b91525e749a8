/*
 * Builds a trial stock of species in component state, checks it against a tank volume and a plants
 * setting, and offers to put the result into an aquarium. Species come from a chooser page that
 * closes with an array, and the tiles then change their counts. The check runs again on every
 * render, and the test button merely reveals its outcome, so once a test was asked for, the
 * verdict follows later edits without another press. Saving is a separate step: it reads the
 * aquariums, lets the user choose one in a dialog and hands the entries over for storing.
 */
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonPage,
  IonToggle,
} from '@ionic/react';
import { add, addCircleOutline, checkmark, checkmarkDoneOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { cmFieldFilter } from '../../core/widgets/cm_field_check';
import { errorMessage, useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { usePromise } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import type { Aquarium } from '../../data/rows';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { ParamStatus } from '../water/param_status';
import { addToAquarium, entryStatus, PartialSaveError, volumeOf, withAdded, withCount } from './compat_test_screen';
import { IssueCard, SharedRanges, SpeciesCountTile, Stocking } from './CompatParts';
import { checkCompatibility, type CompatResult, type StockEntry } from './compatibility';
import type { FishGroup } from './enums';
import { issueText, speciesName } from './fish_texts';
import { SpeciesDb, type Species } from './species';
import { speciesSummary, visibleSpecies } from './species_picker';
import { MoreRows, SpeciesFilterBar, useGrowingRows } from './SpeciesChooser';
import { tilesInNameOrder } from './stock_screen';
import './fish.css';

/**
 * Built from `l` at the time of use, so the titles follow the current language. The Record type
 * makes the compiler ask for a text here if ParamStatus ever gains a value.
 */
const verdictTitles = (l: AppLocalizations): Record<ParamStatus, string> => ({
  bad: l.verdictBad,
  warn: l.verdictWarn,
  ok: l.fishStatusOk,
});
const verdictLines = (l: AppLocalizations): Record<ParamStatus, string> => ({
  bad: l.verdictLineBad,
  warn: l.verdictLineWarn,
  ok: l.verdictLineOk,
});

/** The chooser of several species at once; answers with them in the order they were ticked. */
function MultiPickerScreen({ excludeIds }: { excludeIds: ReadonlySet<string> }) {
  // Ticks stay inside this page until the confirm button closes it with them; the page that pushed
  // it sees nothing before that.
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const db = usePromise(() => SpeciesDb.load(), []);
  const [search, setSearch] = useState('');
  const [group, setGroup] = useState<FishGroup | null>(null);
  // Kept apart from the filtered list, so a species stays ticked while a search or group hides it.
  // A Map also remembers insertion order: tick A, tick B, untick A, tick A again, and the answer
  // is B, A.
  const [selected, setSelected] = useState<ReadonlyMap<string, Species>>(new Map());
  // Empty until the species have loaded, but the render tests `db.value` first, so "none found"
  // does not appear during loading. `l` is a dependency because the filter works with the locale's
  // names.
  const list = useMemo(
    () => (db.value ? visibleSpecies(db.value, { search, group, excludeIds }, l.localeName) : []),
    [db.value, search, group, excludeIds, l],
  );
  // Search and group form one key, so changing either starts the list at its first 40 rows again.
  // The line break keeps the two parts from running into each other.
  const rows = useGrowingRows(`${search}\n${group ?? ''}`);
  const toggle = (s: Species, on: boolean) => {
    // Works on a copy made from the latest state. Changing `m` itself and returning it would give
    // React the same object, and the page would not render the new tick.
    setSelected((m) => {
      const next = new Map(m);
      if (on) next.set(s.id, s);
      else next.delete(s.id);
      return next;
    });
  };
  return (
    <IonPage>
      <PageHeader title={l.chooseSpeciesTitle} />
      <IonContent>
        {db.value === undefined ? (
          <LoadingOrFailed error={db.error} />
        ) : (
          <>
            <SpeciesFilterBar search={search} group={group} onSearch={setSearch} onGroup={setGroup} />
            {list.length === 0 ? (
              <p className="tm-fish-chooser-empty">{l.speciesNoneFound}</p>
            ) : (
              <IonList className="tm-fish-fab-space">
                {list.slice(0, rows.limit).map((s) => (
                  <IonItem key={s.id}>
                    <IonCheckbox
                      justify="space-between"
                      checked={selected.has(s.id)}
                      onIonChange={(e) => {
                        // Takes the new state from the event instead of flipping the old one, so
                        // handling the same event twice would still end in the right state.
                        toggle(s, e.detail.checked);
                      }}
                    >
                      <div className="tm-fish-check-title">{speciesName(l.localeName, s)}</div>
                      <div className="tm-fish-check-subtitle">{speciesSummary(l.localeName, s)}</div>
                    </IonCheckbox>
                  </IonItem>
                ))}
              </IonList>
            )}
            <MoreRows done={rows.limit >= list.length} onMore={rows.more} />
          </>
        )}
        {selected.size > 0 ? (
          <ExtendedFab
            icon={checkmark}
            label={l.chooseSpeciesAdd(selected.size)}
            onClick={() => {
              // This array is what the awaited push in `addSpecies` receives. The button exists
              // just while something is ticked, so the array sent from here is not empty.
              nav.closeSelf([...selected.values()]);
            }}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}

/**
 * `litres` is the typed volume, which can be undefined even though the check was given a volume of
 * its own. The stocking bar needs both figures, otherwise the note about the volume takes its
 * place. The test is for undefined, so a stocking of 0 still gets its bar.
 */
function Verdict({ result, litres }: { result: CompatResult; litres: number | undefined }) {
  const l = AppLocalizations.of();
  const status = result.status;
  return (
    <>
      <div className="tm-fish-verdict-head">
        <StatusIcon status={status} />
        <div>
          <div className={`tm-fish-verdict-title tm-status-${status}`}>{verdictTitles(l)[status]}</div>
          <div>{verdictLines(l)[status]}</div>
        </div>
      </div>
      <SharedRanges result={result} />
      {result.stocking === undefined || litres === undefined ? (
        <p className="tm-fish-verdict-note">{l.verdictNoVolume}</p>
      ) : (
        <Stocking stocking={result.stocking} litres={litres} />
      )}
    </>
  );
}

/**
 * Calling `close` with a row settles the promise that `saveTo` waits on. There is no cancel
 * button: closing the dialog in another way gives no aquarium, and `saveTo` then stops.
 */
function ChooseAquarium({ aquariums, close }: { aquariums: readonly Aquarium[]; close: (a?: Aquarium) => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="tm-dialog">
      <h2 className="tm-dialog-title">{l.compatSaveTo}</h2>
      <IonList className="tm-fish-dialog-options">
        {aquariums.map((a) => (
          <IonItem
            key={a.id}
            button
            detail={false}
            onClick={() => {
              close(a);
            }}
          >
            {a.name}
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}

/** A what-if check of species that are not saved, with the choice to add them to an aquarium. */
export function CompatTestScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const nav = useNavigator();
  const overlays = useOverlays();
  const toast = useToast();
  // The page can be left while something is awaited, so `addSpecies` and `saveTo` ask this again
  // after waiting, before they touch state or show anything.
  const isShown = useIsShown();
  const saving = useAction();
  const [entries, setEntries] = useState<readonly StockEntry[]>([]);
  const [volumeText, setVolumeText] = useState('');
  const [plants, setPlants] = useState(false);
  const [tested, setTested] = useState(false);
  // A counter and not a flag, because the effect below runs when the value changes: a second press
  // goes from 1 to 2 and scrolls again, where true to true would do nothing. 0 means that no test
  // was asked for yet.
  const [scrollAsked, setScrollAsked] = useState(0);
  const content = useRef<HTMLIonContentElement>(null);
  const verdict = useRef<HTMLElement>(null);

  // One field gives two values: `checked` goes into the compatibility check, `typed` into the
  // texts and the stocking line. Swapping them would change what the user is told about the
  // volume.
  const volume = volumeOf(volumeText);
  // Runs even before the first test and with no entries, so it must cope with an empty list.
  // `tested` decides whether the result is shown, not whether it is worked out.
  const result = checkCompatibility(entries, volume.checked, plants);
  // A sorted view for drawing. The check and the save use `entries` itself.
  const tiles = tilesInNameOrder(entries, l.localeName);

  // Runs after React has put the verdict into the page, which matters on the first press, when
  // that section has just been created and its ref was null before.
  useEffect(() => {
    const card = verdict.current;
    const page = content.current;
    if (scrollAsked === 0 || !card || !page) return;
    void page.getScrollElement().then((scroller) => {
      const view = scroller.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      // A card that is already visible from top to bottom stays where it is.
      if (box.top >= view.top && box.bottom <= view.bottom) return;
      // Both boxes are measured from the window, so their difference is added to the current
      // scroll position, less 8 pixels of space above the card. With scrollTop 100, the card at
      // 700 and the view starting at 56, the target is 100 + 700 - 56 - 8 = 736. The next line
      // stops a card near the start from giving a negative target.
      const top = scroller.scrollTop + box.top - view.top - 8;
      void page.scrollToPoint(0, Math.max(0, top), 300);
    });
  }, [scrollAsked]);

  const addSpecies = async () => {
    // Species already chosen are excluded, which keeps an id from being picked twice; the tiles
    // use that id as their key.
    const picked = await nav.push<Species[]>(
      <MultiPickerScreen excludeIds={new Set(entries.map((e) => e.species.id))} />,
    );
    // Leaving the chooser without confirming gives nothing to add. The setter gets a function
    // because `entries` here dates from before the wait.
    if (picked && picked.length > 0 && isShown()) setEntries((list) => withAdded(list, picked));
  };

  const setCount = (entry: StockEntry, count: number) => {
    // The stepper sends count - 1, so a species at 1 arrives here with 0, the case its bin icon
    // announces. The new list is worked out before the setter because its length is needed right
    // after.
    const next = withCount(entries, entry.species, count);
    setEntries(next);
    // With the last species gone the test starts over. Otherwise the next species added would show
    // a verdict at once, without a press of the button.
    if (next.length === 0) setTested(false);
  };

  // Everything runs inside the action, including the wait for the dialog, and `saving.busy`
  // disables the button. Errors are thrown out of the callback and left to the action.
  const saveTo = () =>
    saving.run(async () => {
      // Takes the first value of the watch, as one reading is enough to fill the dialog.
      const aquariums = await db.watchAquariums().first();
      if (!isShown()) return;
      if (aquariums.length === 0) {
        toast(l.compatAddAquariumFirst);
        return;
      }
      const chosen = await overlays.show<Aquarium>((close) => <ChooseAquarium aquariums={aquariums} close={close} />, {
        className: 'tm-dialog-modal',
        label: l.compatSaveTo,
      });
      // Covers both a dialog closed without a choice and a page left while it was open; nothing
      // has been stored at this point.
      if (!chosen || !isShown()) return;
      const species = await SpeciesDb.load();
      try {
        // `isShown` is passed along so that it can be asked during the saving too. The toast needs
        // a truthy answer as well as a visible page.
        const done = await addToAquarium(db, species, chosen.id, entries, isShown);
        if (done && isShown()) toast(l.compatAddedTo(chosen.name));
      } catch (e) {
        // Part of the entries was stored before the failure, so the message names how many of the
        // total were saved, for example 2 of 5, the aquarium and the underlying cause. The caught
        // error is kept as the cause of the new one.
        if (e instanceof PartialSaveError) {
          throw new Error(l.compatSavedPart(e.saved, e.total, chosen.name, errorMessage(e.cause)), { cause: e });
        }
        throw e;
      }
    });

  return (
    <IonPage>
      <PageHeader title={l.compatTestTitle} />
      <IonContent ref={content} className="ion-padding">
        <NoteCard text={l.compatInfo} />
        <section aria-label={l.compatChosen(entries.length)}>
          <SectionTitle text={l.compatChosen(entries.length)} />
          {entries.length === 0 ? <p className="tm-fish-empty-line">{l.compatNoneChosen}</p> : null}
          {entries.length > 0 ? (
            <ul className="tm-plain-list">
              {tiles.map((e) => (
                <SpeciesCountTile
                  key={e.species.id}
                  entry={e}
                  status={tested ? entryStatus(result, e.species) : null}
                  onChanged={(count) => {
                    setCount(e, count);
                  }}
                />
              ))}
            </ul>
          ) : null}
        </section>
        <IonButton fill="outline" className="tm-fish-compat-add" onClick={() => void addSpecies()}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          {l.fishAddSpecies}
        </IonButton>
        <SectionTitle text={l.compatDetails} />
        <IonInput
          className="tm-field"
          label={l.compatVolume}
          labelPlacement="floating"
          fill="outline"
          inputmode="decimal"
          enterkeyhint="done"
          value={volumeText}
          helperText={l.compatVolumeHelp}
          onIonInput={(e) => {
            const raw = String(e.detail.value ?? '');
            const filtered = cmFieldFilter(raw);
            // The field must be corrected directly. If "54x" is filtered to "54" and the state
            // already is "54", React sees no change and renders nothing, so the rejected character
            // would stay visible.
            if (filtered !== raw) e.target.value = filtered;
            setVolumeText(filtered);
          }}
        >
          <span slot="end" className="tm-suffix">
            {l.litreSuffix}
          </span>
        </IonInput>
        <IonToggle
          className="tm-fish-compat-plants"
          justify="space-between"
          checked={plants}
          onIonChange={(e) => {
            setPlants(e.detail.checked);
          }}
        >
          {l.compatPlants}
        </IonToggle>
        <IonButton
          expand="block"
          className="tm-fish-compat-test"
          disabled={entries.length === 0}
          onClick={() => {
            // Taking the focus away closes the on-screen keyboard, which would otherwise cover
            // part of the page that the verdict scrolls into.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            setTested(true);
            // React applies this together with `tested`, so by the time the effect runs the
            // verdict section exists and can be measured.
            setScrollAsked((n) => n + 1);
          }}
        >
          <IonIcon slot="start" icon={checkmarkDoneOutline} aria-hidden="true" />
          {l.compatTest}
        </IonButton>
        {entries.length === 1 && !tested ? <NoteCard text={l.compatOneSpeciesHint} /> : null}
        {tested && entries.length > 0 ? (
          <>
            <section
              ref={verdict}
              aria-label={verdictTitles(l)[result.status]}
              className={`tm-fish-card tm-fish-verdict tm-fish-verdict-${result.status}`}
            >
              <Verdict result={result} litres={volume.typed} />
            </section>
            <section aria-label={l.fishSectionCompatibility}>
              <SectionTitle text={l.fishSectionCompatibility} />
              <ul className="tm-plain-list">
                {result.issues.length === 0 ? <IssueCard status="ok" text={l.compatNoIssues} /> : null}
                {result.issues.map((issue, i) => (
                  <IssueCard key={i} status={issue.status} text={issueText(l, issue, volume.typed)} />
                ))}
              </ul>
            </section>
            <IonButton
              fill="clear"
              className="tm-fish-compat-save"
              disabled={saving.busy}
              onClick={() => void saveTo()}
            >
              <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
              {l.compatSaveTo}
            </IonButton>
          </>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
