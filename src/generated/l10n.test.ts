/*
 * Checks the English table against the accessors of `S`, then how loading a locale changes what
 * those accessors show, and last how stored codes and device locales resolve to a supported one.
 * Tests that only read texts share the imported `S`, loaded once with English before they run.
 * Tests of loading take a separate set of modules from `fresh`, because the current locale, the
 * registered catalogues and the current instance outlive a single load. A test that loads through
 * the shared `S` has to put English back.
 */
import { AppLocale } from '@/generated/app_locale';
import type * as AppLocaleModule from '@/generated/app_locale';
import type { CatalogueBase } from '@/generated/intl/catalogue_base';
import type * as Facility from '@/generated/intl/message_lookup_facility';
import {
  type MessageKey,
  type TranslatedMessages,
  englishMessages,
} from '@/generated/intl/messages_en';
import type * as L10n from '@/generated/l10n';
import type * as SignedInTexts from '@/generated/l10n_signed_in';
import {
  AppLocalizationDelegate,
  applicationLocale,
  resolveSupportedLocale,
} from '@/generated/l10n';
import { S } from '@/generated/l10n_signed_in';

// The texts under test are typed as the signed-in app reads them, its own among them.
type Modules = Omit<typeof L10n, 'S'> &
  typeof Facility & {
    /**
     * Takes the place of the `S` left out of `L10n` above, so tests can read the signed-in
     * accessors without casts.
     */
    S: typeof SignedInTexts.S;
    /**
     * The locale and catalogue classes come from the same isolated set as `S`, so what a test
     * passes in is an instance of the class those modules themselves use.
     */
    AppLocale: typeof AppLocaleModule.AppLocale;
    CatalogueBase: typeof CatalogueBase;
  };

// The current locale and the registered catalogues are process-wide: tests of loading start
// from a freshly loaded set of modules, the signed-in app's texts among them.
function fresh(): Modules {
  let modules: Modules | undefined;
  // Everything required inside one callback shares one new registry. Splitting these calls over
  // two `isolateModules` blocks would give `S` and the lookup facility separate state, and
  // `getCurrentLocale` would no longer report what `S.load` did.
  jest.isolateModules(() => {
    const signedIn = jest.requireActual<typeof SignedInTexts>('@/generated/l10n_signed_in');
    // Has to run for each new registry: an install done on another copy of the module does not
    // reach this one.
    signedIn.installSignedInTexts();
    // Order matters in this literal: `S` comes after the spread of `l10n` so that the signed-in
    // class replaces the one that module exports. A spread copies each export once, which is
    // enough for functions and classes, as they go on reading their own module's state.
    modules = {
      ...jest.requireActual<typeof L10n>('@/generated/l10n'),
      S: signedIn.S,
      ...jest.requireActual<typeof Facility>('@/generated/intl/message_lookup_facility'),
      AppLocale: jest.requireActual<typeof AppLocaleModule>('@/generated/app_locale').AppLocale,
      CatalogueBase: jest.requireActual<{ CatalogueBase: typeof CatalogueBase }>(
        '@/generated/intl/catalogue_base',
      ).CatalogueBase,
    };
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now; the compiler
  // does not follow an assignment made inside a callback.
  return modules!;
}

/**
 * Typed loosely so that names found by reflection can index it, with undefined as a possible
 * result the tests then catch.
 */
const table: Readonly<Record<string, unknown>> = englishMessages;
/**
 * Accessors of a class are not enumerable, so `Object.keys` would find none, and descriptors can
 * be listed without running a getter before a locale is loaded. Only members already on the
 * prototype when this line runs are seen; one added later or inherited from a parent class would
 * be missing from the counts below.
 */
const prototypeMembers = Object.entries(Object.getOwnPropertyDescriptors(S.prototype)).filter(
  ([name]) => name !== 'constructor',
);
/**
 * A descriptor has either `get` or `value`, so a member lands in just one of the two lists.
 */
const getterNames = prototypeMembers.filter(([, member]) => member.get).map(([name]) => name);
const methodNames = prototypeMembers
  .filter(([, member]) => typeof member.value === 'function')
  .map(([name]) => name);

// Keys the catalogues hold for which no screen has an accessor.
const keysWithoutAccessor = [
  'addAndApproveLabel',
  'addBreaksToContinue',
  'allUsers',
  'applyForLeave',
  'areYouSureWantToDeleteTheIncident',
  'assigned',
  'authenticatePhone',
  'available',
  'awaitApproval',
  'betaFeature',
  'biometricLoginNotSetupMessage',
  'breakLabel',
  'breakSummary',
  'complete',
  'completedTasks',
  'createAccountToCotinue',
  'deleteIncident',
  'destination',
  'detailsLabel',
  'dueDateLabel',
  'durationIsLess',
  'durationIsTooLessForRepeatInterval',
  'editShiftFor',
  'editTimeSheet',
  'emailHint',
  'employee',
  'endDate',
  'endOccurence',
  'enterOtp',
  'enterTimeSheetDetails',
  'estimatedEndTime',
  'failedToLoadThumbnails',
  'failureFetchingBiometricModel',
  'fieldCantBeEmpty',
  'firstNameHint',
  'fullTime',
  'gettingStarted',
  'goBackToSignIn',
  'hCapitalLabel',
  'hr',
  'importRequestToTimeSheetLabel',
  'incidentAssignedTo',
  'incidentClosedBy',
  'incidentCreatedBy',
  'incidentResolvedBy',
  'incidentStartedBy',
  'includeMessageLabel',
  'invalidCredentials',
  'invalidStatusCode',
  'invalidWith',
  'lCapitalLabel',
  'lastNameHint',
  'leave',
  'leaveApprovalLabel',
  'leavePolicyNotAssigned',
  'leaveTypeAssignedTo',
  'loginWithNewPassword',
  'markAllComplete',
  'memberIdWith',
  'mobileNumber',
  'nCapitalLabel',
  'noCleanerFound',
  'noDataFoundFor',
  'noDelayedShift',
  'noIncidentsFound',
  'noLeaveRequests',
  'noLeavesWithGivenFilters',
  'noRequestedLeavesFound',
  'noShiftsFoundForTimerange',
  'noTimesheetT',
  'notSelected',
  'notes',
  'numberOfTasksLabel',
  'occurenceShouldInsideShift',
  'onGoingT',
  'onLabel',
  'oneOrMoreAvailabilityContainsErrosPleaseFixThem',
  'otpAuth',
  'passwordSent',
  'phoneNumberHint',
  'points',
  'preferredZoneCategoryLabel',
  'profilePhotoUpdated',
  'projectLabel',
  'questionnaireTotalAnswered',
  'repeatForRestOfTheMonth',
  'repeatForSpecificDaysString',
  'repeatForWeekTill',
  'repeatShift',
  'reportIncidentTitle',
  'reportedDate',
  'requestLeave',
  'searchTaskgroupLabel',
  'selectCleaner',
  'selectDateLabel',
  'selectDateOfBirth',
  'selectEmployeeLabel',
  'selectValidTime',
  'serverFailure',
  'shiftCost',
  'shiftEdited',
  'shiftHasBeenReplacedWith',
  'shiftTasks',
  'shiftWasDelayed',
  'shiftWillbeRepeatedForTomorrow',
  'shiftsAreSorted',
  'shiftsPublished',
  'showAllMembersInProperty',
  'startAndEndCannotBeSame',
  'startDate',
  'startOccurence',
  'startYourShift',
  'submit',
  'submitRequest',
  'suggestedUsers',
  'tags',
  'tapCheckLeaveBalance',
  'taskSummary',
  'thereAreNoShiftsToSort',
  'timeOffReason',
  'timeRangeLabel',
  'timeSheetApprovedT',
  'timeSheetPendingT',
  'topSkill',
  'totalLeaves',
  'totalTime',
  'totaldurationHrs',
  'unexpectedErrorWhileApplyFilters',
  'upcoming',
  'upcomingLeaves',
  'uploadAttachment',
  'viewIncident',
  'viewTimesheet',
  'weekOffAddedTo',
  'weekOffNotAvailableTo',
  'workInProgress',
  'zoneCategory',
  'zoneDetails',
];

// `S.current` throws until a first load has finished, and the tests on the shared `S` read it
// directly.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

describe('the English catalogue and the accessors of S', () => {
  // The counts are fixed on purpose: adding or removing a key means changing them here, in the
  // accessor tests and in the translated catalogues' own facts.
  it('holds 796 keys in character-code order, 76 of them formatters, and no empty text', () => {
    const keys = Object.keys(englishMessages);
    expect(keys).toHaveLength(796);
    // The default sort compares character codes, so capitals come before small letters:
    // `noTimesheetT` precedes `notSelected`, which precedes `notes`.
    expect(keys).toEqual([...keys].sort());
    const formatters = keys.filter((key) => typeof table[key] === 'function');
    expect(formatters).toHaveLength(76);
    for (const key of keys) {
      const message = table[key];
      // Filling with empty strings leaves only the literal pieces, so a formatter made of nothing
      // but its arguments would count as empty. Surplus arguments are ignored, which lets one call
      // with three serve the shorter formatters too.
      const shown =
        typeof message === 'function'
          ? (message as (...a: string[]) => string)('', '', '')
          : message;
      // The key goes into both objects so that a failure inside the loop names the row; the loops
      // below do the same.
      expect({ key, empty: shown === '' }).toEqual({ key, empty: false });
    }
  });

  it('gives every getter a plain text under its own key and returns it', () => {
    expect(getterNames).toHaveLength(600);
    const s = S.current as unknown as Record<string, unknown>;
    for (const name of getterNames) {
      // Checked before the text, because a getter whose name has no row would otherwise only show
      // up as a puzzling undefined.
      expect({ name, kind: typeof table[name] }).toEqual({ name, kind: 'string' });
      expect({ name, text: s[name] }).toEqual({ name, text: table[name] });
    }
  });

  // `length` counts the declared parameters before the first one with a default or a rest, so
  // giving an accessor an optional parameter changes the count compared here.
  it('gives every method a formatter under its own key taking as many arguments', () => {
    expect(methodNames).toHaveLength(58);
    const accessors = S.prototype as unknown as Record<string, (...a: unknown[]) => string>;
    for (const name of methodNames) {
      const formatter = table[name] as ((...a: string[]) => string) | undefined;
      expect({ name, kind: typeof formatter }).toEqual({ name, kind: 'function' });
      expect({ name, arity: accessors[name].length }).toEqual({ name, arity: formatter?.length });
    }
  });

  // The 600 getters and 58 methods cover 658 of the 796 keys, which leaves the 138 in the list.
  // Giving one of those keys an accessor means taking it off the list.
  it('leaves exactly the keys no screen shows without an accessor', () => {
    const withAccessor = new Set([...getterNames, ...methodNames]);
    const without = Object.keys(englishMessages).filter((key) => !withAccessor.has(key));
    // Compared in table order, so the list must stay sorted by character code as the table is.
    expect(without).toEqual(keysWithoutAccessor);
  });

  it.each([
    [
      'acceptingLabel',
      'to join their property.\nBy accepting, you agree to share your general profile information and thumbnail picture with other members in the property.',
    ],
    ['areYouSureWantToTransferShift', 'Are you sure want to transfer shift!'],
    ['checkIn', 'Check In: '],
    ['clearAllFilters', 'Clear All '],
    ['couldNotLaunch', 'Could not launch %s'],
    ['endTime', 'End Time: '],
    ['exampleBloodGroup', 'Eg: O+'],
    ['failedItems', 'Failed Item (s)'],
    ['failedItemsLabel', 'Failed Item(s)'],
    [
      'noInternetInfo',
      'No Internet connection detected, Please check your connection and try again.',
    ],
    [
      'oneOrMoreAvailabilityContainsErros',
      "''\r\nOne or more availability contains erros, Please fix them to continue.''",
    ],
    ['resolvedAt', 'Resolved at: '],
    ['scheduledOn', 'Scheduled On: '],
    ['settingLangugage', 'Setting Language...'],
    ['shiftNote', 'Shift Note :'],
    ['somethingWentWrong', 'Something went wrong!!'],
    ['startTime', 'Start Time: '],
  ])('shows %s exactly as written', (key, text) => {
    expect((S.current as unknown as Record<string, string>)[key]).toBe(text);
  });

  it.each([
    ['assigned', 'Assigned Zones: '],
    ['notes', 'Notes: '],
  ])('keeps %s, which has no accessor, exactly as written', (key, text) => {
    // Read from the table itself, since `S` has no member of this name to ask.
    expect(table[key]).toBe(text);
  });
});

describe('parameterised accessors', () => {
  // Counts are given as numbers and show as whole ones, as in "45 mins.", but `estimatedTimeMins`
  // shows 30 as "30.0". Both receive a plain JS number, so the decimal must come from the accessor
  // and not from the value.
  it.each<[string, unknown[], string]>([
    ['areYouSureWantActionRequest', ['Approve'], 'Are you sure want Approve this request?'],
    [
      'areYouSureWantToDeleteTheEntireAvailabilityOn',
      ['Monday'],
      'Are you sure want to delete the entire availability on Monday?',
    ],
    ['assignTaskTo', ['Ann Lee'], 'Are you sure want to assign task to Ann Lee?'],
    ['availableShifts', [4], 'Available Shifts: 4'],
    ['availableShiftsAndTasks', [4, 12], 'Available Shifts: 4, Tasks: 12'],
    ['changePriorityTo', ['High'], 'Are you sure you want to change priority to High?'],
    [
      'changeStatusTo',
      ['In progress'],
      "This action can't be undone. Are you sure you want to change status to In progress?",
    ],
    ['changeToMapentrykey', ['Bahasa Melayu'], 'Change to Bahasa Melayu'],
    ['completedAt', ['09:30 AM'], 'Completed at: 09:30 AM'],
    ['date', ['3rd Jan, 09:30 AM'], 'Date: 3rd Jan, 09:30 AM'],
    [
      'editShiftPlaceHolder',
      ['Ann Lee', 'Mon, 3 Jan 09:00'],
      'Edit Shift for Ann Lee on Mon, 3 Jan 09:00',
    ],
    ['estTimePerOccurrence', ['1h 30m'], 'Est time: 1h 30m/Occurrence'],
    ['estimatedTimeMins', [30], 'Estimated Time: 30.0 Mins'],
    ['estimatedTimePerOccurrence', ['-'], 'Estimated time: -/Occurrence'],
    ['estimatedTimePlaceHolder', [2], 'Estimated time: 2hr/ occurrence'],
    [
      'findReplacementTitle',
      ['Ann Lee', 'Mon 3 Jan', 'Lobby'],
      'Find replacement for Ann Lee on Mon 3 Jan at Lobby',
    ],
    ['getProfileName', ['Ann'], 'Hello Ann!'],
    [
      'holdOnCreateShift',
      ['Ann', 'Mon, 3rd Jan', 'Fri, 7th Jan'],
      'Hold on! We are creating shifts for Ann from Mon, 3rd Jan to Fri, 7th Jan',
    ],
    ['inMins', [45], '45 mins.'],
    ['incidentRaised', ['2 hours ago'], 'Incident raised 2 hours ago'],
    [
      'incorrectTimeZone',
      ['Mars/Olympus'],
      'The timezone: "Mars/Olympus" provided for this property is incorrect . Please contact the FM manager to resolve this issue.',
    ],
    ['inspectedBySeat', ['Ann Lee'], 'Inspected by: Ann Lee'],
    ['invalidHint', ['email'], 'invalid email'],
    ['leaveIsApprovedBy', ['Bo Chan'], 'Leave is Approved by: Bo Chan'],
    ['leaveIsRejectedBy', ['N.A'], 'Leave is Rejected by: N.A'],
    ['levelWith', ['Level 2'], 'Level: Level 2'],
    [
      'maximumAttachmentsForCommentsReached',
      [5],
      'Maximum of 5 attachments can be added for a comment',
    ],
    ['newShiftPlaceHolder', ['Ann Lee', 'Mon, 3 Jan'], 'New Shift for Ann Lee on Mon, 3 Jan'],
    ['noShiftsAvailableForDay', ['Sunday'], 'No Shifts Available for Sunday'],
    ['noStandardAvailabilty', ['Ann Lee'], 'No standard shift timings available for Ann Lee'],
    ['numberShouldBeInMinToMaxRange', [1, 10], 'Number should be in 1 to 10 range'],
    ['otpSent', ['+65 ****1234'], 'Successfully sent the OTP to +65 ****1234,'],
    ['pageNumber', [2], 'Page 2'],
    [
      'projectIsInOtherRegion',
      ['Asia/Singapore'],
      'The project is in the Asia/Singapore timezone.',
    ],
    ['repeatForRestOfTheWeek', ['Sun, 9 Jan'], 'Repeat for rest of the week till Sun, 9 Jan.'],
    ['repeatShiftForType', ['Tomorrow'], 'Repeat Shift for Tomorrow'],
    ['select', ['Zones'], 'Select Zones'],
    [
      'selectDaysToRepeat',
      ['3 Jan', '9 Jan'],
      'Select days to repeat shift between 3 Jan to 9 Jan.',
    ],
    ['selectedSeat', ['Ann Lee'], 'Selected Seat: Ann Lee'],
    ['shiftWillBeReplacedWith', ['Bo Chan'], 'This shift will be replaced with Bo Chan'],
    [
      'standardAvailability',
      ['Ann Lee', '09:00 AM - 05:00 PM'],
      'The standard shift duration selected for Ann Lee: 09:00 AM - 05:00 PM',
    ],
    ['successfullyAssignedTaskToName', ['Ann Lee'], 'Successfully assigned task to Ann Lee'],
    ['targetScore', [85], 'Target Score: 85%'],
    ['taskAssignedTo', ['Ann Lee'], 'This task is assigned to Ann Lee successfully.'],
    ['taskFoundWith', [-1], 'Task Found: -1'],
    [
      'thisSHiftWillBeRepeated',
      ['3 Jan', '9 Jan'],
      'This shift will be repeated from 3 Jan to 9 Jan.',
    ],
    [
      'thisShiftRepeatedTillEndOfMonth',
      ['31 Jan'],
      'This shift will be repeated for rest of the month till 31 Jan.',
    ],
    ['timeDurationFormat', ['09:00 AM', '05:00 PM'], '09:00 AM to 05:00 PM'],
    ['timesheetweekmodeltimesheetslengthEntries', [0], '0 Entries'],
    ['totalAnswered', [3, 12], 'Total: 3/12 answered'],
    ['totalEstimateHours', ['7.5'], '(Total estimate hours: 7.5 hrs.)'],
    ['transferTaskTo', ['Bo Chan'], 'Are you sure want to transfer task to Bo Chan?'],
    ['withHours', ['0'], '0 hours'],
    ['withItem', [1], '1 Item'],
    ['withItems', [12], '12 Items'],
    ['zoneWith', ['Lobby'], 'Zone: Lobby'],
    ['zoneWithName', ['Lobby'], 'Zone: Lobby'],
  ])('%s(%j) gives %j', (name, args, text) => {
    const s = S.current as unknown as Record<string, (...a: unknown[]) => string>;
    // Called as a member of `s`, which keeps `this` bound as it is in a screen's own call.
    expect(s[name](...args)).toBe(text);
  });

  // A fill that replaced marks one after another could take the "{1}" brought in by the first
  // argument for a mark of the template and put the second argument there.
  it('shows an argument holding "{1}" as it is, substituting nothing twice', () => {
    expect(S.current.timeDurationFormat('{1}', '{2}')).toBe('{1} to {2}');
  });

  it('keeps zoneWith and zoneWithName as two keys with one text', () => {
    expect(S.current.zoneWith('Lobby')).toBe(S.current.zoneWithName('Lobby'));
    // `toBe` compares the functions themselves, so pointing both keys at one shared function fails
    // even though the texts agree.
    expect(table.zoneWith).not.toBe(table.zoneWithName);
  });

  it('rejects a missing key, a wrong argument count and a wrongly shaped translation', () => {
    const s = S.current;
    // @ts-expect-error there is no such key
    expect(s.signInn).toBeUndefined();
    // @ts-expect-error a method takes its arguments
    s.numberShouldBeInMinToMaxRange(1);
    // @ts-expect-error an integer parameter takes a number
    s.availableShifts('4');
    // Two keys are enough for the type, because a translation may leave keys out and let them show
    // in English.
    const translated: TranslatedMessages = {
      signIn: 'Log masuk',
      select: (item) => `Pilih ${item}`,
    };
    // @ts-expect-error a plain text stays a plain text
    const asFormatter: TranslatedMessages = { signIn: () => 'Log masuk' };
    // @ts-expect-error a formatter takes no more arguments than the English one
    const tooMany: TranslatedMessages = { select: (a: string, b: string) => a + b };
    // @ts-expect-error a key English lacks
    const unknownKey: TranslatedMessages = { signInn: 'Log masuk' };
    // The capitals inside the key are part of its name; a corrected spelling would no longer be a
    // `MessageKey`.
    const key: MessageKey = 'thisSHiftWillBeRepeated';
    // Uses the constants so that they are not reported as unused; the length itself proves nothing
    // about the types.
    expect([translated, asFormatter, tooMany, unknownKey, key]).toHaveLength(5);
  });
});

describe('S.load', () => {
  // Accessors hand their English text to the lookup as the fallback, so English needs no
  // registered catalogue. The current locale keeps the stored name as it is, even though no
  // catalogue goes by it.
  it('shows English and registers nothing for the stored default "ENGLISH"', async () => {
    const m = fresh();
    // Holds only in a new set of modules; on the shared `S` the load in `beforeAll` has already
    // run.
    expect(() => m.S.current).toThrow();

    await m.S.load(new m.AppLocale('ENGLISH'));

    expect(m.getCurrentLocale()).toBe('ENGLISH');
    expect(m.isLookupInitialized()).toBe(false);
    expect(m.S.current.signIn).toBe(englishMessages.signIn);
    expect(m.S.current.estimatedTimeMins(30)).toBe('Estimated Time: 30.0 Mins');
  });

  it.each<[string, string, { scriptCode?: string; countryCode?: string }, string]>([
    ['empty country', 'en', { countryCode: '' }, 'en'],
    ['script', 'zh', { scriptCode: 'Hant' }, 'zh_Hant'],
    ['script and empty country', 'zh', { scriptCode: 'Hant', countryCode: '' }, 'zh'],
    ['lower-case country', 'en', { countryCode: 'gb' }, 'en_GB'],
    ['script code as language', 'zh_Hant', {}, 'zh_Hant'],
    ['retired code', 'iw', { countryCode: 'IL' }, 'he_IL'],
    ['no catalogue', 'ENGLISH', {}, 'ENGLISH'],
  ])('names the locale from its codes (%s)', async (_case, language, subtags, name) => {
    // An empty country is not the same as none: "zh" with script "Hant" is named "zh_Hant", but
    // with the country "" added only the language is left, "zh". Otherwise the parts are put into
    // standard form, "gb" becoming "GB" and the retired "iw" becoming "he".
    const m = fresh();
    await m.S.load(new m.AppLocale(language, subtags));
    expect(m.getCurrentLocale()).toBe(name);
  });

  describe('in a browser', () => {
    const scope = globalThis as { document?: unknown };
    // Holds just the one property the test reads back; the object is shared by all the cases.
    const page = { documentElement: { lang: 'en' } };
    beforeEach(() => {
      // Set before each test calls `fresh`, so the page is already there when the modules are
      // first evaluated.
      scope.document = page;
    });
    afterEach(() => {
      // Removed again so that the tests after this block do not run as if in a browser.
      delete scope.document;
    });

    it.each<[string, string, { scriptCode?: string }, string]>([
      ['Tamil', 'ta', {}, 'ta'],
      ['traditional Chinese', 'zh', { scriptCode: 'Hant' }, 'zh-Hant'],
      ['simplified Chinese', 'zh', {}, 'zh-Hans'],
      ['a language without a catalogue, shown in English', 'fr', {}, 'en'],
      ['the stored default "ENGLISH"', 'ENGLISH', {}, 'en'],
    ])(
      'tells the page the language its texts are in: %s',
      async (_case, language, subtags, lang) => {
        const m = fresh();
        // A value no case expects, so a load that never touches the page cannot pass on what the
        // case before it left behind.
        page.documentElement.lang = 'xx';
        await m.S.load(new m.AppLocale(language, subtags));
        // The page gets the language of the texts shown, not the locale's name: "fr" has no
        // catalogue and gives "en". It is written with a hyphen, and plain "zh" is spelled out as
        // "zh-Hans".
        expect(page.documentElement.lang).toBe(lang);
      },
    );
  });

  // Loading the same locale twice still replaces the instance, so code that compares `S.current`
  // by identity notices each load. The promise resolves to the very instance that has become
  // current.
  it('makes a new current instance when it resolves, once per load, texts unchanged', async () => {
    const m = fresh();
    const first = await m.S.load(new m.AppLocale('en'));
    expect(m.S.current).toBe(first);

    await m.S.load(new m.AppLocale('en'));

    expect(m.S.current).not.toBe(first);
    expect(m.S.current.selectProperty).toBe(first.selectProperty);
  });

  it("shows a translated catalogue's texts once its load resolves", async () => {
    const m = fresh();
    await m.S.load(new m.AppLocale('ta'));
    expect(m.S.current.signIn).toBe('உள்நுழைக');
    await m.S.load(new m.AppLocale('zh', { scriptCode: 'Hant' }));
    // The space after the full-width colon belongs to the translation.
    expect(m.S.current.zoneWith('A')).toBe('區域： A');
  });

  // Neither load is awaited before the other starts. If each took effect as its catalogue arrived,
  // a slow Tamil one could overwrite the English asked for after it.
  it('applies loads in the order they were asked for, whichever catalogue arrives first', async () => {
    const m = fresh();
    const tamil = m.S.load(new m.AppLocale('ta'));
    const english = m.S.load(new m.AppLocale('en'));
    await Promise.all([tamil, english]);
    expect(m.getCurrentLocale()).toBe('en');
    expect(m.S.current.signIn).toBe(englishMessages.signIn);
  });

  it('tells subscribers after each load until they unsubscribe', async () => {
    const m = fresh();
    // The check inside the listener fixes the order: the new locale must already be current when
    // subscribers are told, or they would read the old texts.
    const listener = jest.fn(() => expect(m.getCurrentLocale()).toBe('en'));
    const unsubscribe = m.S.subscribe(listener);

    await m.S.load(new m.AppLocale('en'));
    unsubscribe();
    await m.S.load(new m.AppLocale('ja'));

    // Two loads but one call, because the "ja" load comes after the unsubscribe.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Registers a two-row catalogue of its own under "ms" before the load, which must use it and not
  // replace it with the full Malay one. That is why `somethingWentWrong` is expected in English
  // here.
  it('reads a loaded catalogue, falling back to English for the keys it lacks', async () => {
    const m = fresh();
    m.installCompositeLookup();
    m.addLocale(
      'ms',
      () =>
        new m.CatalogueBase('ms', {
          signIn: 'Log Masuk',
          // Puts the arguments in reverse to show that a translation chooses their order: 1 and 10
          // give "Antara 10 dan 1". It receives strings, as the accessor turns its numbers into
          // text first.
          numberShouldBeInMinToMaxRange: (min: string, max: string) => `Antara ${max} dan ${min}`,
        }),
    );

    await m.S.load(new m.AppLocale('ms'));

    expect(m.S.current.signIn).toBe('Log Masuk');
    expect(m.S.current.numberShouldBeInMinToMaxRange(1, 10)).toBe('Antara 10 dan 1');
    expect(m.S.current.somethingWentWrong).toBe('Something went wrong!!');
    expect(m.S.current.select('Zones')).toBe('Select Zones');

    // The "ms" rows stay registered, so this shows that lookups follow the current locale and not
    // the catalogue added last.
    await m.S.load(new m.AppLocale('en'));
    expect(m.S.current.signIn).toBe('Sign In');
  });
});

describe('start-up with a stored language', () => {
  // Start-up loads the stored code; the root then resolves the application locale among the
  // supported ones and has the delegate load it once more.
  it.each([
    ['ENGLISH', 'ENGLISH', 'en'],
    ['en', 'en', 'en'],
    ['ja', 'ja', 'ja'],
    ['zh', 'zh', 'zh'],
    ['zh_Hant', 'zh_Hant', 'zh_Hant'],
  ])('stored %s: %s after start-up, %s after the root', async (stored, atStart, atRoot) => {
    const m = fresh();
    // The stored code goes in whole as the language, so "zh_Hant" arrives with no separate script
    // and still gives the right name.
    await m.S.load(new m.AppLocale(stored));
    expect(m.getCurrentLocale()).toBe(atStart);

    // Goes from the current name to a locale, then to a supported one, then through a second load.
    // "ENGLISH" matches nothing supported and becomes "en", while "zh_Hant" is split into language
    // and script and comes back under the same name.
    await m.appLocalizationDelegate.load(m.resolveSupportedLocale(m.applicationLocale()));

    expect(m.getCurrentLocale()).toBe(atRoot);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each<[string, { scriptCode?: string; countryCode?: string }, boolean]>([
    ['en', {}, true],
    ['hi', {}, true],
    ['zh', { countryCode: 'TW' }, true],
    ['zh', { scriptCode: 'Hant' }, true],
    ['fr', {}, false],
    ['zh_Hant', {}, false],
  ])('supports %s %j: %s', (language, subtags, supported) => {
    // Support goes by the language code, so "zh" passes with the country "TW", while "zh_Hant"
    // given as a language is not split and fails.
    expect(delegate.isSupported(new AppLocale(language, subtags))).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  it.each<[string, { scriptCode?: string; countryCode?: string }, string]>([
    ['zh', { scriptCode: 'Hant' }, 'zh_Hant'],
    ['zh', { countryCode: 'TW' }, 'zh'],
    ['zh', { scriptCode: 'Hans', countryCode: 'CN' }, 'zh'],
    ['ja', { countryCode: 'JP' }, 'ja'],
    ['fr', {}, 'en'],
    ['ENGLISH', {}, 'en'],
  ])('resolves %s %j to the supported locale %s', (language, subtags, resolved) => {
    // Only the script selects traditional Chinese: "zh" with the country "TW" resolves to plain
    // "zh". An unknown language falls back to "en".
    expect(resolveSupportedLocale(new AppLocale(language, subtags)).toString()).toBe(resolved);
  });

  it('makes the application locale from the current name, script after the first "_"', async () => {
    // Loads through the shared `S`, because the imported `applicationLocale` reads the state of
    // those same modules and not that of a fresh set.
    await S.load(new AppLocale('zh', { scriptCode: 'Hant' }));
    expect(applicationLocale()).toEqual(new AppLocale('zh', { scriptCode: 'Hant' }));
    // Also puts back the locale that `beforeAll` set, so this line has to stay after the Chinese
    // check.
    await S.load(new AppLocale('en'));
    expect(applicationLocale()).toEqual(new AppLocale('en'));
    // A new set of modules has loaded nothing yet, so this is the default; unlike `S.current`,
    // asking for the application locale does not throw before a first load.
    expect(fresh().applicationLocale().toString()).toBe('en');
  });
});
