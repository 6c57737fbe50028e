// The Find page's result list: the script time of the list model for typical texts in Node, and in
// the built app in Chromium with the CPU slowed 4x (the screen benchmark's phone model), the time
// from each key press in the search field to the next painted frame, and to the first painted frame
// that shows its results. Target: a p95 to the next paint within 1.5x a bare field's in the same page.
import { Bench } from 'tinybench';
import type { Browser } from '@playwright/test';
import { cpuSlowdown, slowedPage, viewport, withBuiltApp } from './appBench';
import { resultList } from '../src/screens/find/findModel';
import { keystrokeEvents } from '../src/screens/find/keystrokeEvents';

const texts = ['pchum ben', 'holy day', '15 koeut vesak', 'ភ្ជុំបិណ្ឌ', 'new year', '2027-04-14'];

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}

async function modelScriptTime(): Promise<void> {
  const now = new Date(2025, 0, 1);
  const prefixes = texts.flatMap((text) => Array.from(text, (_, k) => text.slice(0, k + 1)));
  let next = 0;
  let sink = 0;
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench.add('result list model', () => {
    sink += resultList(prefixes[next++ % prefixes.length], now, 'km').rows.length;
  });
  await bench.run();
  const result = bench.tasks[0].result;
  if (result.state !== 'completed') throw new Error(`result list model: ${result.state}`);
  console.log(
    `result list model per keystroke (Node, no slowdown, ${prefixes.length} prefixes of ${texts.length} texts): ` +
      `${result.latency.mean.toFixed(3)} ms mean, ${result.latency.p99?.toFixed(3)} ms p99 (checksum ${sink % 97})`,
  );
}

/** The target: the app's keystroke-to-paint p95 at most this many times the bare field's. */
const targetRatio = 1.5;

interface KeystrokeTimes {
  /** Each typed character, from its key press to the first frame drawn after its input event. */
  readonly typed: number[];
  /** Each typed character, from its key press to the first frame drawn with its results. */
  readonly typedResults: number[];
  /** Clearing the field, to the first frame that shows what comes next and the picker again. */
  readonly cleared: number[];
  /** The same measure in a bare field of the same look beside the app's: the floor. */
  readonly floor: number[];
}

/**
 * Installs the measure in the page. A keystroke starts at its keydown's time stamp, the moment of
 * the key press: the browser's editing of the field, the app's key handlers and the input handlers
 * all lie after it. Text put in without a key (a phone keyboard's composed Khmer) starts at its
 * beforeinput event, before the field changes. It ends after the first frame that starts after the
 * input event: a task queued from that frame's animation callback runs once the frame is drawn.
 * The results are drawn in the first frame in which no part of the page is busy (`aria-busy`):
 * the list marks itself so while it is not yet the list of the text in the field.
 */
function installKeystrokeMeasure(): void {
  const target = window as unknown as { keystrokeTimes: [string, number][] };
  target.keystrokeTimes = [];
  let pressedAt: number | undefined;
  window.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), true);
  // A key that types nothing (Ctrl+A) leaves no start behind for the next text.
  window.addEventListener('keyup', () => (pressedAt = undefined), true);
  window.addEventListener('beforeinput', (event) => (pressedAt ??= event.timeStamp), true);
  window.addEventListener(
    'input',
    (event) => {
      const start = pressedAt ?? event.timeStamp;
      pressedAt = undefined;
      const field = event.target as HTMLInputElement;
      const cleared = field.value === '';
      const kind =
        field.id === 'bench-floor' ? (cleared ? 'floor cleared' : 'floor') : cleared ? 'cleared' : 'typed';
      const afterThisFrame = (measured: string) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => target.keystrokeTimes.push([measured, performance.now() - start]);
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(() => afterThisFrame(kind));
      const untilResults = () => {
        if (document.querySelector('[aria-busy="true"]')) requestAnimationFrame(untilResults);
        else afterThisFrame(`${kind} results`);
      };
      requestAnimationFrame(untilResults);
    },
    true,
  );
}

/**
 * Puts a field of the same look next to the app's whose events no part of the app hears (they stop
 * at the window, after the measure's listeners): typing in it costs the browser's editing and a
 * frame of the same page, with none of the app's work.
 */
function addBareField(eventTypes: readonly string[]): void {
  const field = document.querySelector<HTMLInputElement>('input[type="search"]');
  if (!field) throw new Error('no search field on the page');
  const bare = document.createElement('input');
  bare.id = 'bench-floor';
  bare.type = 'search';
  bare.className = field.className;
  bare.placeholder = field.placeholder;
  field.after(bare);
  const keep = (event: Event) => {
    if (event.target === bare) event.stopPropagation();
  };
  for (const type of eventTypes) window.addEventListener(type, keep, true);
}

async function keystrokeFrames(browser: Browser, baseUrl: string): Promise<KeystrokeTimes> {
  const { page } = await slowedPage(browser, 'km');
  await page.goto(`${baseUrl}/homepage`);
  await page.getByRole('button', { name: 'ស្វែងរក', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'ស្វែងរកថ្ងៃបុណ្យ ឬថ្ងៃខែ', exact: true });
  await field.waitFor();
  await page.evaluate(installKeystrokeMeasure);
  await page.evaluate(addBareField, [...keystrokeEvents]);
  const bare = page.locator('#bench-floor');
  // The same texts in both fields, one after the other, so that the machine's load falls alike on
  // both, and twice over for medians that hold between runs on a shared machine. Keys go to the
  // focused field directly: a locator would run its own queries in the page at every key and be
  // measured with the app.
  for (const text of [...texts, ...texts]) {
    for (const typedInto of [field, bare]) {
      await typedInto.focus();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(300);
      await page.keyboard.type(text, { delay: 150 });
      await page.waitForTimeout(300);
    }
  }
  const times = await page.evaluate(
    () => (window as unknown as { keystrokeTimes: [string, number][] }).keystrokeTimes,
  );
  await page.context().close();
  const of = (kind: string) => times.filter(([entry]) => entry === kind).map(([, ms]) => ms);
  return {
    typed: of('typed'),
    typedResults: of('typed results'),
    cleared: of('cleared results'),
    floor: of('floor'),
  };
}

export default async function (): Promise<void> {
  await modelScriptTime();
  await withBuiltApp('find page', async (browser, baseUrl) => {
    const { typed, typedResults, cleared, floor } = await keystrokeFrames(browser, baseUrl);
    const figures = (times: readonly number[]) =>
      `${percentile(times, 0.5).toFixed(1)} ms median of ${times.length}, p95 ${percentile(times, 0.95).toFixed(1)} ms, ` +
      `max ${Math.max(...times).toFixed(1)} ms`;
    const ratio = percentile(typed, 0.95) / percentile(floor, 0.95);
    console.log(`CPU slowed ${cpuSlowdown}x, phone viewport ${viewport.width}x${viewport.height}`);
    console.log(`  keystroke to next paint:          ${figures(typed)}`);
    console.log(`  same measure in a bare field:     ${figures(floor)} (no app work; the floor)`);
    console.log(
      `  p95 to next paint / bare field's: ${ratio.toFixed(2)}x (target <= ${targetRatio}x: ` +
        `${ratio <= targetRatio ? 'met' : 'not met'})`,
    );
    console.log(`  keystroke to painted results:     ${figures(typedResults)}`);
    console.log(`  cleared field to what comes next: ${figures(cleared)}`);
  });
}
