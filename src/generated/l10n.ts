import { AppLocale } from '@/generated/app_locale';
import { canonicalizedLocale } from '@/generated/intl/locale_names';
import { getCurrentLocale, setCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { initializeMessages } from '@/generated/intl/messages_all';
import { format, text } from '@/generated/intl/text_of';

let current: S | undefined;
// The latest load in progress: the next one starts after it.
let loading: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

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
      await initializeMessages(localeName);
      setCurrentLocale(localeName);
      const instance = new S();
      current = instance;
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
  get absent(): string {
    return text('absent');
  }

  get add(): string {
    return text('add');
  }

  get all(): string {
    return text('all');
  }

  get apply(): string {
    return text('apply');
  }

  get availability(): string {
    return text('availability');
  }

  get biometricAuthErrorMessage(): string {
    return text('biometricAuthErrorMessage');
  }

  get biometricUnAuthorizedMessage(): string {
    return text('biometricUnAuthorizedMessage');
  }

  get cancel(): string {
    return text('cancel');
  }

  get carsoulLabel1(): string {
    return text('carsoulLabel1');
  }

  get carsoulLabel2(): string {
    return text('carsoulLabel2');
  }

  get carsoulLabel3(): string {
    return text('carsoulLabel3');
  }

  get changePassword(): string {
    return text('changePassword');
  }

  get clear(): string {
    return text('clear');
  }

  get confirmNewPassword(): string {
    return text('confirmNewPassword');
  }

  get confirmPassword(): string {
    return text('confirmPassword');
  }

  get confirmPasswordMismatch(): string {
    return text('confirmPasswordMismatch');
  }

  get cropper(): string {
    return text('cropper');
  }

  get currentPassword(): string {
    return text('currentPassword');
  }

  get delete(): string {
    return text('delete');
  }

  get done(): string {
    return text('done');
  }

  get enterNewPassword(): string {
    return text('enterNewPassword');
  }

  get enterPassword(): string {
    return text('enterPassword');
  }

  get enterUsername(): string {
    return text('enterUsername');
  }

  get enterUsernameOrEmail(): string {
    return text('enterUsernameOrEmail');
  }

  get forgotPassword(): string {
    return text('forgotPassword');
  }

  get forgotPasswordBiometricLoginPromptMessage(): string {
    return text('forgotPasswordBiometricLoginPromptMessage');
  }

  get getStarted(): string {
    return text('getStarted');
  }

  get hour(): string {
    return text('hour');
  }

  get hours(): string {
    return text('hours');
  }

  get invalidCode(): string {
    return text('invalidCode');
  }

  get invalidOTP(): string {
    return text('invalidOTP');
  }

  get invalidUsername(): string {
    return text('invalidUsername');
  }

  get letsSignYouIn(): string {
    return text('letsSignYouIn');
  }

  get loadingPleaseWait(): string {
    return text('loadingPleaseWait');
  }

  get location(): string {
    return text('location');
  }

  get na(): string {
    return text('na');
  }

  get name(): string {
    return text('name');
  }

  get newPassword(): string {
    return text('newPassword');
  }

  get next(): string {
    return text('next');
  }

  get no(): string {
    return text('no');
  }

  get noInternet(): string {
    return text('noInternet');
  }

  get noInternetInfo(): string {
    return text('noInternetInfo');
  }

  get number(): string {
    return text('number');
  }

  get otp(): string {
    return text('otp');
  }

  get otpCantEmpty(): string {
    return text('otpCantEmpty');
  }

  otpSent(destination: string): string {
    return format('otpSent', destination);
  }

  get password(): string {
    return text('password');
  }

  get passwordChanged(): string {
    return text('passwordChanged');
  }

  get passwordError(): string {
    return text('passwordError');
  }

  get photoTypeNotSupported(): string {
    return text('photoTypeNotSupported');
  }

  get pressAgainToExit(): string {
    return text('pressAgainToExit');
  }

  get remove(): string {
    return text('remove');
  }

  get resetPassword(): string {
    return text('resetPassword');
  }

  get resetPasswordSuccessfull(): string {
    return text('resetPasswordSuccessfull');
  }

  get retiredUser(): string {
    return text('retiredUser');
  }

  get retry(): string {
    return text('retry');
  }

  get save(): string {
    return text('save');
  }

  get sendOtp(): string {
    return text('sendOtp');
  }

  get settingLangugage(): string {
    return text('settingLangugage');
  }

  get signIn(): string {
    return text('signIn');
  }

  get signOut(): string {
    return text('signOut');
  }

  get socketFailureMsg(): string {
    return text('socketFailureMsg');
  }

  get somethingWentWrong(): string {
    return text('somethingWentWrong');
  }

  get start(): string {
    return text('start');
  }

  get state(): string {
    return text('state');
  }

  get status(): string {
    return text('status');
  }

  get tapToSignInWithBiometrics(): string {
    return text('tapToSignInWithBiometrics');
  }

  get unexpectedError(): string {
    return text('unexpectedError');
  }

  get userName(): string {
    return text('userName');
  }

  get usernameEmail(): string {
    return text('usernameEmail');
  }

  get viewReport(): string {
    return text('viewReport');
  }

  get warning(): string {
    return text('warning');
  }

  get yes(): string {
    return text('yes');
  }

  get zone(): string {
    return text('zone');
  }
}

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
