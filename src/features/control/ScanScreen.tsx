/*
 * Scans for nearby devices and lets the user add one through the settings sheet. Results arrive as
 * a stream from the link, and arrangeScan sets them against the ids of the stored lights to split
 * them into two lists and mark the known ones. The first scan starts on mount, after the results
 * are subscribed, and scanning is stopped on unmount. Whether a scan is running is polled
 * separately and decides between the spinner and the button for a new attempt.
 */
import { IonButton, IonCard, IonContent, IonIcon, IonItem, IonLabel, IonPage, IonSpinner, IonToggle } from '@ionic/react';
import { add, bluetooth, checkmarkCircle, refresh } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIsShown } from '../../core/widgets/actions';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { showLightSettings } from './LightSettings';
import { LightLink, type FoundLight } from './link';
import { arrangeScan, scanFailureText, type ScanEntry } from './scan';
import './control.css';

/**
 * At 250 ms the state is read four times a second, so the spinner may trail the real state by
 * about a quarter of a second.
 */
const scanStatePollMs = 250;

/** Whether the central is scanning; the port reports it on request, so it is read a few times a second. */
function useScanning(): [boolean, () => void] {
  const [scanning, setScanning] = useState(false);
  // Kept stable because the interval and the scan callback both depend on it; a new function at
  // each render would restart the timer and the scan.
  const read = useCallback(() => {
    setScanning(platform().ble.isScanning());
  }, []);
  // The first timed read comes only after one interval. That is why the hook also returns read,
  // for a caller that knows the state has just changed.
  useEffect(() => {
    const timer = setInterval(read, scanStatePollMs);
    return () => {
      clearInterval(timer);
    };
  }, [read]);
  return [scanning, read];
}

/**
 * A known device is marked as added and cannot be tapped, so it is not offered for adding again.
 * An unknown one opens the sheet with a found target, which puts the sheet into its adding mode.
 */
function DeviceTile({ entry }: { entry: ScanEntry }) {
  const l = AppLocalizations.of();
  const overlays = useOverlays();
  const { found, known } = entry;
  const body = (
    <>
      <IonIcon
        slot="start"
        icon={known ? checkmarkCircle : bluetooth}
        className={known ? 'tm-known' : undefined}
        aria-hidden="true"
      />
      <IonLabel>
        <div className="tm-row-title">{found.name === '' ? l.scanUnnamed : found.name}</div>
        <div className="tm-row-subtitle">{`${found.id} · ${String(found.rssi)} dBm`}</div>
      </IonLabel>
      {known ? (
        <span slot="end" className="tm-added">
          {l.scanAdded}
        </span>
      ) : (
        <IonIcon slot="end" icon={add} aria-hidden="true" />
      )}
    </>
  );
  return (
    <IonCard className="tm-row-card">
      {known ? (
        <IonItem lines="none">{body}</IonItem>
      ) : (
        <IonItem
          button
          detail={false}
          lines="none"
          onClick={() => void showLightSettings(overlays, { found }, l.settingsAdd)}
        >
          {body}
        </IonItem>
      )}
    </IonCard>
  );
}

/** "Find fixtures": scans nearby devices, supported controllers first, and adds a new one. */
export function ScanScreen() {
  const l = AppLocalizations.of();
  const db = useDb();
  const isShown = useIsShown();
  const link = LightLink.instance;
  const [showOthers, setShowOthers] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The setter is handed to the stream directly, so each event replaces the whole list. The stream
  // has to deliver complete lists and not single finds.
  const [results, setResults] = useState<readonly FoundLight[]>([]);
  const [scanning, readScanning] = useScanning();
  const lights = useWatch(() => db.watchLights(), [db]);

  // Subscribed before the first scan starts, so its first results are not missed.
  useEffect(() => link.scanResults.listen(setResults), [link]);

  // Handles success and failure in one call, so a failed start ends as a message on the page and
  // callers may drop the promise. Both ways read the scanning state at once instead of waiting for
  // the next poll.
  const scan = useCallback(
    () =>
      link.startScan().then(
        () => {
          if (isShown()) readScanning();
        },
        (e: unknown) => {
          // After the page has gone neither the message nor the state is set.
          if (!isShown()) return;
          setError(scanFailureText(e));
          readScanning();
        },
      ),
    [link, isShown, readScanning],
  );

  // A new attempt clears the old error first, so it never stays beside a scan that started.
  const again = () => {
    setError(null);
    void scan();
  };

  // Depends on scan, so a new identity of that callback would stop the running scan and start
  // another. Everything scan depends on therefore has to stay stable between renders.
  useEffect(() => {
    void scan();
    return () => {
      void platform().ble.stopScan();
    };
  }, [scan]);

  // Follows the watched rows, so a device saved through the sheet turns into an added one without
  // a new scan. The set is empty until the rows have loaded.
  const known = useMemo(() => new Set((lights.value ?? []).map((r) => r.remoteId)), [lights.value]);
  // Both lists are worked out at every render from the latest results and ids. The others are
  // counted on the switch below but listed only once it is on.
  const { ours, others } = arrangeScan(results, known);

  return (
    <IonPage>
      <PageHeader
        title={l.scanTitle}
        actions={
          scanning ? (
            <IonSpinner name="circular" className="tm-scan-spinner" aria-label={l.loading} />
          ) : (
            <IonButton aria-label={l.scanAgain} title={l.scanAgain} onClick={again}>
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
          )
        }
      />
      <IonContent>
        <div className="tm-control-body">
          {error !== null ? <NoteCard text={l.scanFailed(error)} warning /> : null}
          <NoteCard text={l.scanHint} />
          <p className="tm-caption">{link.backend === 'simulated' ? l.scanSimulated : l.scanWebBluetooth}</p>
          {ours.length === 0 ? <div className="tm-none-yet">{l.scanNoneYet}</div> : null}
          <ul className="tm-plain-list" aria-label={l.scanTitle}>
            {ours.map((e) => (
              <li key={e.found.id}>
                <DeviceTile entry={e} />
              </li>
            ))}
          </ul>
          {others.length > 0 ? (
            <IonItem lines="none" className="tm-switch-row">
              <IonToggle
                checked={showOthers}
                onIonChange={(e) => {
                  // The choice is kept when a new scan empties the list, so the others show again
                  // as soon as some are found.
                  setShowOthers(e.detail.checked);
                }}
              >
                {l.scanShowOthers(others.length)}
              </IonToggle>
            </IonItem>
          ) : null}
          {showOthers ? (
            <ul className="tm-plain-list">
              {others.map((e) => (
                <li key={e.found.id}>
                  <DeviceTile entry={e} />
                </li>
              ))}
            </ul>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
