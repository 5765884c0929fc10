import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { Colors, darkBlueColorShade100, greys } from '@/core/utils/colors';
import type { ThemeWeight } from '@/core/utils/fonts/font_families';
import { loadThemeFaces, THEME_FAMILIES } from '@/core/utils/fonts/theme_faces';

/** The weights the theme's text styles name; only these faces are shipped and loaded. */
type Weight = ThemeWeight;

const families = THEME_FAMILIES;

/** The families `useQvFonts` loads. */
export const QV_FONT_FAMILIES: readonly string[] = Object.values(THEME_FAMILIES);

/**
 * The family of one weight. A browser falls back to its serif default for a family it has not
 * loaded (yet), so the web names the platform's sans-serif stack after it, whose first name
 * also holds the script faces of the other languages; the phone falls back to its own faces by
 * itself.
 */
export function notoSans(weight: Weight): string {
  return Platform.OS === 'web' ? `${families[weight]}, System` : families[weight];
}

/** How long the first screen with text waits for the fonts before it shows in the fallback face. */
export const FONT_WAIT_LIMIT_MS = 200;

/**
 * Calls `onLimit` when `limitMs` passes before the theme's faces are in, and `onFaces` once they
 * are in or have failed (a failed load must not keep the app from starting; the fallback face
 * stands in). The returned function stops both.
 */
function watchThemeFonts(limitMs: number, onLimit: () => void, onFaces: () => void): () => void {
  let live = true;
  const timer = setTimeout(() => {
    if (live) onLimit();
  }, limitMs);
  const settle = () => {
    clearTimeout(timer);
    if (live) onFaces();
  };
  loadThemeFaces().then(settle, settle);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/**
 * Settles once the theme's faces are in, have failed, or `limitMs` has passed: what a screen
 * with text waits for before it is shown.
 */
export function themeFontsSettled(limitMs: number = FONT_WAIT_LIMIT_MS): Promise<void> {
  return new Promise<void>((resolve) => void watchThemeFonts(limitMs, resolve, resolve));
}

type FontPhase = 'waiting' | 'timedOut' | 'settled';

/**
 * Loads the theme's Noto Sans faces; `true` once they are in, have failed, or `limitMs` has
 * passed. Faces arriving later swap in: the browser redraws by itself (`swap`), and the phone
 * gets a second render from the change of phase.
 */
export function useQvFonts(limitMs: number = FONT_WAIT_LIMIT_MS): boolean {
  const [phase, setPhase] = useState<FontPhase>('waiting');
  useEffect(
    () =>
      watchThemeFonts(
        limitMs,
        () => setPhase((p) => (p === 'waiting' ? 'timedOut' : p)),
        () => setPhase('settled'),
      ),
    [limitMs],
  );
  return phase !== 'waiting';
}

export interface TextTheme {
  displayLarge?: TextStyle;
  displayMedium?: TextStyle;
  displaySmall?: TextStyle;
  headlineLarge?: TextStyle;
  headlineMedium?: TextStyle;
  headlineSmall?: TextStyle;
  titleLarge?: TextStyle;
  titleMedium?: TextStyle;
  titleSmall?: TextStyle;
  bodyLarge?: TextStyle;
  bodyMedium?: TextStyle;
  bodySmall?: TextStyle;
  labelLarge?: TextStyle;
  labelMedium?: TextStyle;
  labelSmall?: TextStyle;
}

function style(size: number, weight: Weight, letterSpacing: number, color: string): TextStyle {
  const text: TextStyle = { fontFamily: notoSans(weight), fontSize: size, letterSpacing, color };
  // The browser's script faces are one family in three weights, so the weight picks the face:
  // a Tamil word in a title stays medium.
  if (Platform.OS === 'web') text.fontWeight = String(weight) as TextStyle['fontWeight'];
  return text;
}

type Row = [keyof TextTheme, number, Weight, number, string, string];

// Style, size, weight, letter spacing, light colour, dark colour.
const scaleRows: Row[] = [
  ['displayLarge', 96, 300, -1.5, greys[600], greys[200]],
  ['displayMedium', 60, 300, -0.5, greys[700], greys[200]],
  ['displaySmall', 48, 400, 0, greys[800], greys[200]],
  ['headlineMedium', 34, 400, 0.25, greys[900], greys[200]],
  ['headlineSmall', 24, 400, 0, Colors.black, Colors.white],
  ['titleLarge', 20, 500, 0.15, Colors.black, Colors.white],
  ['titleMedium', 16, 400, 0.15, Colors.black, Colors.white],
  ['titleSmall', 14, 500, 0.1, Colors.black, Colors.white],
  ['bodyLarge', 16, 400, 0.5, Colors.black, Colors.white],
  ['bodyMedium', 14, 400, 0.25, Colors.black, greys[100]],
  ['bodySmall', 12, 400, 0.4, greys[600], greys[400]],
  ['labelLarge', 14, 500, 0.75, Colors.white, Colors.white],
  ['labelSmall', 10, 400, 1.5, Colors.black, Colors.white],
];

function buildScale(dark: boolean): TextTheme {
  const scale: TextTheme = {};
  for (const [name, size, weight, spacing, light, darkColor] of scaleRows) {
    scale[name] = style(size, weight, spacing, dark ? darkColor : light);
  }
  return scale;
}

let lightScale: TextTheme | undefined;
let darkScale: TextTheme | undefined;

/** The light type scale, built at first use. */
export function materialDesignTypeScale(): TextTheme {
  return (lightScale ??= buildScale(false));
}

/** The dark type scale, built at first use. */
export function darkMaterialDesignTypeScale(): TextTheme {
  return (darkScale ??= buildScale(true));
}

/**
 * The scale a screen takes by the theme's brightness. The app has only a light theme, so this
 * is the light scale even when the device is in dark mode.
 */
export function typeScaleFor(brightness: 'light' | 'dark'): TextTheme {
  return brightness === 'dark' ? darkMaterialDesignTypeScale() : materialDesignTypeScale();
}

/** Colours of one kind of timeline block. */
export class TimeLineThemeDataClass {
  constructor(
    readonly backgroundColor: string,
    readonly borderColor: string,
    readonly textColor: string,
  ) {}
}

export interface QvThemeData {
  brightness: 'light';
  colors: {
    background: string;
    primary: string;
    cursor: string;
    selection: string;
    selectionHandle: string;
    divider: string;
    unselectedControl: string;
  };
  /** The theme's own text styles (the toolkit defaults in Noto Sans). */
  textTheme: TextTheme;
  /** For the navigation container. */
  navigation: Theme;
}

// Toolkit-default text styles in black at 87 %, the usual light-theme text colour.
const defaultText = '#000000DE';
const themeTextRows: Row[] = [
  ['displayLarge', 57, 400, -0.25, defaultText, defaultText],
  ['displayMedium', 45, 400, 0, defaultText, defaultText],
  ['displaySmall', 36, 400, 0, defaultText, defaultText],
  ['headlineLarge', 32, 400, 0, defaultText, defaultText],
  ['headlineMedium', 28, 400, 0, defaultText, defaultText],
  ['headlineSmall', 24, 400, 0, defaultText, defaultText],
  ['titleLarge', 22, 400, 0, defaultText, defaultText],
  ['titleMedium', 16, 500, 0.15, defaultText, defaultText],
  ['titleSmall', 14, 500, 0.1, defaultText, defaultText],
  ['bodyLarge', 16, 400, 0.5, defaultText, defaultText],
  ['bodyMedium', 14, 400, 0.25, defaultText, defaultText],
  // Black at 60 %, not the toolkit's 54 %: that was 4.4:1 on the tinted fields (#E4E5EE).
  ['bodySmall', 12, 400, 0.4, '#00000099', '#00000099'],
  ['labelLarge', 14, 500, 0.1, defaultText, defaultText],
  ['labelMedium', 12, 500, 0.5, defaultText, defaultText],
  ['labelSmall', 11, 500, 0.5, defaultText, defaultText],
];

function themeTextTheme(): TextTheme {
  const theme: TextTheme = {};
  for (const [name, size, weight, spacing, color] of themeTextRows) {
    theme[name] = style(size, weight, spacing, color);
  }
  return theme;
}

export const QvTheme = {
  /** A new theme on each call; the only theme of the app. */
  get themeLight(): QvThemeData {
    return {
      brightness: 'light',
      colors: {
        background: Colors.white,
        primary: Colors.primary,
        cursor: Colors.primary,
        selection: darkBlueColorShade100,
        selectionHandle: Colors.primary,
        divider: '#0000001F',
        unselectedControl: '#0000008A',
      },
      textTheme: themeTextTheme(),
      navigation: {
        ...DefaultTheme,
        colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.white },
      },
    };
  },
  get timeLineTheme(): TimeLineThemeDataClass {
    return new TimeLineThemeDataClass(Colors.white, Colors.primary, Colors.primary);
  },
  get incidentTimeLineTheme(): TimeLineThemeDataClass {
    return new TimeLineThemeDataClass(Colors.white, Colors.error, Colors.error);
  },
  get breakThemeForTimeline(): TimeLineThemeDataClass {
    return new TimeLineThemeDataClass(Colors.breakBackground, Colors.amber, Colors.breakText);
  },
};

/** The current theme's text styles; with one light theme this is always the same set. */
export const textTheme: TextTheme = QvTheme.themeLight.textTheme;

/**
 * The type scale of the screens that take one by the theme's brightness: the sign-in and
 * password pages, the SMS code page, the search fields and the dashboard's profile tile.
 */
export const typeScale: TextTheme = typeScaleFor(QvTheme.themeLight.brightness);
