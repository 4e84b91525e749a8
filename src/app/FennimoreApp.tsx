import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { UpdateCheck } from '../core/update_check';
import { DbScope } from '../data/db_scope';
import type { AppDatabase } from '../data/database';
import { HomeScreen } from '../features/home/HomeScreen';
import {
  L10nContext,
  loadAppLocalizations,
  lookupAppLocalizations,
  resolveLocale,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { lazyScreen } from './lazy_screen';
import { PageStack } from './navigator';

/** The device's first language. */
export function deviceLocale(): string | undefined {
  return navigator.languages[0] ?? navigator.language;
}

/**
 * The texts of the device language when it is English or Turkish, Turkish otherwise; follows
 * changes. The start-up loads the first language before the root view is shown.
 */
function useAppTexts(): AppLocalizations {
  const [texts, setTexts] = useState(() => lookupAppLocalizations(resolveLocale(deviceLocale())));
  useEffect(() => {
    let live = true;
    const onChange = () => {
      void loadAppLocalizations(resolveLocale(deviceLocale())).then((t) => {
        if (live) setTexts(t);
      });
    };
    window.addEventListener('languagechange', onChange);
    return () => {
      live = false;
      window.removeEventListener('languagechange', onChange);
    };
  }, []);
  return texts;
}

const E2eHarness =
  import.meta.env.MODE === 'e2e' ? lazyScreen(() => import('./e2e_harness').then((m) => m.E2eHarness)) : null;

// Built once, so a rebuild of the shell (a language change) keeps the first page and its state.
const firstPage =
  E2eHarness && location.hash === '#harness' ? (
    <E2eHarness />
  ) : (
    <UpdateCheck>
      <HomeScreen />
    </UpdateCheck>
  );

/** The root view: the database above every screen, the texts of the active language, the page stack. */
export function FennimoreApp({ db }: { db: AppDatabase }) {
  const texts = useAppTexts();
  useEffect(() => {
    document.title = texts.appTitle;
    document.documentElement.lang = texts.localeName;
  }, [texts]);
  return (
    <DbScope db={db}>
      <L10nContext value={texts}>
        <IonApp>
          <PageStack root={firstPage} />
        </IonApp>
      </L10nContext>
    </DbScope>
  );
}
