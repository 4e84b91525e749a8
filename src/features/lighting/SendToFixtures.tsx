/*
 * Offers two ways to bring a light schedule to the fixtures of one aquarium: as timer times, or as
 * a day simulation with a chosen fade and brightness. The lights come from a database watch and
 * the stored plans from DaySim, while fade and brightness are local state. Sending, starting and
 * stopping share one action, whose busy flag disables their buttons. After a start or stop a
 * counter goes up, so the plans are read again and the card shows whether a simulation is on.
 */
import { IonButton, IonCard, IonChip, IonIcon, IonLabel, IonRange } from '@ionic/react';
import { batteryHalfOutline, partlySunnyOutline, play, send, stop } from 'ionicons/icons';
import { useState } from 'react';
import { useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { useOverlays, type Overlays } from '../../core/widgets/overlays';
import { deviceHourCycle } from '../../core/widgets/picker_values';
import { usePromise, useWatch } from '../../core/widgets/use_watch';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/registry';
import { DaySim } from '../control/day_sim';
import { DayCurve } from '../control/pages';
import { sendTimer } from '../control/timers';
import type { LightSchedule } from './schedule';
import { clockText } from '../../core/clock_text';
import {
  aquariumLights,
  brightnessNote,
  cardBrightness,
  dayPlanFor,
  fadeChoices,
  planSummary,
  reachMessage,
  scheduleTimerTimes,
  sliderValue,
  startDaySim,
} from './send_to_fixtures';
import './lighting.css';

/**
 * Keeps no state; each button answers through close, false for "not now" and true for opening the
 * settings.
 */
function BatteryDialog({ close }: { close: (open: boolean) => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="tm-dialog" role="alertdialog" aria-labelledby="tm-battery-title" aria-describedby="tm-battery-text">
      <IonIcon icon={batteryHalfOutline} className="tm-dialog-icon" aria-hidden="true" />
      <h2 id="tm-battery-title" className="tm-dialog-title">
        {l.simBatteryTitle}
      </h2>
      <p id="tm-battery-text" className="tm-dialog-text">
        {l.simBatteryText}
      </p>
      <div className="tm-dialog-actions">
        <IonButton
          fill="clear"
          onClick={() => {
            close(false);
          }}
        >
          {l.simNotNow}
        </IonButton>
        <IonButton
          onClick={() => {
            close(true);
          }}
        >
          {l.simOpenBatterySettings}
        </IonButton>
      </div>
    </div>
  );
}

/** Asks whether to open the phone's battery settings; dismissing it answers nothing. */
function askBattery(overlays: Overlays, l: AppLocalizations): Promise<boolean | undefined> {
  // The overlay's close function goes straight to the dialog, so the value its buttons pass
  // settles the promise returned here.
  return overlays.show<boolean>((close) => <BatteryDialog close={close} />, { className: 'tm-dialog-modal', label: l.simBatteryTitle });
}

/**
 * Writes the schedule into the aquarium's fixtures, or plays it on them as a day simulation.
 * Nothing shows while the aquarium has no fixture.
 */
export function SendToFixtures({ aquariumId, name, schedule }: { aquariumId: number; name: string; schedule: LightSchedule }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const overlays = useOverlays();
  const toast = useToast();
  const isShown = useIsShown();
  const action = useAction();
  // In minutes, and picked from fadeChoices by the chips.
  const [fade, setFade] = useState(30);
  // Undefined means that neither the user nor a stored plan has set a brightness. The assignment
  // from a stored plan below happens during render, where the undefined check matters twice: it
  // stops the render from repeating endlessly, and it keeps a value the user picked before the
  // plans arrived.
  const [pct, setPct] = useState<number | undefined>();
  // Only the change of this number counts: it is the dependency that makes usePromise fetch the
  // plans again.
  const [plansRead, setPlansRead] = useState(0);
  const all = useWatch(() => db.watchLights(), [db]);
  const plans = usePromise(() => DaySim.plans(), [plansRead]);
  // Undefined both while the plans are loading and when none belongs to this aquarium; the card
  // looks the same in both cases.
  const current = plans.value?.find((p) => p.aquariumId === aquariumId);
  // A stored plan's brightness is where the slider starts; its fade is not taken.
  if (pct === undefined && current) setPct(current.pct);

  const lights = aquariumLights(all.value ?? [], aquariumId);
  // Also covers the time before the watch delivers its first value, when the list counts as empty.
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (lights.length === 0) return null;

  const hourCycle = deviceHourCycle();
  const clock = (m: number) => clockText(m, l.localeName, hourCycle);
  // For display only, as the figure and the slider position. The plan receives pct itself, so
  // dayPlanFor can still tell an untouched slider from a chosen value.
  const v = cardBrightness(pct, schedule);
  // Built on each render from the same inputs as the plan in start, so the curve follows the chips
  // and the slider before anything is sent.
  const preview = dayPlanFor({ aquariumId, name, lights, schedule, fade, pct });

  // Sends the schedule's own brightness; the slider and the fade belong to the simulation and have
  // no effect here. The result of sendTimer goes into reachMessage, so the toast can mention
  // lights that were not reached.
  const sendToFixtures = () =>
    action.run(async () => {
      const { on, off } = scheduleTimerTimes(schedule);
      const unreached = await sendTimer({ db, lights, on, off, brightness: schedule.brightness });
      if (isShown()) toast(reachMessage(l, unreached, l.simSaved(lights.length)));
    });

  // Hands every step that touches the phone, the user or the lights to startDaySim as a function,
  // so the order of those steps is decided there and not in this component.
  const start = () =>
    action.run(async () => {
      const plan = dayPlanFor({ aquariumId, name, lights, schedule, fade, pct });
      const unreached = await startDaySim(plan, lights, {
        preparePermissions: () => DaySim.preparePermissions(),
        batteryRestricted: () => DaySim.batteryRestricted(),
        isShown,
        askBattery: () => askBattery(overlays, l),
        openBatterySettings: () => platform().battery.openOptimizationSettings(),
        // Lights, times and brightness come from startDaySim as arguments; only the database is
        // taken from this component.
        sendTimer: (ls, on, off, brightness) => sendTimer({ db, lights: ls, on, off, brightness }),
        setPlan: (p) => DaySim.setPlan(p),
      });
      if (!isShown()) return;
      // Must follow the awaited start: a read begun earlier could miss the new plan, and the card
      // would go on showing the old state.
      setPlansRead((n) => n + 1);
      toast(reachMessage(l, unreached, l.simStarted));
    });

  const stopSim = () =>
    action.run(async () => {
      // Removes the plan of this aquarium only, and sends no timer from here. The new read
      // afterwards takes away the chip, the summary and the stop button.
      await DaySim.remove(aquariumId);
      if (isShown()) setPlansRead((n) => n + 1);
    });

  // With a stored plan the start button reads as an update, yet it runs the same start function,
  // permissions and battery steps included.
  return (
    <section className="tm-send-block">
      <IonButton expand="block" disabled={action.busy} onClick={() => void sendToFixtures()}>
        <IonIcon slot="start" icon={send} aria-hidden="true" />
        {l.simSend(lights.length)}
      </IonButton>
      {schedule.siesta ? <p className="tm-body-small tm-send-note">{l.simBreakNote}</p> : null}
      <IonCard className="tm-sim-card">
        <div className="tm-sim-head">
          <IonIcon icon={partlySunnyOutline} aria-hidden="true" />
          <h3 className="tm-title-medium">{l.simTitle}</h3>
          {current ? <IonChip className="tm-sim-on">{l.simOn}</IonChip> : null}
        </div>
        <p className="tm-body-small">{l.simIntro}</p>
        {current ? <p className="tm-sim-summary">{planSummary(l, current, clock)}</p> : null}
        <div className="tm-sim-label">{l.simFade}</div>
        <div className="tm-chip-wrap" role="radiogroup" aria-label={l.simFade}>
          {fadeChoices.map((m) => (
            <IonChip
              key={m}
              role="radio"
              // As text: the toolkit's wrapper updates only text attributes after the first render.
              aria-checked={m === fade ? 'true' : 'false'}
              className={m === fade ? 'tm-chip-selected' : undefined}
              outline={m !== fade}
              onClick={() => {
                // Changes the preview alone; a stored plan keeps its old fade until the start
                // button is pressed.
                setFade(m);
              }}
            >
              <IonLabel>{l.simFadeMinutes(m)}</IonLabel>
            </IonChip>
          ))}
        </div>
        <div className="tm-sim-row">
          <span>{l.simBrightness}</span>
          <span className="tm-title-medium">%{v}</span>
        </div>
        <IonRange
          aria-label={l.simBrightness}
          min={10}
          max={100}
          step={5}
          snaps
          ticks={false}
          pin
          pinFormatter={(value: number) => `%${String(value)}`}
          value={sliderValue(v)}
          onIonInput={(e) => {
            // The range's value type also allows a pair of lower and upper for two knobs, hence
            // the number test. The first move makes pct a number, after which a stored plan no
            // longer sets it.
            const value = e.detail.value;
            if (typeof value === 'number') setPct(Math.round(value));
          }}
        />
        <p className="tm-body-small">{brightnessNote(l, pct, schedule)}</p>
        <DayCurve plan={preview} />
        <div className="tm-sim-actions">
          <IonButton className="tm-tonal" disabled={action.busy} onClick={() => void start()}>
            <IonIcon slot="start" icon={play} aria-hidden="true" />
            {current ? l.simUpdate : l.simStart}
          </IonButton>
          {current ? (
            <IonButton fill="clear" disabled={action.busy} onClick={() => void stopSim()}>
              <IonIcon slot="start" icon={stop} aria-hidden="true" />
              {l.simStop}
            </IonButton>
          ) : null}
        </div>
        <p className="tm-body-small">{l.simBatteryHint}</p>
      </IonCard>
    </section>
  );
}
