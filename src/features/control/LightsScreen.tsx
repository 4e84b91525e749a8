/*
 * Frames the fixture list as a page of its own, with the connection log in the header and the scan
 * on a floating button. It holds no data: LightsList reads the fixtures, and this page only adds
 * ways to other screens.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { bluetooth, documentTextOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/navigator';
import { PageHeader } from '../../core/widgets/PageHeader';
import { ExtendedFab } from '../../core/widgets/ExtendedFab';
import { AppLocalizations } from '../../l10n/app_localizations';
import { LightsList } from './LightsList';
import { LinkLogScreen, ScanScreen } from './pages';
import './control.css';

/** "Fixture Control": every known fixture, the connection log and the way to the scan. */
export function LightsScreen() {
  const l = AppLocalizations.of();
  const nav = useNavigator();
  // The list is told that it is not embedded, so it draws no scan button itself and the floating
  // one is not doubled.
  return (
    <IonPage>
      <PageHeader
        title={l.tileFixtureControl}
        actions={
          <IonButton
            aria-label={l.lightsConnectionLog}
            title={l.lightsConnectionLog}
            onClick={() => void nav.push(<LinkLogScreen />)}
          >
            <IonIcon slot="icon-only" icon={documentTextOutline} />
          </IonButton>
        }
      />
      <IonContent>
        <LightsList embedded={false} />
        <ExtendedFab icon={bluetooth} label={l.lightsFindFixtures} onClick={() => void nav.push(<ScanScreen />)} />
      </IonContent>
    </IonPage>
  );
}
