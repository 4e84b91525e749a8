/*
 * Lets the user pick a light fixture for an aquarium from a bottom sheet. The candidates are
 * worked out before the sheet opens, and the search box then narrows that fixed list. A tap on a
 * row closes the sheet at once and hands the choice to the caller, so nothing is stored here.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/react';
import { bulbOutline, checkmarkCircle, colorPaletteOutline, sunnyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Fmt } from '../../core/format';
import type { Overlays } from '../../core/widgets/overlays';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { Catalog } from '../lighting/catalog';
import { searchSheet, sheetEntries, type SheetEntry } from './aquarium_form';
import { fixtureSubtitle, modelName } from './aquarium_texts';

function SheetBody({
  entries,
  chosen,
  close,
}: {
  entries: readonly SheetEntry[];
  /**
   * Null marks the first row, the one without a model, as the current choice. A model code that is
   * not among the listed entries leaves no row marked.
   */
  chosen: string | null;
  close: (model: string) => void;
}) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  const [query, setQuery] = useState('');
  return (
    <IonContent className="tm-aq-sheet">
      <IonSearchbar
        value={query}
        placeholder={l.searchModelHint}
        aria-label={l.searchModelHint}
        debounce={0}
        onIonInput={(e) => {
          setQuery(e.detail.value ?? '');
        }}
      />
      <IonList role="list" lines="none">
        <IonItem
          button
          detail={false}
          aria-current={chosen === null ? 'true' : undefined}
          className={chosen === null ? 'tm-aq-sheet-chosen' : undefined}
          onClick={() => {
            // The empty string is a real answer and differs from undefined, which means that the
            // sheet was dismissed. A caller that only tests for truthiness would mix up the two.
            close('');
          }}
        >
          <IonIcon slot="start" icon={bulbOutline} aria-hidden="true" />
          <IonLabel>
            <h3>{l.noFixtureTitle}</h3>
            <p>{l.noFixtureFormSub}</p>
          </IonLabel>
        </IonItem>
        {searchSheet(entries, query).map(({ fixture, fits }) => (
          <IonItem
            key={fixture.model}
            button
            detail={false}
            aria-current={fixture.model === chosen ? 'true' : undefined}
            className={fixture.model === chosen ? 'tm-aq-sheet-chosen' : undefined}
            onClick={() => {
              close(fixture.model);
            }}
          >
            <IonIcon slot="start" icon={fixture.decor ? colorPaletteOutline : sunnyOutline} aria-hidden="true" />
            <IonLabel>
              <h3>{modelName(fixture.model)}</h3>
              <p>{fixtureSubtitle(l, fmt, fixture)}</p>
            </IonLabel>
            {fits ? (
              <IonIcon
                slot="end"
                icon={checkmarkCircle}
                className="tm-aq-fits"
                role="img"
                aria-label={l.legsFitTooltip}
                title={l.legsFitTooltip}
              />
            ) : null}
          </IonItem>
        ))}
      </IonList>
    </IonContent>
  );
}

/**
 * The fixture sheet: resolves with a model code, with "" for "other brand / not sure", or with
 * nothing when it was dragged away.
 */
export function showFixtureSheet(
  overlays: Overlays,
  o: { catalog: Catalog; length: number | undefined; count: number; chosen: string | null; label: string },
): Promise<string | undefined> {
  // Computed once per opening, so the order and the fit marks do not follow a later change of
  // length or count.
  const entries = sheetEntries(o.catalog, o.length, o.count);
  // The sheet starts at 0.8 of the height; the 0 among the breakpoints is what lets a drag close
  // it.
  return overlays.show<string>((close) => <SheetBody entries={entries} chosen={o.chosen} close={close} />, {
    breakpoints: [0, 0.25, 0.8, 0.95],
    initialBreakpoint: 0.8,
    label: o.label,
  });
}
