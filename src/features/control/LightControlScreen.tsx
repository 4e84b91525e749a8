/*
 * Shows one control page for a set of fixture ids and hands each action of the user to a
 * LightControl, which holds the state. The page starts that object on mount, draws from its view
 * through useNotifier and disposes it on unmount. Toggle, sliders and presets call its methods,
 * and what they change comes back as a new view. Failures arrive apart from the view and become
 * toasts. Picking a timer time only calls setTimer; saving or clearing the timer is a separate
 * step through saveTimer.
 */
import {
  IonButton,
  IonCard,
  IonChip,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonPage,
  IonRange,
  IonToggle,
} from '@ionic/react';
import { alarmOutline, bluetooth, bulb, bulbOutline, moonOutline, sunnyOutline, wifi } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { errorMessage, useAction, useIsShown, useToast } from '../../core/widgets/actions';
import { LoadingOrFailed } from '../../core/widgets/Loading';
import { NoteCard } from '../../core/widgets/NoteCard';
import { useOverlays } from '../../core/widgets/overlays';
import { PageHeader } from '../../core/widgets/PageHeader';
import { deviceHourCycle } from '../../core/widgets/picker_values';
import { pickTime } from '../../core/widgets/pickers';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { useNotifier } from '../../core/widgets/use_notifier';
import { useDb } from '../../data/db_scope';
import { AppLocalizations } from '../../l10n/app_localizations';
import { clockText } from '../../core/clock_text';
import {
  canClearTimer,
  canSaveTimer,
  connectionSummary,
  LightControl,
  offeredTime,
  presets,
  type ControlView,
} from './light_control';
import { LightLink } from './link';
import './control.css';

/**
 * A slider from 0 to 100 in steps of 1, with its value written above it, so 40 reads %40. It keeps
 * no value of its own: onMove reports the move, and the new position has to come back through the
 * value prop.
 */
function Slider({
  label,
  value,
  disabled,
  tone,
  onMove,
}: {
  label: string;
  value: number;
  disabled: boolean;
  tone: string;
  onMove: (value: number) => void;
}) {
  return (
    <div className={`tm-slider ${tone}`}>
      <div className="tm-slider-head">
        <span>{label}</span>
        <span>{`%${String(value)}`}</span>
      </div>
      <IonRange
        min={0}
        max={100}
        step={1}
        value={value}
        disabled={disabled}
        aria-label={label}
        onIonInput={(e) => {
          // IonRange types its value as a number or, for two knobs, a pair; the check narrows it
          // to the number. The input event fires during a drag, so onMove runs many times before
          // the knob is let go.
          const v = e.detail.value;
          if (typeof v === 'number') onMove(v);
        }}
      />
    </div>
  );
}

/**
 * Sums up the link states as connected out of total and offers a retry only while some fixtures
 * are unreached. Lights that are still null count as an empty list.
 */
function ConnectionHeader({ view, onRetry }: { view: ControlView; onRetry: () => void }) {
  const l = AppLocalizations.of();
  const s = connectionSummary(view.lights ?? [], view.states);
  // Ionicons has no Bluetooth-searching glyph; the pulsing signal stands for a connection under way.
  const icon = s.icon === 'searching' ? wifi : bluetooth;
  // The summary's icon value also goes into the class name, so the stylesheet can tell states
  // apart even where they share a glyph.
  return (
    <div className={`tm-connection tm-connection-${s.icon}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span role="status">{l.controlConnected(s.connected, s.total)}</span>
      {view.unreached.size > 0 ? (
        <IonButton fill="clear" size="small" onClick={onRetry}>
          {l.controlRetry}
        </IonButton>
      ) : null}
    </div>
  );
}

/** Power, brightness, colour channels, presets and the on/off timer of one fixture, a group or several. */
export function LightControlScreen({ ids, title }: { readonly ids: readonly number[]; readonly title: string }) {
  const l = AppLocalizations.of();
  const db = useDb();
  const overlays = useOverlays();
  const toast = useToast();
  const isShown = useIsShown();
  const timerAction = useAction();
  // The state initializer keeps one LightControl for as long as the page is mounted. A later
  // change of the ids prop does not reach it, so another set of fixtures needs a newly mounted
  // page.
  const [control] = useState(() => new LightControl({ db, link: LightLink.instance, ids }));
  // Starting in an effect rather than in the initializer gives the start a matching dispose when
  // the page goes.
  useEffect(() => {
    control.start();
    return () => {
      control.dispose();
    };
  }, [control]);
  // What listen returns serves as the effect's cleanup, so the toasts end together with the page.
  useEffect(
    () =>
      control.failures.listen((e) => {
        toast(errorMessage(e));
      }),
    [control, toast],
  );
  const view = useNotifier(control.view);
  const hourCycle = deviceHourCycle();

  if (view.lights === null) {
    // While loading the page shows nothing but the spinner; a failed load gets its app bar back.
    return (
      <IonPage>
        {view.loadError !== undefined ? <PageHeader title={title} /> : null}
        <IonContent>
          <LoadingOrFailed error={view.loadError} />
        </IonContent>
      </IonPage>
    );
  }

  // The lights are loaded from here on, but the list may be empty, hence the optional access
  // below. When several fixtures are controlled at once, the channel names of the first one label
  // the sliders for the whole set.
  const first = view.lights[0];
  // Falls back by 1-based number: a second channel without a name has index 1 and gets
  // channelDefaultName(2). Only null and undefined fall back.
  const channelNames = [first?.ch1Name, first?.ch2Name, first?.ch3Name].map((n, i) => n ?? l.channelDefaultName(i + 1));
  // Timer times are minutes since midnight, and null means that none is set. Midnight itself is 0,
  // so the test must be for null and not for a falsy value.
  const showTime = (m: number | null) => (m === null ? l.controlTimeNone : clockText(m, l.localeName, hourCycle));

  // Lets the user pick the switch-on or switch-off time and puts it into the control; nothing is
  // saved by this step.
  const pick = async (on: boolean) => {
    // Reads the control's current view and not the one captured by this render, so the offer
    // follows the latest state.
    const minute = offeredTime(control.view.value, on);
    const base = new Date();
    // The date is only a carrier for the picker; hour and minute are what count. An offered 1290
    // becomes hour 21 and minute 30, and a picked 21:30 goes back as 21 * 60 + 30 = 1290.
    base.setHours(Math.floor(minute / 60), minute % 60, 0, 0);
    const picked = await pickTime(overlays, l, { value: base, label: on ? l.controlSwitchOn : l.controlSwitchOff });
    // Without a picked time the timer stays as it was. The page may also have gone while the
    // picker was open, and its control is disposed with it.
    if (picked && isShown()) control.setTimer(on, picked.getHours() * 60 + picked.getMinutes());
  };

  // Serves both timer buttons: false saves the chosen times, true clears them. Both buttons are
  // disabled while timerAction is busy, so a save and a clear do not overlap.
  const saveTimer = (clear: boolean) =>
    void timerAction.run(async () => {
      try {
        const missed = await control.saveTimer(clear);
        // A null result ends without a message. An empty list of missed fixtures is reported as
        // saved; otherwise the missed ones are named in one toast.
        if (missed === null || !isShown()) return;
        toast(missed.length === 0 ? l.controlTimerSaved : l.controlCouldNotReach(missed.map((m) => m.name).join(', ')));
      } catch (e) {
        // What a write that ends after the screen has gone would say is dropped.
        if (isShown()) throw e;
      }
    });

  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        <div className="tm-control-body">
          <ConnectionHeader
            view={view}
            onRetry={() => {
              control.retry();
            }}
          />
          {view.unreached.size > 0 ? <NoteCard text={l.controlUnreached} warning /> : null}

          <IonCard className="tm-power-card">
            <IonItem lines="none">
              <IonIcon
                slot="start"
                icon={view.on ? bulb : bulbOutline}
                className={view.on ? 'tm-bulb-on' : undefined}
                aria-hidden="true"
              />
              <IonToggle
                checked={view.on}
                onIonChange={(e) => {
                  control.setOn(e.detail.checked);
                }}
              >
                {view.on ? l.controlOn : l.lightsOff}
              </IonToggle>
            </IonItem>
          </IonCard>

          <SectionTitle text={l.controlBrightness} />
          <Slider
            label={l.controlAllColours}
            value={view.brightness}
            disabled={!view.on}
            tone="tm-tone-all"
            onMove={(v) => {
              control.setBrightness(v);
            }}
          />

          <SectionTitle text={l.settingsChannels} />
          {([0, 1, 2] as const).map((i) => (
            <Slider
              key={i}
              label={channelNames[i] ?? ''}
              value={view.levels[i]}
              disabled={!view.on}
              tone={`tm-tone-ch${String(i + 1)}`}
              onMove={(v) => {
                // The constant tuple keeps i typed as 0, 1 or 2 for indexing the levels. The tone
                // classes count from 1, so i = 0 gets tm-tone-ch1.
                control.setLevel(i, v);
              }}
            />
          ))}

          <SectionTitle text={l.controlPresets} />
          <div className="tm-chips">
            {(
              [
                [l.controlPresetFull, presets.full],
                [l.controlPresetHalf, presets.half],
                [l.controlPresetNight, presets.night],
              ] as const
            ).map(([name, preset]) => (
              <IonChip
                key={name}
                role="button"
                tabIndex={0}
                outline
                onClick={() => {
                  control.applyPreset(preset);
                }}
                onKeyDown={(e) => {
                  // The chip is not a native button, so Enter and Space are handled here to do the
                  // same as a click.
                  if (e.key === 'Enter' || e.key === ' ') control.applyPreset(preset);
                }}
              >
                {name}
              </IonChip>
            ))}
          </div>

          <SectionTitle text={l.controlTimer} />
          <p className="tm-caption">{l.controlTimerHelp}</p>
          <IonCard className="tm-timer-card">
            <IonItem button detail={false} onClick={() => void pick(true)}>
              <IonIcon slot="start" icon={sunnyOutline} aria-hidden="true" />
              <IonLabel>{l.controlSwitchOn}</IonLabel>
              <span slot="end">{showTime(view.timerOn)}</span>
            </IonItem>
            <IonItem button detail={false} lines="none" onClick={() => void pick(false)}>
              <IonIcon slot="start" icon={moonOutline} aria-hidden="true" />
              <IonLabel>{l.controlSwitchOff}</IonLabel>
              <span slot="end">{showTime(view.timerOff)}</span>
            </IonItem>
          </IonCard>
          <div className="tm-timer-actions">
            <IonButton
              disabled={!canSaveTimer(view) || timerAction.busy}
              onClick={() => {
                saveTimer(false);
              }}
            >
              <IonIcon slot="start" icon={alarmOutline} aria-hidden="true" />
              {l.controlSaveTimer}
            </IonButton>
            <IonButton
              fill="clear"
              disabled={!canClearTimer(view) || timerAction.busy}
              onClick={() => {
                saveTimer(true);
              }}
            >
              {l.controlClearTimer}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
