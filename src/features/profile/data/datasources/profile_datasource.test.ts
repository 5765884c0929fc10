/**
 * @jest-environment node
 */
import { fixture } from '@e2e/backend/fixtures';
import { startBackend, type Backend } from '@e2e/backend/server';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { Experience } from '@/core/common_features/user_profile/domain/entities/experience';
import { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import { UserProfile } from '@/core/common_models/user_profile';
import type { Either } from '@/core/either/either';
import {
  APIFailure,
  FailureWithKnownError,
  SocketFailure,
  type Failure,
} from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { AnswerWait } from '@/core/network/answer_waits';
import {
  LocalPackageInfoSource,
  PACKAGE_INFO_SOURCE,
} from '@/core/platform/package_info/package_info';
import { AttributeType } from '@/core/utils/enums';
import {
  MULTIPART_FILE_UTIL,
  MultipartFileUtilImpl,
} from '@/core/utils/helpers/multipart_file_util';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { SavedSteps } from '@/core/utils/helpers/saved_steps';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ProfileDatasourceImpl,
  calculateDateOfJoining,
  calculateTotalExperience,
} from '@/features/profile/data/datasources/profile_datasource';
import { ProfileRepoImpl } from '@/features/profile/data/repositories/profile_repo_impl';
import { Attributes } from '@/features/profile/domain/entities/attributes';
import { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import { GetCompleteUserDetailsUsecase } from '@/features/profile/domain/usecases/get_complete_user_details_usecase';
import { UpdateUserDetailsUsecase } from '@/features/profile/domain/usecases/update_user_details_usecase';

/**
 * Goes through JSON text so that fromJson gets the decoder's own kind of value. Members set to
 * undefined disappear on the way, which is how the tests below express an absent field.
 */
const tree = (value: unknown) => decodeJson(JSON.stringify(value));
/**
 * Loaded once and shared by the whole file; the block below adjusts it before any test runs.
 */
const self = fixture<{ general: Record<string, unknown>; secret: Record<string, unknown> }>(
  'teams_profiles_self',
);
// The double dates the joining day from today; these rows read a fixed one.
{
  // Takes out the relative day count and puts a fixed JoinedOn in its place. The remaining members
  // are spread last, so they keep their fixture values.
  const { joinedDaysAgo: _, ...experience } = self.secret.Experience as Record<string, unknown>;
  self.secret.Experience = { JoinedOn: 1560556800, ...experience };
}

/**
 * Builds the same user each time. Without an argument userProfileResponseData stays undefined,
 * which is the state of a profile whose secret part has not been read yet.
 */
function profile(secret?: Record<string, unknown>): UserProfile {
  return new UserProfile({
    userId: 'user-m1',
    firstName: 'Asha',
    lastName: 'Rao',
    profilePicture: 'cGlj',
    active: true,
    alertMedium: 'EMAIL',
    designation: 'Facility Manager',
    emailVerified: true,
    phoneVerified: true,
    skills: ['Scheduling', 'Audits'],
    userProfileResponseData: secret ? UserProfileResponseData.fromJson(tree(secret)) : undefined,
  });
}

/**
 * Unwraps a success. A left value is thrown, so an unexpected failure ends the test with that
 * failure instead of a vague mismatch.
 */
const value = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw failure;
    },
    (v) => v,
  );
/**
 * The counterpart of value: a success gives undefined, so `failure(result)?.errorMessage` is
 * undefined exactly when nothing failed or the failure has no text.
 */
const failure = <T>(result: Either<Failure, T>) =>
  result.fold(
    (f) => f,
    () => undefined,
  );

/**
 * Reduces a row to label, text, editability and group, in display order. The labels follow the
 * loaded language, hence the English locale in beforeAll.
 */
const rows = (details: CompleteProfileDetails) =>
  details.attributes.map((a) => [a.hint, a.value, a.isEditable, a.type.name]);

describe('ProfileDatasourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let repo: ProfileRepoImpl;
  let picture: Blob;

  // One backend serves the whole suite; beforeEach resets it, so requests and prepared answers do
  // not carry over between tests.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    // The zone is static state read when the joining day is formatted. In Kolkata the fixture's
    // 00:00 UTC is 05:30 on the same day, which gives '2019-06-15'.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    world = await propertyTestWorld(backend);
    // The property record must be stored before the repository is used, since the data source is
    // built on the property DAO.
    await world.storeRecord();
    world.locator.registerSingleton(PACKAGE_INFO_SOURCE, new LocalPackageInfoSource());
    picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    // The reader returns whatever picture holds when it is called. A test can therefore swap the
    // blob after this setup, as the SVG test does.
    world.locator.registerSingleton(
      MULTIPART_FILE_UTIL,
      new MultipartFileUtilImpl(async () => picture),
    );
    // Repository and data source are the real ones, talking to the local backend. isConnected
    // reads the flag on each call, so a test can cut the connection after setup.
    repo = new ProfileRepoImpl(
      { isConnected: async () => world.network.connected },
      new ProfileDatasourceImpl(world.locator.get(PROPERTY_DAO), world.locator, backend.consoleUrl),
    );
  });
  // Clears the static zone so that the other suites in this file start without one.
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
  });

  describe('merging the secret profile', () => {
    it('reads it without a body and keeps every field of the given profile', async () => {
      // The given profile has no secret data, so the phone number asserted below can only come
      // from the backend's answer.
      const merged = value(await repo.getUserBasicDetails(profile()));
      const [request] = backend.requests;
      expect(request.path).toBe('/prod/v2/qvusermanagement/v1/actions');
      expect(request.query).toBe('org=org-1&op=qvusermanagement.readSelfUserSecret&pid=qvnoop');
      // The operation travels in the query alone; an empty body is part of the contract.
      expect(request.body).toBe('');
      expect(merged).toMatchObject({
        userId: 'user-m1',
        profilePicture: 'cGlj',
        designation: 'Facility Manager',
        skills: ['Scheduling', 'Audits'],
      });
      expect(merged.userProfileResponseData?.phoneNumber?.number).toBe('9876543210');
    });

    // The HTTP status is 200 in both rows, so the status inside the body decides. Its message is
    // shown when present, and a fixed text replaces it when missing. Reading reports an
    // APIFailure, whereas the update tests below expect FailureWithKnownError.
    it.each([
      { body: { status: 401, message: 'Session over' }, text: 'Session over' },
      { body: { status: 500 }, text: 'Something went wrong!!' },
    ])('fails on status $body.status', async ({ body, text }) => {
      backend.respond({ operation: 'qvusermanagement.readSelfUserSecret', status: 200, body });
      expect(failure(await repo.getUserBasicDetails(profile()))).toEqual(new APIFailure(text));
    });
  });

  describe('the rows of the profile', () => {
    // The comparison covers order as well as content: work rows come first, then personal ones.
    // Later tests rely on this order, for example by reading the gender at index 11. The total
    // experience keeps its trailing space.
    it('flattens a full profile into 21 rows: seven of work, fourteen personal', async () => {
      const details = value(await repo.getCompleteUserDetails(profile(self.secret)));
      expect(rows(details)).toEqual([
        ['Username', 'user-m1', false, 'work'],
        ['Email', 'asha.rao@example.com', false, 'work'],
        ['Member Role', 'Facility Manager', true, 'work'],
        ['Member type', 'FM', false, 'work'],
        ['Member Skills', 'Scheduling, Audits', true, 'work'],
        ['Date of joining', '2019-06-15', false, 'work'],
        ['Emergency contact', '9123456780', true, 'work'],
        ['First Name', 'Asha', true, 'personal'],
        ['Last Name', 'Rao', true, 'personal'],
        ['Phone number', '9876543210', false, 'personal'],
        ['Date of Birth', '1988-04-12', false, 'personal'],
        ['Gender', 'Female', true, 'personal'],
        ['Alternate email', 'asha.home@example.com', true, 'personal'],
        ['Languages', 'English, Hindi, Marathi', true, 'personal'],
        ['Street', '12 Marine Drive', true, 'personal'],
        ['City', 'Mumbai', true, 'personal'],
        ['State', 'Maharashtra', true, 'personal'],
        ['Country', 'India', true, 'personal'],
        ['Postal code', '400020', true, 'personal'],
        ['Total experience', '6 years, 3 months, 12 days ', false, 'personal'],
        ['Quorvane Id', 'user-m1', false, 'personal'],
      ]);
      // The rows are built from the profile passed in, so flattening alone causes no traffic. The
      // save tests count on this when they index backend.requests from 0.
      expect(backend.requests).toHaveLength(0);
      expect(world.crashReports.breadcrumbs).toContain(
        '[getCompleteDetails] getCompleteDetails called',
      );
    });

    // A missing value is shown as a single space, not an empty string; the email shows 'N.A' and
    // the gender 'Female' instead. Names, role and skills still appear because they sit on the
    // profile itself. The two 'user-m1' entries are the first row and the last.
    it('gives blanks, "N.A" and "Female" for a profile without secret data', async () => {
      const details = value(await repo.getCompleteUserDetails(profile()));
      expect(details.attributes.map((a) => a.value)).toEqual([
        'user-m1',
        'N.A',
        'Facility Manager',
        ' ',
        'Scheduling, Audits',
        ' ',
        ' ',
        'Asha',
        'Rao',
        ' ',
        ' ',
        'Female',
        ' ',
        ' ',
        ' ',
        ' ',
        ' ',
        ' ',
        ' ',
        ' ',
        'user-m1',
      ]);
    });

    // Only an exact upper-case 'M' reads as Male; everything else tried here falls to Female. The
    // shown text can thus differ from the stored code, which is why the write-back tests check
    // that untouched codes survive.
    it.each([
      ['M', 'Male'],
      ['F', 'Female'],
      ['m', 'Female'],
      ['X', 'Female'],
    ])('shows a stored gender %s as %s', async (gender, shown) => {
      const details = value(
        await repo.getCompleteUserDetails(profile({ UserId: 'user-m1', Gender: gender })),
      );
      expect(details.attributes[11].value).toBe(shown);
    });

    it('fails without a connection although it sends nothing', async () => {
      // The repository checks the connection before running any operation, including this purely
      // local one.
      world.network.connected = false;
      expect(failure(await repo.getCompleteUserDetails(profile()))).toEqual(
        new SocketFailure(S.current.noInternetInfo),
      );
    });
  });

  describe('writing the rows back', () => {
    // Produces the loaded rows that a save compares against. Called without an argument, it gives
    // the rows of a user with no secret data.
    const flattened = async (secret?: Record<string, unknown>) =>
      value(await repo.getCompleteUserDetails(profile(secret)));

    /** The rows with the texts of `changes` (by label), sent through the use case. */
    async function save(loaded: CompleteProfileDetails, changes: Record<string, string> = {}) {
      // Values must stay in the same order and number as the attributes. `??` keeps an empty
      // string from changes, so a row can be cleared on purpose. Trimming turns the placeholder '
      // ' into '', as a form would submit it.
      const values = loaded.attributes.map((a) => (changes[a.hint] ?? a.value).trim());
      return new UpdateUserDetailsUsecase(repo).call(
        new UpdateUserDetailsUsecaseParams({ completeProfileDetails: loaded, values }),
      );
    }

    // Keeps the raw body text rather than parsed JSON, so that key order and explicit nulls are
    // compared too.
    const bodies = () => backend.requests.map((r) => [r.operation, r.query, r.body]);

    // Nothing is edited, yet both parts are sent in full. The shown texts are turned back into
    // their stored form: 'Female' becomes "F", and the joined skills and languages become arrays
    // again. Keys are expected in alphabetical order, inside Address as well. Read-only rows such
    // as the email and phone number are left out, apart from UserId and DoB.
    it('sends the general part, then the secret part, unchanged rows as they were stored', async () => {
      const loaded = await flattened(self.secret);
      expect(value(await save(loaded))).toBeInstanceOf(CompleteProfileDetails);
      expect(bodies()).toEqual([
        [
          'qvusermanagement.updateSelfUserGeneral',
          'org=org-1&op=qvusermanagement.updateSelfUserGeneral&pid=qvnoop',
          '{"Designation":"Facility Manager","FirstName":"Asha","LastName":"Rao","Skills":["Scheduling","Audits"],"UserId":"user-m1"}',
        ],
        [
          'qvusermanagement.updateSelfUserSecret',
          'org=org-1&op=qvusermanagement.updateSelfUserSecret&pid=qvnoop',
          '{"Address":{"City":"Mumbai","Country":"India","PostalCode":"400020","State":"Maharashtra","Street":"12 Marine Drive"},"AlternateEmail":"asha.home@example.com","DoB":"1988-04-12","EmergencyContacts":["9123456780"],"Gender":"F","Languages":["English","Hindi","Marathi"]}',
        ],
      ]);
    });

    it('converts edited rows: lists split at commas, trimmed; Male as "M"', async () => {
      const loaded = await flattened(self.secret);
      // 'Audits ,Scheduling,  Training' splits into three entries with the spaces around the
      // commas removed. Languages had values and is cleared here, so it is sent as an empty list,
      // unlike a list that was absent from the start, which goes out as null. Changing the city
      // must leave the street as it was.
      await save(loaded, {
        'Member Skills': 'Audits ,Scheduling,  Training',
        Gender: 'Male',
        City: 'Pune',
        Languages: '',
        'First Name': 'Aisha',
      });
      expect(backend.requests[0].json).toMatchObject({
        FirstName: 'Aisha',
        Skills: ['Audits', 'Scheduling', 'Training'],
      });
      expect(backend.requests[1].json).toMatchObject({
        Gender: 'M',
        Languages: [],
        Address: { City: 'Pune', Street: '12 Marine Drive' },
      });
    });

    // All three rows display 'Female', but the user did not choose it. Sending "F" would overwrite
    // stored data with a display default, so an unedited row returns its original code, or null
    // where there was none.
    it.each([
      { case: 'absent', stored: {}, sent: null },
      { case: 'an unknown code', stored: { Gender: 'X' }, sent: 'X' },
      { case: 'lower-case m', stored: { Gender: 'm' }, sent: 'm' },
    ])('sends an untouched $case gender back as it was', async ({ stored, sent }) => {
      const loaded = await flattened({ UserId: 'user-m1', ...stored });
      await save(loaded);
      expect((backend.requests[1].json as Record<string, unknown>).Gender).toBe(sent);
    });

    it('writes nothing for values that were absent and left blank, never a blank', async () => {
      const loaded = await flattened({ UserId: 'user-m1' });
      // 'Asha' equals the loaded first name, so this save changes nothing.
      await save(loaded, { 'First Name': 'Asha' });
      // The blanks shown for absent values must not reach the server as ' ' or ''. Absent fields
      // go out as null with their keys kept, including the five inside Address; absent lists are
      // null too, not [].
      expect(backend.requests[1].body).toBe(
        '{"Address":{"City":null,"Country":null,"PostalCode":null,"State":null,"Street":null},"AlternateEmail":null,"DoB":null,"EmergencyContacts":null,"Gender":null,"Languages":null}',
      );
    });

    it('sends "F" for a gender changed to Female', async () => {
      // The row starts as 'Male', so 'Female' is a real edit and is converted to its code. Compare
      // the untouched rows above, which also read 'Female' but keep what was stored.
      const loaded = await flattened({ UserId: 'user-m1', Gender: 'M' });
      await save(loaded, { Gender: 'Female' });
      expect((backend.requests[1].json as Record<string, unknown>).Gender).toBe('F');
    });

    it('sends no secret part after a failed general part and reports its message', async () => {
      // A refusal arrives as HTTP 200 with a failing status in the body, so the answer has to be
      // read before the second part may go out.
      backend.respond({
        operation: 'qvusermanagement.updateSelfUserGeneral',
        status: 200,
        body: { status: 400, message: 'First name is too long' },
      });
      const result = await save(await flattened(self.secret));
      expect(failure(result)).toEqual(new FailureWithKnownError('First name is too long'));
      // Only the general operation appears: the secret part waits for the first to succeed.
      expect(backend.requests.map((r) => r.operation)).toEqual([
        'qvusermanagement.updateSelfUserGeneral',
      ]);
    });

    it('reports a failed secret part as a failure although the general part was stored', async () => {
      backend.respond({
        operation: 'qvusermanagement.updateSelfUserSecret',
        status: 200,
        body: { status: 500 },
      });
      // The two parts are separate requests with no rollback between them. The general part has
      // gone through by now, yet the save as a whole counts as failed.
      const result = await save(await flattened(self.secret));
      expect(failure(result)).toEqual(new FailureWithKnownError('Something went wrong!!'));
      // Two requests, not three: nothing is sent to undo or repeat the general part.
      expect(backend.requests).toHaveLength(2);
    });

    it.each([
      {
        case: 'refused (200 with a failure status) at the second part',
        first: {
          operation: 'qvusermanagement.updateSelfUserSecret',
          status: 200,
          body: { status: 403, message: 'Profile is locked by HR' },
        },
        shown: 'Profile is locked by HR',
        edit: {} as Record<string, string>,
        retried: ['qvusermanagement.updateSelfUserSecret'],
      },
      {
        case: 'failed (HTTP 500) at the first part',
        first: {
          operation: 'qvusermanagement.updateSelfUserGeneral',
          status: 500,
          body: { message: 'down' },
        },
        shown: 'down',
        edit: {} as Record<string, string>,
        retried: [
          'qvusermanagement.updateSelfUserGeneral',
          'qvusermanagement.updateSelfUserSecret',
        ],
      },
      {
        case: 'retry after a half-done failure, the first part edited since',
        first: {
          operation: 'qvusermanagement.updateSelfUserSecret',
          status: 500,
          body: { message: 'down' },
        },
        shown: 'down',
        edit: { 'Last Name': 'Rau' } as Record<string, string>,
        retried: [
          'qvusermanagement.updateSelfUserGeneral',
          'qvusermanagement.updateSelfUserSecret',
        ],
      },
    ])(
      '$case: the next save sends only what did not go through',
      async ({ first, shown, edit, retried }) => {
        // Each case saves twice with the same SavedSteps, which carries what already went through
        // from one attempt to the next. Refused at the second part, only the secret part is
        // repeated. Failed at the first, nothing was stored, so both are sent. If the last name
        // becomes 'Rau' after a half-done save, the stored general part is out of date and goes
        // out again.
        const loaded = await flattened(self.secret);
        const saved = new SavedSteps();
        // Takes changes per attempt while loaded and saved stay shared; a new SavedSteps each time
        // would make every retry send both parts.
        const send = (changes: Record<string, string>) =>
          new UpdateUserDetailsUsecase(repo).call(
            new UpdateUserDetailsUsecaseParams({
              completeProfileDetails: loaded,
              values: loaded.attributes.map((a) => (changes[a.hint] ?? a.value).trim()),
              saved,
            }),
          );
        // Limits the prepared answer to one use, so the retry meets the backend's normal answer.
        backend.respond({ ...first, times: 1 });
        expect(failure(await send({ City: 'Pune' }))?.errorMessage).toBe(shown);
        // Marks where the second attempt begins in the request log, so the first attempt's
        // requests are not counted as retried.
        const before = backend.requests.length;
        expect(value(await send({ City: 'Pune', ...edit }))).toBeInstanceOf(CompleteProfileDetails);
        expect(backend.requests.slice(before).map((r) => r.operation)).toEqual(retried);
        // The retry ends with the secret part in all three cases, and it still has to carry the
        // edited city.
        expect(backend.requests.at(-1)!.json).toMatchObject({ Address: { City: 'Pune' } });
      },
    );

    it('stopped while the general part is out: the secret part stays unsent, and the next save sends only it', async () => {
      const loaded = await flattened(self.secret);
      // Shared by both sends, so the general part's success is remembered although the first save
      // ends in a failure.
      const saved = new SavedSteps();
      const send = (wait?: AnswerWait) =>
        new UpdateUserDetailsUsecase(repo).call(
          new UpdateUserDetailsUsecaseParams({
            completeProfileDetails: loaded,
            values: loaded.attributes.map((a) => (a.hint === 'City' ? 'Pune' : a.value.trim())),
            saved,
          }),
          wait,
        );
      // Holds back the answer, giving the test a moment when the request has arrived but the save
      // is still waiting.
      const general = backend.hold('qvusermanagement.updateSelfUserGeneral');
      const wait = new AnswerWait();
      const first = send(wait);
      // The order matters: stopping before the request arrives would test a save that sent
      // nothing, and releasing before the stop would let the secret part go out.
      await general.arrived;
      wait.stop();
      await general.release();

      // The general part was stored, but the save reports saveNotSent because its second part was
      // held back.
      expect(failure(await first)?.errorMessage).toBe(S.current.saveNotSent);
      expect(backend.requests.map((r) => r.operation)).toEqual([
        'qvusermanagement.updateSelfUserGeneral',
      ]);
      // This attempt gets no wait, so the earlier stop has no bearing on it.
      expect(value(await send())).toBeInstanceOf(CompleteProfileDetails);
      // The log covers both attempts. One general entry in total shows that the retry skipped the
      // part already stored.
      expect(backend.requests.map((r) => r.operation)).toEqual([
        'qvusermanagement.updateSelfUserGeneral',
        'qvusermanagement.updateSelfUserSecret',
      ]);
      expect(backend.requests[1].json).toMatchObject({ Address: { City: 'Pune' } });
    });

    it('sends every row after a change of language, matched by its field', async () => {
      const loaded = await flattened(self.secret);
      // The rows were loaded with English labels and are saved while the Malay ones are active.
      // Matching by label would find none of them, so each row is recognised by its field. The
      // changes below keep English keys because save looks them up by the hints in loaded.
      await S.load(new AppLocale('ms'));
      try {
        await save(loaded, { 'First Name': 'Aisha', Gender: 'Male', City: 'Pune' });
      } finally {
        // The locale is global; finally restores English even when the save throws, or the later
        // tests would compare against Malay texts.
        await S.load(new AppLocale('en'));
      }
      expect(backend.requests[0].body).toBe(
        '{"Designation":"Facility Manager","FirstName":"Aisha","LastName":"Rao","Skills":["Scheduling","Audits"],"UserId":"user-m1"}',
      );
      expect(backend.requests[1].json).toMatchObject({
        AlternateEmail: 'asha.home@example.com',
        Languages: ['English', 'Hindi', 'Marathi'],
        Address: { City: 'Pune', Street: '12 Marine Drive' },
      });
    });
  });

  describe('uploading a picture', () => {
    it('posts one multipart field "ProfilePicture" named "pic" to the /api/v2 base', async () => {
      expect(value(await repo.updateUserProfilePicture('file:///crop.jpg'))).toBeDefined();
      const [request] = backend.requests;
      // Uploads use the /api/v2 base, whereas the profile read above goes to /prod/v2.
      expect(request.path).toBe('/api/v2/qvusermanagement/v1/actions');
      expect(request.query).toBe('org=org-1&op=qvusermanagement.updateProfilePicture&pid=qvnoop');
      // The boundary is generated per request, so only the start of the header is fixed.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.body).toContain('name="ProfilePicture"; filename="pic"');
      expect(request.body).toContain('Content-Type: application/octet-stream');
    });

    // Every refusal shows the server's own text, whichever of "code" or "status" carries it.
    it.each([
      {
        case: 'refused (200 with code 500)',
        status: 200,
        body: { code: 500, message: 'Picture could not be stored' },
        shown: 'Picture could not be stored',
      },
      {
        case: 'refused (200 with code 400), no message',
        status: 200,
        body: { code: 400 },
        shown: 'Something went wrong!!',
      },
      {
        case: 'refused (200 with status 500)',
        status: 200,
        body: { status: 500, message: 'Picture is too large' },
        shown: 'Picture is too large',
      },
      {
        case: 'refused (status "200" as text)',
        status: 200,
        body: { status: '200', message: 'Picture is too large' },
        shown: 'Picture is too large',
      },
      {
        case: 'refused (code FAILED)',
        status: 200,
        body: { code: 'FAILED', message: 'Picture is too large' },
        shown: 'Picture is too large',
      },
      {
        case: 'failed (HTTP 500)',
        status: 500,
        body: { message: 'Internal error' },
        shown: 'Internal error',
      },
      { case: 'stored (code 200)', status: 200, body: { code: 200 }, shown: undefined },
      { case: 'stored (no code)', status: 200, body: { message: 'ok' }, shown: undefined },
    ])('judges an upload answer: $case', async ({ status, body, shown }) => {
      // The HTTP status and the body are varied separately. A 200 answer still counts as refused
      // when code or status inside the body says so. The text '200' is no match for the number
      // 200, while a body with neither member is accepted.
      backend.respond({ operation: 'qvusermanagement.updateProfilePicture', status, body });
      const result = await repo.updateUserProfilePicture('file:///crop.jpg');
      // One assertion serves both outcomes: a stored picture gives no failure, so the left side is
      // undefined, as shown is in the last two rows.
      expect(failure(result)?.errorMessage).toBe(shown);
      // A refused upload is not repeated automatically.
      expect(backend.requests).toHaveLength(1);
    });

    it('fails on a success whose "code" is not an integer', async () => {
      backend.respond({
        operation: 'qvusermanagement.updateProfilePicture',
        status: 200,
        body: { code: 'SUCCESS' },
      });
      // Only the presence of a failure is checked; its text is left open.
      expect(failure(await repo.updateUserProfilePicture('file:///crop.jpg'))).toBeDefined();
    });

    it('refuses an SVG without sending it', async () => {
      // Replaces the blob the registered reader returns. The refusal has to come from the app,
      // since the request log stays empty.
      picture = new Blob(['<svg/>'], { type: 'image/svg+xml' });
      const result = await repo.updateUserProfilePicture('blob:http://127.0.0.1/1');
      expect(failure(result)).toEqual(
        new FailureWithKnownError('Only JPEG, PNG, HEIC or WebP photos can be added.'),
      );
      expect(backend.requests).toHaveLength(0);
    });
  });

  describe('about details', () => {
    it('reads the package information, and fails with its error otherwise', async () => {
      expect(value(await repo.getAboutDetails())).toMatchObject({
        appName: 'QV Manager',
        version: '1.0.0',
      });
      // Builds a second repository whose package lookup fails. Its locator inherits from the real
      // one and overrides only get, handing other keys to the original, so nothing else changes.
      // The console URL can be omitted because this path makes no request.
      const broken = new ProfileRepoImpl(
        { isConnected: async () => true },
        new ProfileDatasourceImpl(
          world.locator.get(PROPERTY_DAO),
          Object.assign(Object.create(world.locator), {
            get: (key: unknown) =>
              key === PACKAGE_INFO_SOURCE
                ? { fromPlatform: () => Promise.reject(new Error('no package')) }
                : world.locator.get(key as never),
          }),
        ),
      );
      // The user sees the error's bare message, while the breadcrumb below holds its string form
      // with the 'Error: ' prefix.
      expect(failure(await broken.getAboutDetails())).toEqual(
        new FailureWithKnownError('no package'),
      );
      expect(world.crashReports.breadcrumbs.at(-1)).toBe(
        'Something went wrong while retreiving the package info: Error: no package',
      );
    });
  });
});

describe('experience texts', () => {
  // The units come from the localised texts, and this suite does not run the first suite's
  // beforeAll.
  beforeAll(() => S.load(new AppLocale('en')));
  // An omitted total or joining time is dropped by tree, so Experience is parsed as if the key
  // were absent.
  const experience = (total?: Partial<Record<string, number>>, joinedOn?: number) =>
    Experience.fromJson(
      tree({ Org: 'o', SeatId: 's', JoinedOn: joinedOn, TotalExperience: total }),
    );

  // Zero or missing units are skipped, and 1 takes the singular. Years and months bring ', ' with
  // them even when nothing follows, while days end in a space: { Year: 2, Day: 5 } gives '2 years,
  // 5 days '. Hours are ignored. With nothing to show the text is ' ', the same blank the profile
  // rows use.
  it.each([
    { total: { Year: 2, Day: 5 }, text: '2 years, 5 days ' },
    { total: { Year: 1 }, text: '1 year, ' },
    { total: { Year: 0, Month: 3, Day: 0 }, text: '3 months, ' },
    { total: { Month: 1, Day: 1, Hour: 5 }, text: '1 month, 1 day ' },
    { total: { Year: 0, Month: 0, Day: 0 }, text: ' ' },
    { total: undefined, text: ' ' },
  ])('reads $total as "$text"', ({ total, text }) => {
    expect(calculateTotalExperience(experience(total))).toBe(text);
  });

  // JoinedOn counts seconds, and the calendar day depends on the zone. 1560556800 is 05:30 on 15
  // June in Kolkata but 20:00 on 14 June in New York, and the extra .9 second does not alter that.
  // 1552188600 is still the evening of 9 March in New York.
  it.each([
    // 15 June 2019 00:00 UTC.
    { zone: 'Asia/Kolkata', joinedOn: 1560556800, text: '2019-06-15' },
    { zone: 'America/New_York', joinedOn: 1560556800.9, text: '2019-06-14' },
    // 03:30 UTC on 10 March 2019, just after New York's clocks went forward.
    { zone: 'America/New_York', joinedOn: 1552188600, text: '2019-03-9' },
  ])('dates the joining in the property zone ($zone)', ({ zone, joinedOn, text }) => {
    QvDateTime.qvTimeZone = zone;
    try {
      expect(calculateDateOfJoining(experience(undefined, joinedOn))).toBe(text);
      // Without an experience there is no date to format in any zone, so the blank placeholder is
      // returned.
      expect(calculateDateOfJoining(undefined)).toBe(' ');
    } finally {
      // This suite has no afterEach for the zone, so each row clears it itself, even after a
      // failed assertion.
      QvDateTime.qvTimeZone = undefined;
    }
  });
});

describe('GetCompleteUserDetailsUsecase', () => {
  beforeAll(() => S.load(new AppLocale('en')));

  it('makes a controller per row and a focus handle per editable row, refilling its own sets', async () => {
    // One row is read-only and one editable, so the number of controllers must differ from the
    // number of focus handles.
    const details = new CompleteProfileDetails({
      attributes: [
        new Attributes({
          hint: 'Username',
          value: 'u',
          isEditable: false,
          type: AttributeType.work,
          field: 'userId',
        }),
        new Attributes({
          hint: 'First Name',
          value: 'A',
          isEditable: true,
          type: AttributeType.personal,
          field: 'firstName',
        }),
      ],
    });
    // The stub repository answers with a bare object holding just isLeft and value, and returns
    // the same details each time without looking at the profile.
    const useCase = new GetCompleteUserDetailsUsecase({
      getCompleteUserDetails: async () => ({ isLeft: false, value: details }),
    } as never);
    const first = value(await useCase.call(profile()));
    expect(first.setOfControllers.map((c) => c.text)).toEqual(['u', 'A']);
    // Only 'First Name' is editable, so 'Username' gets a controller for its text but no focus
    // handle.
    expect(first.setOfFocusNode).toHaveLength(1);
    const second = value(await useCase.call(profile()));
    // toBe checks for the same array, not an equal one: the use case keeps its sets between calls.
    // The length of 2 rather than 4 shows that they are emptied before being refilled. A result
    // from an earlier call therefore shows the newer controllers as well.
    expect(second.setOfControllers).toBe(first.setOfControllers);
    expect(second.setOfControllers).toHaveLength(2);
  });
});
