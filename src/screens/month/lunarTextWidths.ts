/**
 * How wide the grid's lunar texts are, in em of the app's face (Kantumruy Pro, regular, with the
 * cells' letter spacing of -0.02 em), measured in the browser. A cell sets its lunar texts as large
 * as its column holds each word whole; these widths let the stylesheet work that size out without
 * measuring the page (the layout tests check the table against the face).
 */
const measuredEm: Readonly<Record<string, number>> = {
  // Lunar months, Khmer and English.
  មិគសិរ: 2.41,
  បុស្ស: 1.79,
  មាឃ: 1.83,
  ផល្គុន: 2.08,
  ចេត្រ: 1.8,
  ពិសាខ: 2.41,
  ជេស្ឋ: 1.8,
  អាសាឍ: 3.09,
  បឋមសាឍ: 3.94,
  ទុតិយសាឍ: 4.2,
  ស្រាពណ៌: 3.29,
  ភទ្របទ: 2.6,
  អស្សុជ: 2.4,
  កត្តិក: 1.81,
  Mekasay: 3.8,
  Bos: 1.65,
  Meak: 2.36,
  Phagaun: 3.79,
  Chaet: 2.61,
  Vesak: 2.59,
  Jais: 1.74,
  Ashsat: 3.02,
  Botomashat: 5.44,
  Dutiyasath: 4.77,
  Srap: 2.03,
  Phutrobot: 4.49,
  Asuj: 1.88,
  kadhek: 3.22,
  // The halves of the lunar month.
  កើត: 1.52,
  រោច: 1.54,
  Koeut: 2.6,
  Roach: 2.76,
};

/** A text the table does not hold is taken as wide as its letters, at a generous 0.62 em each. */
const fallbackLetterEm = 0.62;

/** @example lunarTextWidthEm('Vesak') // 2.59 */
export function lunarTextWidthEm(text: string): number {
  return measuredEm[text] ?? text.length * fallbackLetterEm;
}

/** Every text the table holds, for the test that measures them again in the browser. */
export const measuredLunarTexts: readonly string[] = Object.keys(measuredEm);
