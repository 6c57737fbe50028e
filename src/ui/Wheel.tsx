import { useEffect, useMemo, useRef } from 'react';
import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import '@ncdai/react-wheel-picker/style.css';

/** One wheel item: its index on the wheel and its text. */
interface WheelItem {
  readonly index: number;
  readonly label: string;
}

export interface WheelProps {
  readonly label: string;
  readonly items: readonly WheelItem[];
  readonly index: number;
  readonly infinite: boolean;
  readonly onIndexChange: (index: number) => void;
  readonly className: string;
  readonly classNames: {
    readonly optionItem: string;
    readonly highlightItem: string;
    readonly highlightWrapper: string;
  };
  readonly itemHeight?: number;
}

function toOptions(items: readonly WheelItem[]): WheelPickerOption<number>[] {
  return items.map((item) => ({ value: item.index, label: item.label }));
}

/**
 * One turning wheel, named for assistive technology as a spin button whose value is the item in
 * the band; the item lists themselves are decoration and hidden from it.
 */
export function Wheel({
  label,
  items,
  index,
  infinite,
  onIndexChange,
  className,
  classNames,
  itemHeight = 52,
}: WheelProps) {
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
    <div ref={host} className={className}>
      <WheelPickerWrapper>
        <WheelPicker
          options={options}
          value={index}
          onValueChange={onIndexChange}
          infinite={infinite}
          optionItemHeight={itemHeight}
          scrollSensitivity={16}
          visibleCount={16}
          classNames={classNames}
        />
      </WheelPickerWrapper>
    </div>
  );
}
