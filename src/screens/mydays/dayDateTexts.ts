// The texts of the form's date part, in Khmer and English.

import { lg } from '../../core/lang';
import { sharedTexts } from '../../ui/sharedTexts';

export const dayDateTexts = {
  byLunarDate: () => lg('ថ្ងៃខែតាមចន្ទគតិ', 'Lunar date'),
  byGregorianDate: () => lg('ថ្ងៃខែតាមសុរិយគតិ', 'Gregorian date'),
  // The lunar wheels are named as on the Find page: the same wheels, the same names.
  beYear: () => lg(sharedTexts.beYearWheel.km, sharedTexts.beYearWheel.en),
  lunarMonth: () => lg(sharedTexts.lunarMonthWheel.km, sharedTexts.lunarMonthWheel.en),
  lunarDay: () => lg(sharedTexts.lunarDayWheel.km, sharedTexts.lunarDayWheel.en),
  day: () => lg('ថ្ងៃទី', 'Day'),
  month: () => lg('ខែ', 'Month'),
  year: () => lg('ឆ្នាំ', 'Year'),
};
