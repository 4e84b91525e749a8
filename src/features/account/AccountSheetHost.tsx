import { useIonAlert } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useConfirm, useIsShown, useToast } from '../../core/widgets/actions';
import { useOverlays } from '../../core/widgets/overlays';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import { showAccountSheet } from './AccountSheet';

/**
 * Opens the account sheet each time `asks` grows. It stays on the calling page once loaded, so a
 * refresh or sign-out chosen in the sheet goes on there after the sheet has closed.
 */
export function AccountSheetHost({ asks }: { asks: number }) {
  const overlays = useOverlays();
  const l10n = AppLocalizations.of();
  const db = useDb();
  const isShown = useIsShown();
  const toast = useToast();
  const confirm = useConfirm();
  const [presentAlert] = useIonAlert();
  // A second tap while the sheet is open opens no second sheet.
  const open = useRef(false);
  const handled = useRef(0);
  const show = useCallback(async () => {
    if (open.current) return;
    open.current = true;
    try {
      await showAccountSheet(overlays, { l10n, db, isShown, presentAlert, toast, confirm });
    } finally {
      open.current = false;
    }
  }, [overlays, l10n, db, isShown, presentAlert, toast, confirm]);
  useEffect(() => {
    if (asks === handled.current) return;
    handled.current = asks;
    void show();
  }, [asks, show]);
  return null;
}
