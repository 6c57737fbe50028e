import { beforeAll, describe, expect, it } from 'vitest';
import { loadHolidays } from '../../holidays/constant';
import { customColorList } from '../../ui/palette';
import { buildDayCard, DAY_CARD_HEIGHT, DAY_CARD_WIDTH, type CardText, type DayCard } from './dayCardModel';
import { buildDayPage } from './dayPageModel';

const [red] = customColorList;
const black = 0xff000000;
const white = 0xffffffff;

beforeAll(() => loadHolidays());

const texts = (card: DayCard) => card.texts.map((text) => text.text);
const find = (card: DayCard, text: string) =>
  card.texts.find((candidate) => candidate.text === text) as CardText;

describe('day card', () => {
  it('a holy day and holiday in English, light theme: every text of the day, the mark and the holiday', () => {
    const date = new Date(2023, 4, 4);
    const card = buildDayCard(date, false, 'en');
    const page = buildDayPage(date, false, 'en');
    expect([card.width, card.height, card.background]).toEqual([DAY_CARD_WIDTH, DAY_CARD_HEIGHT, white]);
    expect(texts(card)).toEqual([
      'Year of Rabbit ',
      'MAY',
      'B.E. 2566 ',
      '2023',
      '4',
      'THU',
      'ព្រហ',
      '星期四',
      '15 Koeut Vesak',
      'ឧសភា · 五 月',
      'Holy Day',
      'Orvanta',
    ]);
    expect(find(card, '2023').prefix).toBeUndefined();
    expect(card.image).toMatchObject({ src: 'assets/image/buddha.png' });
    expect(card.holidays.lines.map(({ text, color }) => [text, color])).toEqual([
      ['Visaka Bochea Day', page.holidays[0].ink],
    ]);
    // Public holiday: the day number in the accent, small texts in its readable ink, white on the filled band.
    expect(find(card, '4').color).toBe(red);
    expect(find(card, 'MAY').color).toBe(page.accentInk);
    expect(card.band).toMatchObject({ fill: page.accentInk });
    expect(find(card, 'THU')).toMatchObject({ color: white, typeface: 'AbrilFatface' });
    expect(card.fileName).toBe('orvanta-2023-05-04.png');
    expect(card.title).toBe('Thursday, 4th May 2023');
  });

  it('a New Year day in Khmer, dark theme: Khmer era prefix in a Khmer typeface, outlined band, no holy mark', () => {
    const card = buildDayCard(new Date(2024, 3, 14), true, 'km');
    expect(card.background).toBe(black);
    expect(texts(card)).toContain('៦កើត ខែចេត្រ');
    expect(texts(card)).toContain('ឆ្នាំ រោង ឆ\u200Bស័ក ');
    expect(find(card, '2024').prefix).toEqual({ text: 'គ.ស ', typeface: 'KdamThmorPro', size: 46 });
    expect(card.band.fill).toBeUndefined();
    expect(card.band.stroke).toBe(red);
    expect(card.image).toBeUndefined();
    expect(texts(card)).not.toContain('សីល');
    expect(card.holidays.lines.map((line) => line.text)).toEqual(['ពិធីបុណ្យចូលឆ្នាំថ្មី ប្រពៃណីជាតិ(វារៈវ័នបត)']);
    expect(card.title).toMatch(/^ថ្ងៃ អាទិត្យ ៦កើត ខែចេត្រ ឆ្នាំ រោង/);
    expect(card.title).not.toContain('\n');
  });

  it('an ordinary day: text colour accents and no holiday lines', () => {
    const card = buildDayCard(new Date(2024, 0, 9), false, 'km');
    expect(find(card, '9').color).toBe(black);
    expect(card.holidays.lines).toEqual([]);
    expect(
      card.texts.every(
        (text) => text.x >= 0 && text.x <= DAY_CARD_WIDTH && text.y > 0 && text.y < DAY_CARD_HEIGHT,
      ),
    ).toBe(true);
  });
});
