import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { UpdateCheck } from '../core/update_check';
import { DbScope } from '../data/db_scope';
import type { AppDatabase } from '../data/database';
import { HomeScreen } from '../features/home/HomeScreen';
import { L10nContext, lookupAppLocalizations, resolveLocale, type AppLocale } from '../l10n/app_localizations';
import { lazyScreen } from './lazy_screen';
import { PageStack } from './navigator';

function deviceLocale(): string | undefined {
  return navigator.languages[0] ?? navigator.language;
}

/** The device language when it is English or Turkish, Turkish otherwise; follows changes. */
function useAppLocale(): AppLocale {
  const [locale, setLocale] = useState(() => resolveLocale(deviceLocale()));
  useEffect(() => {
    const onChange = () => {
      setLocale(resolveLocale(deviceLocale()));
    };
    window.addEventListener('languagechange', onChange);
    return () => {
      window.removeEventListener('languagechange', onChange);
    };
  }, []);
  return locale;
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
  const locale = useAppLocale();
  const texts = lookupAppLocalizations(locale);
  useEffect(() => {
    document.title = texts.appTitle;
    document.documentElement.lang = locale;
  }, [texts, locale]);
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
