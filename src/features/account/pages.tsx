import { useIonAlert } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { lazyScreen } from '../../app/lazy_screen';
import { useConfirm, useIsShown, useToast } from '../../core/widgets/actions';
import { useOverlays } from '../../core/widgets/overlays';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';

// The pages of this area that other areas open, each loaded when first opened.

/** Signing in to the maker's shop. */
export const LoginScreen = lazyScreen<object>(() => import('./LoginScreen').then((m) => m.LoginScreen));

/**
 * Opens the signed-in account's sheet over the calling page; its refresh and sign-out go on
 * on that page. The sheet's code loads with its first opening.
 */
export function useAccountSheet(): () => Promise<void> {
  const overlays = useOverlays();
  const l10n = AppLocalizations.of();
  const db = useDb();
  const isShown = useIsShown();
  const toast = useToast();
  const confirm = useConfirm();
  const [presentAlert] = useIonAlert();
  // A second tap while the sheet loads or is open opens no second sheet.
  const open = useRef(false);
  return useCallback(async () => {
    if (open.current) return;
    open.current = true;
    try {
      const { showAccountSheet } = await import('./AccountSheet');
      await showAccountSheet(overlays, { l10n, db, isShown, presentAlert, toast, confirm });
    } finally {
      open.current = false;
    }
  }, [overlays, l10n, db, isShown, presentAlert, toast, confirm]);
}
