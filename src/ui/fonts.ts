/** The font families the app ships; "Rarodoz" is the app's name for its Khmer interface face. */
export const fontFamilies = {
  Rarodoz: "'Kantumruy Pro', Roboto, sans-serif",
  Roboto: "Roboto, 'Kantumruy Pro', sans-serif",
  KdamThmorPro: "'Kdam Thmor Pro', 'Kantumruy Pro', sans-serif",
  AbrilFatface: "'Abril Fatface', serif",
  KantumruyPro: "'Kantumruy Pro', sans-serif",
} as const;

export type FontFamilyName = keyof typeof fontFamilies;
