// The phone: a text style names one family, and the phone draws the letters that family lacks
// from its own script faces, so no script face is bundled or loaded here. The browser's are
// declared by script_fonts.web.ts.

/** Nothing to load on the phone. */
export function loadScriptFontFor(_localeName: string | undefined): Promise<void> {
  return Promise.resolve();
}

/** Nothing to follow on the phone. */
export function followLanguageFonts(): () => void {
  return () => undefined;
}
