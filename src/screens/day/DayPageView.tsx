import { useId, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import CopyIcon from '~icons/tabler/copy';
import PlusIcon from '~icons/tabler/plus';
import BookmarkIcon from '~icons/tabler/bookmark-filled';
import ShareIcon from '~icons/tabler/share';
import type { Lang } from '../../core/lang';
import { onPublishedYearsChange, publishedYearsVersion } from '../../holidays/officialYears';
import { argbToCss } from '../../ui/colour';
import { fontFamilies } from '../../ui/fonts';
import { textLanguage } from '../../ui/textLanguage';
import type { AnimalView } from './dayAnimal';
import { buildDayPage, type DayText } from './dayPageModel';
import type { DayPersonalSection } from './dayPersonal';

interface DayPageViewProps {
  readonly day: Date;
  readonly dark: boolean;
  readonly lang: Lang;
  /** Copies the shown sentence; the host confirms with `copiedMessage` once the write succeeded. */
  readonly onCopy: (sentence: string, copiedMessage: string) => void;
  /** The user's own days on this day, and the "+" that adds one here. */
  readonly personal?: DayPersonalSection;
  readonly onAddDay?: (day: Date) => void;
  /** Shares the day as a picture. */
  readonly onShare: (day: Date) => void;
}

function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

function Text({ value, className }: { value: DayText; className?: string }) {
  const style = value.typeface ? { fontFamily: fontFamilies[value.typeface] } : undefined;
  return (
    <span className={className} style={style} lang={value.lang}>
      {value.text}
    </span>
  );
}

/**
 * The date sentence, one block per line of it, so that each line balances on its own and neither
 * leaves its last word (the year) alone when the screen is narrow.
 */
function DateSentence({ value, id }: { value: DayText; id: string }) {
  const style = value.typeface ? { fontFamily: fontFamilies[value.typeface] } : undefined;
  return (
    <span id={id} className="day-sentence" style={style}>
      {value.text.split('\n').map((line, index) => (
        <span key={index} className="day-sentence__line">
          {line}
        </span>
      ))}
    </span>
  );
}

function Animal({ animal }: { animal: AnimalView }) {
  return (
    <figure className="day-animal">
      <img src={assetUrl(animal.image)} alt="" height={50} />
      <figcaption>{animal.name}</figcaption>
    </figure>
  );
}

/** One day page; everything it shows comes from `buildDayPage`. */
export function DayPageView({ day, dark, lang, onCopy, onShare, personal, onAddDay }: DayPageViewProps) {
  const listsVersion = useSyncExternalStore(onPublishedYearsChange, publishedYearsVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- newer holiday lists make a new page
  const page = useMemo(() => buildDayPage(day, dark, lang), [day, dark, lang, listsVersion]);
  const style = {
    '--day-accent': argbToCss(page.accentColor),
    '--day-accent-ink': argbToCss(page.accentInk),
  } as CSSProperties;
  const sentenceId = useId();
  return (
    <section className="day-page" style={style} aria-labelledby={sentenceId}>
      <div className="day-line">
        <Text value={page.lunarYear} className="day-line-text" />
        <Text value={page.gregorianMonthEn} className="day-line-text day-month-en" />
      </div>
      <div className="day-line">
        <Text value={page.era} className="day-line-text" />
        <span className="day-line-text">
          <Text value={page.gregorianEraPrefix} />
          <Text value={page.gregorianYear} className="day-year" />
        </span>
      </div>
      <div className="day-main">
        <div className="day-column">
          <span lang="km">{page.gregorianMonthKh}</span>
          <span>{page.lunarMonth}</span>
        </div>
        <div className="day-centre">
          <span className="day-side" />
          <Text value={page.dayOfMonth} className="day-number" />
          {page.holyDay ? (
            <span className="day-side day-holy">
              <img src={assetUrl(page.holyDay.image)} alt="" width={30} />
              <span>{page.holyDay.label}</span>
            </span>
          ) : (
            <span className="day-side" />
          )}
        </div>
        <div className="day-column">
          <span lang="zh">{page.gregorianMonthCn}</span>
          <span>{page.lunarDay}</span>
        </div>
      </div>
      {page.holidays.length > 0 && (
        <ul className="day-holidays" aria-label={page.holidaysLabel}>
          {page.holidays.map((holiday, index) => (
            <li key={index} style={{ color: argbToCss(holiday.ink) }}>
              {holiday.title}
            </li>
          ))}
        </ul>
      )}
      {page.holidayStatus && (
        <p className="day-holidays__status">
          <span className="day-holidays__mark">{page.holidayStatus.mark}</span> {page.holidayStatus.source}
        </p>
      )}
      <div className="day-weekdays" data-filled={page.weekdayBand.filled || undefined}>
        {page.weekdayBand.names.map((name) => (
          <Text key={name.text} value={name} />
        ))}
      </div>
      <div className="day-box day-animals">
        <Animal animal={page.dayAnimal} />
        <span className="day-clash">{page.clashLabel}</span>
        <Animal animal={page.clashAnimal} />
      </div>
      <div className="day-box day-sentence-box">
        <DateSentence value={page.sentence} id={sentenceId} />
        <div className="day-actions">
          <button
            type="button"
            className="day-copy"
            onClick={() => onCopy(page.sentence.text, page.copiedMessage)}
          >
            <CopyIcon aria-hidden="true" />
            <span>{page.copyLabel}</span>
          </button>
          <button type="button" className="day-copy" onClick={() => onShare(day)}>
            <ShareIcon aria-hidden="true" />
            <span>{page.shareLabel}</span>
          </button>
        </div>
      </div>
      {personal && (
        <section className="day-personal" aria-label={personal.heading}>
          {personal.lines.length > 0 && (
            <ul className="day-personal__lines">
              {personal.lines.map((line) => (
                <li key={line.id}>
                  <BookmarkIcon className="day-personal__mark" aria-hidden="true" />
                  <span>
                    <bdi className="day-personal__title" lang={textLanguage(line.title, lang)}>
                      {line.title}
                    </bdi>
                    {line.anniversary && <span> · {line.anniversary}</span>}
                    {line.note && <bdi className="day-personal__note">{line.note}</bdi>}
                  </span>
                </li>
              ))}
            </ul>
          )}
          {onAddDay && (
            <button
              type="button"
              className="day-personal__add"
              aria-label={personal.addLabel}
              onClick={() => onAddDay(day)}
            >
              <PlusIcon aria-hidden="true" />
            </button>
          )}
        </section>
      )}
    </section>
  );
}
