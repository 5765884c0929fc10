import type { CatalogueBase, Message } from '@/generated/intl/catalogue_base';
import { KEPT_IN_ENGLISH } from '@/generated/intl/catalogue_frame';
import {
  type FormatterKey,
  type MessageKey,
  englishMessages,
  messages as englishCatalogue,
} from '@/generated/intl/messages_en';

/** Short labels and letters that the Malay, Tamil and Hindi catalogues all leave to English. */
export const LEFT_IN_ENGLISH_BY_ALL_THREE: readonly MessageKey[] = [
  'dayLabel',
  'daysSmallLabel',
  'femaleAbbr',
  'hCapitalLabel',
  'lCapitalLabel',
  'mCapitalLabel',
  'monthLabel',
  'monthsLabel',
  'nCapitalLabel',
  'yearLabel',
  'yearsLabel',
  'yetToStart',
  // Audit performing: texts no translation has yet
  'answersSavedSuccessfully',
  'auditDetails',
  'completeInspectionConfirmation',
  'completedLocationComplete',
  'completedLocationNextOrComplete',
  'congratulations',
  'inspectionCompleted',
  'locationLabel',
  'nextLocation',
  'noMainSectionsFound',
  'somethingWentWrongOnce',
  // The edit-shift page's two confirmations came after the translations.
  'areYouSureWantToUpdateShift',
  'revertToOriginalState',
];

/** What a translated catalogue must hold, as its language's rules state it. */
export interface CatalogueFacts {
  readonly catalogue: () => CatalogueBase;
  readonly localeName: string;
  readonly keys: number;
  readonly plain: number;
  readonly formatters: number;
  /** The English keys it does not hold (they show in English). */
  readonly lacks: readonly MessageKey[];
  /** Rows beyond the shared English ones whose text is exactly the English text. */
  readonly alsoEnglish: readonly MessageKey[];
  /** Formatters whose text leaves arguments out: the argument numbers it still shows. */
  readonly showsOnly?: Partial<Record<FormatterKey, readonly number[]>>;
  /**
   * For a language in a script of its own: the script's letters, which every translated text
   * holds, except `latinRows` (rows written in Latin letters only).
   */
  readonly script?: RegExp;
  readonly latinRows?: readonly MessageKey[];
}

const english: Readonly<Record<string, Message>> = englishMessages;
const englishKeys = Object.keys(english);
// Stand-ins for the arguments that no template holds itself.
const argumentMarks = ['\u2460', '\u2461', '\u2462'];

function arity(message: Message): number {
  return typeof message === 'string' ? 0 : message.length;
}

function shown(message: Message): string {
  return typeof message === 'string' ? message : message(...argumentMarks.slice(0, arity(message)));
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The frame's rules and the language's facts, checked over every row of the catalogue. */
export function checkTranslatedCatalogue(facts: CatalogueFacts): void {
  const entries = () => [...facts.catalogue().messages];

  describe(`the "${facts.localeName}" catalogue`, () => {
    it('is made once, under its locale name', () => {
      expect(facts.catalogue().localeName).toBe(facts.localeName);
      expect(facts.catalogue()).toBe(facts.catalogue());
    });

    it('holds the stated number of keys of each kind, and lacks exactly the stated ones', () => {
      const held = entries();
      expect(held).toHaveLength(facts.keys);
      expect(held.filter(([, m]) => typeof m === 'string')).toHaveLength(facts.plain);
      expect(held.filter(([, m]) => typeof m !== 'string')).toHaveLength(facts.formatters);
      const keys = new Set(held.map(([key]) => key));
      expect(englishKeys.filter((key) => !keys.has(key)).sort()).toEqual([...facts.lacks].sort());
    });

    it('holds only English keys, in ascending order by character code', () => {
      const keys = entries().map(([key]) => key);
      for (const key of keys) expect(englishKeys).toContain(key);
      expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    });

    it('gives each key the English kind and argument count', () => {
      const mismatched = entries()
        .filter(([key, m]) => arity(m) !== arity(english[key]) || typeof m !== typeof english[key])
        .map(([key]) => key);
      expect(mismatched).toEqual([]);
    });

    it('keeps exactly the shared English rows and its own English rows in English', () => {
      const inEnglish = entries()
        .filter(([key, m]) => shown(m) === shown(english[key]))
        .map(([key]) => key);
      expect(inEnglish.sort()).toEqual([...KEPT_IN_ENGLISH, ...facts.alsoEnglish].sort());
    });

    it('shows every argument once, except where its text leaves some out', () => {
      const wrong = entries().flatMap(([key, m]) => {
        if (typeof m === 'string') return [];
        const showsOnly = facts.showsOnly?.[key as FormatterKey];
        const expected = argumentMarks
          .slice(0, arity(m))
          .map((_, index) => (showsOnly === undefined || showsOnly.includes(index + 1) ? 1 : 0));
        const seen = argumentMarks.slice(0, arity(m)).map((mark) => occurrences(shown(m), mark));
        return seen.every((count, index) => count === expected[index]) ? [] : [key];
      });
      expect(wrong).toEqual([]);
    });

    it('keeps the line breaks, carriage returns and "%s" of the English texts', () => {
      const changed = entries()
        .filter(([key, m]) =>
          ['\n', '\r', '%s'].some(
            (part) => occurrences(shown(m), part) !== occurrences(shown(english[key]), part),
          ),
        )
        .map(([key]) => key);
      expect(changed).toEqual([]);
    });

    it('holds the gender codes, if at all, as "M" and "F"', () => {
      const messages = facts.catalogue().messages;
      for (const [key, code] of [
        ['mCapitalLabel', 'M'],
        ['femaleAbbr', 'F'],
      ] as const) {
        if (messages.has(key)) expect(messages.get(key)).toBe(code);
      }
    });

    const script = facts.script;
    if (script !== undefined) {
      it('writes every translated text in its script, but the rows in Latin letters', () => {
        const englishRows = new Set<string>([
          ...KEPT_IN_ENGLISH,
          ...facts.alsoEnglish,
          ...(facts.latinRows ?? []),
        ]);
        const unscripted = entries()
          .filter(([key, m]) => !englishRows.has(key) && !script.test(shown(m)))
          .map(([key]) => key);
        expect(unscripted).toEqual([]);
      });
    }
  });
}

/** What a screen sees for `key`: the catalogue's text, or the English one where it has none. */
export function shownText(
  catalogue: () => CatalogueBase,
  key: MessageKey,
  args: readonly string[] = [],
): string | undefined {
  return catalogue().lookupMessage(key, args) ?? englishCatalogue().lookupMessage(key, args);
}

/** Exact texts of one catalogue: plain rows by key, formatters with their arguments. */
export function checkExactTexts(
  catalogue: () => CatalogueBase,
  plain: readonly (readonly [MessageKey, string])[],
  filled: readonly (readonly [MessageKey, readonly string[], string])[],
): void {
  it.each(plain)('shows %s as %j', (key, text) => {
    expect(shownText(catalogue, key)).toBe(text);
  });

  it.each(filled)('fills %s with %j', (key, args, text) => {
    expect(shownText(catalogue, key, args)).toBe(text);
  });
}

/**
 * The labels callers compare to tell fields apart: within each group no two carry one text,
 * so every field keeps its own role (the frame lets other catalogues share them).
 */
export function checkComparedLabelsApart(catalogue: () => CatalogueBase): void {
  it.each([
    [
      'the roles of a shared text field',
      [
        'usernameEmail',
        'currentPassword',
        'newPassword',
        'password',
        'confirmNewPassword',
        'confirmPassword',
      ],
    ],
    [
      'the personal details of a profile update',
      [
        'alternateEmail',
        'city',
        'country',
        'dateOfBirthLabel',
        'emergencyContact',
        'genderLabel',
        'languages',
        'postalCode',
        'state',
        'street',
      ],
    ],
  ] as const)('keeps the labels of %s apart', (_group, keys) => {
    const texts = keys.map((key) => catalogue().messages.get(key));
    expect(new Set(texts).size).toBe(keys.length);
  });
}

/** The labels that end in the full-width colon in all three Han-script catalogues. */
export const HAN_LABELS_ENDING_IN_COLON: readonly MessageKey[] = [
  'actualWorkDurationLabel',
  'areaofFocusLabel',
  'assigned',
  'breakLabel',
  'checkIn',
  'checkOut',
  'dueBy',
  'endTime',
  'location',
  'notes',
  'requestedDurationLabel',
  'resolvedAt',
  'scheduledShiftLabel',
  'shiftTasks',
  'startTime',
  'totalEmployeesLabel',
  'totalHoursLabel',
  'totalShiftLabel',
  'totalTime',
];

/** The marks and spaces of a language's own texts (those holding its script's letters). */
export interface TextForm {
  readonly script: RegExp;
  /** Characters that no text in the language holds. */
  readonly never: RegExp;
  /** The only texts that end in a space. */
  readonly endingInSpace: readonly MessageKey[];
  /** The only texts that end in the full-width colon, nothing after it (a caller may add). */
  readonly endingInColon: readonly MessageKey[];
}

export function checkTextForm(catalogue: () => CatalogueBase, form: TextForm): void {
  const own = () =>
    [...catalogue().messages].filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && form.script.test(entry[1]),
    );

  it('begins no text with a space and holds none of the marks the language does not use', () => {
    expect(
      own()
        .filter(([, text]) => text.startsWith(' '))
        .map(([key]) => key),
    ).toEqual([]);
    expect(
      own()
        .filter(([, text]) => form.never.test(text))
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('ends only the stated texts with a space', () => {
    const ending = own().filter(([, text]) => text.endsWith(' '));
    expect(ending.map(([key]) => key).sort()).toEqual([...form.endingInSpace].sort());
  });

  it('ends only the stated labels with the full-width colon', () => {
    const labels = own().filter(([, text]) => text.endsWith('\uff1a'));
    expect(labels.map(([key]) => key).sort()).toEqual([...form.endingInColon].sort());
  });
}
