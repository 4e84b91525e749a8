import { IonChip, IonInfiniteScroll, IonInfiniteScrollContent, IonLabel, IonSearchbar } from '@ionic/react';
import { useState } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { fishGroups, type FishGroup } from './enums';
import { groupName } from './fish_texts';
import './fish.css';

// The search field, group chips and growing list that the species guide, the picker and the
// compatibility test's chooser share.

/** The search field and the strip of group chips, kept at the top while the list scrolls. */
export function SpeciesFilterBar({
  search,
  group,
  onSearch,
  onGroup,
}: {
  search: string;
  group: FishGroup | null;
  onSearch: (text: string) => void;
  onGroup: (group: FishGroup | null) => void;
}) {
  const l = AppLocalizations.of();
  const chips: { key: string; group: FishGroup | null; label: string }[] = [
    { key: 'all', group: null, label: l.speciesAllGroups },
    ...fishGroups.map((g) => ({ key: g, group: g, label: groupName(l, g) })),
  ];
  return (
    <div className="tm-fish-chooser-top">
      <IonSearchbar
        value={search}
        placeholder={l.speciesSearchHint}
        aria-label={l.speciesSearchHint}
        showClearButton="focus"
        onIonInput={(e) => {
          onSearch(String(e.detail.value ?? ''));
        }}
      />
      <div className="tm-fish-group-strip" role="radiogroup">
        {chips.map((c) => {
          const selected = c.group === group;
          return (
            <IonChip
              key={c.key}
              role="radio"
              aria-checked={selected ? 'true' : 'false'}
              className={selected ? 'tm-chip-selected' : undefined}
              outline={!selected}
              onClick={() => {
                onGroup(c.group);
              }}
            >
              <IonLabel>{c.label}</IonLabel>
            </IonChip>
          );
        })}
      </div>
    </div>
  );
}

const rowsPerStep = 40;

/**
 * How many rows of a list are built: a first screenful or two, more as the user scrolls near
 * the end. Starts over whenever `filterKey` changes.
 */
export function useGrowingRows(filterKey: string): { readonly limit: number; more(): void } {
  const [state, setState] = useState({ key: filterKey, limit: rowsPerStep });
  const limit = state.key === filterKey ? state.limit : rowsPerStep;
  return {
    limit,
    more: () => {
      setState({ key: filterKey, limit: limit + rowsPerStep });
    },
  };
}

/** Asks for more rows when the list is scrolled near its end; gone once every row is built. */
export function MoreRows({ done, onMore }: { done: boolean; onMore: () => void }) {
  return (
    <IonInfiniteScroll
      disabled={done}
      onIonInfinite={(e) => {
        onMore();
        void e.target.complete();
      }}
    >
      <IonInfiniteScrollContent />
    </IonInfiniteScroll>
  );
}
