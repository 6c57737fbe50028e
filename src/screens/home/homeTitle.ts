import { lg } from '../../core/lang';

/** The title in its two parts, the animal year and the BE year; joined by a space it reads whole. */
export function homeTitle(animalYear: string, beYear: string): readonly [string, string] {
  return [lg(`ឆ្នាំ ${animalYear}`, `Year of ${animalYear}`), lg(`ព.ស ${beYear}`, `B.E. ${beYear}`)];
}
