// Draws a day card on a canvas and encodes it as PNG, in the app's own fonts.
import { argbToCss } from '../../ui/colour';
import { fontFamilies } from '../../ui/fonts';
import type { CardText, DayCard } from './dayCardModel';

/**
 * The floor for shrinking holiday text, in canvas pixels; reaching it also ends the loop in
 * drawHolidays.
 */
const MIN_HOLIDAY_SIZE = 26;

/**
 * Loading, measuring and drawing all build their font string here, so the face that is loaded and
 * measured is the one drawn.
 */
function fontOf(text: Pick<CardText, 'weight' | 'size' | 'typeface'>): string {
  return `${text.weight} ${text.size}px ${fontFamilies[text.typeface]}`;
}

/** Loads every face and script range the card's texts need; drawing before that would fall back. */
async function loadFonts(card: DayCard): Promise<void> {
  const texts = [...card.texts, ...card.holidays.lines];
  // A prefix has its own size and typeface but takes the weight of its text, just as drawText
  // draws it.
  const prefixes = texts.flatMap(({ prefix, weight }) => (prefix ? [{ ...prefix, weight }] : []));
  await Promise.all([...texts, ...prefixes].map((text) => document.fonts.load(fontOf(text), text.text)));
  await document.fonts.ready;
}

async function loadImage(src: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = import.meta.env.BASE_URL + src;
  // Waits until the picture can be drawn and its natural size is known; a picture that fails to
  // load rejects here.
  await image.decode();
  return image;
}

/** Breaks a text at spaces and zero-width spaces so that each line fits; a single long word stays whole. */
function wrap(context: CanvasRenderingContext2D, text: string, maxWidth: number): string[] {
  // The lookbehind splits after each separator and leaves it on the word before, so joining the
  // pieces gives the text back unchanged.
  const words = text.split(/(?<=[ \u200B])/);
  const lines: string[] = [];
  let current = '';
  for (const word of words) {
    const candidate = current + word;
    // Trailing spaces don't count towards the width. The check on current keeps an overlong first
    // word from pushing an empty line ahead of it.
    if (current && context.measureText(candidate.trimEnd()).width > maxWidth) {
      lines.push(current.trimEnd());
      current = word;
    } else {
      current = candidate;
    }
  }
  if (current.trim()) lines.push(current.trimEnd());
  return lines;
}

/**
 * The defaults draw the text as the card places it; drawHolidays passes one wrapped line and its
 * own baseline instead.
 */
function drawText(context: CanvasRenderingContext2D, text: CardText, value = text.text, y = text.y): void {
  context.fillStyle = argbToCss(text.color);
  if (!text.prefix) {
    context.font = fontOf(text);
    context.textAlign = text.align;
    // The maximum width makes the canvas condense a value that is too wide, such as a long word
    // wrap left whole.
    context.fillText(value, text.x, y, text.maxWidth);
    return;
  }
  // The prefix and the text side by side, placed together as one text would be.
  const prefixFont = fontOf({ ...text.prefix, weight: text.weight });
  // Each part is measured under its own font, since measureText uses whichever font is set at that
  // moment.
  context.font = prefixFont;
  const prefixWidth = context.measureText(text.prefix.text).width;
  context.font = fontOf(text);
  const width = prefixWidth + context.measureText(value).width;
  // With x 500, a prefix 40 wide and a text 100 wide, right alignment starts at 360 and centring
  // at 430; the text follows 40 further on.
  const start = text.align === 'left' ? text.x : text.align === 'right' ? text.x - width : text.x - width / 2;
  context.textAlign = 'left';
  context.fillText(value, start + prefixWidth, y);
  context.font = prefixFont;
  context.fillText(text.prefix.text, start, y);
}

/** The holiday lines, wrapped, smaller until they all fit above the footer. */
function drawHolidays(context: CanvasRenderingContext2D, card: DayCard): void {
  const [first] = card.holidays.lines;
  if (!first) return;
  // Starting from 40, the sizes tried are 40, 36, 32, 28 and 26. The first line's size is applied
  // to all the lines.
  for (let size = first.size; ; size = Math.max(MIN_HOLIDAY_SIZE, Math.floor(size * 0.9))) {
    const lineHeight = Math.round(size * 1.5);
    const laidOut = card.holidays.lines.flatMap((line) => {
      // The font must be set before wrap measures, because a smaller size can also need fewer
      // lines.
      context.font = fontOf({ ...line, size });
      return wrap(context, line.text, line.maxWidth).map((value) => ({ line: { ...line, size }, value }));
    });
    // The baseline of the last line: three lines at size 40 are 60 apart, so it lies 120 below the
    // first.
    const bottom = first.y + (laidOut.length - 1) * lineHeight;
    // At the smallest size the lines are drawn whatever their height, which guarantees that the
    // loop ends.
    if (bottom <= card.holidays.bottom || size === MIN_HOLIDAY_SIZE) {
      laidOut.forEach(({ line, value }, index) =>
        drawText(context, line, value, first.y + index * lineHeight),
      );
      return;
    }
  }
}

export async function drawDayCard(card: DayCard): Promise<Blob> {
  // Picture and fonts load side by side, and both must be there before anything is measured or
  // drawn. If either fails, the returned promise rejects.
  const [image] = await Promise.all([card.image ? loadImage(card.image.src) : undefined, loadFonts(card)]);
  const canvas = document.createElement('canvas');
  canvas.width = card.width;
  canvas.height = card.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.fillStyle = argbToCss(card.background);
  context.fillRect(0, 0, card.width, card.height);

  const { band } = card;
  context.beginPath();
  context.roundRect(band.x, band.y, band.width, band.height, band.radius);
  // Compared with undefined rather than tested for truth, so a colour value of 0 still counts as a
  // fill.
  if (band.fill !== undefined) {
    context.fillStyle = argbToCss(band.fill);
    context.fill();
  }
  // Stroked after the fill, because half of the line's width lies inside the path and the fill
  // would cover it.
  context.lineWidth = 4;
  context.strokeStyle = argbToCss(band.stroke);
  context.stroke();

  // Every y from here on is a baseline, which the line spacing in drawHolidays relies on.
  context.textBaseline = 'alphabetic';
  for (const text of card.texts) drawText(context, text);
  if (image && card.image) {
    // Keeps the picture's proportions: an 800 by 400 picture drawn 200 wide becomes 100 high.
    const height = (card.image.width * image.naturalHeight) / image.naturalWidth;
    context.drawImage(image, card.image.x, card.image.y, card.image.width, height);
  }
  drawHolidays(context, card);

  // toBlob reports through a callback and passes null when encoding fails, which becomes a
  // rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'),
  );
}
