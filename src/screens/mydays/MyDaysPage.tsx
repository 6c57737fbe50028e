/**
 * The "My days" page: every personal day by its next occurrence, export, import and reminders.
 * Every write is awaited and what it did, or why it failed, is said; a deleted day stays in the
 * message's state until its undo has been committed, so that a failed undo can be tried again.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import IconPlus from '~icons/tabler/plus';
import { BACKUP_MAX_BYTES } from '../../events/backup';
import { personalDaysIcs } from '../../events/icsExport';
import { personalDays } from '../../platform/personalDays';
import type { PersonalDay } from '../../events/personalDay';
import type { StoredRow } from '../../events/store';
import { writeFailureOf } from '../../events/writeFailure';
import { saveFile } from '../../platform/files';
import { useNavigator } from '../../ui/navigation';
import { packageInfo } from '../../ui/packageInfo';
import { PageBar } from '../../ui/PageBar';
import { Toast, type ToastAction } from '../../ui/Toast';
import { useToday } from '../../ui/today';
import { DayFormPage } from './DayFormPage';
import { MyDaysList } from './MyDaysList';
import { myDayRow, placedMyDays } from './myDaysModel';
import { backupErrorText, myDaysTexts as t, writeFailedText, type WriteKind } from './myDaysTexts';
import { ReminderSettingsSection } from './ReminderSettingsSection';
import './myDays.css';
import { useLang } from '../../ui/language';

interface Message {
  /** A new message is a new toast, never the text of one that is closing. */
  readonly id: number;
  readonly text: string;
  readonly failed: boolean;
  readonly action?: ToastAction;
}

interface ImportFailure {
  readonly text: string;
  /** The file's text, kept so that a failed write can be tried again without choosing it again. */
  readonly retry?: string;
}

function fileStamp(now: Date): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
}

export function MyDaysPage() {
  const lang = useLang();
  const navigator = useNavigator();
  const snapshot = useSyncExternalStore(personalDays.subscribe, personalDays.getSnapshot);
  const today = useToday();
  const placed = placedMyDays(snapshot.days, today);
  const listedDays = useMemo(() => placed.map((entry) => entry.day), [placed]);
  // A row's texts are built only when it is drawn.
  const rowOf = (index: number) => myDayRow(placed[index], today, lang);
  const body = useRef<HTMLElement>(null);
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const [importFailure, setImportFailure] = useState<ImportFailure | undefined>(undefined);
  // A backup of thousands of days takes seconds to write on a slow phone.
  const [importing, setImporting] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);
  const messageCount = useRef(0);

  useEffect(() => {
    void personalDays.ready();
  }, []);

  const tell = (text: string, action?: Message['action'], failed = false) =>
    setMessage({ id: ++messageCount.current, text, action, failed });

  const tellFailure = (kind: WriteKind, failure: unknown, retry: () => void) => {
    console.log(`A personal-day write failed (${kind})`, failure);
    tell(writeFailedText(kind, writeFailureOf(failure), lang), { label: t.tryAgain[lang], run: retry }, true);
  };

  const openForm = (existing?: PersonalDay) => {
    void navigator.push(<DayFormPage initialDate={today} existing={existing} />);
  };

  const undoRemoval = async (row: StoredRow) => {
    try {
      // Refused only when a day of that id is back already (put back in another tab).
      await personalDays.restore(row);
      setMessage(undefined);
    } catch (failure) {
      tellFailure('undo', failure, () => void undoRemoval(row));
    }
  };

  const remove = async (day: PersonalDay) => {
    try {
      const removed = await personalDays.remove(day.id);
      if (removed)
        tell(t.deleted(day.title, lang), { label: t.undo[lang], run: () => void undoRemoval(removed) });
    } catch (failure) {
      tellFailure('delete', failure, () => void remove(day));
    }
  };

  const exportBackup = async () => {
    const now = new Date();
    let text: string;
    try {
      text = await personalDays.exportBackup(packageInfo?.version ?? '', now);
    } catch (failure) {
      console.log('Reading the personal days for a backup failed', failure);
      tell(t.storageFailed[lang], undefined, true);
      return;
    }
    const name = `orvanta-my-days-${fileStamp(now)}.json`;
    await saveFile(new File([text], name, { type: 'application/json' }), t.exportBackup[lang]);
  };

  const exportIcs = async () => {
    const now = new Date();
    const name = `orvanta-my-days-${fileStamp(now)}.ics`;
    const text = personalDaysIcs(snapshot.days, today, now);
    await saveFile(new File([text], name, { type: 'text/calendar' }), t.exportIcs[lang]);
  };

  const importText = async (text: string) => {
    setImporting(true);
    setImportFailure(undefined);
    try {
      const result = await personalDays.importBackup(text);
      if (result.ok) {
        setImportFailure(undefined);
        tell(t.imported(result.added, result.replaced, lang));
      } else setImportFailure({ text: backupErrorText(result.error, lang) });
    } catch (failure) {
      console.log('Importing personal days failed', failure);
      setImportFailure({ text: writeFailedText('import', writeFailureOf(failure), lang), retry: text });
    }
    setImporting(false);
  };

  const importFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
    // A file over the limit is refused unread: reading it alone could hold the page.
    if (file.size > BACKUP_MAX_BYTES) setImportFailure({ text: backupErrorText({ kind: 'tooLarge' }, lang) });
    else await importText(await file.text());
  };

  return (
    <div className="my-days-page">
      <PageBar title={t.myDays[lang]} onBack={() => navigator.pop()} />
      <main ref={body} className="my-days-page__body">
        {snapshot.newerData && (
          <p className="my-days-page__warning" role="alert">
            {t.newerData[lang]}
          </p>
        )}
        {snapshot.status === 'failed' && (
          <p className="my-days-page__warning" role="alert">
            {t.storageFailed[lang]}
          </p>
        )}
        {snapshot.skipped.length > 0 && (
          <p className="my-days-page__warning" role="alert">
            {t.skipped(snapshot.skipped.length, lang)}
          </p>
        )}
        <button type="button" className="my-days-page__add" onClick={() => openForm()}>
          <IconPlus aria-hidden="true" />
          <span>{t.addDay[lang]}</span>
        </button>
        {snapshot.status === 'ready' && placed.length === 0 && (
          <p className="my-days-page__empty">{t.empty[lang]}</p>
        )}
        <MyDaysList
          label={t.myDays[lang]}
          days={listedDays}
          rowOf={rowOf}
          deleteLabel={(row) => `${t.delete[lang]} ${row.title}`}
          scroller={body}
          onOpen={openForm}
          onDelete={(day) => void remove(day)}
        />

        <section className="my-days-section" aria-labelledby="my-days-export">
          <h2 id="my-days-export">
            {t.export[lang]} · {t.import[lang]}
          </h2>
          <div className="my-days-section__buttons">
            <button type="button" onClick={() => void exportBackup()} disabled={snapshot.status !== 'ready'}>
              {t.exportBackup[lang]}
            </button>
            <button type="button" onClick={() => void exportIcs()} disabled={snapshot.days.length === 0}>
              {t.exportIcs[lang]}
            </button>
            <button type="button" onClick={() => fileInput.current?.click()} disabled={importing}>
              {t.importBackup[lang]}
            </button>
            <input
              ref={fileInput}
              type="file"
              accept="application/json,.json"
              hidden
              aria-label={t.importBackup[lang]}
              onChange={(event) => void importFile(event)}
            />
          </div>
          {importing && <p role="status">{t.importing[lang]}</p>}
          {importFailure && (
            <p className="my-days-page__warning" role="alert">
              {importFailure.text}
            </p>
          )}
          {importFailure?.retry !== undefined && (
            <button
              type="button"
              className="my-days-page__retry"
              onClick={() => void importText(importFailure.retry ?? '')}
            >
              {t.tryAgain[lang]}
            </button>
          )}
        </section>

        <ReminderSettingsSection />
      </main>
      {message && (
        <Toast
          key={message.id}
          message={message.text}
          duration={message.failed ? 0 : 5000}
          action={message.action}
          closeLabel={message.failed ? t.close[lang] : undefined}
          onDidDismiss={() => setMessage((current) => (current?.id === message.id ? undefined : current))}
        />
      )}
    </div>
  );
}
