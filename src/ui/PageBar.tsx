import IconArrowLeft from '~icons/tabler/arrow-left';
import { useLang, type TextPair } from './language';
import './PageBar.css';

const back: TextPair = { km: 'ត្រឡប់ក្រោយ', en: 'Back' };

interface PageBarProps {
  readonly title: string;
  /** Shows the back arrow; without it the bar has none (a page that nothing lies beneath). */
  readonly onBack?: () => void;
  /** Accessible name of the back arrow; "ត្រឡប់ក្រោយ" / "Back" by the interface language. */
  readonly backLabel?: string;
}

/** The title bar of the pages opened over the home page: an optional back arrow and a title. */
export function PageBar({ title, onBack, backLabel }: PageBarProps) {
  const lang = useLang();
  return (
    <header className="page-bar">
      {onBack && (
        <button
          type="button"
          className="page-bar__back"
          aria-label={backLabel ?? back[lang]}
          onClick={onBack}
        >
          <IconArrowLeft aria-hidden="true" />
        </button>
      )}
      <h1 className="page-bar__title">{title}</h1>
    </header>
  );
}
