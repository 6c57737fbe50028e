import { Holiday, type HolidayMap } from './Holiday';
import { writeHolidayDiagnostic } from './diagnostics';

/**
 * The built-in holiday table, in the order the queries test it. Lunar rows (isKhmer 1) spell day and
 * month exactly as the lunar date record writes "d2" and "month2", because they are matched by equality;
 * the zero-width spaces in the Khmer titles are part of the texts.
 */
export const builtInHolidays: readonly HolidayMap[] = Object.freeze(
  [
    { day: 1, month: 1, kh: 'ទិវាចូលឆ្នាំសកល', en: 'International New Year Day', Type: 1, isKhmer: 0 },
    {
      day: 7,
      month: 1,
      kh: 'ទិវាជ័យជំនះលើរបបប្រល័យពូជសាសន៍',
      en: 'Day of Victory over the Genocidal Regime',
      Type: 1,
      isKhmer: 0,
    },
    { day: 8, month: 3, kh: 'ទិវានារីអន្តរជាតិ', en: "International Women's Rights Day", Type: 1, isKhmer: 0 },
    { day: 1, month: 5, kh: 'ទិវាពលកម្មអន្តរជាតិ', en: 'International Labor Day', Type: 1, isKhmer: 0 },
    {
      day: 14,
      month: 5,
      kh: 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្មព្រះមហាក្សត្រ',
      en: 'Birthday of His Majesty the King',
      Type: 1,
      isKhmer: 0,
    },
    {
      day: 18,
      month: 6,
      kh: 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្មសម្តេចព្រះមហាក្សត្រីព្រះវររាជមាតា',
      en: 'Birthday of Her Majesty the Queen Mother',
      Type: 1,
      isKhmer: 0,
    },
    { day: 24, month: 9, kh: 'ទិវាប្រកាសរដ្ឋធម្មនុញ្ញ', en: 'Constitution Day', Type: 1, isKhmer: 0 },
    {
      day: 15,
      month: 10,
      kh: 'ទិវាប្រារព្ធពិធីគោរពព្រះវិញ្ញាណក្ខន្ធព្រះវររាជបិតា',
      en: 'Commemoration Day of the Late King Father',
      Type: 1,
      isKhmer: 0,
    },
    {
      day: 29,
      month: 10,
      kh: 'ព្រះរាជពិធីគ្រងព្រះបរមរាជសម្បត្តិរបស់ព្រះមហាក្សត្រ',
      en: 'Coronation Day of His Majesty the King',
      Type: 1,
      isKhmer: 0,
    },
    { day: 9, month: 11, kh: 'ពិធីបុណ្យឯករាជ្យជាតិ', en: 'National Independence Day', Type: 1, isKhmer: 0 },
    { day: 14, month: 2, kh: 'ថ្ងៃបុណ្យនៃសេចក្តីស្រលាញ់', en: "Valentine's Day", Type: 0, isKhmer: 0 },
    {
      day: 21,
      month: 2,
      kh: 'ទិវាជាតិសុខភាពមាតា និងទារក',
      en: 'National Day on Maternal, Newborn and Child Health',
      Type: 0,
      isKhmer: 0,
    },
    { day: 24, month: 2, kh: 'ទិវាជាតិយល់ដឹងពីមីន', en: 'National Mine Awareness Day', Type: 0, isKhmer: 0 },
    { day: 3, month: 3, kh: 'ទិវាវប្បធម៌ជាតិ', en: 'National Culture Day', Type: 0, isKhmer: 0 },
    { day: 4, month: 3, kh: 'ទិវានយោបាយទឹក', en: 'Water Policy Day', Type: 0, isKhmer: 0 },
    {
      day: 6,
      month: 3,
      kh: 'ទិវាគោរពព្រះវិញ្ញាណក្ខន្ធព្រះមហាក្សត្រ',
      en: 'ទិវាគោរពព្រះវិញ្ញាណក្ខន្ធព្រះមហាក្សត្រ',
      Type: 0,
      isKhmer: 0,
    },
    {
      day: 22,
      month: 3,
      kh: 'ទិវាពិភពលោកទឹក និងឧតុនិយម',
      en: 'World Water and World Meteorological Day',
      Type: 0,
      isKhmer: 0,
    },
    { day: 24, month: 3, kh: 'ទិវាពិភពលោកកំចាត់ជម្ងឺរបេង', en: 'World Tuberculosis Day', Type: 0, isKhmer: 0 },
    {
      day: 1,
      month: 10,
      kh: 'ទិវាមនុស្សចាស់អន្តរជាតិ',
      en: 'International Day of Older Persons',
      Type: 0,
      isKhmer: 0,
    },
    { day: 5, month: 10, kh: 'ទិវាគ្រូបង្រៀន', en: "World Teacher's Day", Type: 0, isKhmer: 0 },
    { day: 10, month: 12, kh: 'ទិវាសិទ្ធមនុស្សអន្តរជាតិ', en: 'Human Right Day', Type: 0, isKhmer: 0 },
    {
      day: 23,
      month: 10,
      kh: 'ទិវារំលឹកខួបនៃកិច្ចព្រមព្រៀងសន្តិភាពទីក្រុប៉ារីស',
      en: 'Paris Peace Agreement Day',
      Type: 0,
      isKhmer: 0,
    },
    { day: '១៥កើត', month: 'ពិសាខ', kh: 'ពិធីបុណ្យ\u200Bវិសាខបូជា', en: 'Visaka Bochea Day', Type: 1, isKhmer: 1 },
    { day: '១៤រោច', month: 'ភទ្របទ', kh: 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', en: 'Pchum Ben Festival', Type: 1, isKhmer: 1 },
    { day: '១៥រោច', month: 'ភទ្របទ', kh: 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', en: 'Pchum Ben Festival', Type: 1, isKhmer: 1 },
    { day: '១កើត', month: 'អស្សុជ', kh: 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', en: 'Pchum Ben Festival', Type: 1, isKhmer: 1 },
    { day: '១៥កើត', month: 'អស្សុជ', kh: 'ចេញព្រះវស្សា', en: 'End of Buddhist Lent', Type: 0, isKhmer: 1 },
    { day: '១រោច', month: 'អស្សុជ', kh: 'កឋិនកាល', en: 'Kathen Kal', Type: 0, isKhmer: 1 },
    {
      day: '១៤កើត',
      month: 'កត្តិក',
      kh: 'ព្រះរាជ\u200Bពិធីបុណ្យ\u200Bអុំទូក បណ្តែតប្រទីប និង\u200Bសំពះព្រះខែ អកអំបុក',
      en: 'Water Festival',
      Type: 1,
      isKhmer: 1,
    },
    {
      day: '១៥កើត',
      month: 'កត្តិក',
      kh: 'ព្រះរាជ\u200Bពិធីបុណ្យ\u200Bអុំទូក បណ្តែតប្រទីប និង\u200Bសំពះព្រះខែ អកអំបុក',
      en: 'Water Festival',
      Type: 1,
      isKhmer: 1,
    },
    {
      day: '១រោច',
      month: 'កត្តិក',
      kh: 'ព្រះរាជ\u200Bពិធីបុណ្យ\u200Bអុំទូក បណ្តែតប្រទីប និង\u200Bសំពះព្រះខែ អកអំបុក',
      en: 'Water Festival',
      Type: 1,
      isKhmer: 1,
    },
    { day: '១រោច', month: 'អាសាឍ', kh: 'ចូលព្រះវស្សា', en: 'Beginning of Buddhist Lent', Type: 0, isKhmer: 1 },
    { day: '១៤កើត', month: 'ស្រាពណ៌', kh: 'សែនក្បាលទឹក', en: 'Ghost Festival', Type: 0, isKhmer: 1 },
    { day: '១៥កើត', month: 'ភទ្របទ', kh: 'បុណ្យសែនព្រះខែ', en: 'Moon Festival', Type: 0, isKhmer: 1 },
    { day: '១រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ១', en: 'Ben 1', Type: 0, isKhmer: 1 },
    { day: '២រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ២', en: 'Ben 2', Type: 0, isKhmer: 1 },
    { day: '៣រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៣', en: 'Ben 3', Type: 0, isKhmer: 1 },
    { day: '៤រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៤', en: 'Ben 4', Type: 0, isKhmer: 1 },
    { day: '៥រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៥', en: 'Ben 5', Type: 0, isKhmer: 1 },
    { day: '៦រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៦', en: 'Ben 6', Type: 0, isKhmer: 1 },
    { day: '៧រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៧', en: 'Ben 7', Type: 0, isKhmer: 1 },
    { day: '៨រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៨', en: 'Ben 8', Type: 0, isKhmer: 1 },
    { day: '៩រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ៩', en: 'Ben 9', Type: 0, isKhmer: 1 },
    { day: '១០រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ១០', en: 'Ben 10', Type: 0, isKhmer: 1 },
    { day: '១១រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ១១', en: 'Ben 11', Type: 0, isKhmer: 1 },
    { day: '១២រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ១២', en: 'Ben 12', Type: 0, isKhmer: 1 },
    { day: '១៣រោច', month: 'ភទ្របទ', kh: 'បិណ្ឌ ១៣', en: 'Ben 13', Type: 0, isKhmer: 1 },
    {
      day: '៤រោច',
      month: 'ពិសាខ',
      kh: 'ព្រះរាជពិធីច្រត់ព្រះនង្គ័ល',
      en: 'Royal Ploughing Ceremony',
      Type: 1,
      isKhmer: 1,
    },
    { day: 1, month: 6, kh: 'ទិវាសិទ្ធិកុមារអន្តរជាតិ', en: "International Children's Day", Type: 0, isKhmer: 0 },
    { day: 20, month: 5, kh: 'ទិវានៃការចងចាំ', en: 'ទិវានៃការចងចាំ', Type: 0, isKhmer: 0 },
  ].map((row) => Object.freeze(row)),
);

/**
 * The loaded table: empty until {@link loadHolidays} runs (the app's home page calls it at its start)
 * or a holiday query loads it on first use.
 */
export let loadedHolidays: readonly Holiday[] = [];

/**
 * Replaces the loaded table with the built-in one and writes its size as a diagnostic line; a second
 * call gives the same table. The list is left unfrozen on purpose: iterating a frozen array is several
 * times slower in V8, and every month query walks it once per day.
 *
 * @example
 * ```ts
 * loadHolidays();
 * loadedHolidays.length; // 50
 * ```
 */
export function loadHolidays(): void {
  loadedHolidays = Holiday.fromMaps(builtInHolidays);
  writeHolidayDiagnostic(loadedHolidays.length);
}

/**
 * The table the queries read: the loaded one, or the built-in one loaded now, without a diagnostic
 * line, when nobody has loaded it. The built-in table is never empty, so an empty list means "not
 * loaded".
 *
 * @internal
 */
export function _holidayTable(): readonly Holiday[] {
  if (loadedHolidays.length === 0) loadedHolidays = Holiday.fromMaps(builtInHolidays);
  return loadedHolidays;
}

/** The built-in table and the loaded table under their names in the design documents. */
export { builtInHolidays as strHoliday2, loadedHolidays as lstHoliday2 };
