import { useMemo, useState, type CSSProperties } from 'react';
import ArrowLeftIcon from '~icons/tabler/arrow-left';
import { useLang } from '../../ui/language';
import { useNavigator } from '../../ui/navigation';
import { argbToCss } from '../../ui/colour';
import { Wheel } from '../../ui/Wheel';
import {
  chosenDate,
  monthItems,
  monthYearLabels,
  pickerAccentColor,
  startMonthYear,
  wheelIndices,
  withMonthIndex,
  withYearIndex,
  yearItems,
} from './monthYearModel';
import type { MonthYearPickerProps } from '../../ui/pages';
import './monthYear.css';

const wheelClassNames = {
  optionItem: 'monthyear-item',
  highlightItem: 'monthyear-item monthyear-item-selected',
  highlightWrapper: 'monthyear-band',
};

const pageStyle = { '--monthyear-accent': argbToCss(pickerAccentColor) } as CSSProperties;

/**
 * Picks a month and a year on two wheels. "Chose" closes the page with the 1st of the chosen
 * month; "Close", the back arrow and the system back close it with nothing.
 */
export function MonthYearPage({ initialDate }: MonthYearPickerProps) {
  const navigator = useNavigator();
  const lang = useLang();
  const [choice, setChoice] = useState(() => startMonthYear(initialDate));
  const labels = monthYearLabels(lang);
  const months = useMemo(() => monthItems(lang), [lang]);
  const yearList = useMemo(() => yearItems(), []);
  const indices = wheelIndices(choice);

  return (
    <div className="ion-page monthyear-page" style={pageStyle}>
      <header className="monthyear-bar">
        <button
          type="button"
          className="monthyear-back"
          aria-label={labels.close}
          onClick={() => navigator.pop()}
        >
          <ArrowLeftIcon aria-hidden="true" />
        </button>
        <h1 className="monthyear-title">{labels.title}</h1>
      </header>
      <main className="monthyear-body">
        <div className="monthyear-wheels">
          <Wheel
            label={labels.monthWheel}
            items={months}
            index={indices.month}
            infinite
            className="monthyear-wheel"
            classNames={wheelClassNames}
            onIndexChange={(index) => setChoice((current) => withMonthIndex(current, index))}
          />
          <Wheel
            label={labels.yearWheel}
            items={yearList}
            index={indices.year}
            infinite={false}
            className="monthyear-wheel"
            classNames={wheelClassNames}
            onIndexChange={(index) => setChoice((current) => withYearIndex(current, index))}
          />
        </div>
        <div className="monthyear-buttons">
          <button
            type="button"
            className="monthyear-button"
            onClick={() => navigator.pop(chosenDate(choice))}
          >
            {labels.chose}
          </button>
          <button type="button" className="monthyear-button" onClick={() => navigator.pop()}>
            {labels.close}
          </button>
        </div>
      </main>
    </div>
  );
}
