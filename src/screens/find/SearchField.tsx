import { useLayoutEffect, useRef } from 'react';
import { keystrokeEvents } from './keystrokeEvents';

interface SearchFieldProps {
  /** Accessible name of the field. */
  readonly label: string;
  readonly placeholder: string;
  /** Told the field's text at every change. */
  readonly onInput: (text: string) => void;
}

/**
 * The search field, whose keystroke events are heard at the window and go no further. On their way
 * down and up, React's root listener would take each of them through its event plugins (its
 * change and select polyfills compare the value and read the selection) at every key: work a slow
 * phone feels in each keystroke's frame, for a field whose only listener is its input handler.
 */
export function SearchField({ label, placeholder, onInput }: SearchFieldProps) {
  const field = useRef<HTMLInputElement>(null);
  const inputHandler = useRef(onInput);
  useLayoutEffect(() => {
    inputHandler.current = onInput;
  }, [onInput]);

  // Heard from the commit that puts the field on the page, before it can be painted or typed in:
  // an effect runs after the paint, and what is typed before it would be lost.
  useLayoutEffect(() => {
    const hear = (event: Event) => {
      const input = field.current;
      if (!input || event.target !== input) return;
      event.stopPropagation();
      if (event.type === 'input') inputHandler.current(input.value);
    };
    for (const type of keystrokeEvents) window.addEventListener(type, hear, true);
    return () => {
      for (const type of keystrokeEvents) window.removeEventListener(type, hear, true);
    };
  }, []);

  return (
    <input
      ref={field}
      className="find-field"
      type="search"
      data-page-focus
      enterKeyHint="search"
      autoComplete="off"
      aria-label={label}
      placeholder={placeholder}
    />
  );
}
