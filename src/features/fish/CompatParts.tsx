import { IonButton, IonIcon, IonProgressBar } from '@ionic/react';
import { add, removeOutline, trashOutline } from 'ionicons/icons';
import { Fmt } from '../../core/format';
import { useOverlays } from '../../core/widgets/overlays';
import { StatusIcon } from '../../core/widgets/StatusIcon';
import { AppLocalizations } from '../../l10n/app_localizations';
import type { ParamStatus } from '../water/param_status';
import { hasNoOverlap, rangeText, stockingBar } from './compat_display';
import type { CompatResult, StockEntry } from './compatibility';
import { speciesName } from './fish_texts';
import { showSpeciesSheet } from './SpeciesSheet';
import './fish.css';

// The pieces the stock screen and the compatibility test share.

/** The title of a stock's overall status. */
export function stockStatusTitle(l: AppLocalizations, status: ParamStatus): string {
  return status === 'bad' ? l.stockStatusBad : status === 'warn' ? l.stockStatusWarn : l.fishStatusOk;
}

/** One finding: its status icon and its sentence. */
export function IssueCard({ status, text }: { status: ParamStatus; text: string }) {
  return (
    <li className="tm-fish-issue-card">
      <StatusIcon status={status} />
      <span>{text}</span>
    </li>
  );
}

/** The ranges all species share: temperature, pH and GH, "No overlap" in the error colour. */
export function SharedRanges({ result }: { result: CompatResult }) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  const rows = [
    { label: l.fishRangeTemp, range: result.temp, decimals: 0, unit: ' °C' },
    { label: l.fishRangePh, range: result.ph, decimals: 1, unit: '' },
    { label: l.fishRangeGh, range: result.gh, decimals: 0, unit: ' dGH' },
  ];
  return (
    <div className="tm-fish-ranges">
      <div className="tm-fish-ranges-heading">{l.fishRangesHeading}</div>
      <dl>
        {rows.map((r) => (
          <div key={r.label} className="tm-fish-range-row">
            <dt>{r.label}</dt>
            <dd className={hasNoOverlap(r.range) ? 'tm-fish-range-none' : undefined}>
              {rangeText(fmt, r.range, r.decimals, r.unit, l.fishNoOverlap)}
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** "Stocking: 32% (54 L)" over the bar that shows it. */
export function Stocking({ stocking, litres }: { stocking: number; litres: number }) {
  const l = AppLocalizations.of();
  const fmt = new Fmt(l.localeName);
  const line = l.fishStockingLine(fmt.n(stocking), fmt.n(litres));
  const bar = stockingBar(stocking);
  return (
    <div className="tm-fish-stocking">
      <div>{line}</div>
      <IonProgressBar
        value={bar.fill}
        className={`tm-fish-stocking-bar tm-fish-stocking-${bar.status}`}
        aria-label={line}
      />
    </div>
  );
}

/**
 * − count +: the − button deletes (bin icon, "Delete") at a count of 1. `name` tells assistive
 * technology which species the buttons are for.
 */
function CountStepper({
  count,
  name,
  onChange,
}: {
  count: number;
  name: string;
  onChange: (count: number) => void;
}) {
  const l = AppLocalizations.of();
  const deletes = count === 1;
  return (
    <div className="tm-fish-stepper" role="group" aria-label={name}>
      <IonButton
        fill="clear"
        className="tm-fish-stepper-button"
        aria-label={deletes ? l.fishDelete : '−'}
        title={deletes ? l.fishDelete : undefined}
        onClick={() => {
          onChange(count - 1);
        }}
      >
        <IonIcon slot="icon-only" icon={deletes ? trashOutline : removeOutline} />
      </IonButton>
      <output className="tm-fish-stepper-count">{count}</output>
      <IonButton
        fill="clear"
        className="tm-fish-stepper-button"
        aria-label="+"
        onClick={() => {
          onChange(count + 1);
        }}
      >
        <IonIcon slot="icon-only" icon={add} />
      </IonButton>
    </div>
  );
}

/** A species with its count: the name opens its sheet, the stepper changes the count; `status` marks it when given. */
export function SpeciesCountTile({
  entry,
  status = null,
  onChanged,
}: {
  entry: StockEntry;
  status?: ParamStatus | null;
  onChanged: (count: number) => void;
}) {
  const l = AppLocalizations.of();
  const overlays = useOverlays();
  const name = speciesName(l.localeName, entry.species);
  return (
    <li className="tm-fish-card tm-fish-stock-tile">
      {status ? <StatusIcon status={status} label={stockStatusTitle(l, status)} /> : null}
      <button
        type="button"
        className="tm-fish-species-name"
        onClick={() => void showSpeciesSheet(overlays, l, entry.species)}
      >
        <span className="tm-title-medium">{name}</span>
        <span className="tm-fish-latin tm-body-small">{entry.species.latin}</span>
      </button>
      <CountStepper count={entry.count} name={name} onChange={onChanged} />
    </li>
  );
}
