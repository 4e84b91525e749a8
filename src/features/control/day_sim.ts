import { platform } from '../../platform/registry';
import { DayPlan } from './day_plan';
import { dayLogKey, dayPlansKey, daySimEntryName, readDayPlans } from './day_sim_task';
import { serviceTexts } from './service_texts';

export const daySimServiceId = 4711;

let initialised = false;
// Read-modify-writes of "dayPlans" run one at a time, so two quick changes cannot lose one.
let writes: Promise<unknown> = Promise.resolve();

function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = writes.then(work);
  writes = run.catch(() => undefined);
  return run;
}

function texts() {
  return serviceTexts(platform().locale.name());
}

function init(): void {
  if (initialised) return;
  initialised = true;
  const t = texts();
  platform().foreground.init({
    channel: {
      id: 'day_simulation',
      name: t.serviceChannelName,
      description: t.serviceChannelDescription,
      importance: 'low',
      priority: 'low',
      enableVibration: false,
      playSound: false,
      showWhen: false,
      showBadge: false,
      onlyAlertOnce: true,
      visibility: 'public',
    },
    otherPlatforms: { showNotification: false, playSound: false },
    task: {
      repeatIntervalMs: 30_000,
      autoRunOnBoot: true,
      autoRunOnPackageReplaced: true,
      allowWakeLock: true,
      allowWifiLock: false,
      restartOnKill: true,
    },
  });
}

async function startOrReload(plans: readonly DayPlan[]): Promise<void> {
  const fg = platform().foreground;
  const names = plans.map((p) => p.name).join(', ');
  if (await fg.isRunning()) {
    fg.sendDataToTask('reload');
    await fg.update({ text: names });
    return;
  }
  await fg.start({
    serviceId: daySimServiceId,
    serviceTypes: [1],
    notificationTitle: texts().serviceTitle,
    notificationText: names,
    entry: daySimEntryName,
  });
}

function read(): Promise<DayPlan[]> {
  const kv = platform().kv;
  return readDayPlans((k) => kv.getString(k));
}

async function write(plans: readonly DayPlan[]): Promise<void> {
  await platform().kv.setString(dayPlansKey, DayPlan.encodeAll(plans));
}

/** The day plans shared with the foreground task, and the start, reload and stop of that task. */
export const DaySim = {
  /** The stored plans in stored order; an unreadable store counts as none. */
  plans(): Promise<DayPlan[]> {
    return read();
  },

  /** Stores the plan in place of the aquarium's earlier one (at the end), then starts or reloads the task. */
  setPlan(plan: DayPlan): Promise<void> {
    return serially(async () => {
      init();
      const list = [...(await read()).filter((p) => p.aquariumId !== plan.aquariumId), plan];
      await write(list);
      await startOrReload(list);
    });
  },

  /** Removes the aquarium's plan; reloads the task, or stops it with the last plan. */
  remove(aquariumId: number): Promise<void> {
    return serially(async () => {
      init();
      const list = (await read()).filter((p) => p.aquariumId !== aquariumId);
      await write(list);
      if (list.length > 0) await startOrReload(list);
      else await platform().foreground.stop();
    });
  },

  /** True when the app is not exempt from the phone's battery optimisation. */
  async batteryRestricted(): Promise<boolean> {
    return !(await platform().battery.isIgnoringBatteryOptimizations());
  },

  /** Whether notifications are allowed, after asking once when they were not. */
  async preparePermissions(): Promise<boolean> {
    const fg = platform().foreground;
    if ((await fg.checkNotificationPermission()) !== 'granted') await fg.requestNotificationPermission();
    return (await fg.checkNotificationPermission()) === 'granted';
  },

  /** The task's log lines, oldest first. */
  async log(): Promise<string[]> {
    const text = (await platform().kv.getString(dayLogKey)) ?? '';
    return text.split('\n').filter((l) => l !== '');
  },
};
