// How the count of an anniversary reads: "66th year" / "ខួបទី ៦៦".

import { toKhmerDigits } from '../core/khmerDigits';

export function englishOrdinal(count: number): string {
  const lastTwo = count % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${count}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][count % 10] ?? 'th';
  return `${count}${suffix}`;
}

/** The count of an anniversary in both languages; `count` is at least 1. */
export function anniversaryTexts(count: number): { readonly km: string; readonly en: string } {
  return { km: `ខួបទី ${toKhmerDigits(String(count))}`, en: `${englishOrdinal(count)} year` };
}
