import { localDayNumber } from '../../core/calendarArithmetic';
import {
  getAnimalYear,
  getAnimalYear2,
  getAnimalYearEn,
  getAnimalYearEn2,
  getAnimalYearImg,
} from '../../core/nameTables';
import { lg, type Lang } from '../../core/lang';
import { lookUp } from './lookUp';

const cycleStart = localDayNumber(new Date(1900, 0, 1));

/** One animal of the twelve-day cycle as the day page shows it. */
export interface AnimalView {
  /** Name in the page's language. */
  readonly name: string;
  /** Asset path of its picture, e.g. "assets/image/dog.png". */
  readonly image: string;
}

/**
 * Position of a day in the twelve-day animal cycle: calendar days since 1 January 1900, mod 12.
 *
 * @example dayAnimalIndex(new Date(1900, 0, 1)) // 0, the Dog
 */
export function dayAnimalIndex(date: Date): number {
  const days = localDayNumber(date) - cycleStart;
  return ((days % 12) + 12) % 12;
}

function animalView(khmerName: string, englishName: string, lang: Lang): AnimalView {
  return { name: lg(khmerName, englishName, lang), image: lookUp(getAnimalYearImg, khmerName) };
}

/** The animal of the day and the one it clashes with (six places on in the cycle). */
export function dayAnimals(date: Date, lang: Lang): { readonly day: AnimalView; readonly clash: AnimalView } {
  const index = dayAnimalIndex(date);
  return {
    day: animalView(lookUp(getAnimalYear, index), lookUp(getAnimalYearEn, index), lang),
    clash: animalView(lookUp(getAnimalYear2, index), lookUp(getAnimalYearEn2, index), lang),
  };
}
