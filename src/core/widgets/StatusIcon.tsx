import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, warning } from 'ionicons/icons';
import type { ParamStatus } from '../../features/water/param_status';

const icons: Record<ParamStatus, string> = { ok: checkmarkCircle, warn: alertCircleOutline, bad: warning };

/** A status as its icon in its colour: check circle, outlined error circle, the dangerous sign. */
export function StatusIcon({ status, label }: { status: ParamStatus; label?: string }) {
  return (
    <IonIcon
      icon={icons[status]}
      className={`tm-status tm-status-${status}`}
      aria-label={label}
      aria-hidden={label === undefined ? 'true' : undefined}
      role={label === undefined ? undefined : 'img'}
    />
  );
}
