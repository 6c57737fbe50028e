import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import '@ncdai/react-wheel-picker/style.css';
import ArrowLeftIcon from '~icons/tabler/arrow-left';
import { useNavigator } from '../../ui/navigation';
import { argbToCss } from '../../ui/colour';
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
  type WheelItem,
} from './monthYearModel';
import type { MonthYearPickerProps } from '../../ui/pages';
import './monthYear.css';

const wheelClassNames = {
  optionItem: 'monthyear-item',
  highlightItem: 'monthyear-item monthyear-item-selected',
  highlightWrapper: 'monthyear-band',
};

function toOptions(items: readonly WheelItem[]): WheelPickerOption<number>[] {
  return items.map((item) => ({ value: item.index, label: item.label }));
}

interface WheelProps {
  readonly label: string;
  readonly items: readonly WheelItem[];
  readonly index: number;
  readonly infinite: boolean;
  readonly onIndexChange: (index: number) => void;
}

/**
 * One wheel, named for assistive technology as a spin button whose value is the item in the
 * band; the item lists themselves are decoration and hidden from it.
 */
function Wheel({ label, items, index, infinite, onIndexChange }: WheelProps) {
  const host = useRef<HTMLDivElement>(null);
  const options = useMemo(() => toOptions(items), [items]);
  useEffect(() => {
    const wheel = host.current?.querySelector('[data-rwp]');
    if (!wheel) return;
    wheel.setAttribute('role', 'spinbutton');
    wheel.setAttribute('aria-label', label);
    wheel.setAttribute('aria-valuemin', '0');
    wheel.setAttribute('aria-valuemax', String(items.length - 1));
    wheel.setAttribute('aria-valuenow', String(index));
    wheel.setAttribute('aria-valuetext', items[index]?.label ?? '');
    wheel.querySelectorAll('ul').forEach((list) => list.setAttribute('aria-hidden', 'true'));
  }, [label, items, index]);
  return (
    <div ref={host} className="monthyear-wheel">
      <WheelPickerWrapper>
        <WheelPicker
          options={options}
          value={index}
          onValueChange={onIndexChange}
          infinite={infinite}
          optionItemHeight={52}
          scrollSensitivity={16}
          visibleCount={16}
          classNames={wheelClassNames}
        />
      </WheelPickerWrapper>
    </div>
  );
}

const pageStyle = { '--monthyear-accent': argbToCss(pickerAccentColor) } as CSSProperties;

/**
 * Picks a month and a year on two wheels. "Chose" closes the page with the 1st of the chosen
 * month; "Close", the back arrow and the system back close it with nothing.
 */
export function MonthYearPage({ initialDate }: MonthYearPickerProps) {
  const navigator = useNavigator();
  const [choice, setChoice] = useState(() => startMonthYear(initialDate));
  const labels = monthYearLabels();
  const months = useMemo(() => monthItems(), []);
  const yearList = useMemo(() => yearItems(), []);
  const indices = wheelIndices(choice);

  return (
    <div className="ion-page monthyear-page" style={pageStyle}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="monthyear-toolbar">
          <button
            slot="start"
            type="button"
            className="monthyear-back"
            aria-label={labels.close}
            onClick={() => navigator.pop()}
          >
            <ArrowLeftIcon aria-hidden="true" />
          </button>
          <IonTitle>{labels.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <main className="monthyear-body">
        <div className="monthyear-wheels">
          <Wheel
            label={labels.monthWheel}
            items={months}
            index={indices.month}
            infinite
            onIndexChange={(index) => setChoice((current) => withMonthIndex(current, index))}
          />
          <Wheel
            label={labels.yearWheel}
            items={yearList}
            index={indices.year}
            infinite={false}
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
