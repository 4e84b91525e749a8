/*
 * Puts the shared fields, pickers, confirm question and toast on one page, where browser tests can
 * work them without the app's real screens. Both pickers write their answer to the same `picked`
 * text, so the output element shows the latest one, while the confirm answer appears as a toast. A
 * `curve` query in the address adds a day curve below them.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useConfirm, useToast } from '../core/widgets/actions';
import { CmField } from '../core/widgets/CmField';
import { Form, useFormHandle, useTextController } from '../core/widgets/form';
import { useOverlays } from '../core/widgets/overlays';
import { PageHeader } from '../core/widgets/PageHeader';
import { pickDate, pickTime } from '../core/widgets/pickers';
import { DayPlan } from '../features/control/day_plan';
import { DayCurve } from '../features/control/pages';
import { AppLocalizations } from '../l10n/app_localizations';

/** A day plan from the address (`?curve=start,length,ramp,pct[,siestaFrom,siestaTo]`), to draw its curve. */
function curvePlan(): DayPlan | null {
  const spec = new URLSearchParams(location.search).get('curve');
  if (!spec) return null;
  // Defaults fill only parts missing at the end: `600,480` gives start 600, length 480, ramp 0,
  // pct 0 and no siesta. An empty part between commas becomes 0, and text that is no number
  // becomes NaN.
  const [start = 0, length = 0, ramp = 0, pct = 0, siestaFrom, siestaTo] = spec.split(',').map(Number);
  return new DayPlan({
    aquariumId: 1,
    name: 'Harness',
    start,
    length,
    ramp,
    pct,
    siestaFrom: siestaFrom ?? null,
    siestaTo: siestaTo ?? null,
    lights: [],
  });
}

/** A page that shows the shared controls on their own, for the end-to-end tests only. */
export function E2eHarness() {
  const form = useFormHandle();
  const length = useTextController();
  const depth = useTextController();
  const overlays = useOverlays();
  const l = AppLocalizations.of();
  const confirm = useConfirm();
  const toast = useToast();
  const [picked, setPicked] = useState('');
  // Passed uncalled, so React reads the address when the page mounts and keeps the same plan
  // through later renders.
  const [plan] = useState(curvePlan);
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
        <IonButton
          onClick={() => {
            const now = new Date();
            // The value lies 40 days ahead while `max` is now, so the picker opens with a date
            // beyond its range.
            void pickDate(overlays, l, {
              value: new Date(now.getTime() + 40 * 86_400_000),
              min: new Date(now.getFullYear() - 1, 0, 1),
              max: now,
              label: 'Harness date',
            }).then((d) => {
              // Written in UTC: local midnight in Istanbul (UTC+3) reads as 21:00 on the day
              // before.
              setPicked(d ? d.toISOString() : 'cancelled');
            });
          }}
        >
          Pick a date
        </IonButton>
        <IonButton
          onClick={() => {
            void pickTime(overlays, l, { value: new Date(2026, 0, 1, 19, 0), label: 'Harness time' }).then((d) => {
              // Local time without padding, so 9:05 reads `9:5`.
              setPicked(d ? `${String(d.getHours())}:${String(d.getMinutes())}` : 'cancelled');
            });
          }}
        >
          Pick a time
        </IonButton>
        <IonButton
          onClick={() => {
            void confirm({ message: 'Really?', confirm: 'Yes' }).then((yes) => {
              toast(yes ? 'confirmed' : 'declined');
            });
          }}
        >
          Ask
        </IonButton>
        <output>{picked}</output>
        {plan ? <DayCurve plan={plan} /> : null}
      </IonContent>
    </IonPage>
  );
}
