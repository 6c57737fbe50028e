// Fixed name tables of the calendar, each Map in display order. Two-digit keys are zero-padded
// because the lunar date record looks them up with slices of the lunar code string.

/** Weekday names keyed by weekday number, Monday = 1 … Sunday = 7. */
export const getWeekDayKH: ReadonlyMap<number, string> = new Map([
  [1, 'ចន្ទ'],
  [2, 'អង្គារ'],
  [3, 'ពុធ'],
  [4, 'ព្រហ'],
  [5, 'សុក្រ'],
  [6, 'សៅរ៍'],
  [7, 'អាទិត្យ'],
]);

/** Weekday names keyed by weekday number, Monday = 1 … Sunday = 7. */
export const getWeekDayEN: ReadonlyMap<number, string> = new Map([
  [1, 'MON'],
  [2, 'TUE'],
  [3, 'WED'],
  [4, 'THU'],
  [5, 'FRI'],
  [6, 'SAT'],
  [7, 'SUN'],
]);

/** Weekday names keyed by weekday number, Monday = 1 … Sunday = 7. */
export const getWeekDayCN: ReadonlyMap<number, string> = new Map([
  [1, '星期一'],
  [2, '星期二'],
  [3, '星期三'],
  [4, '星期四'],
  [5, '星期五'],
  [6, '星期六'],
  [7, '星期天'],
]);

/** Gregorian month names keyed by month number 1..12. */
export const getMonthKh: ReadonlyMap<number, string> = new Map([
  [1, 'មករា'],
  [2, 'កុម្ភៈ'],
  [3, 'មីនា'],
  [4, 'មេសា'],
  [5, 'ឧសភា'],
  [6, 'មិថុនា'],
  [7, 'កក្តដា'],
  [8, 'សីហា'],
  [9, 'កញ្ញា'],
  [10, 'តុលា'],
  [11, 'វិច្ឆិកា'],
  [12, 'ធ្នូ'],
]);

/** Gregorian month names keyed by month number 1..12. */
export const getMonthEn: ReadonlyMap<number, string> = new Map([
  [1, 'January'],
  [2, 'February'],
  [3, 'March'],
  [4, 'April'],
  [5, 'May'],
  [6, 'June'],
  [7, 'July'],
  [8, 'August'],
  [9, 'September'],
  [10, 'October'],
  [11, 'November'],
  [12, 'December'],
]);

/** Gregorian month names keyed by month number 1..12. */
export const getMonthCN: ReadonlyMap<number, string> = new Map([
  [1, '一 月'],
  [2, '二 月'],
  [3, '三 月'],
  [4, '四 月'],
  [5, '五 月'],
  [6, '六 月'],
  [7, '七 月'],
  [8, '八 月'],
  [9, '九 月'],
  [10, '十 月'],
  [11, '十一 月'],
  [12, '十二 月'],
]);

/** Lunar month names keyed by the two-digit month of the lunar day code. */
export const getHashMonth: ReadonlyMap<string, string> = new Map([
  ['01', 'មិគសិរ'],
  ['02', 'បុស្ស'],
  ['03', 'មាឃ'],
  ['04', 'ផល្គុន'],
  ['05', 'ចេត្រ'],
  ['06', 'ពិសាខ'],
  ['07', 'ជេស្ឋ'],
  ['08', 'អាសាឍ'],
  ['09', 'បឋមសាឍ'],
  ['10', 'ទុតិយសាឍ'],
  ['11', 'ស្រាពណ៌'],
  ['12', 'ភទ្របទ'],
  ['13', 'អស្សុជ'],
  ['14', 'កត្តិក'],
]);

/** Lunar month names keyed by the two-digit month of the lunar day code. */
export const getHashMonthEn: ReadonlyMap<string, string> = new Map([
  ['01', 'Mekasay'],
  ['02', 'Bos'],
  ['03', 'Meak'],
  ['04', 'Phagaun'],
  ['05', 'Chaet'],
  ['06', 'Vesak'],
  ['07', 'Jais'],
  ['08', 'Ashsat'],
  ['09', 'Botomashat'],
  ['10', 'Dutiyasath'],
  ['11', 'Srap'],
  ['12', 'Phutrobot'],
  ['13', 'Asuj'],
  ['14', 'kadhek'],
]);

/** Animal-year names keyed by the two-digit animal number of the lunar code string. */
export const getHashAnimalYear: ReadonlyMap<string, string> = new Map([
  ['01', 'ជូត'],
  ['02', 'ឆ្លូវ'],
  ['03', 'ខាល'],
  ['04', 'ថោះ'],
  ['05', 'រោង'],
  ['06', 'ម្សាញ់'],
  ['07', 'មមី'],
  ['08', 'មមែ'],
  ['09', 'វក'],
  ['10', 'រកា'],
  ['11', 'ច'],
  ['12', 'កុរ'],
]);

/** Animal-year names keyed by the two-digit animal number of the lunar code string. */
export const getHashAnimalYearEn: ReadonlyMap<string, string> = new Map([
  ['01', 'Rat'],
  ['02', 'Ox'],
  ['03', 'Tiger'],
  ['04', 'Rabbit'],
  ['05', 'Dragon'],
  ['06', 'Snake'],
  ['07', 'Horse'],
  ['08', 'Goat'],
  ['09', 'Monkey'],
  ['10', 'Rooster'],
  ['11', 'Dog'],
  ['12', 'Pig'],
]);

/** Sak names keyed by the two-digit sak number; a zero-width space joins the numeral word and the word sak. */
export const getHashSak: ReadonlyMap<string, string> = new Map([
  ['01', 'ឯក\u200Bស័ក'],
  ['02', 'ទោ\u200Bស័ក'],
  ['03', 'ត្រី\u200Bស័ក'],
  ['04', 'ចត្វា\u200Bស័ក'],
  ['05', 'បញ្ច\u200Bស័ក'],
  ['06', 'ឆ\u200Bស័ក'],
  ['07', 'សប្ត\u200Bស័ក'],
  ['08', 'អដ្ឋ\u200Bស័ក'],
  ['09', 'នព្វ\u200Bស័ក'],
  ['10', 'សំរឹទ្ធិ\u200Bស័ក'],
]);

/** Day animals keyed by the position 0..11 in the twelve-day cycle. */
export const getAnimalYear: ReadonlyMap<number, string> = new Map([
  [0, 'ច'],
  [1, 'កុរ'],
  [2, 'ជូត'],
  [3, 'ឆ្លូវ'],
  [4, 'ខាល'],
  [5, 'ថោះ'],
  [6, 'រោង'],
  [7, 'ម្សាញ់'],
  [8, 'មមី'],
  [9, 'មមែ'],
  [10, 'វក'],
  [11, 'រកា'],
]);

/** Day animals keyed by the position 0..11 in the twelve-day cycle. */
export const getAnimalYearEn: ReadonlyMap<number, string> = new Map([
  [0, 'Dog'],
  [1, 'Pig'],
  [2, 'Rat'],
  [3, 'Ox'],
  [4, 'Tiger'],
  [5, 'Rabbit'],
  [6, 'Dragon'],
  [7, 'Snake'],
  [8, 'Horse'],
  [9, 'Goat'],
  [10, 'Monkey'],
  [11, 'Rooster'],
]);

/** Day animals keyed by the position 0..11 in the twelve-day cycle. */
export const getAnimalYear2: ReadonlyMap<number, string> = new Map([
  [0, 'រោង'],
  [1, 'ម្សាញ់'],
  [2, 'មមី'],
  [3, 'មមែ'],
  [4, 'វក'],
  [5, 'រកា'],
  [6, 'ច'],
  [7, 'កុរ'],
  [8, 'ជូត'],
  [9, 'ឆ្លូវ'],
  [10, 'ខាល'],
  [11, 'ថោះ'],
]);

/** Day animals keyed by the position 0..11 in the twelve-day cycle. */
export const getAnimalYearEn2: ReadonlyMap<number, string> = new Map([
  [0, 'Dragon'],
  [1, 'Snake'],
  [2, 'Horse'],
  [3, 'Goat'],
  [4, 'Monkey'],
  [5, 'Rooster'],
  [6, 'Dog'],
  [7, 'Pig'],
  [8, 'Rat'],
  [9, 'Ox'],
  [10, 'Tiger'],
  [11, 'Rabbit'],
]);

/** Animal pictures keyed by the Khmer animal name. */
export const getAnimalYearImg: ReadonlyMap<string, string> = new Map([
  ['រោង', 'assets/image/dragon.png'],
  ['ម្សាញ់', 'assets/image/snack.png'],
  ['មមី', 'assets/image/horse.png'],
  ['មមែ', 'assets/image/goat.png'],
  ['វក', 'assets/image/monkey.png'],
  ['រកា', 'assets/image/roster.png'],
  ['ច', 'assets/image/dog.png'],
  ['កុរ', 'assets/image/pig.png'],
  ['ជូត', 'assets/image/rat.png'],
  ['ឆ្លូវ', 'assets/image/ox.png'],
  ['ខាល', 'assets/image/tigger.png'],
  ['ថោះ', 'assets/image/rabit.png'],
]);
