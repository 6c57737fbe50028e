/**
 * "Add to calendar": subscriptions to the published feeds, when their address is known, and a
 * download of any range of years made on the device by the same writer.
 */
import { useMemo, useState } from 'react';
import type { FeedKind, IcsLang } from '../../ics/feedKind';
import { writeClipboardText } from '../../platform/clipboard';
import { saveFile } from '../../platform/files';
import { isNativePlatform } from '../../platform/platform';
import { settings } from '../../platform/settings';
import { useLang } from '../../ui/language';
import { useNavigator } from '../../ui/navigation';
import { PageBar } from '../../ui/PageBar';
import {
  buildCalendarsPage,
  checkDownload,
  initialDownloadForm,
  type DownloadForm,
  type FeedRow,
} from './calendarsModel';
import { calendarsTexts as texts } from './calendarsTexts';
import { feedsFolder } from './feedAddress';
import { makeCalendarFile } from './makeCalendarFile';
import './calendars.css';

type Status = { readonly text: string; readonly problem: boolean } | undefined;

function FeedItem({ feed, lang }: { feed: FeedRow; lang: IcsLang }) {
  const [copied, setCopied] = useState(false);
  const addressId = `calendars-address-${feed.kind}`;
  const copy = async () => setCopied(await writeClipboardText(feed.https));
  return (
    <li className="calendars-feed">
      <h3 className="calendars-feed__title">{feed.title}</h3>
      <a
        className="calendars-button"
        href={feed.webcal}
        aria-label={`${texts.subscribe[lang]}: ${feed.title}`}
      >
        {texts.subscribe[lang]}
      </a>
      <label className="calendars-feed__address-label" htmlFor={addressId}>
        {texts.address[lang]}
      </label>
      <div className="calendars-feed__address">
        <input
          id={addressId}
          readOnly
          value={feed.https}
          aria-label={`${texts.address[lang]}: ${feed.title}`}
          onFocus={(event) => event.currentTarget.select()}
        />
        <button
          type="button"
          className="calendars-button calendars-button--quiet"
          aria-label={`${texts.copy[lang]}: ${feed.title}`}
          onClick={() => void copy()}
        >
          {texts.copy[lang]}
        </button>
      </div>
      <p className="calendars-status" role="status">
        {copied ? texts.copied[lang] : ''}
      </p>
    </li>
  );
}

export function CalendarsPage() {
  const navigator = useNavigator();
  const lang = useLang();
  const model = useMemo(
    () => buildCalendarsPage(lang, feedsFolder(settings.feedsBaseUrl, window.location, isNativePlatform())),
    [lang],
  );
  const [form, setForm] = useState<DownloadForm>(() => initialDownloadForm(new Date()));
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<Status>();

  const toggleKind = (kind: FeedKind) => {
    const kinds = new Set(form.kinds);
    if (!kinds.delete(kind)) kinds.add(kind);
    setForm({ ...form, kinds });
  };

  const download = async () => {
    const check = checkDownload(form, lang);
    if (!check.ok) {
      setStatus({ text: check.problem, problem: true });
      return;
    }
    setBusy(true);
    setStatus({ text: texts.preparing[lang], problem: false });
    try {
      const contents = await makeCalendarFile({
        kinds: check.kinds,
        fromYear: form.fromYear,
        toYear: form.toYear,
        lang,
        now: new Date(),
      });
      const outcome = await saveFile(
        new File([contents], check.fileName, { type: contents.type }),
        model.title,
      );
      if (outcome === 'failed') setStatus({ text: texts.failed[lang], problem: true });
      else if (outcome === 'cancelled') setStatus(undefined);
      else setStatus({ text: `${texts.saved[lang]}: ${check.fileName}`, problem: false });
    } catch (error) {
      console.log('Making the calendar file failed', error);
      setStatus({ text: texts.failed[lang], problem: true });
    } finally {
      setBusy(false);
    }
  };

  const yearSelect = (key: 'fromYear' | 'toYear', id: string) => (
    <div className="calendars-year">
      <label htmlFor={id}>{texts[key][lang]}</label>
      <select
        id={id}
        value={form[key]}
        onChange={(event) => setForm({ ...form, [key]: Number(event.target.value) })}
      >
        {model.years.map((year) => (
          <option key={year} value={year}>
            {year}
          </option>
        ))}
      </select>
    </div>
  );

  return (
    <div className="calendars-page">
      <PageBar title={model.title} onBack={() => navigator.pop()} />
      <main className="calendars-page__body">
        <section className="calendars-section" aria-labelledby="calendars-subscribe">
          <h2 id="calendars-subscribe">{texts.subscribeHeading[lang]}</h2>
          {model.feeds ? (
            <>
              <p>{texts.subscribeIntro[lang]}</p>
              <ul className="calendars-feeds">
                {model.feeds.map((feed) => (
                  <FeedItem key={feed.kind} feed={feed} lang={lang} />
                ))}
              </ul>
              <p className="calendars-note">{texts.googleNote[lang]}</p>
            </>
          ) : (
            <p className="calendars-note">{texts.subscribeUnavailable[lang]}</p>
          )}
        </section>
        <section className="calendars-section" aria-labelledby="calendars-download">
          <h2 id="calendars-download">{texts.downloadHeading[lang]}</h2>
          <p>{texts.downloadIntro[lang]}</p>
          <div className="calendars-years">
            {yearSelect('fromYear', 'calendars-from')}
            {yearSelect('toYear', 'calendars-to')}
          </div>
          <fieldset className="calendars-kinds">
            <legend>{texts.kinds[lang]}</legend>
            {model.kinds.map(({ kind, label }) => (
              <label key={kind} className="calendars-kind">
                <input type="checkbox" checked={form.kinds.has(kind)} onChange={() => toggleKind(kind)} />
                {label}
              </label>
            ))}
          </fieldset>
          <button type="button" className="calendars-button" disabled={busy} onClick={() => void download()}>
            {texts.download[lang]}
          </button>
          <p
            className={status?.problem ? 'calendars-status calendars-status--problem' : 'calendars-status'}
            role="status"
          >
            {status?.text ?? ''}
          </p>
        </section>
      </main>
    </div>
  );
}
