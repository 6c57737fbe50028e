/** "Add a day" and its edit form: title, date (lunar or Gregorian), how it repeats, note, reminder. */
import { useId, useState, type FormEvent } from 'react';
import { personalDays } from '../../platform/personalDays';
import type { PersonalDay, RepeatKind } from '../../events/personalDay';
import { REMINDER_DAYS_MAX } from '../../events/personalDay';
import { useNavigator } from '../../ui/navigation';
import { PageBar } from '../../ui/PageBar';
import { DayDateField } from './DayDateField';
import { initialWay, repeatOfWay } from './dayDate';
import { dayFromForm, initialForm, problemField, type DayFormValues, type ReminderKind } from './dayForm';
import { writeFailureOf } from '../../events/writeFailure';
import { myDaysTexts as t, problemText, writeFailedText } from './myDaysTexts';
import { ensureReminderPermission } from './reminderPermission';
import { reminderTexts } from './reminderTexts';
import './myDays.css';
import { useLang, type TextPair } from '../../ui/language';

export interface DayFormPageProps {
  /** The date a new day starts on (the day shown where the form was opened). */
  readonly initialDate: Date;
  readonly existing?: PersonalDay;
}

function newId(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

const repeatChoices: readonly { value: RepeatKind; label: TextPair }[] = [
  { value: 'lunar', label: t.repeatLunar },
  { value: 'gregorian', label: t.repeatGregorian },
  { value: 'none', label: t.repeatNone },
];

const reminderChoices: readonly { value: ReminderKind; label: TextPair }[] = [
  { value: 'none', label: t.reminderNone },
  { value: 'onDay', label: t.reminderOnDay },
  { value: 'daysBefore', label: t.reminderDaysBefore },
];

export function DayFormPage({ initialDate, existing }: DayFormPageProps) {
  const lang = useLang();
  const navigator = useNavigator();
  const ids = useId();
  const [values, setValues] = useState<DayFormValues>(() => initialForm(initialDate, existing));
  // The stored revision the edit starts from: a save over a row changed since is refused.
  const [basis, setBasis] = useState(() => (existing ? personalDays.revisionOf(existing.id) : undefined));
  const [error, setError] = useState<
    { field: keyof DayFormValues | undefined; text: string; canReload?: boolean } | undefined
  >();
  const [permissionMessage, setPermissionMessage] = useState('');
  const [saving, setSaving] = useState(false);

  const change = (patch: Partial<DayFormValues>) => setValues((current) => ({ ...current, ...patch }));

  // The permission is asked the first time a reminder is turned on; refused, it stays off.
  const chooseReminder = async (kind: ReminderKind) => {
    change({ reminderKind: kind });
    if (kind === 'none') return;
    if (await ensureReminderPermission()) setPermissionMessage('');
    else {
      change({ reminderKind: 'none' });
      setPermissionMessage(reminderTexts.permissionRefused[lang]);
    }
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const checked = dayFromForm(values, existing?.id ?? newId());
    if (!checked.ok) {
      setError({ field: problemField(checked.problem), text: problemText(checked.problem, lang) });
      return;
    }
    setSaving(true);
    try {
      const saved = await personalDays.save(
        checked.day,
        existing ? { revision: basis ?? Number.NaN } : undefined,
      );
      if (saved.ok) {
        navigator.pop(checked.day);
        return;
      }
      setError(
        saved.conflict === 'changed'
          ? { field: undefined, text: t.changedElsewhere[lang], canReload: true }
          : { field: undefined, text: t.deletedElsewhere[lang] },
      );
    } catch (failure) {
      console.log('Saving a personal day failed', failure);
      setError({ field: undefined, text: writeFailedText('save', writeFailureOf(failure), lang) });
    }
    setSaving(false);
  };

  // After a refused save: the day as it is stored now, to edit again from there.
  const reloadStored = () => {
    const stored = existing && personalDays.getDays().find((day) => day.id === existing.id);
    setError(undefined);
    if (!stored) {
      setError({ field: undefined, text: t.deletedElsewhere[lang] });
      return;
    }
    setValues(initialForm(initialDate, stored));
    setBasis(personalDays.revisionOf(stored.id));
  };

  const errorId = `${ids}-error`;
  const describedBy = (field: keyof DayFormValues) => (error?.field === field ? errorId : undefined);

  return (
    <div className="my-days-page">
      <PageBar title={existing ? t.editDay[lang] : t.addDay[lang]} onBack={() => navigator.pop()} />
      {/* Named, the form is the page's landmark. */}
      <form
        className="day-form"
        aria-label={existing ? t.editDay[lang] : t.addDay[lang]}
        onSubmit={(event) => void submit(event)}
        noValidate
      >
        <label className="day-form__field">
          <span>{t.title[lang]}</span>
          <input
            value={values.title}
            maxLength={400}
            aria-invalid={error?.field === 'title' || undefined}
            aria-describedby={describedBy('title')}
            onChange={(event) => change({ title: event.target.value })}
          />
        </label>
        <DayDateField
          date={values.date}
          initialWay={initialWay(existing)}
          invalid={error?.field === 'date'}
          describedBy={describedBy('date')}
          onDateChange={(date) => change({ date })}
          onWayChange={(way) => change({ repeat: repeatOfWay(way) })}
        />
        <fieldset className="day-form__choices">
          <legend>{t.repeats[lang]}</legend>
          {repeatChoices.map((choice) => (
            <label key={choice.value}>
              <input
                type="radio"
                name={`${ids}-repeat`}
                checked={values.repeat === choice.value}
                onChange={() => change({ repeat: choice.value })}
              />
              <span>{choice.label[lang]}</span>
            </label>
          ))}
        </fieldset>
        <label className="day-form__field">
          <span>{t.note[lang]}</span>
          <textarea
            value={values.note}
            rows={3}
            aria-invalid={error?.field === 'note' || undefined}
            aria-describedby={describedBy('note')}
            onChange={(event) => change({ note: event.target.value })}
          />
        </label>
        <fieldset className="day-form__choices" aria-describedby={describedBy('reminderKind')}>
          <legend>{t.reminder[lang]}</legend>
          {reminderChoices.map((choice) => (
            <label key={choice.value}>
              <input
                type="radio"
                name={`${ids}-reminder`}
                checked={values.reminderKind === choice.value}
                onChange={() => void chooseReminder(choice.value)}
              />
              <span>{choice.label[lang]}</span>
            </label>
          ))}
          {values.reminderKind === 'daysBefore' && (
            <label className="day-form__field">
              <span>{t.reminderDays[lang]}</span>
              <input
                type="number"
                inputMode="numeric"
                min={1}
                max={REMINDER_DAYS_MAX}
                value={values.reminderDays}
                onChange={(event) => change({ reminderDays: event.target.value })}
              />
            </label>
          )}
          {values.reminderKind !== 'none' && (
            <label className="day-form__field">
              <span>{t.reminderTime[lang]}</span>
              <input
                type="time"
                value={values.reminderTime}
                onChange={(event) => change({ reminderTime: event.target.value })}
              />
            </label>
          )}
          {permissionMessage && (
            <p className="my-days-page__warning" role="alert">
              {permissionMessage}
            </p>
          )}
        </fieldset>
        {error && (
          <p id={errorId} className="my-days-page__warning" role="alert">
            {error.text}
          </p>
        )}
        {error?.canReload && (
          <button type="button" className="day-form__reload" onClick={reloadStored}>
            {t.reloadDay[lang]}
          </button>
        )}
        <div className="day-form__actions">
          <button type="button" onClick={() => navigator.pop()}>
            {t.cancel[lang]}
          </button>
          <button type="submit" className="day-form__save" disabled={saving}>
            {t.save[lang]}
          </button>
        </div>
      </form>
    </div>
  );
}
