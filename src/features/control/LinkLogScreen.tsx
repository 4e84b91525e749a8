/*
 * Shows the notes of the light link and of the day simulation one below the other and copies both
 * as one text. The link's lines are at hand at once, while the day lines come from a promise, so
 * the page can show the first before the second has arrived. Both are taken together for each
 * round, and display and copying use that same pair.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { copyOutline, refresh } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { PageHeader } from '../../core/widgets/PageHeader';
import { usePromise } from '../../core/widgets/use_watch';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { DaySim } from './day_sim';
import { LightLink } from './link';
import { linkLogText } from './link_log';
import './control.css';

/** What the Bluetooth link and the background day simulation have noted, to read and copy. */
export function LinkLogScreen() {
  const l = AppLocalizations.of();
  const toast = useToast();
  const isShown = useIsShown();
  const copy = useAction();
  // Each refresh takes a new copy of the link's lines and starts a new read of the day lines.
  const [round, setRound] = useState(0);
  // The round is returned only so that it counts as a dependency; raising it takes both sources
  // anew. The promise itself is kept, not its lines, so showing and copying share one read.
  const { linkLines, dayRead } = useMemo(() => ({ round, linkLines: LightLink.instance.log, dayRead: DaySim.log() }), [round]);
  const day = usePromise(() => dayRead, [dayRead]);
  // Without a value, during the read or after it failed, the day part counts as empty and its
  // heading is left out.
  const dayLines = day.value ?? [];

  const onCopy = () =>
    void copy.run(async () => {
      let lines: string[];
      try {
        // Waits for the read of this round, so a tap before it has ended still copies the day
        // lines.
        lines = await dayRead;
      } catch {
        // Without the day lines nothing is copied, and nothing is said.
        return;
      }
      // Stands outside the inner try: a failed clipboard write goes on to the copy action, unlike
      // a failed read, which ends quietly above.
      await platform().clipboard.writeText(linkLogText(linkLines, lines));
      if (isShown()) toast(l.logCopied);
    });

  return (
    <IonPage>
      <PageHeader
        title={l.lightsConnectionLog}
        actions={
          <>
            <IonButton
              aria-label={l.scanAgain}
              title={l.scanAgain}
              onClick={() => {
                setRound((r) => r + 1);
              }}
            >
              <IonIcon slot="icon-only" icon={refresh} />
            </IonButton>
            <IonButton aria-label={l.logCopy} title={l.logCopy} disabled={copy.busy} onClick={onCopy}>
              <IonIcon slot="icon-only" icon={copyOutline} />
            </IonButton>
          </>
        }
      />
      <IonContent>
        {linkLines.length === 0 && dayLines.length === 0 ? (
          <p className="tm-log-empty">{l.logEmpty}</p>
        ) : (
          <div className="tm-log">
            <ul className="tm-log-lines" aria-label={l.lightsConnectionLog}>
              {linkLines.map((line, i) => (
                <li key={i}>{line}</li>
              ))}
            </ul>
            {dayLines.length > 0 ? (
              <>
                <h2 className="tm-log-heading">{l.logDaySim}</h2>
                <ul className="tm-log-lines" aria-label={l.logDaySim}>
                  {dayLines.map((line, i) => (
                    <li key={i}>{line}</li>
                  ))}
                </ul>
              </>
            ) : null}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
