import { useIonAlert, useIonToast } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';

/** How long a snack bar stays unless a screen says otherwise. */
export const snackBarMs = 4000;

/** Shows a snack bar at the bottom of the screen. */
export function useToast(): (message: string, durationMs?: number) => void {
  const [present] = useIonToast();
  return useCallback(
    (message: string, durationMs = snackBarMs) => {
      void present({ message, duration: durationMs, position: 'bottom', cssClass: 'tm-toast' });
    },
    [present],
  );
}

/** The text a failure is shown with: its message, else the error itself as text. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return String(error);
}

export interface Action {
  /** True while the action runs; buttons that start it are disabled. */
  readonly busy: boolean;
  /**
   * Runs `action` unless it is running already (a double tap does nothing). A failure is shown
   * in a snack bar (by `describe`, else its message) and the page stays as it was; the busy state
   * clears in every case.
   */
  run(action: () => Promise<void>, describe?: (error: unknown) => string): Promise<void>;
}

/** One awaited action of a screen (save, delete, send, sign-in) with its busy state. */
export function useAction(): Action {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const toast = useToast();
  const run = useCallback(
    async (action: () => Promise<void>, describe?: (error: unknown) => string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } catch (error) {
        toast(describe ? describe(error) : errorMessage(error));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [toast],
  );
  return { busy, run };
}

export interface ConfirmOptions {
  readonly title?: string;
  readonly message: string;
  /** The text of the button that says yes ("Delete"). */
  readonly confirm: string;
  /** Defaults to "Cancel" in the active language. */
  readonly cancel?: string;
  /** Shows the yes button in the error colour. */
  readonly destructive?: boolean;
}

/** Asks before an action; a tap outside the dialog or the back button count as no. */
export function useConfirm(): (options: ConfirmOptions) => Promise<boolean> {
  const [present] = useIonAlert();
  const l = AppLocalizations.of();
  return useCallback(
    (o: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        void present({
          header: o.title,
          message: o.message,
          backdropDismiss: true,
          cssClass: 'tm-alert',
          buttons: [
            { text: o.cancel ?? l.cancel, role: 'cancel' },
            { text: o.confirm, role: 'confirm', cssClass: o.destructive ? 'tm-alert-destructive' : undefined },
          ],
          onDidDismiss: (e: CustomEvent<{ role?: string }>) => {
            resolve(e.detail.role === 'confirm');
          },
        });
      }),
    [present, l],
  );
}

/** False once the calling view is gone: work that finishes later changes nothing on screen. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
