/**
 * The Ionic elements of the side drawer (the menu, its scrolling content, the rows' ripple), wrapped as in
 * `ionic`. This module loads with the drawer, after the first frame.
 */
import { ionicElement } from './ionicElement';
import {
  IonContent as IonContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  IonMenu as IonMenuElement,
  defineCustomElement as defineMenu,
} from '@ionic/core/components/ion-menu.js';
import {
  IonRippleEffect as IonRippleEffectElement,
  defineCustomElement as defineRippleEffect,
} from '@ionic/core/components/ion-ripple-effect.js';

export const IonContent = ionicElement('ion-content', IonContentElement, defineContent);

export const IonMenu = ionicElement('ion-menu', IonMenuElement, defineMenu);

export const IonRippleEffect = ionicElement('ion-ripple-effect', IonRippleEffectElement, defineRippleEffect);
