/**
 * "Public holidays": a year's days off with whose list they are. Tapping a day closes the page
 * with that day, which the home page then shows in the month view.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';
import IconPrevious from '~icons/tabler/chevron-left';
import IconNext from '~icons/tabler/chevron-right';
import { onPublishedYearsChange, publishedYearsVersion } from '../../holidays/officialYears';
import { useLang } from '../../ui/language';
import { useNavigator } from '../../ui/navigation';
import { PageBar } from '../../ui/PageBar';
import type { PublicHolidaysProps } from '../../ui/pages';
import { publicHolidaysTexts as texts } from './publicHolidaysTexts';
import { buildPublicHolidaysPage } from './publicHolidaysModel';
import './publicHolidays.css';

export function PublicHolidaysPage({ initialYear }: PublicHolidaysProps) {
  const navigator = useNavigator();
  const lang = useLang();
  const [year, setYear] = useState(initialYear);
  const listsVersion = useSyncExternalStore(onPublishedYearsChange, publishedYearsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a newly installed list is a new page
  const page = useMemo(() => buildPublicHolidaysPage(year, lang), [year, lang, listsVersion]);
  return (
    <div className="public-holidays">
      <PageBar title={page.title} onBack={() => navigator.pop()} backLabel={texts.back[lang]} />
      <main className="public-holidays__body">
        <div className="public-holidays__switcher">
          <button
            type="button"
            aria-label={texts.previousYear[lang]}
            disabled={!page.canGoBack}
            onClick={() => setYear(year - 1)}
          >
            <IconPrevious aria-hidden="true" />
          </button>
          <select
            aria-label={texts.year[lang]}
            value={year}
            onChange={(event) => setYear(Number(event.target.value))}
          >
            {page.years.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
          <button
            type="button"
            aria-label={texts.nextYear[lang]}
            disabled={!page.canGoForward}
            onClick={() => setYear(year + 1)}
          >
            <IconNext aria-hidden="true" />
          </button>
        </div>
        <p className="public-holidays__status" data-official={page.official || undefined}>
          {page.statusLink ? (
            <a href={page.statusLink} target="_blank" rel="noopener noreferrer">
              {page.statusLine}
            </a>
          ) : (
            page.statusLine
          )}
        </p>
        <p className="public-holidays__count">{page.count}</p>
        <ul className="public-holidays__list" aria-label={texts.list[lang]}>
          {page.rows.map((row) => (
            <li key={row.key}>
              <button type="button" className="public-holidays__day" onClick={() => navigator.pop(row.date)}>
                <span className="public-holidays__date">
                  <span>{row.weekday}</span> <span>{row.dateText}</span>
                </span>
                <span className="public-holidays__lunar">{row.lunarDate}</span>
                <span className="public-holidays__title">{row.title}</span>
                {row.substitute ? (
                  <span className="public-holidays__substitute">{row.substitute}</span>
                ) : null}
              </button>
            </li>
          ))}
        </ul>
        {page.sources.length > 0 ? (
          <section className="public-holidays__sources" aria-labelledby="public-holidays-sources">
            <h2 id="public-holidays-sources">{page.sourcesHeading}</h2>
            <ul>
              {page.sources.map((source, index) => (
                <li key={index}>
                  {source.url ? (
                    <a href={source.url} target="_blank" rel="noopener noreferrer">
                      {source.text}
                    </a>
                  ) : (
                    source.text
                  )}
                  {source.title ? (
                    <span className="public-holidays__source-title">{source.title}</span>
                  ) : null}
                </li>
              ))}
            </ul>
          </section>
        ) : null}
      </main>
    </div>
  );
}
