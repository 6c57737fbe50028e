/** One drawer row: optional icon in a fixed slot, then the title; the whole row is the tap target. */
import type { ReactElement } from 'react';
import { IonRippleEffect } from '@ionic/react';
import './DrawerListTile.css';

export interface CustomListTileProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly iconData?: ReactElement;
}

export function CustomListTile({ onTap, title, iconData }: CustomListTileProps) {
  return (
    <button type="button" className="custom-list-tile ion-activatable" onClick={onTap}>
      <span className="custom-list-tile__icon" aria-hidden="true">
        {iconData}
      </span>
      <span className="custom-list-tile__title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

export function customListTile(onTap: () => void, title: string, options: { iconData?: ReactElement } = {}) {
  return <CustomListTile onTap={onTap} title={title} iconData={options.iconData} />;
}
