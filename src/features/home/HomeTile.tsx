import { IonCard, IonIcon, IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { openMenu, useNavigator } from '../../app/navigator';

export interface HomeItem {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly screen: ReactNode;
  readonly routeName?: string;
}

export function HomeTile({ item }: { item: HomeItem }) {
  const nav = useNavigator();
  return (
    <IonCard
      button
      className="tm-tile ion-activatable"
      onClick={() => void openMenu(nav, item.screen, item.routeName)}
    >
      <div className="tm-tile-badge">
        <IonIcon icon={item.icon} aria-hidden="true" />
      </div>
      <div className="tm-tile-gap" />
      <div className="tm-tile-title">{item.title}</div>
      <div className="tm-tile-subtitle">{item.subtitle}</div>
      <IonRippleEffect />
    </IonCard>
  );
}
