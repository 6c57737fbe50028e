/**
 * The print page: what to print, in which language, on which paper, a preview scaled to the
 * screen's width, and "Print". The sheets themselves are rendered a second time straight into the
 * document's body, where the print stylesheet shows them alone, one per page, with the paper's
 * `@page` rule; the app beneath is not printed. The same page answers the print address
 * (`/print?year=2027&month=4&lang=km&paper=a4`), so a link prints the same thing.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { onPublishedYearsChange, publishedYearsVersion } from '../../holidays/officialYears';
import { isNativePlatform } from '../../platform/platform';
import { useLang } from '../../ui/language';
import { useNavigator } from '../../ui/navigation';
import type { PrintPageProps } from '../../ui/pages';
import { PageBar } from '../../ui/PageBar';
import { printTexts as texts } from './printTexts';
import {
  choiceOptions,
  formOf,
  languageOptions,
  listsOf,
  monthOptions,
  orientationOptions,
  paperOptions,
  requestOf,
  yearOptions,
  type Option,
  type PrintForm,
} from './printPageModel';
import { pageBox, pageRule, parsePrintQuery, printQuery, printRoute, type PageBox } from './printRequest';
import { PrintSheet } from './PrintSheet';
import { buildSheets } from './sheetModel';
import { sheetsReady } from './sheetsReady';
import './print.css';
import './printPage.css';

/** CSS pixels per millimetre. */
const pxPerMm = 96 / 25.4;

function Choices<T extends string>({
  legend,
  name,
  options,
  value,
  onChange,
}: {
  legend: string;
  name: string;
  options: readonly Option<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  return (
    <fieldset className="print-page__choices">
      <legend>{legend}</legend>
      {options.map((option) => (
        <label key={option.value} className="print-page__choice">
          <input
            type="radio"
            name={name}
            value={option.value}
            checked={option.value === value}
            onChange={() => onChange(option.value)}
          />
          {option.label}
        </label>
      ))}
    </fieldset>
  );
}

function NumberList({
  id,
  label,
  options,
  value,
  onChange,
}: {
  id: string;
  label: string;
  options: readonly Option<number>[];
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <div className="print-page__list">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(event) => onChange(Number(event.target.value))}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Scales its sheets down to the width it has, each on its piece of paper with the margins. */
function Preview({ box, children }: { box: PageBox; children: ReactNode[] }) {
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const scale = width > 0 ? width / (box.widthMm * pxPerMm) : 0;
  return (
    <div ref={frame} className="print-page__preview">
      {children.map((child, index) => (
        <div
          key={index}
          className="print-page__paper"
          style={{ height: `${box.heightMm * pxPerMm * scale}px` }}
        >
          <div
            className="print-page__scaled"
            style={{ padding: `${box.marginMm}mm`, transform: `scale(${scale})` }}
          >
            {child}
          </div>
        </div>
      ))}
    </div>
  );
}

export function PrintPage({ query, now, standalone = false }: PrintPageProps) {
  const navigator = useNavigator();
  const lang = useLang();
  // The sheets start in the page's language unless the address names theirs.
  const [form, setForm] = useState<PrintForm>(() => formOf(parsePrintQuery(query, now, lang), now));
  const request = useMemo(() => requestOf(form, now), [form, now]);
  const address = location.protocol === 'https:' ? location.host : undefined;
  // A year list fetched while the page is open takes the place of the projected days off at once.
  const listsVersion = useSyncExternalStore(onPublishedYearsChange, publishedYearsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- listsVersion: the lists the sheets read changed
  const sheets = useMemo(() => buildSheets(request, { address }), [request, address, listsVersion]);
  const box = pageBox(request.paper, request.orientation);
  const output = useRef<HTMLDivElement>(null);
  const [readyFor, setReadyFor] = useState<typeof sheets>();

  useEffect(() => {
    const element = output.current;
    if (!element) return;
    let current = true;
    void sheetsReady(element).then(() => {
      if (current) setReadyFor(sheets);
    });
    return () => {
      current = false;
    };
  }, [sheets]);

  const print = async () => {
    if (output.current) await sheetsReady(output.current);
    window.print();
  };

  const update = (change: Partial<PrintForm>) => setForm({ ...form, ...change });
  const lists = listsOf(form.choice);
  const native = isNativePlatform();

  return (
    <div className="print-page">
      <PageBar
        title={texts.title[lang]}
        onBack={standalone ? undefined : () => navigator.pop()}
        backLabel={texts.back[lang]}
      />
      <main className="print-page__body">
        <Choices
          legend={texts.what[lang]}
          name="print-what"
          options={choiceOptions(lang)}
          value={form.choice}
          onChange={(choice) => update({ choice })}
        />
        {(lists.month || lists.year) && (
          <div className="print-page__lists">
            {lists.month && (
              <NumberList
                id="print-month"
                label={texts.month[lang]}
                options={monthOptions(lang)}
                value={form.month}
                onChange={(month) => update({ month })}
              />
            )}
            {lists.year && (
              <NumberList
                id="print-year"
                label={texts.year[lang]}
                options={yearOptions()}
                value={form.year}
                onChange={(year) => update({ year })}
              />
            )}
          </div>
        )}
        <Choices
          legend={texts.language[lang]}
          name="print-lang"
          options={languageOptions(lang)}
          value={form.lang}
          onChange={(sheetLang) => update({ lang: sheetLang })}
        />
        <Choices
          legend={texts.paper[lang]}
          name="print-paper"
          options={paperOptions()}
          value={form.paper}
          onChange={(paper) => update({ paper })}
        />
        <Choices
          legend={texts.orientation[lang]}
          name="print-orientation"
          options={orientationOptions(lang)}
          value={form.orientation}
          onChange={(orientation) => update({ orientation })}
        />
        {native ? (
          <p className="print-page__note" role="note">
            {texts.noPrinting[lang]}{' '}
            <span className="print-page__address">{printRoute + printQuery(request)}</span>
          </p>
        ) : (
          <button type="button" className="print-page__print" onClick={() => void print()}>
            {texts.print[lang]}
          </button>
        )}
        <section className="print-page__preview-section" aria-labelledby="print-preview-heading">
          <h2 id="print-preview-heading">{texts.preview[lang]}</h2>
          <Preview box={box}>
            {sheets.map((sheet) => (
              <PrintSheet key={sheet.key} sheet={sheet} box={box} />
            ))}
          </Preview>
        </section>
      </main>
      {createPortal(
        <div
          ref={output}
          className="print-output"
          aria-hidden="true"
          data-print-ready={readyFor === sheets ? 'true' : undefined}
        >
          <style>{pageRule(box)}</style>
          {sheets.map((sheet) => (
            <PrintSheet key={sheet.key} sheet={sheet} box={box} />
          ))}
        </div>,
        document.body,
      )}
    </div>
  );
}
