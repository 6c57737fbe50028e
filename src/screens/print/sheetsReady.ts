import { addWholeFaces } from '../../ui/wholeFaces';

/**
 * Waits until printed sheets would come out whole: every face the sheets write in is loaded (a face
 * loads only once text needs it, and a print taken before that would set Khmer in a fallback face
 * without its shaping) and every picture on them is decoded.
 */
const sheetFaces = [
  "400 9pt 'Kantumruy Pro'",
  "600 9pt 'Kantumruy Pro'",
  "700 9pt 'Kantumruy Pro'",
  '400 9pt Roboto',
  '500 9pt Roboto',
];

/** A Khmer sample with subscripts and vowels above and below, and a Latin one with digits. */
const samples = ['ស្រ្តី ពិធីបុណ្យ ១២៣', 'Aa 123'];

function pictureReady(image: HTMLImageElement): Promise<void> {
  if (image.complete) return image.decode().catch(() => undefined);
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

/** A face that fails to load (offline, not yet cached) leaves the sheets to print in the others. */
export async function sheetsReady(container: HTMLElement): Promise<void> {
  // The stylesheet's faces for the month grid hold only the first frame's characters.
  await addWholeFaces();
  await Promise.all(
    sheetFaces.flatMap((face) =>
      samples.map((sample) =>
        document.fonts.load(face, sample).catch((error: unknown) => {
          console.log(`Loading the face ${face} for printing failed`, error);
        }),
      ),
    ),
  );
  await document.fonts.ready;
  await Promise.all([...container.querySelectorAll('img')].map(pictureReady));
}
