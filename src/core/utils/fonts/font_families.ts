/** The weights the theme's text styles name. */
export type ThemeWeight = 300 | 400 | 500;

export const THEME_WEIGHTS: readonly ThemeWeight[] = [300, 400, 500];

const suffixes: Readonly<Record<ThemeWeight, string>> = {
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
};

/** Custom fonts are registered one family per weight; `fontWeight` alone would fall back. */
export function familyName(stem: string, weight: ThemeWeight): string {
  return `${stem}_${suffixes[weight]}`;
}

export const THEME_FAMILIES: Readonly<Record<ThemeWeight, string>> = {
  300: familyName('NotoSans', 300),
  400: familyName('NotoSans', 400),
  500: familyName('NotoSans', 500),
};
