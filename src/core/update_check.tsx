import { useEffect, type ReactNode } from 'react';
import { buildConfig } from '../config';
import { AppLocalizations } from '../l10n/app_localizations';
import { platform } from '../platform/registry';
import type { NewerVersion } from './update_check_logic';
import { useOverlays } from './widgets/overlays';

// Once per run: a rebuilt root, a remounted wrapper or React's development double mount start nothing new.
let started = false;
// The mounted wrapper's way to show the dialog; null while no wrapper is shown.
let presenter: ((offer: NewerVersion, notes: string) => Promise<boolean | null>) | null = null;
let languageOfWrapper = 'tr';

/** Wraps the home screen: starts the update check once, shows its child unchanged. */
export function UpdateCheck({ children }: { children: ReactNode }) {
  const l10n = AppLocalizations.of();
  const overlays = useOverlays();

  useEffect(() => {
    languageOfWrapper = l10n.localeName;
  }, [l10n]);

  useEffect(() => {
    // The dialog's code, and the toolkit's modal, load only when there is an offer to show.
    presenter = async (offer, notes) => {
      const { UpdateDialog } = await import('./update_dialog');
      const choice = await overlays.show<boolean>(
        (close) => <UpdateDialog offer={offer} notes={notes} onChoose={close} />,
        { className: 'tm-dialog-modal' },
      );
      return choice ?? null;
    };
    if (!started) {
      started = true;
      const { http, buildInfo, files, urls } = platform();
      // Its code loads once the home screen is committed, not with the first frame's code.
      const done = import('./update_check_logic').then(({ runUpdateCheck }) =>
        runUpdateCheck({
          http,
          buildInfo,
          files,
          siteBase: buildConfig.siteBase,
          now: () => new Date(),
          isShown: () => presenter !== null,
          languageCode: () => languageOfWrapper,
          showDialog: (offer, notes) => presenter?.(offer, notes) ?? Promise.resolve(null),
          openUrl: (url) => urls.open(url),
        }),
      )
        // The check never fails; neither does loading it.
        .catch(() => undefined);
      // The end-to-end tests wait for the check to end before they look for what it showed.
      if (import.meta.env.MODE === 'e2e') window.__tidemontTest = { ...window.__tidemontTest, updateCheck: done };
    }
    return () => {
      presenter = null;
    };
  }, [overlays]);

  return <>{children}</>;
}
