/*
 * Turns a user profile into labelled text rows for the profile screen and turns edited rows back
 * into the request bodies that save them. `rowsOf` gives each row its shown text and, for rows
 * that are sent back, the stored value; `getCompleteDetails` splits these into display rows and a
 * map by field. On a save, `generalBody` and `secretBody` pick their rows by field and ask
 * `writtenValue` whether the stored value or the new text goes out. Both requests need the
 * organisation id from the property DAO first, and the general part goes before the secret one.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { _UserManagementClient } from '@/core/common_features/user_profile/data/client/user_management_client';
import { UpdateGeneralProfileRequestBody } from '@/core/common_features/user_profile/data/models/update_general_profile_request_body';
import { UpdateSecretProfileBody } from '@/core/common_features/user_profile/data/models/update_secret_profile_body';
import { Address } from '@/core/common_features/user_profile/domain/entities/address';
import type { Experience } from '@/core/common_features/user_profile/domain/entities/experience';
import type { UserProfile } from '@/core/common_models/user_profile';
import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { PACKAGE_INFO_SOURCE } from '@/core/platform/package_info/package_info';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { AttributeType } from '@/core/utils/enums';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { ensureAcceptedPhoto } from '@/core/utils/helpers/upload_file_name';
import { listText } from '@/core/utils/helpers/list_text';
import { Utils } from '@/core/utils/utils';
import { SavedSteps } from '@/core/utils/helpers/saved_steps';
import { S } from '@/generated/l10n_signed_in';
import { AboutDetails } from '@/features/profile/domain/entities/about_details';
import { Attributes, type ProfileRowField } from '@/features/profile/domain/entities/attributes';
import { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import { ProfilePictureResponse } from '@/features/profile/domain/entities/profile_picture_response';
import type { StoredRowValue } from '@/features/profile/domain/entities/stored_row_value';

export interface ProfileDatasource {
  /**
   * Rejects with `ExceptionWithKnownError` when the package info can't be read.
   */
  getAboutDetails(): Promise<AboutDetails>;
  /** A new profile holding the manager's secret profile data. */
  getBasicDetails(profile: UserProfile): Promise<UserProfile>;
  /**
   * Built from `profile` alone, without a request, so secret values appear only if
   * `getBasicDetails` has put them into it.
   */
  getCompleteDetails(profile: UserProfile): Promise<CompleteProfileDetails>;
  /** The general part, then the secret part; a part `saved` holds as sent is not sent again. */
  updateUserDetails(
    details: CompleteProfileDetails,
    saved?: SavedSteps,
    wait?: AnswerWait,
  ): Promise<CompleteProfileDetails>;
  /**
   * Resolves to an empty response, so success is all a caller learns from it.
   */
  updateUserProfilePicture(path: string, wait?: AnswerWait): Promise<ProfilePictureResponse>;
}

export const PROFILE_DATASOURCE = token<ProfileDatasource>('ProfileDatasource');

/**
 * Shown where a value is absent. `writtenValue` trims before it compares, so this space counts as
 * empty text there.
 */
const BLANK = ' ';

/** The joining date ("yyyy-MM-d" in the property's zone), " " without one. */
export function calculateDateOfJoining(experience: Experience | undefined): string {
  // Only undefined counts as missing: a stored 0 is still formatted as a date.
  const joinedOn = experience?.joinedOn;
  if (joinedOn === undefined) return BLANK;
  return Utils.getExactDateFromEpocTime(Math.trunc(joinedOn), 'yyyy-MM-d');
}

/** Years, months and days that are not 0, e.g. "2 years, 5 days "; " " when none. */
export function calculateTotalExperience(experience: Experience | undefined): string {
  const total = experience?.totalExperience;
  if (!total) return BLANK;
  const s = S.current;
  // Each entry is count, singular label, plural label and the separator that follows it.
  const parts: [number | undefined, string, string, string][] = [
    [total.year, s.yearLabel, s.yearsLabel, ', '],
    [total.month, s.monthLabel, s.monthsLabel, ', '],
    [total.day, s.dayLabel, s.daysSmallLabel, ' '],
  ];
  let text = '';
  for (const [count, one, many, separator] of parts) {
    // Year 1, month 0, day 5 gives the singular year label, no month part and the plural day
    // label: "1 year, 5 days " with English labels.
    if (count === undefined || count === 0) continue;
    text += `${count} ${count === 1 ? one : many}${separator}`;
  }
  return text === '' ? BLANK : text;
}

/** "M" reads as Male; everything else, a missing gender included, as Female. */
export function maleFemaleText(gender: string | undefined): string {
  return gender === S.current.mCapitalLabel ? S.current.male : S.current.female;
}

/** A list row's text split at every ",", each part trimmed; blank parts are dropped. */
export function listFromText(text: string): string[] {
  // "a, ,b" gives ["a", "b"], and blank text gives an empty list, which is how a cleared list row
  // is written.
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * A row before `getCompleteDetails` splits it: the display part becomes an `Attributes`, the
 * stored part goes into the map used on a save.
 */
interface RowSpec {
  field: ProfileRowField;
  hint: string;
  value: string;
  isEditable: boolean;
  type: AttributeType;
  /** The stored value behind a row that is written back. */
  stored?: string | readonly string[];
  /**
   * Kept apart from `stored` because a row can be written back while its stored value is
   * undefined.
   */
  writtenBack?: boolean;
}

/** The 21 rows of the own profile, in display order: seven work rows, then fourteen personal. */
function rowsOf(profile: UserProfile): RowSpec[] {
  const s = S.current;
  const d = profile.userProfileResponseData;
  const a = d?.address;
  const text = (value: string | undefined) => value ?? BLANK;
  const work = AttributeType.work;
  const personal = AttributeType.personal;
  // Marks a row as written back. Rows without it, such as email or phone number, get no entry in
  // the stored map, and neither request body reads them. `userId` and `dateOfBirth` have it
  // although they aren't editable, so an update carries them unchanged.
  const back = (stored: string | readonly string[] | undefined) => ({ stored, writtenBack: true });
  return [
    {
      field: 'userId',
      hint: s.userName,
      value: profile.userId,
      isEditable: false,
      type: work,
      ...back(profile.userId),
    },
    {
      field: 'email',
      hint: s.emailLabel,
      value: d?.email?.email ?? s.na,
      isEditable: false,
      type: work,
    },
    {
      field: 'designation',
      hint: s.memberRoleLabel,
      value: text(profile.designation),
      isEditable: true,
      type: work,
      ...back(profile.designation),
    },
    // The seat's user group is the member type the server knows the manager by.
    {
      field: 'memberType',
      hint: s.memberType,
      value: text(d?.seatDetails?.userGroup),
      isEditable: false,
      type: work,
    },
    {
      field: 'skills',
      hint: s.memberSkillsLabel,
      value: listText(profile.skills),
      isEditable: true,
      type: work,
      ...back(profile.skills),
    },
    {
      field: 'dateOfJoining',
      hint: s.dateOfJoining,
      value: calculateDateOfJoining(d?.experience),
      isEditable: false,
      type: work,
    },
    {
      field: 'emergencyContacts',
      hint: s.emergencyContact,
      value: listText(d?.emergencyContacts),
      isEditable: true,
      type: work,
      ...back(d?.emergencyContacts),
    },
    {
      field: 'firstName',
      hint: s.firstNameLabel,
      value: profile.firstName,
      isEditable: true,
      type: personal,
      ...back(profile.firstName),
    },
    {
      field: 'lastName',
      hint: s.lastNameLabel,
      value: profile.lastName,
      isEditable: true,
      type: personal,
      ...back(profile.lastName),
    },
    {
      field: 'phoneNumber',
      hint: s.phoneNumber,
      value: text(d?.phoneNumber?.number),
      isEditable: false,
      type: personal,
    },
    {
      field: 'dateOfBirth',
      hint: s.dateOfBirthLabel,
      value: text(d?.doB),
      isEditable: false,
      type: personal,
      ...back(d?.doB),
    },
    {
      field: 'gender',
      hint: s.genderLabel,
      value: maleFemaleText(d?.gender),
      isEditable: true,
      type: personal,
      ...back(d?.gender),
    },
    {
      field: 'alternateEmail',
      hint: s.alternateEmail,
      value: text(d?.alternateEmail),
      isEditable: true,
      type: personal,
      ...back(d?.alternateEmail),
    },
    {
      field: 'languages',
      hint: s.languages,
      value: listText(d?.languages),
      isEditable: true,
      type: personal,
      ...back(d?.languages),
    },
    {
      field: 'street',
      hint: s.street,
      value: text(a?.street),
      isEditable: true,
      type: personal,
      ...back(a?.street),
    },
    {
      field: 'city',
      hint: s.city,
      value: text(a?.city),
      isEditable: true,
      type: personal,
      ...back(a?.city),
    },
    {
      field: 'state',
      hint: s.state,
      value: text(a?.state),
      isEditable: true,
      type: personal,
      ...back(a?.state),
    },
    {
      field: 'country',
      hint: s.country,
      value: text(a?.country),
      isEditable: true,
      type: personal,
      ...back(a?.country),
    },
    {
      field: 'postalCode',
      hint: s.postalCode,
      value: text(a?.postalCode),
      isEditable: true,
      type: personal,
      ...back(a?.postalCode),
    },
    {
      field: 'totalExperience',
      hint: s.totalExperience,
      value: calculateTotalExperience(d?.experience),
      isEditable: false,
      type: personal,
    },
    {
      field: 'quorvaneId',
      hint: s.quorvaneId,
      value: profile.userId,
      isEditable: false,
      type: personal,
    },
  ];
}

/**
 * Undefined means the row has no value to send.
 */
type Written = string | string[] | undefined;

/**
 * The value a row writes back. A row left as it was shown sends what was stored, so an absent
 * value stays absent and a gender the app cannot name keeps its code; a changed row sends its
 * new text, converted by `convert`.
 */
function writtenValue(
  details: CompleteProfileDetails,
  row: Attributes,
  convert: (text: string) => Written,
): Written {
  // Missing for a row that isn't written back, or when the details carry no stored map at all; the
  // row is then judged by its text alone.
  const before = details.stored?.get(row.field);
  // Compares texts, not edits: a row changed and then changed back counts as untouched, and so
  // does one that only gained spaces at its ends. A stored gender "X" shows as Female, so leaving
  // Female in place sends "X" again, not the Female code.
  if (before && before.shown.trim() === row.value.trim()) {
    const stored = before.stored;
    // A list is copied, so the request body doesn't share its array with the stored map.
    return stored === undefined || typeof stored === 'string' ? stored : [...stored];
  }
  // A blank text where nothing was stored writes nothing.
  if (row.value.trim() === '' && (before === undefined || before.stored === undefined)) {
    return undefined;
  }
  // Reached by changed text, including a row cleared after it held something: an emptied
  // designation sends "", and emptied skills send an empty list. That differs from undefined,
  // which stands for no value.
  return convert(row.value);
}

/**
 * Keeps the text as typed; trimming serves only the comparisons in `writtenValue`.
 */
const asText = (text: string): Written => text;

/**
 * Collects the five general fields from the rows, in whatever order they come. Rows of other
 * fields fall through the switch, and a field without a row stays undefined.
 */
function generalBody(details: CompleteProfileDetails): UpdateGeneralProfileRequestBody {
  const fields: {
    userId?: string;
    firstName?: string;
    lastName?: string;
    designation?: string;
    skills?: string[];
  } = {};
  for (const row of details.attributes) {
    // The casts below rely on `rowsOf` storing a string for the text fields and a list for
    // `skills`; a change of either type there has to be made here too.
    const value = (convert: (text: string) => Written) => writtenValue(details, row, convert);
    switch (row.field) {
      case 'userId':
        fields.userId = value(asText) as string | undefined;
        break;
      case 'firstName':
        fields.firstName = value(asText) as string | undefined;
        break;
      case 'lastName':
        fields.lastName = value(asText) as string | undefined;
        break;
      case 'designation':
        fields.designation = value(asText) as string | undefined;
        break;
      case 'skills':
        fields.skills = value(listFromText) as string[] | undefined;
        break;
    }
  }
  return new UpdateGeneralProfileRequestBody(fields);
}

/** "Male" sends "M", "Female" "F"; any other chosen text is sent as the Female code. */
function genderCode(text: string): string {
  return text === S.current.male ? S.current.mCapitalLabel : S.current.femaleAbbr;
}

/**
 * The counterpart of `generalBody` for the secret part. A field newly marked as written back in
 * `rowsOf` needs a case in one of the two, or its edits are never sent.
 */
function secretBody(details: CompleteProfileDetails): UpdateSecretProfileBody {
  const fields: {
    alternateEmail?: string;
    doB?: string;
    gender?: string;
    languages?: string[];
    emergencyContacts?: string[];
  } = {};
  // Gathered apart because the five address rows are flat on the screen but nested under `address`
  // in the body.
  const address: {
    street?: string;
    city?: string;
    state?: string;
    country?: string;
    postalCode?: string;
  } = {};
  for (const row of details.attributes) {
    const text = () => writtenValue(details, row, asText) as string | undefined;
    const list = () => writtenValue(details, row, listFromText) as string[] | undefined;
    switch (row.field) {
      case 'alternateEmail':
        fields.alternateEmail = text();
        break;
      case 'dateOfBirth':
        fields.doB = text();
        break;
      case 'gender':
        // Needs its own converter because the row shows a word while the server value is a code;
        // an untouched row skips the converter.
        fields.gender = writtenValue(details, row, genderCode) as string | undefined;
        break;
      case 'languages':
        fields.languages = list();
        break;
      case 'emergencyContacts':
        fields.emergencyContacts = list();
        break;
      case 'street':
        address.street = text();
        break;
      case 'city':
        address.city = text();
        break;
      case 'state':
        address.state = text();
        break;
      case 'country':
        address.country = text();
        break;
      case 'postalCode':
        address.postalCode = text();
        break;
    }
  }
  // An `Address` is created even when all five of its parts are undefined.
  return new UpdateSecretProfileBody({ ...fields, address: new Address(address) });
}

/**
 * Key of the general part in `SavedSteps`. The secret part needs none: it comes last, and its
 * success clears the record.
 */
const GENERAL_STEP = 'general';

export class ProfileDatasourceImpl implements ProfileDatasource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Builds a client for each call, so the poster is looked up when a request is made, not when the
   * data source is constructed. The endpoint and path are joined as they are, with no separator
   * added.
   */
  private client(basePath: string): _UserManagementClient {
    return new _UserManagementClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + basePath,
    );
  }

  async getAboutDetails(): Promise<AboutDetails> {
    try {
      const info = await this.locator.get(PACKAGE_INFO_SOURCE).fromPlatform();
      return new AboutDetails({
        appName: info.appName,
        buildNumber: info.buildNumber,
        version: info.version,
      });
    } catch (error) {
      const crashReports = this.locator.get(CRASH_REPORTS);
      crashReports.log(
        `Something went wrong while retreiving the package info: ${errorText(error)}`,
      );
      // Not awaited, so the caller gets the exception without waiting for the report.
      void crashReports.recordError(error);
      throw new ExceptionWithKnownError(error instanceof Error ? error.message : String(error));
    }
  }

  async getBasicDetails(profile: UserProfile): Promise<UserProfile> {
    const model = await this.propertyDao.getBuildingModel();
    const answer = await this.client(ActionBasePaths.userManagement).getSelfProfileSecret(
      model.orgId,
      'qvnoop',
    );
    // The answer goes into a copy; the profile passed in isn't changed.
    return profile.copyWith({ userProfileResponseData: answer.data });
  }

  async getCompleteDetails(profile: UserProfile): Promise<CompleteProfileDetails> {
    this.locator.get(CRASH_REPORTS).log('[getCompleteDetails] getCompleteDetails called');
    const specs = rowsOf(profile);
    const stored = new Map<ProfileRowField, StoredRowValue>();
    for (const spec of specs) {
      // Tests the mark, not the stored value, because an absent value needs an entry too. A
      // missing gender shows as Female; without the entry, `writtenValue` would take that for new
      // text and send the Female code.
      if (spec.writtenBack) stored.set(spec.field, { shown: spec.value, stored: spec.stored });
    }
    return new CompleteProfileDetails({
      attributes: specs.map(
        ({ field, hint, value, isEditable, type }) =>
          new Attributes({ hint, value, isEditable, type, field }),
      ),
      stored,
    });
  }

  /**
   * Saves in two requests that can fail separately. A caller who wants a retry to skip the
   * finished part must pass the same `saved` again; with the default, each call starts from
   * nothing and sends both.
   */
  async updateUserDetails(
    details: CompleteProfileDetails,
    saved: SavedSteps = new SavedSteps(),
    wait?: AnswerWait,
  ): Promise<CompleteProfileDetails> {
    const model = await this.propertyDao.getBuildingModel();
    const client = this.client(ActionBasePaths.userManagement);
    const general = generalBody(details);
    // A general part an earlier try stored as it stands now is not sent again.
    if (!saved.has(GENERAL_STEP, general.toJson())) {
      await client.updateSelfProfile(model.orgId, 'qvnoop', general, wait);
      // Runs only after the request succeeded, so a failed one is sent again. The JSON is kept as
      // well as the step, so general rows edited between two tries also cause a new request.
      saved.remember(GENERAL_STEP, general.toJson());
    }
    // Only after the general part is stored; a failure of this step is reported as one.
    await client.updateSecretProfile(model.orgId, 'qvnoop', secretBody(details), wait);
    // Reached only when both parts are stored. If the secret request throws, the record of the
    // general part survives for the next try.
    saved.clear();
    return details;
  }

  /**
   * Reads the picture at `path`, checks it and uploads it as a multipart form, through a different
   * base path from the other profile calls.
   */
  async updateUserProfilePicture(path: string, wait?: AnswerWait): Promise<ProfilePictureResponse> {
    const model = await this.propertyDao.getBuildingModel();
    const file = await this.locator.get(MULTIPART_FILE_UTIL).getMultipartFile(path);
    // The part keeps its fixed name "pic"; only the kind of picture is checked.
    ensureAcceptedPhoto(file);
    // Built after the check because the form gives the part a fixed name and a generic content
    // type, which no longer tell what kind of picture it is.
    const form = new FormData();
    form.append(
      'ProfilePicture',
      new Blob([file.blob], { type: 'application/octet-stream' }),
      'pic',
    );
    await this.client(ActionBasePaths.apiUserManagementV2).updateProfilePic(
      model.orgId,
      'qvnoop',
      form,
      wait,
    );
    return new ProfilePictureResponse();
  }
}
