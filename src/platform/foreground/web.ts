import { systemClock } from '../clock/types';
import { InPageForegroundService } from './in_page';
import type { NotificationPermission, TaskServices } from './types';

function permission(): NotificationPermission {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted' ? 'granted' : 'denied';
}

/**
 * The foreground service of the web build: the task runs in the page with its own services
 * (`taskServices` builds them), and a service that was running when the page was closed or
 * reloaded starts again as "system" when `resumeIfRunning` is called at start-up.
 */
export class WebForegroundService extends InPageForegroundService {
  constructor(taskServices: () => TaskServices) {
    super({
      storage: localStorage,
      clock: systemClock,
      taskServices,
      checkPermission: () => Promise.resolve(permission()),
      requestPermission: async () => {
        if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
          await Notification.requestPermission();
        }
        return permission();
      },
    });
  }
}
