/**
 * One of the framework's custom elements as a React component, built the way the framework's own
 * React package builds its wrappers, so that a module can take only the elements it draws.
 */
import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

export function ionicElement<I extends HTMLElement>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
) {
  return createComponent<I>({ tagName, elementClass, react: React, defineCustomElement });
}
