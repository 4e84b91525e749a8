import type { ReactNode } from 'react';
import { openMenu, useNavigator } from '../../app/navigator';
import { InlineIcon } from './InlineIcon';
import './home.css';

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
    // A plain button: a dozen of the toolkit's card elements cost the first frame more than they give.
    <button type="button" className="tm-tile tm-card-button" onClick={() => void openMenu(nav, item.screen, item.routeName)}>
      <div className="tm-icon-badge">
        <InlineIcon icon={item.icon} />
      </div>
      <div className="tm-tile-gap" />
      <div className="tm-tile-title">{item.title}</div>
      <div className="tm-tile-subtitle">{item.subtitle}</div>
    </button>
  );
}
