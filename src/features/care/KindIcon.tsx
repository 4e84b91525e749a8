import { IonIcon } from '@ionic/react';
import { brushOutline, flaskOutline, funnelOutline, leafOutline, notificationsOutline, water } from 'ionicons/icons';
import type { ReminderKind } from './reminders';

// The filled drop for water changes, outlined icons for the rest.
const icons: Readonly<Record<ReminderKind, string>> = {
  waterChange: water,
  waterTest: flaskOutline,
  fertilize: leafOutline,
  filterClean: funnelOutline,
  glassClean: brushOutline,
  custom: notificationsOutline,
};

/** The icon of a reminder kind. */
export function KindIcon({ kind, className, slot }: { kind: ReminderKind; className?: string; slot?: string }) {
  // An absent slot must stay absent: a slot attribute of "undefined" hides the icon.
  return <IonIcon icon={icons[kind]} className={className} {...(slot ? { slot } : {})} aria-hidden="true" />;
}
