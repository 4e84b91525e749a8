/*
 * Turns each entry of the host's list into a modal. Closing takes two steps: `close` marks the
 * entry as not open and stores its result, then the modal's dismissal removes the entry and
 * settles the promise its opener awaits.
 */
import { IonModal } from '@ionic/react';
import type { Shown } from './overlays';

/** The open overlays of one page as the toolkit's modals and sheets. */
export function OverlayModals({
  shown,
  close,
  gone,
}: {
  shown: readonly Shown[];
  close: (key: number, result: unknown) => void;
  gone: (key: number) => void;
}) {
  return shown.map((s) => (
    <IonModal
      key={s.key}
      isOpen={s.open}
      breakpoints={s.options.breakpoints ? [...s.options.breakpoints] : undefined}
      initialBreakpoint={s.options.initialBreakpoint}
      className={s.options.className ?? (s.options.breakpoints ? 'tm-sheet' : undefined)}
      aria-label={s.options.label}
      onDidDismiss={() => {
        gone(s.key);
        // After a tap outside, `close` never ran, so `s.result` is still undefined and the opener
        // reads that as dismissed.
        s.resolve(s.result);
      }}
    >
      {s.render((result) => {
        close(s.key, result);
      })}
    </IonModal>
  ));
}
