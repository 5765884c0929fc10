/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { UserProfileDataSourceImpl } from '@/core/common_features/user_profile/data/datasources/user_profile_data_source';
import { UserProfileRepoImpl } from '@/core/common_features/user_profile/data/repositories/user_profile_repo_impl';
import { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { UpdateGeneralProfileRequestBody } from '@/core/common_features/user_profile/data/models/update_general_profile_request_body';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { APIFailure } from '@/core/error/failures';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Runs the data source against a local backend double, so path, query and body are checked as they
// arrive there. The locator and the property DAO come from a test world built anew for each test.
describe('UserProfileDataSourceImpl', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let source: UserProfileDataSourceImpl;

  // One backend serves the whole block; English is loaded because failure texts are compared
  // literally.
  beforeAll(async () => {
    await S.load(new AppLocale('en'));
    backend = await startBackend();
  });
  afterAll(() => backend.close());
  // Order matters: the backend is reset, the property record is stored, and then the source is
  // built on the DAO from which it takes the org id.
  beforeEach(async () => {
    backend.reset();
    world = await propertyTestWorld(backend);
    await world.storeRecord();
    source = new UserProfileDataSourceImpl(
      world.locator.get(PROPERTY_DAO),
      world.locator,
      backend.consoleUrl,
    );
  });

  // The HTTP status stays 200 here; a status such as 403 in a test case is the one inside the
  // body.
  const answer = (body: unknown) =>
    backend.respond({ operation: 'qvusermanagement.readSelfUserGeneral', status: 200, body });

  it('reads the general profile with org, op and pid "qvnoop" and no body', async () => {
    const profile = await source.getUserProfileFromToken();
    expect(profile).toMatchObject({
      userId: 'user-m1',
      firstName: 'Asha',
      lastName: 'Rao',
      designation: 'Facility Manager',
      emailVerified: true,
      skills: ['Scheduling', 'Audits', 'Team Leadership'],
    });
    // The general read does not fill the secret part.
    expect(profile.userProfileResponseData).toBeUndefined();
    // The first request recorded must be the profile read, so nothing may be sent ahead of it.
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvusermanagement/v1/actions');
    // Compared as raw text, which fixes the order of the parameters as well as their values.
    expect(request.query).toBe('org=org-1&op=qvusermanagement.readSelfUserGeneral&pid=qvnoop');
    expect(request.body).toBe('');
    expect(world.crashReports.breadcrumbs).toContain(
      '[getUserProfileFromToken]  getting profile object',
    );
  });

  // Names and picture become empty text in `userProfileFrom`, the two flags become false in the
  // record, and `active` has no default, so it stays undefined.
  it('gives empty names and a picture text for a profile without them', async () => {
    answer({ status: 200, data: { UserId: 'u' } });
    expect(await source.getUserProfileFromToken()).toMatchObject({
      firstName: '',
      lastName: '',
      profilePicture: '',
      emailVerified: false,
      phoneVerified: false,
      active: undefined,
    });
  });

  it.each([
    {
      case: 'a status other than 200',
      body: { status: 403, message: 'Forbidden' },
      text: 'Forbidden',
    },
    { case: '200 without data', body: { status: 200 }, text: 'Something went wrong!!' },
  ])('fails with the server message on $case', async ({ body, text }) => {
    answer(body);
    // The repository is put around the source so that the error can be checked as a left value;
    // the network stub reports a connection.
    const repo = new UserProfileRepoImpl(source, { isConnected: async () => true });
    // A success folds to undefined, so it could not pass for the expected failure.
    expect(
      (await repo.getUserProfile()).fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(new APIFailure(text));
  });
});

/**
 * Goes through JSON text because the records read what `decodeJson` returns, not plain objects.
 */
const tree = (value: unknown) => decodeJson(JSON.stringify(value));

describe('self-profile records', () => {
  // Covers both ways a flag can lack a value: EmailVerified is null and PhoneVerified is missing.
  // The text comparison also fixes the key order, which is that of the record's declaration.
  it('reads absent verification flags as false and writes every key, nulls included', () => {
    const data = SelfProfileResponseData.fromJson(tree({ UserId: 'u', EmailVerified: null }));
    expect(data.emailVerified).toBe(false);
    expect(encodeJson(data.toJson())).toBe(
      '{"Active":null,"AlertMedium":null,"Designation":null,"EmailVerified":false,"FirstName":null,"LastName":null,"PhoneVerified":false,"Skills":null,"Thumbnail":null,"UserId":"u"}',
    );
  });

  // `Verified` has no default and is not optional, so its absence in the nested e-mail makes the
  // whole answer unreadable.
  it('fails to read an e-mail record without "Verified"', () => {
    expect(() =>
      ProfileSecretResponse.fromJson(tree({ data: { UserId: 'u', Email: { Email: 'a@b.co' } } })),
    ).toThrow(/Verified/);
  });

  it('writes the general update body in its own key order', () => {
    // Given as user id, first name, skills, yet written in declaration order, with null for the
    // two members left out.
    const body = new UpdateGeneralProfileRequestBody({
      userId: 'u',
      firstName: 'A',
      skills: ['x'],
    });
    expect(encodeJson(body.toJson())).toBe(
      '{"Designation":null,"FirstName":"A","LastName":null,"Skills":["x"],"UserId":"u"}',
    );
  });
});
