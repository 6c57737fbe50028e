/** The holy-day and public-holiday reminder settings, and what this platform can do with them. */
import { useEffect, useId, useState } from 'react';
import type { CalendarReminder, CalendarReminderSettings } from '../../events/reminderPlanner';
import { notifications } from '../../platform/notifications';
import { ensureReminderPermission } from './reminderPermission';
import {
  readReminderSettings,
  rememberedReminderSettings,
  writeReminderSetting,
} from '../../platform/reminderSettings';
import { reminderTexts as t } from './reminderTexts';
import { useLang, type TextPair } from '../../ui/language';

const choices: readonly { value: CalendarReminder; label: TextPair }[] = [
  { value: 'off', label: t.off },
  { value: 'eveningBefore', label: t.eveningBefore },
  { value: 'morningOf', label: t.morningOf },
];

const settingsRows: readonly { key: keyof CalendarReminderSettings; label: TextPair }[] = [
  { key: 'holyDays', label: t.holyDays },
  { key: 'publicHolidays', label: t.publicHolidays },
];

function sameSettings(a: CalendarReminderSettings, b: CalendarReminderSettings): boolean {
  return settingsRows.every(({ key }) => a[key] === b[key]);
}

export function ReminderSettingsSection() {
  const lang = useLang();
  const id = useId();
  // Shown from the first frame when known; read again all the same, for a change made elsewhere.
  const [settings, setSettings] = useState(rememberedReminderSettings);
  const [message, setMessage] = useState('');

  useEffect(() => {
    let live = true;
    void readReminderSettings().then(
      (read) => live && setSettings((current) => (current && sameSettings(current, read) ? current : read)),
    );
    return () => {
      live = false;
    };
  }, []);

  const choose = async (key: keyof CalendarReminderSettings, value: CalendarReminder) => {
    if (value !== 'off' && !(await ensureReminderPermission())) {
      setMessage(t.permissionRefused[lang]);
      return;
    }
    setMessage('');
    setSettings((current) => current && { ...current, [key]: value });
    await writeReminderSetting(key, value);
  };

  return (
    <section className="my-days-section" aria-labelledby={`${id}-heading`}>
      <h2 id={`${id}-heading`}>{t.heading[lang]}</h2>
      {settings &&
        settingsRows.map((row) => (
          <label key={row.key} className="day-form__field">
            <span>{row.label[lang]}</span>
            <select
              value={settings[row.key]}
              onChange={(event) =>
                void choose(
                  row.key,
                  choices.find((choice) => choice.value === event.target.value)?.value ?? 'off',
                )
              }
            >
              {choices.map((choice) => (
                <option key={choice.value} value={choice.value}>
                  {choice.label[lang]}
                </option>
              ))}
            </select>
          </label>
        ))}
      {message && (
        <p className="my-days-page__warning" role="alert">
          {message}
        </p>
      )}
      <p className="my-days-section__note">
        {notifications.canSchedule ? t.nativeLimits[lang] : t.browserLimits[lang]}
      </p>
    </section>
  );
}
