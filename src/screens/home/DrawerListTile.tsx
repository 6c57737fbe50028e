/** One drawer row: optional icon in a fixed slot, then the title; the whole row is the tap target. */
import type { ReactElement } from 'react';
import { IonRippleEffect } from '../../ui/ionicDrawer';
import './DrawerListTile.css';

export interface DrawerListTileProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly iconData?: ReactElement;
  /** A row that turns a setting on and off: a switch with this state. */
  readonly switchedOn?: boolean;
}

export function DrawerListTile({ onTap, title, iconData, switchedOn }: DrawerListTileProps) {
  const asSwitch = switchedOn !== undefined;
  return (
    <button
      type="button"
      className="custom-list-tile ion-activatable"
      onClick={onTap}
      role={asSwitch ? 'switch' : undefined}
      aria-checked={asSwitch ? switchedOn : undefined}
    >
      <span className="custom-list-tile__icon" aria-hidden="true">
        {iconData}
      </span>
      <span className="custom-list-tile__title">{title}</span>
      <IonRippleEffect />
    </button>
  );
}

export function customListTile(onTap: () => void, title: string, options: { iconData?: ReactElement } = {}) {
  return <DrawerListTile onTap={onTap} title={title} iconData={options.iconData} />;
}

/** The drawer row's name in the design documents. */
export { DrawerListTile as CustomListTile };
