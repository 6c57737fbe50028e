/**
 * The Ionic element the first frame draws, as a React component. It wraps the framework's custom
 * element as the framework's own React package does; that package's entry also
 * registers its router outlet, tabs, navigation and icon elements, which the app never shows, so
 * the start-up code does not import it. Pages loaded later may still use it. The drawer's elements
 * are in `ionicDrawer`, which loads with the drawer.
 */
import { ionicElement } from './ionicElement';
import { initialize } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

/** Puts the framework in the app's mode; call once, before the first render. */
export function setupIonic(config: { readonly mode: 'md' | 'ios' }): void {
  // Elements of this build are never hydrated: without the class the framework hides them.
  document.documentElement.classList.add('ion-ce');
  initialize({ ...config });
}

export const IonApp = ionicElement('ion-app', IonAppElement, defineApp);
