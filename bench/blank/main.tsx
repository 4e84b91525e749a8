// The bench's yardstick: the toolkit's own cost of a first frame with one text.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

setupIonicReact({ mode: 'md' });
const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <div className="tm-tile">Water Log</div>
      </IonContent>
    </IonPage>
  </IonApp>,
);
