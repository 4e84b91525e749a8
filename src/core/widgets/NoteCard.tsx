/*
 * Renders a text beside an icon, where `warning` picks both the icon and the style class. The icon
 * is hidden from assistive technology, so the text must carry the meaning alone.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle, warning as warningIcon } from 'ionicons/icons';

/** A short information or warning note. */
export function NoteCard({ text, warning = false }: { text: string; warning?: boolean }) {
  return (
    <div className={`tm-note ${warning ? 'tm-note-warning' : 'tm-note-info'}`} role="note">
      <IonIcon icon={warning ? warningIcon : informationCircle} aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}
