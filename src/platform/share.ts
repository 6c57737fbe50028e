/**
 * Sharing a file (a picture) with another app. In a browser that can share files, the Web Share
 * API; it needs a fresh tap, so call `shareFile` straight from the tap with a file made before,
 * with no wait in between. Elsewhere the file is downloaded; natively, the system share sheet.
 */
import { downloadFile, isShareCancel, shareNativeFile, type FileOutcome } from './files';
import { isNativePlatform } from './platform';

export type ShareOutcome = FileOutcome;

function canShareFile(file: File): boolean {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
}

export async function shareFile(file: File, title: string): Promise<ShareOutcome> {
  if (isNativePlatform()) return shareNativeFile(file, title);
  if (!canShareFile(file)) return downloadFile(file);
  try {
    await navigator.share({ files: [file], title });
    return 'shared';
  } catch (error) {
    if (isShareCancel(error)) return 'cancelled';
    // Refused (no gesture left, or the file type on this system): the download still gives it.
    console.log('Web Share failed; downloading instead', error);
    return downloadFile(file);
  }
}
