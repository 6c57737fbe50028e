/**
 * The interface language as a value every screen reads from its place in the tree, beside the
 * theme, so that a screen and its models write in one language without reading a global.
 */
import { createContext, useContext } from 'react';
import type { Lang } from '../core/lang';
import { applyInterfaceLanguage } from './interfaceLanguage';

/** A fixed screen text in both languages; a screen picks its half with `text[lang]`. */
export interface TextPair {
  readonly km: string;
  readonly en: string;
}

export interface LanguageChoice {
  /** The language the screens write in. */
  readonly lang: Lang;
  /** Puts a new interface language in force: the screens, the page's `lang` and the texts' default. */
  readonly chooseLanguage: (code: string) => void;
}

// Outside the app's root (a screen drawn on its own) the choice still switches the interface language.
export const LanguageContext = createContext<LanguageChoice>({
  lang: 'km',
  chooseLanguage: applyInterfaceLanguage,
});

/** The interface language of the screen being drawn. */
export function useLang(): Lang {
  return useContext(LanguageContext).lang;
}

/** The switch the language screens use to put the user's choice in force. */
export function useChooseLanguage(): LanguageChoice['chooseLanguage'] {
  return useContext(LanguageContext).chooseLanguage;
}
