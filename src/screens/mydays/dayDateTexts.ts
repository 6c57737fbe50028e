// The texts of the form's date part, in Khmer and English.

import { lg } from '../../core/lang';
import { findTexts } from '../../ui/texts/findTexts';

export const dayDateTexts = {
  byLunarDate: () => lg('ថ្ងៃខែតាមចន្ទគតិ', 'Lunar date'),
  byGregorianDate: () => lg('ថ្ងៃខែតាមសុរិយគតិ', 'Gregorian date'),
  // The lunar wheels are named as on the Find page: the same wheels, the same names.
  beYear: () => lg(findTexts.yearWheel.km, findTexts.yearWheel.en),
  lunarMonth: () => lg(findTexts.monthWheel.km, findTexts.monthWheel.en),
  lunarDay: () => lg(findTexts.dayWheel.km, findTexts.dayWheel.en),
  day: () => lg('ថ្ងៃទី', 'Day'),
  month: () => lg('ខែ', 'Month'),
  year: () => lg('ឆ្នាំ', 'Year'),
};
