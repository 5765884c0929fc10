/*
 * Answers reads and updates of the manager's own profile from the scenario state, and reads of
 * members' profiles straight from a fixture. The own-profile handlers first demand an `org` in the
 * query, then go through `self`, which fills the state on first use, so a read after an update
 * shows the change. The member handlers look up the `SeatId` of the body and write nothing.
 * Refusals take two forms: HTTP 400 for a missing `org` or picture, and HTTP 200 with a failure
 * status in the body for another user's id or an unknown seat.
 */
import { nowSeconds, zoneDayStart } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

interface SelfProfile {
  general: Json;
  secret: Json;
}

interface Member {
  general: Json;
  secret: Json;
  availability: Json[];
  weekOffs: number[];
}

/**
 * The manager's own profile lives in the scenario state, so an update or a new picture is
 * what the next read answers; a reset of the double brings back the fixture.
 */
function self(ctx: HandlerContext): SelfProfile {
  // The assignment runs only while the state holds no profile, so the joining day is worked out
  // once and later calls get the same object, which the update handlers change in place.
  return (ctx.state.teamsProfilesSelf ??= joinedFromToday(
    fixture<SelfProfile>('teams_profiles_self'),
  )) as SelfProfile;
}

/** The joining day counts back from today in the demo property's zone. */
function joinedFromToday(profile: SelfProfile): SelfProfile {
  // `joinedDaysAgo` exists only in the fixture: it is taken out here so that the reply carries
  // `JoinedOn` instead. A profile without a numeric value is returned unchanged.
  const { joinedDaysAgo, ...experience } = (profile.secret.Experience ?? {}) as Json;
  if (typeof joinedDaysAgo !== 'number') return profile;
  const today = zoneDayStart('Asia/Kolkata', nowSeconds());
  // With `joinedDaysAgo` 10, `JoinedOn` is today's start minus 864,000 seconds. The rest is spread
  // afterwards, so a `JoinedOn` written in the fixture would win over the computed one.
  const joined = { JoinedOn: today - joinedDaysAgo * 86_400, ...experience };
  return { ...profile, secret: { ...profile.secret, Experience: joined } };
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

function query(ctx: HandlerContext): URLSearchParams {
  return new URLSearchParams(ctx.request.query);
}

const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/** The user-management service writes its status as a number. */
const userManagement = (data: unknown, message = 'SUCCESS'): Reply => ({
  status: 200,
  body: { status: 200, message, data },
});

/** The teams service writes its status as text. */
const teams = (data: unknown): Reply => ({
  status: 200,
  body: { status: 'SUCCESS', message: 'SUCCESS', data },
});

/**
 * Gives undefined both for a `SeatId` that is not text and for one the fixture lacks; each caller
 * words its own refusal.
 */
function member(ctx: HandlerContext): Member | undefined {
  const seatId = body(ctx).SeatId;
  if (typeof seatId !== 'string') return undefined;
  return fixture<Record<string, Member>>('teams_profiles_members')[seatId];
}

/**
 * Returns the refusal itself, or undefined when the request may go on, which lets the reads chain
 * it with `??` and the updates return early. An empty `org=` counts as missing.
 */
function needsOrg(ctx: HandlerContext): Reply | undefined {
  return query(ctx).get('org') ? undefined : badRequest('org is needed');
}

function readSelfGeneral(ctx: HandlerContext): Reply {
  return needsOrg(ctx) ?? userManagement(self(ctx).general);
}

function readSelfSecret(ctx: HandlerContext): Reply {
  return needsOrg(ctx) ?? userManagement(self(ctx).secret);
}

const GENERAL_KEYS = ['Designation', 'FirstName', 'LastName', 'Skills'] as const;
/**
 * These lists decide what an update can change: a key outside them, such as `UserId`, is dropped
 * silently. `Address` is absent because it is merged field by field below.
 */
const SECRET_KEYS = ['AlternateEmail', 'DoB', 'EmergencyContacts', 'Gender', 'Languages'] as const;

/** A null member of an update leaves the stored value as it is. */
function merge(target: Json, changes: Json, keys: readonly string[]): void {
  for (const key of keys) {
    // Only null and undefined are skipped, so an empty text or an empty list does overwrite the
    // stored value.
    if (changes[key] !== null && changes[key] !== undefined) target[key] = changes[key];
  }
}

function updateSelfGeneral(ctx: HandlerContext): Reply {
  const missing = needsOrg(ctx);
  if (missing) return missing;
  const changes = body(ctx);
  const profile = self(ctx);
  // This check comes before the merge, so a refused update leaves the profile untouched.
  if (changes.UserId !== profile.general.UserId) {
    return { status: 200, body: { status: 403, message: 'You can only update your own profile' } };
  }
  merge(profile.general, changes, GENERAL_KEYS);
  return userManagement(profile.general, 'Profile updated');
}

function updateSelfSecret(ctx: HandlerContext): Reply {
  const missing = needsOrg(ctx);
  if (missing) return missing;
  const changes = body(ctx);
  const secret = self(ctx).secret;
  merge(secret, changes, SECRET_KEYS);
  const address = changes.Address;
  if (address && typeof address === 'object') {
    // The stored address is created when there is none and then merged in place, so sending only
    // `City` keeps the stored `Street`.
    const stored = (secret.Address ??= {}) as Json;
    merge(stored, address as Json, ['City', 'Country', 'PostalCode', 'State', 'Street']);
  }
  return userManagement(null, 'Profile updated');
}

/** The double keeps no files: any well-formed upload becomes the second stock picture. */
function updateProfilePicture(ctx: HandlerContext): Reply {
  const missing = needsOrg(ctx);
  if (missing) return missing;
  const type = ctx.request.headers['content-type'] ?? '';
  // The body is only searched for the field name as text; the upload is not parsed.
  if (
    !type.startsWith('multipart/form-data') ||
    !ctx.request.body.includes('name="ProfilePicture"')
  ) {
    return badRequest('ProfilePicture is needed');
  }
  self(ctx).general.Thumbnail = fixture<{ uploaded: string }>('teams_profiles_pictures').uploaded;
  return { status: 200, body: { code: 200, message: 'Profile picture updated' } };
}

function memberGeneral(ctx: HandlerContext): Reply {
  const found = member(ctx);
  return found
    ? userManagement(found.general)
    : { status: 200, body: { status: 404, message: 'No profile for this seat' } };
}

function memberSecret(ctx: HandlerContext): Reply {
  const found = member(ctx);
  return found
    ? userManagement(found.secret)
    : { status: 200, body: { status: 404, message: 'No profile for this seat' } };
}

function seatRecord(ctx: HandlerContext): Reply {
  const found = member(ctx);
  // The teams service reports failure as the text `FAILED`, where the member profile reads above
  // use the number 404.
  if (!found) return { status: 200, body: { status: 'FAILED', message: 'Seat not found' } };
  const q = query(ctx);
  return teams({
    SeatId: body(ctx).SeatId,
    OrgId: q.get('org'),
    PropId: q.get('propid'),
    UserId: found.general.UserId,
    UserGroup: 'FM_MEMBER',
    Availability: found.availability,
  });
}

function weekOffs(ctx: HandlerContext): Reply {
  const found = member(ctx);
  return found ? teams(found.weekOffs) : { status: 200, body: { status: 'FAILED' } };
}

/** The manager's own profile and photo, and the profiles of the property's members. */
export const teamsProfilesHandlers: HandlerTable = {
  'qvusermanagement.readSelfUserGeneral': readSelfGeneral,
  'qvusermanagement.readSelfUserSecret': readSelfSecret,
  'qvusermanagement.updateSelfUserGeneral': updateSelfGeneral,
  'qvusermanagement.updateSelfUserSecret': updateSelfSecret,
  'qvusermanagement.updateProfilePicture': updateProfilePicture,
  'qvusermanagement.getUserGeneralProperty': memberGeneral,
  'qvusermanagement.getUserSecretProperty': memberSecret,
  'qvpropteams.getUserDetailsForSeatId': seatRecord,
  'qvpropteams.getWeekOff': weekOffs,
};
