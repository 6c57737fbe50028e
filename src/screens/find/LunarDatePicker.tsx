import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import { fontFamilies } from '../../ui/fonts';
import { useLang } from '../../ui/language';
import { widestTextEm } from '../../ui/textWidth';
import { Wheel } from '../../ui/Wheel';
import {
  lunarPickerWheels,
  pickedDay,
  startLunarPick,
  withPickedDay,
  withPickedMonth,
  withPickedYear,
  type ResultRow,
} from './findModel';
import { findTexts } from './findTexts';
import { ResultButton } from './ResultButton';

/**
 * Kept outside the component so that the wheels receive the same object on every render.
 */
const wheelClassNames = {
  optionItem: 'find-wheel__item',
  highlightItem: 'find-wheel__item find-wheel__item--selected',
  highlightWrapper: 'find-wheel__band',
};

function asItems(labels: readonly string[]) {
  // The index is the label's place in its list, counted from 0.
  return labels.map((label, index) => ({ index, label }));
}

/** The selected item is drawn semi-bold, the widest way an item is drawn. */
const selectedFace = { family: fontFamilies.Rarodoz, weight: 600 };

/**
 * A wheel's items are as large as the text size asks, down to what its width holds of its widest
 * item (the stylesheet divides the width by this); measured again once the fonts are in.
 */
function useFitStyle(labelsKey: string, fontsReady: boolean): CSSProperties {
  return useMemo(
    () => ({ '--widest-em': widestTextEm(labelsKey.split('|'), selectedFace).toFixed(3) }) as CSSProperties,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured again when the fonts arrive
    [labelsKey, fontsReady],
  );
}

function useFontsReady(): boolean {
  const [ready, setReady] = useState(
    () => typeof document === 'undefined' || document.fonts?.status === 'loaded',
  );
  useEffect(() => {
    if (ready || typeof document === 'undefined' || !document.fonts) return;
    let live = true;
    void document.fonts.ready.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

interface LunarDatePickerProps {
  readonly now: Date;
  readonly onOpen: (row: ResultRow) => void;
}

/**
 * Three wheels — BE year, the months that year has, the days that month has — and the day they
 * name. It redraws only when its own wheels turn, not on every keystroke of the page's search.
 */
export const LunarDatePicker = memo(function LunarDatePicker({ now, onOpen }: LunarDatePickerProps) {
  const lang = useLang();
  const [pick, setPick] = useState(() => startLunarPick(now));
  const wheels = lunarPickerWheels(pick, lang);
  // The wheels keep their items while the lists stay the same, so they do not start over.
  const yearsKey = wheels.years.join('|');
  const monthsKey = wheels.months.join('|');
  const daysKey = wheels.days.join('|');
  const years = useMemo(() => asItems(yearsKey.split('|')), [yearsKey]);
  const months = useMemo(() => asItems(monthsKey.split('|')), [monthsKey]);
  const days = useMemo(() => asItems(daysKey.split('|')), [daysKey]);
  const picked = pickedDay(pick, now, lang);
  const fontsReady = useFontsReady();
  const yearFit = useFitStyle(yearsKey, fontsReady);
  const monthFit = useFitStyle(monthsKey, fontsReady);
  const dayFit = useFitStyle(daysKey, fontsReady);

  return (
    <section className="find-section" aria-labelledby="find-pick-heading">
      <h2 id="find-pick-heading" className="find-section__heading">
        {findTexts.pickLunarDate[lang]}
      </h2>
      <div className="find-wheels">
        <Wheel
          label={findTexts.yearWheel[lang]}
          items={years}
          index={wheels.yearIndex}
          infinite={false}
          className="find-wheel find-wheel--year"
          style={yearFit}
          classNames={wheelClassNames}
          itemHeight={40}
          onIndexChange={(index) => setPick((current) => withPickedYear(current, index))}
        />
        <Wheel
          label={findTexts.monthWheel[lang]}
          items={months}
          index={wheels.monthIndex}
          infinite={false}
          className="find-wheel find-wheel--month"
          style={monthFit}
          classNames={wheelClassNames}
          itemHeight={40}
          onIndexChange={(index) => setPick((current) => withPickedMonth(current, index))}
        />
        <Wheel
          label={findTexts.dayWheel[lang]}
          items={days}
          index={wheels.dayIndex}
          infinite={false}
          className="find-wheel find-wheel--day"
          style={dayFit}
          classNames={wheelClassNames}
          itemHeight={40}
          onIndexChange={(index) => setPick((current) => withPickedDay(current, index))}
        />
      </div>
      <div className="find-picked" aria-live="polite">
        {picked.row ? (
          <ResultButton row={picked.row} onOpen={onOpen} />
        ) : (
          <p className="find-note">{picked.note}</p>
        )}
      </div>
    </section>
  );
});
