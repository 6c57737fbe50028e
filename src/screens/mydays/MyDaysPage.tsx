/** The "My days" page: every personal day by its next occurrence, export, import and reminders. */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { IonToast } from '@ionic/react';
import IconPlus from '~icons/tabler/plus';
import IconTrash from '~icons/tabler/trash';
import { personalDaysIcs } from '../../events/icsExport';
import { personalDays } from '../../platform/personalDays';
import type { PersonalDay } from '../../events/personalDay';
import { saveFile } from '../../platform/files';
import { useNavigator } from '../../ui/navigation';
import { packageInfo } from '../../ui/packageInfo';
import { PageBar } from '../../ui/PageBar';
import { DayFormPage } from './DayFormPage';
import { buildMyDayRows } from './myDaysModel';
import { textLanguage } from '../../ui/textLanguage';
import { backupErrorText, myDaysTexts as t } from './myDaysTexts';
import { ReminderSettingsSection } from './ReminderSettingsSection';
import './myDays.css';

interface Message {
  readonly text: string;
  readonly undo?: PersonalDay;
}

function fileStamp(now: Date): string {
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
}

export function MyDaysPage() {
  const navigator = useNavigator();
  const snapshot = useSyncExternalStore(personalDays.subscribe, personalDays.getSnapshot);
  const [today] = useState(() => new Date());
  const rows = useMemo(() => buildMyDayRows(snapshot.days, today), [snapshot.days, today]);
  const daysById = useMemo(() => new Map(snapshot.days.map((day) => [day.id, day])), [snapshot.days]);
  const [message, setMessage] = useState<Message | undefined>(undefined);
  const [importError, setImportError] = useState('');
  const fileInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    void personalDays.ready();
  }, []);

  const openForm = (existing?: PersonalDay) => {
    void navigator.push(<DayFormPage initialDate={today} existing={existing} />);
  };

  const remove = (day: PersonalDay) => {
    void personalDays.remove(day.id).then(() => setMessage({ text: t.deleted(day.title), undo: day }));
  };

  const exportBackup = async () => {
    const now = new Date();
    const text = await personalDays.exportBackup(packageInfo?.version ?? '', now);
    const name = `orvanta-my-days-${fileStamp(now)}.json`;
    await saveFile(new File([text], name, { type: 'application/json' }), t.exportBackup());
  };

  const exportIcs = async () => {
    const now = new Date();
    const name = `orvanta-my-days-${fileStamp(now)}.ics`;
    const text = personalDaysIcs(snapshot.days, today, now);
    await saveFile(new File([text], name, { type: 'text/calendar' }), t.exportIcs());
  };

  const importFile = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file) return;
    const result = await personalDays.importBackup(await file.text());
    if (result.ok) {
      setImportError('');
      setMessage({ text: t.imported(result.added, result.replaced) });
    } else setImportError(backupErrorText(result.error));
  };

  return (
    <div className="my-days-page">
      <PageBar title={t.myDays()} onBack={() => navigator.pop()} />
      <main className="my-days-page__body">
        {snapshot.status === 'failed' && (
          <p className="my-days-page__warning" role="alert">
            {t.storageFailed()}
          </p>
        )}
        {snapshot.skipped.length > 0 && (
          <p className="my-days-page__warning" role="alert">
            {t.skipped(snapshot.skipped.length)}
          </p>
        )}
        <button type="button" className="my-days-page__add" onClick={() => openForm()}>
          <IconPlus aria-hidden="true" />
          <span>{t.addDay()}</span>
        </button>
        {snapshot.status === 'ready' && rows.length === 0 && (
          <p className="my-days-page__empty">{t.empty()}</p>
        )}
        <ul className="my-days-list" aria-label={t.myDays()}>
          {rows.map((row) => {
            const day = daysById.get(row.id);
            if (!day) return null;
            return (
              <li key={row.id} className="my-day-row">
                <button type="button" className="my-day-row__main" onClick={() => openForm(day)}>
                  {/* Named by what it shows, line by line. */}
                  <span className="my-day-row__title" lang={textLanguage(row.title)}>
                    {row.title}
                  </span>
                  <span className="my-day-row__when">{row.when}</span>
                  <span className="my-day-row__date">{row.dateText}</span>
                  <span className="my-day-row__date">{row.lunarText}</span>
                  <span className="my-day-row__repeat">
                    {row.repeatText}
                    {row.anniversaryText && ` · ${row.anniversaryText}`}
                  </span>
                </button>
                <button
                  type="button"
                  className="my-day-row__delete"
                  aria-label={`${t.delete()} ${row.title}`}
                  onClick={() => remove(day)}
                >
                  <IconTrash aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ul>

        <section className="my-days-section" aria-labelledby="my-days-export">
          <h2 id="my-days-export">
            {t.export()} · {t.import()}
          </h2>
          <div className="my-days-section__buttons">
            <button type="button" onClick={() => void exportBackup()} disabled={snapshot.status !== 'ready'}>
              {t.exportBackup()}
            </button>
            <button type="button" onClick={() => void exportIcs()} disabled={snapshot.days.length === 0}>
              {t.exportIcs()}
            </button>
            <button type="button" onClick={() => fileInput.current?.click()}>
              {t.importBackup()}
            </button>
            <input
              ref={fileInput}
              type="file"
              accept="application/json,.json"
              hidden
              aria-label={t.importBackup()}
              onChange={(event) => void importFile(event)}
            />
          </div>
          {importError && (
            <p className="my-days-page__warning" role="alert">
              {importError}
            </p>
          )}
        </section>

        <ReminderSettingsSection />
      </main>
      <IonToast
        isOpen={message !== undefined}
        message={message?.text}
        duration={5000}
        position="bottom"
        buttons={
          message?.undo
            ? [
                {
                  text: t.undo(),
                  handler: () => {
                    const { undo } = message;
                    if (undo) void personalDays.save(undo);
                  },
                },
              ]
            : []
        }
        onDidDismiss={() => setMessage(undefined)}
      />
    </div>
  );
}
