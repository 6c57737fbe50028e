/**
 * The language choice: Khmer or English. The choice is stored and put in force. On the first run a
 * home page then takes this screen's place. Opened from the home page's drawer, the screen sits over
 * that page with a back arrow that returns to it unchanged; a choice closes the screen with the code
 * chosen, and the home page puts a new home page in its own place, so only one is ever alive.
 */
import { useChooseLanguage, useLang } from '../../ui/language';
import { setString } from '../../platform/preferences';
import { useNavigator } from '../../ui/navigation';
import { pages, type LanguageSelectionProps } from '../../ui/pages';
import { languageTexts } from './languageTexts';
import { PageBar } from '../../ui/PageBar';
import './LanguageSelectionScreen.css';

export type LanguageCode = 'km' | 'en';

async function _setLanguagePreference(code: LanguageCode): Promise<void> {
  await setString('lang', code);
}

const languages: readonly { code: LanguageCode; flag: string; label: string }[] = [
  { code: 'km', flag: 'assets/icon/km.png', label: 'ភាសាខ្មែរ' },
  { code: 'en', flag: 'assets/icon/en.png', label: 'English' },
];

export function LanguageSelectionScreen({ onToggleTheme, canGoBack = false }: LanguageSelectionProps) {
  const navigator = useNavigator();
  const lang = useLang();
  const applyLanguage = useChooseLanguage();

  async function _chooseLanguage(code: LanguageCode): Promise<void> {
    try {
      await _setLanguagePreference(code);
    } catch (error) {
      // The choice still applies to this run; only its memory for the next start is lost.
      console.log('The language choice could not be stored', error);
    }
    applyLanguage(code);
    if (canGoBack) navigator.pop(code);
    else navigator.replace(pages.home({ onToggleTheme }));
  }

  return (
    <div className="language-screen">
      <PageBar title="Choose Language" onBack={canGoBack ? () => navigator.pop() : undefined} />
      <main className="language-screen__body">
        <p className="language-screen__prompt">{languageTexts.prompt[lang]}</p>
        {languages.map(({ code, flag, label }) => (
          <button
            key={code}
            type="button"
            lang={code}
            className="language-screen__choice"
            onClick={() => void _chooseLanguage(code)}
          >
            <img src={flag} width={24} height={24} alt="" />
            <span>{label}</span>
          </button>
        ))}
      </main>
    </div>
  );
}
