/** What today and tomorrow are, at the top of the home page; nothing when there is nothing to say. */
import { useEffect, useMemo, useState } from 'react';
import IconBell from '~icons/tabler/bell';
import type { CalendarReminderSettings } from '../../events/reminderPlanner';
import { personalDays } from '../../platform/personalDays';
import { onReminderSettingsChanged, readReminderSettings } from '../../platform/reminderSettings';
import { useIdleSnapshot } from '../../ui/idleSnapshot';
import { useLang } from '../../ui/language';
import { useToday } from '../../ui/today';
import { buildReminderBanner } from './reminderBannerModel';

export function ReminderBanner() {
  const days = useIdleSnapshot(personalDays.subscribe, personalDays.getDays);
  const today = useToday();
  const lang = useLang();
  const [settings, setSettings] = useState<CalendarReminderSettings | undefined>();
  useEffect(() => {
    let live = true;
    const read = () =>
      void readReminderSettings()
        .then((read) => live && setSettings(read))
        .catch((error: unknown) => console.log('Reading the reminder settings failed', error));
    read();
    const stop = onReminderSettingsChanged(read);
    return () => {
      live = false;
      stop();
    };
  }, []);
  const model = useMemo(
    () => (settings ? buildReminderBanner(today, days, settings, lang) : undefined),
    [today, days, settings, lang],
  );
  if (!model || model.lines.length === 0) return null;
  return (
    <div className="reminder-banner" role="status">
      <IconBell className="reminder-banner__icon" aria-hidden="true" />
      <div>
        {model.lines.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>
    </div>
  );
}
