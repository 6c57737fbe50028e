// Shares the shown day as a picture. The picture is made as soon as a day is shown, so the tap on
// "Share" can hand it to the Web Share API at once, while the tap still counts as the user's.
import { useCallback, useEffect, useRef } from 'react';
import type { Lang } from '../../core/lang';
import { shareFile, type ShareOutcome } from '../../platform/share';
import { requestQuietIdle } from '../../ui/idle';
import { buildDayCard } from './dayCardModel';
import { drawDayCard } from './drawDayCard';

interface PreparedCard {
  readonly key: string;
  readonly title: string;
  readonly file: Promise<File>;
  ready?: File;
}

function cardKey(day: Date, dark: boolean, lang: Lang): string {
  return `${day.getFullYear()}-${day.getMonth()}-${day.getDate()}-${dark}-${lang}`;
}

function prepare(day: Date, dark: boolean, lang: Lang): PreparedCard {
  const card = buildDayCard(day, dark, lang);
  const prepared: PreparedCard = {
    key: cardKey(day, dark, lang),
    title: card.title,
    file: drawDayCard(card).then((blob) => new File([blob], card.fileName, { type: 'image/png' })),
  };
  prepared.file.then(
    (file) => (prepared.ready = file),
    (error: unknown) => console.log('Drawing the day card failed', error),
  );
  return prepared;
}

/**
 * Keeps the card of `shownDay` ready while the view is on screen (`onScreen`) and returns the share
 * action for a day page; `onDone` hears how the share ended.
 */
export function useDayCardShare(
  shownDay: Date,
  dark: boolean,
  lang: Lang,
  onScreen: boolean,
  onDone: (outcome: ShareOutcome) => void,
): (day: Date) => void {
  const prepared = useRef<PreparedCard | undefined>(undefined);
  const cardOf = useCallback(
    (day: Date): PreparedCard => {
      const current = prepared.current;
      if (current?.key === cardKey(day, dark, lang)) return current;
      prepared.current = prepare(day, dark, lang);
      return prepared.current;
    },
    [dark, lang],
  );

  // Once the page has settled and the app is quiet (no frame due), so that drawing never delays
  // a page turn or the frames of its settling.
  useEffect(() => {
    if (!onScreen) return;
    return requestQuietIdle(() => cardOf(shownDay), { afterMs: 300, fallbackMs: 300 });
  }, [shownDay, cardOf, onScreen]);

  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  return useCallback(
    (day: Date) => {
      const card = cardOf(day);
      const shared = card.ready
        ? shareFile(card.ready, card.title)
        : card.file.then((file) => shareFile(file, card.title));
      shared.then(
        (outcome) => onDoneRef.current(outcome),
        () => onDoneRef.current('failed'),
      );
    },
    [cardOf],
  );
}
