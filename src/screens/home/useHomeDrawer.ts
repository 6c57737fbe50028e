/**
 * The side drawer's life: its code comes at the first idle moment after the first frame, and a tap
 * on the menu button before that fetches it at once and opens the drawer as soon as it is there.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { componentOnReady } from '@ionic/core/components';
import { requestIdle, SOON_AFTER_START } from '../../ui/idle';

export interface HomeDrawerControl {
  readonly menuRef: RefObject<HTMLIonMenuElement | null>;
  /** Whether the drawer's code is to be in the document. */
  readonly wanted: boolean;
  readonly open: () => void;
  readonly close: () => void;
  /** For the drawer to call once it is in the document and can open. */
  readonly onMounted: () => void;
  /** Closes the drawer when it is open or opening; says whether it was. */
  readonly closeIfOpen: () => Promise<boolean>;
}

/** Opens the drawer once its element has rendered: one just put in the document cannot open yet. */
function openMenu(menu: HTMLIonMenuElement): void {
  componentOnReady(menu, () => void menu.open());
}

/** Closes the drawer; one still sliding open counts as open and closes once it has opened. */
function closeMenu(menu: HTMLIonMenuElement): void {
  void menu.close().then((closed) => {
    if (!closed && menu.classList.contains('show-menu'))
      menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
  });
}

export function useHomeDrawer(): HomeDrawerControl {
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const [wanted, setWanted] = useState(false);
  const openWhenMounted = useRef(false);
  useEffect(() => requestIdle(() => setWanted(true), SOON_AFTER_START), []);
  const open = useCallback(() => {
    if (menuRef.current) {
      openMenu(menuRef.current);
      return;
    }
    openWhenMounted.current = true;
    setWanted(true);
  }, []);
  const onMounted = useCallback(() => {
    const menu = menuRef.current;
    if (!openWhenMounted.current || !menu) return;
    openWhenMounted.current = false;
    openMenu(menu);
  }, []);
  const close = useCallback(() => {
    const menu = menuRef.current;
    if (menu) closeMenu(menu);
  }, []);
  const closeIfOpen = useCallback(async () => {
    const menu = menuRef.current;
    if (!menu || !(menu.classList.contains('show-menu') || (await menu.isOpen()))) return false;
    closeMenu(menu);
    return true;
  }, []);
  return { menuRef, wanted, open, close, onMounted, closeIfOpen };
}
