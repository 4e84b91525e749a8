/*
 * Draws the start page: a header with the account button, a notice when storage is not lasting,
 * the aquarium card and the sections of tiles. Tiles and the aquarium card open their screens
 * through openMenu, while signing in pushes the login screen directly. The account button depends
 * on the current account, which it watches, and a signed-in tap is passed up to the header, which
 * owns the account sheet. Texts are read from the localizations on rendering, so the sections are
 * built anew each time instead of being kept as constants.
 */
import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { bandage, bluetooth, calculatorOutline, chevronForward, fish, leaf, logInOutline, notificationsOutline, personCircle, sunny, time, triangleOutline, water } from 'ionicons/icons';
import { openMenu, useNavigator } from '../../app/navigator';
import { useNotifier } from '../../core/widgets/use_notifier';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import emblemUrl from '../../assets/brand/emblem.png';
import { AccountStore } from '../account/account_store';
import { AccountSheetHost } from '../account/pages';
import {
  DiseasesScreen,
  FishHomeScreen,
  GlassScreen,
  LightScheduleScreen,
  LightingScreen,
  LightsScreen,
  LoginScreen,
  MyAquariumScreen,
  PlantsHomeScreen,
  RemindersScreen,
  ToolsScreen,
  WaterHomeScreen,
} from './destinations';
import { HomeTile, type HomeItem } from './HomeTile';
import { InlineIcon } from './InlineIcon';

// Shown only where the browser cannot keep data, so its code (and the icon element) is not part of the start.
const NoteCard = lazy(() => import('../../core/widgets/NoteCard').then((m) => ({ default: m.NoteCard })));

/**
 * Subscribes to the account store, so signing in or out swaps the button without the header taking
 * part. Only the signed-in form calls onAccount; the other one goes to the login screen by itself.
 */
function AccountButton({ onAccount }: { onAccount: () => void }) {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  const account = useNotifier(AccountStore.current);
  // Plain buttons drawn as the theme's, like the tiles: the toolkit's button element and its
  // ripple cost the first frame more than they give.
  if (account === null) {
    // The two forms have different keys, so React replaces the element when the account changes
    // instead of reusing one button, with its focus and DOM state, for the other purpose.
    return (
      <button key="signIn" type="button" className="tm-header-button tm-tonal-button" onClick={() => void nav.push(<LoginScreen />)}>
        <span className="tm-button-icon">
          <InlineIcon icon={logInOutline} />
        </span>
        {l.signIn}
      </button>
    );
  }
  // This form shows only an icon, so the tooltip text is also its accessible label.
  return (
    <button
      key="account"
      type="button"
      className="tm-header-button tm-account-button"
      title={l.myAccountTooltip}
      aria-label={l.myAccountTooltip}
      onClick={onAccount}
    >
      <span className="tm-button-icon">
        <InlineIcon icon={personCircle} />
      </span>
    </button>
  );
}

/**
 * Keeps the count of taps on the account button, which both mounts the sheet's host and tells it
 * of a new request.
 */
function Header() {
  const l = AppLocalizations.of();
  // The sheet's host loads with the first tap and stays, so what the sheet starts goes on here.
  const [sheetAsks, setSheetAsks] = useState(0);
  return (
    <header className="tm-home-header">
      <img src={emblemUrl} alt="" height={64} width={64} className="tm-emblem" />
      <div className="tm-brand">
        <div className="tm-brand-title">{l.appTitle}</div>
        <div className="tm-brand-subtitle">{l.brandSubtitle}</div>
      </div>
      <AccountButton
        onAccount={() => {
          // Counts up instead of setting a flag: a second tap turns 1 into 2, so the host receives
          // a changed prop again, where true set to true would change nothing. The count never
          // returns to 0, which is what keeps the host mounted.
          setSheetAsks((n) => n + 1);
        }}
      />
      {sheetAsks > 0 ? <AccountSheetHost asks={sheetAsks} /> : null}
    </header>
  );
}

/** Says so when the browser cannot keep the database, instead of losing entries silently. */
function StorageNotice() {
  const l = AppLocalizations.of();
  const db = useDb();
  const [memoryOnly, setMemoryOnly] = useState(false);
  // Asks the database once per db instance what kind of storage it got. The notice starts hidden,
  // so nothing flashes up while the answer is pending.
  useEffect(() => {
    // Belongs to this one run of the effect; an answer that arrives after unmounting or after a
    // change of db is dropped.
    let shown = true;
    // The second handler swallows a rejection: if the kind cannot be found out, the notice stays
    // hidden and no unhandled rejection is reported.
    db.storage().then(
      (kind) => {
        if (shown) setMemoryOnly(kind === 'memory');
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [db]);
  // Returning before NoteCard is rendered is what keeps its lazy import from starting in the usual
  // case.
  if (!memoryOnly) return null;
  // The empty fallback leaves the notice blank until the card's code has arrived.
  return (
    <div className="tm-home-notice">
      <Suspense fallback={null}>
        <NoteCard text={l.storageNotKept} warning />
      </Suspense>
    </div>
  );
}

/**
 * Passes the route name 'myaquarium' along with the screen, as the water tile does with 'water';
 * the other tiles give no route name.
 */
function MyAquariumCard() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="tm-aquarium-card tm-card-button"
      onClick={() => void openMenu(nav, <MyAquariumScreen />, 'myaquarium')}
    >
      <div className="tm-aquarium-badge">
        <InlineIcon icon={water} />
      </div>
      <div className="tm-aquarium-text">
        <div className="tm-title-medium">{l.myAquariumTitle}</div>
        <div className="tm-body-small">{l.myAquariumSubtitle}</div>
      </div>
      <InlineIcon icon={chevronForward} />
    </button>
  );
}

/**
 * The screens here are only React elements: creating them renders nothing, and a screen starts its
 * work when openMenu shows it. Headings serve as React keys on the page, and so do title and
 * subtitle joined within a section, so headings must differ from each other and no two tiles of
 * one section may share both texts.
 */
function sections(l: AppLocalizations): { heading: string; items: HomeItem[] }[] {
  return [
    {
      heading: l.sectionMyAquariums,
      items: [
        { icon: water, title: l.tileWaterLog, subtitle: l.tileWaterLogSub, screen: <WaterHomeScreen />, routeName: 'water' },
        { icon: fish, title: l.tileFish, subtitle: l.tileFishSub, screen: <FishHomeScreen /> },
        { icon: notificationsOutline, title: l.tileReminders, subtitle: l.tileRemindersSub, screen: <RemindersScreen /> },
        { icon: leaf, title: l.tilePlants, subtitle: l.tilePlantsSub, screen: <PlantsHomeScreen /> },
        { icon: bandage, title: l.tileDiseases, subtitle: l.tileDiseasesSub, screen: <DiseasesScreen /> },
      ],
    },
    {
      heading: l.sectionLight,
      items: [
        { icon: sunny, title: l.tileLightCalc, subtitle: l.tileLightCalcSub, screen: <LightingScreen /> },
        { icon: time, title: l.tileLightSchedule, subtitle: l.tileLightScheduleSub, screen: <LightScheduleScreen /> },
        { icon: bluetooth, title: l.tileFixtureControl, subtitle: l.tileFixtureControlSub, screen: <LightsScreen /> },
      ],
    },
    {
      heading: l.sectionCalculators,
      items: [
        { icon: triangleOutline, title: l.tileGlass, subtitle: l.tileGlassSub, screen: <GlassScreen /> },
        { icon: calculatorOutline, title: l.tileTools, subtitle: l.tileToolsSub, screen: <ToolsScreen /> },
      ],
    },
  ];
}

/** The app's first page and its menu. */
export function HomeScreen() {
  // The localizations are read once here and handed to sections, which is a plain function and
  // must not call hooks itself.
  const l = AppLocalizations.of();
  return (
    <IonPage className="tm-home">
      {/* A plain scrolling area: nothing on this page needs the toolkit's content element. */}
      <main className="tm-home-scroll">
        <Header />
        <StorageNotice />
        <MyAquariumCard />
        {sections(l).map((s) => (
          <section key={s.heading} className="tm-home-section">
            <h2 className="tm-title-medium tm-home-heading">{s.heading}</h2>
            <div className="tm-tile-grid">
              {s.items.map((item) => (
                <HomeTile key={item.title + item.subtitle} item={item} />
              ))}
            </div>
          </section>
        ))}
        <footer className="tm-home-footer tm-body-small">{l.homeFooter}</footer>
      </main>
    </IonPage>
  );
}
