import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { WheelController } from './wheelController';
import { wheelGeometry } from './wheelMotion';
import './Wheel.css';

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
  /** Style of the wheel's root, e.g. custom properties its items' classes read. */
  readonly style?: CSSProperties;
  readonly classNames: {
    readonly optionItem: string;
    readonly highlightItem: string;
    readonly highlightWrapper: string;
  };
  readonly itemHeight?: number;
}

/**
 * Finite lists up to this length (lunar months and days) are drawn whole, every item in the
 * document, which at this size costs about what the window does; longer and looping lists are
 * drawn through the window.
 */
const wholeListLength = 32;

/** Items the band's list holds: the one in the band and the two that slide into it. */
const bandItemCount = 3;

function range(length: number): number[] {
  return Array.from({ length }, (_, index) => index);
}

/**
 * One turning wheel, named for assistive technology as a spin button whose value is the item in
 * the band; the item lists themselves are decoration and hidden from it. The drum draws only the
 * items around the band (those in view and one more either side), recycling its elements as it
 * turns, so a long list opens as fast as a short one.
 */
export function Wheel({
  label,
  items,
  index,
  infinite,
  onIndexChange,
  className,
  style,
  classNames,
  itemHeight = 52,
}: WheelProps) {
  const geometry = useMemo(() => wheelGeometry(itemHeight), [itemHeight]);
  const labels = useMemo(() => items.map((item) => item.label), [items]);
  const spin = useRef<HTMLDivElement>(null);
  const drum = useRef<HTMLUListElement>(null);
  const bandList = useRef<HTMLUListElement>(null);
  const controller = useRef<WheelController | null>(null);
  const latest = useRef({ content: { labels, loops: infinite, index }, onIndexChange });
  useLayoutEffect(() => {
    latest.current = { content: { labels, loops: infinite, index }, onIndexChange };
  });

  useLayoutEffect(() => {
    if (!spin.current || !drum.current || !bandList.current) return;
    const wheel = new WheelController(
      { spin: spin.current, drum: drum.current, bandList: bandList.current },
      geometry,
      latest.current.content,
      (turnedTo) => latest.current.onIndexChange(turnedTo),
    );
    controller.current = wheel;
    return () => {
      wheel.dispose();
      controller.current = null;
    };
  }, [geometry]);
  useLayoutEffect(() => {
    controller.current?.update({ labels, loops: infinite, index });
  }, [labels, infinite, index]);
  const drumItemCount =
    !infinite && labels.length <= wholeListLength ? labels.length : 2 * (geometry.reach + 1) + 1;
  const rowStyle = { height: itemHeight, lineHeight: `${itemHeight}px` };
  return (
    <div className={className} style={style}>
      <div className="wheel">
        <div
          ref={spin}
          className="wheel__spin"
          role="spinbutton"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={labels.length - 1}
          aria-valuenow={index}
          aria-valuetext={labels[index] ?? ''}
          style={{ height: geometry.height }}
        >
          <ul ref={drum} className="wheel__drum" aria-hidden="true">
            {range(drumItemCount).map((slot) => (
              <li
                key={slot}
                className={`wheel__item ${classNames.optionItem}`}
                style={{ ...rowStyle, top: -itemHeight / 2 }}
              />
            ))}
          </ul>
          <div className={`wheel__band ${classNames.highlightWrapper}`} style={rowStyle}>
            <ul ref={bandList} className="wheel__band-list" aria-hidden="true">
              {range(bandItemCount).map((slot) => (
                <li key={slot} className={`wheel__band-item ${classNames.highlightItem}`} style={rowStyle} />
              ))}
            </ul>
          </div>
        </div>
      </div>
    </div>
  );
}
