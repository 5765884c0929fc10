import { AppLocale } from '@/generated/app_locale';
import { canonicalizedLocale, languageTag } from '@/generated/intl/locale_names';
import { getCurrentLocale, setCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { initializeMessages } from '@/generated/intl/messages_all';
import type { PlainKey } from '@/generated/intl/messages_en';
import { type PlainTextsOf, definePlainTexts, format, intText } from '@/generated/intl/text_of';

let current: S | undefined;
// The latest load in progress: the next one starts after it.
let loading: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

// The plain texts' getters are made from this list when the module loads: written out, each
// would be a function of its own in the phone's bytecode.
const plainTexts = [
  'absent',
  'add',
  'all',
  'apply',
  'availability',
  'back',
  'biometricAuthErrorMessage',
  'biometricUnAuthorizedMessage',
  'cancel',
  'carsoulLabel1',
  'carsoulLabel2',
  'carsoulLabel3',
  'changePassword',
  'clear',
  'close',
  'confirmNewPassword',
  'confirmPassword',
  'confirmPasswordMismatch',
  'cropper',
  'currentPassword',
  'delete',
  'dismiss',
  'done',
  'enterNewPassword',
  'enterPassword',
  'enterUsername',
  'enterUsernameOrEmail',
  'forgotPassword',
  'forgotPasswordBiometricLoginPromptMessage',
  'getStarted',
  'hour',
  'hours',
  'invalidCode',
  'invalidOTP',
  'invalidUsername',
  'letsSignYouIn',
  'loading',
  'loadingPleaseWait',
  'location',
  'logo',
  'minute',
  'na',
  'name',
  'newPassword',
  'next',
  'no',
  'noInternet',
  'noInternetInfo',
  'number',
  'otp',
  'otpCantEmpty',
  'password',
  'passwordChanged',
  'passwordError',
  'photoTypeNotSupported',
  'pressAgainToExit',
  'remove',
  'resetPassword',
  'resetPasswordSuccessfull',
  'retiredUser',
  'retry',
  'save',
  'saveDecidedSinceRead',
  'saveNotSent',
  'saveStopped',
  'saveWaitsForAnother',
  'sendOtp',
  'sessionExpired',
  'settingLangugage',
  'signIn',
  'signOut',
  'socketFailureMsg',
  'somethingWentWrong',
  'start',
  'state',
  'status',
  'tapToSignInWithBiometrics',
  'unexpectedError',
  'userName',
  'usernameEmail',
  'viewReport',
  'warning',
  'yes',
  'zone',
] as const satisfies readonly PlainKey[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the getters of plainTexts
export interface S extends PlainTextsOf<typeof plainTexts> {}

/**
 * The localised texts: one getter (plain text) or method (text with arguments) per message
 * key. Each looks its key up in the catalogue of the current locale and falls back to its
 * English text; the result depends only on the current locale, never on the instance.
 *
 * The first screens' texts are here, and only they are typed here: those only the signed-in
 * app shows come with its chunk, join the class before its first page draws, and are read
 * through the `S` of `l10n_signed_in.ts`, so code of the first load cannot name them.
 */
export class S {
  private constructor() {}

  /** The instance made by the latest `S.load`; reading it before the first load is a bug. */
  static get current(): S {
    if (current === undefined) throw new Error('S.current read before the first S.load');
    return current;
  }

  /**
   * Makes `locale` current: fetches and registers its catalogue when there is one (an unknown
   * name such as "ENGLISH", or a catalogue that cannot be fetched, shows English), then sets
   * the current locale name and a new current instance and tells the subscribers. Loads take
   * effect in the order they were asked for, whichever catalogue arrives first.
   */
  static load(locale: AppLocale): Promise<S> {
    const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
    const localeName = canonicalizedLocale(name);
    const done = loading.then(async () => {
      const registered = await initializeMessages(localeName);
      setCurrentLocale(localeName);
      const instance = new S();
      current = instance;
      // A screen reader reads the page by its language: the one its texts are shown in.
      if (typeof document !== 'undefined' && document.documentElement) {
        document.documentElement.lang = registered ? languageTag(localeName) : 'en';
      }
      for (const listener of [...listeners]) listener();
      return instance;
    });
    loading = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }

  /** Calls `listener` after every `S.load`; the returned function unsubscribes. */
  static subscribe(this: void, listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
  otpSent(destination: string): string {
    return format('otpSent', destination);
  }
  pageNumber(index: number): string {
    return format('pageNumber', intText(index));
  }
}

definePlainTexts(S.prototype, plainTexts);

/** The locales `S` serves, in order; the first is the fallback for an unmatched locale. */
export const supportedLocales: readonly AppLocale[] = [
  new AppLocale('en'),
  new AppLocale('hi'),
  new AppLocale('ja'),
  new AppLocale('ms'),
  new AppLocale('ta'),
  new AppLocale('zh'),
  new AppLocale('zh', { scriptCode: 'Hant' }),
];

/** Connects `S` to the UI's localisation: which locales it serves and how it loads one. */
export class AppLocalizationDelegate {
  /** True when the language matches a supported locale's; script and country play no part. */
  isSupported(locale: AppLocale): boolean {
    return this._isSupported(locale);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  // A rebuild of the root must never undo a language chosen at run time.
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/**
 * The application locale made from the current locale name ("en" when none is set): the part
 * before the first "_" is the language, the rest the script ("zh_Hant").
 */
export function applicationLocale(): AppLocale {
  const name = getCurrentLocale() ?? 'en';
  const separator = name.indexOf('_');
  if (separator < 0) return new AppLocale(name);
  return new AppLocale(name.substring(0, separator), {
    scriptCode: name.substring(separator + 1),
  });
}

/**
 * The supported locale for `locale`: same language, script and country; else same language
 * and script; else same language; else English.
 */
export function resolveSupportedLocale(locale: AppLocale): AppLocale {
  const script = locale.scriptCode || undefined;
  const country = locale.countryCode || undefined;
  const sameLanguage = supportedLocales.filter((s) => s.languageCode === locale.languageCode);
  return (
    sameLanguage.find((s) => s.scriptCode === script && s.countryCode === country) ??
    sameLanguage.find((s) => s.scriptCode === script) ??
    sameLanguage[0] ??
    supportedLocales[0]
  );
}
