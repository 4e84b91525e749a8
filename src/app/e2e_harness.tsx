import { IonButton, IonContent, IonPage } from '@ionic/react';
import { CmField } from '../core/widgets/CmField';
import { Form, useFormHandle, useTextController } from '../core/widgets/form';
import { PageHeader } from '../core/widgets/PageHeader';

/** A page that shows the shared controls on their own, for the end-to-end tests only. */
export function E2eHarness() {
  const form = useFormHandle();
  const length = useTextController();
  const depth = useTextController();
  return (
    <IonPage>
      <PageHeader title="Harness" />
      <IonContent className="ion-padding">
        <Form form={form}>
          <CmField controller={length} label="Length" min={15} max={450} help="Inside length" />
          <CmField controller={depth} label="Depth" min={15} max={200} optional />
          <IonButton
            onClick={() => {
              form.handle.validate();
            }}
          >
            Check
          </IonButton>
        </Form>
      </IonContent>
    </IonPage>
  );
}
