// Renders the image assets under public/ from openly licensed icon sets and our own drawings in
// assets-src/. The PNGs are committed; run `npx tsx scripts/render-assets.ts` after changing a source.
import { readFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { getIconData, iconToSVG, iconToHTML } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';
import noto from '@iconify-json/noto/icons.json' with { type: 'json' };
import flags from '@iconify-json/flag/icons.json' with { type: 'json' };

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

function iconSvg(set: IconifyJSON, name: string): string {
  const data = getIconData(set, name);
  if (!data) throw new Error(`icon ${set.prefix}:${name} not found`);
  const { attributes, body } = iconToSVG(data);
  return iconToHTML(body, attributes);
}

function ownSvg(file: string): string {
  return readFileSync(join(root, 'assets-src', file), 'utf8');
}

async function render(
  svg: string,
  target: string,
  width: number,
  height = width,
  padding = 0,
): Promise<void> {
  const path = join(publicDir, target);
  mkdirSync(dirname(path), { recursive: true });
  const inner = sharp(Buffer.from(svg), { density: 600 }).resize(width - 2 * padding, height - 2 * padding, {
    fit: 'contain',
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  const image = padding
    ? sharp(await inner.png().toBuffer()).extend({
        top: padding,
        bottom: padding,
        left: padding,
        right: padding,
        background: { r: 0xc0, g: 0x39, b: 0x2b, alpha: 1 },
      })
    : inner;
  await image.png({ compressionLevel: 9 }).toFile(path);
  console.log(target);
}

const animals: ReadonlyArray<readonly [string, string]> = [
  ['dragon', 'dragon'],
  ['snack', 'snake'],
  ['horse', 'horse'],
  ['goat', 'goat'],
  ['monkey', 'monkey'],
  ['roster', 'rooster'],
  ['dog', 'dog'],
  ['pig', 'pig'],
  ['rat', 'rat'],
  ['ox', 'ox'],
  ['tigger', 'tiger'],
  ['rabit', 'rabbit'],
];

const logo = ownSvg('logo.svg');
await render(logo, 'assets/icon/icon.png', 512);
await render(logo, 'pwa-192x192.png', 192);
await render(logo, 'pwa-512x512.png', 512);
await render(logo, 'maskable-icon-512x512.png', 512, 512, 64);
await render(logo, 'apple-touch-icon-180x180.png', 180);
await render(logo, 'favicon-64x64.png', 64);
await render(ownSvg('dharma-wheel.svg'), 'assets/icon/seokguram.png', 96);
await render(iconSvg(flags as IconifyJSON, 'kh-4x3'), 'assets/icon/km.png', 96, 72);
await render(iconSvg(flags as IconifyJSON, 'gb-4x3'), 'assets/icon/en.png', 96, 72);
await render(ownSvg('buddha.svg'), 'assets/image/buddha.png', 192);
for (const [file, icon] of animals) {
  await render(iconSvg(noto as IconifyJSON, icon), `assets/image/${file}.png`, 192);
}
