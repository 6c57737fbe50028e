// Writes the holiday data into dist/data/holidays/ after the web build (see ./holidayData.ts). Run
// by `npm run build` once the service worker is generated, so the files stay out of its precache:
// the app must see a newly published file, not a cached copy.
import { mkdirSync, writeFileSync } from 'node:fs';
import { holidayDataIndex, readYearFiles } from './holidayData';

const folder = new URL('../dist/data/holidays/', import.meta.url);
const files = readYearFiles();
const index = holidayDataIndex(files);
mkdirSync(folder, { recursive: true });
for (const { name, bytes } of files) writeFileSync(new URL(name, folder), bytes);
writeFileSync(new URL('index.json', folder), `${JSON.stringify(index, null, 2)}\n`);
console.error(`holiday data for ${files.length} years written to dist/data/holidays/`);
