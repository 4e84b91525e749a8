import { IonButton, IonFab, IonIcon } from '@ionic/react';

/** A floating action button with its label beside the icon (the toolkit's round one holds no label). */
export function ExtendedFab({
  icon,
  label,
  onClick,
  disabled = false,
}: {
  icon: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonButton className="tm-fab-extended" disabled={disabled} onClick={onClick}>
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
        {label}
      </IonButton>
    </IonFab>
  );
}
