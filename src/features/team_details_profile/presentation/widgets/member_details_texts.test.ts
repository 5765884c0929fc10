/*
 * Pins down the exact wording of the contact, gender, list and shift texts, including what they
 * show for missing or malformed input. Each table row is one input with its expected text. Spaces
 * matter in these expectations, since the page compares and launches the same strings.
 */
import { decodeJson } from '@/core/json/json_codec';
import { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import { resetClock, setClock } from '@/core/time/clock';
import { listText } from '@/core/utils/helpers/list_text';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/team_details_profile/domain/entities/availability';
import {
  availabilityText,
  contactTexts,
  genderText,
} from '@/features/team_details_profile/presentation/widgets/member_details_texts';

beforeAll(() => S.load(new AppLocale('en')));
// The clock and the zone are shared by the whole module, so both are put back for the next test.
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Fills in a user id, so that a case names just the fields it is about.
 */
const secret = (json: object) =>
  UserProfileResponseData.fromJson(decodeJson(JSON.stringify({ UserId: 'u', ...json })));

describe('contactTexts', () => {
  // The plus is added when the code lacks it and not doubled when it is there. Without a code the
  // separating space remains, which gives " 8123" and " N.A".
  it.each([
    {
      case: 'a code without "+"',
      json: { PhoneNumber: { CountryCode: '65', Number: '8123', Verified: true } },
      phone: '+65 8123',
    },
    {
      case: 'a code with "+"',
      json: { PhoneNumber: { CountryCode: '+65', Number: '8123', Verified: true } },
      phone: '+65 8123',
    },
    { case: 'no code', json: { PhoneNumber: { Number: '8123', Verified: true } }, phone: ' 8123' },
    { case: 'no phone number', json: {}, phone: ' N.A' },
  ])('writes the phone for $case', ({ json, phone }) => {
    expect(contactTexts(secret(json)).phone).toBe(phone);
  });

  // Unlike the phone, the e-mail has no leading space when it is missing.
  it('writes "N.A" for a missing e-mail', () => {
    expect(contactTexts(secret({})).email).toBe('N.A');
    expect(contactTexts(secret({ Email: { Email: 'a@b.co', Verified: true } })).email).toBe(
      'a@b.co',
    );
  });
});

describe('genderText and listText', () => {
  // An unknown code is shown as it came, while a missing one gives an empty text.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', 'X'],
    [undefined, ''],
  ])('shows gender %s as "%s"', (code, shown) => {
    expect(genderText(code)).toBe(shown);
  });

  // Empty entries keep their separator, so ['A', ''] gives "A, ". An empty list and a missing one
  // both give a single space, not an empty string.
  it.each([
    [['A', 'B'], 'A, B'],
    [['A', ''], 'A, '],
    [['', 'B'], ', B'],
    [[], ' '],
    [undefined, ' '],
  ])('joins %j as "%s"', (list, text) => {
    expect(listText(list)).toBe(text);
  });
});

describe('availabilityText', () => {
  // Arguments left out become undefined, which stands for a field the server did not send.
  const entry = (shiftType?: string, startTime?: string, endTime?: string) =>
    new Availability({ shiftType, startTime, endTime });

  // Each time is formatted by itself, so a night shift may end before it starts. "9:30" is not in
  // the four-digit form and "2460" has a minute out of range, so both read "N.A", while "0000" is
  // midnight and reads 12:00 AM.
  it.each([
    { entries: [entry('T', '0900', '1730')], text: 'T, 09:00 AM To 05:30 PM' },
    {
      entries: [entry('Day', '0930', '1745'), entry('Night', '2200', '0600')],
      text: 'Day, 09:30 AM To 05:45 PM, Night, 10:00 PM To 06:00 AM',
    },
    { entries: [entry('T', undefined, '9:30')], text: 'T, N.A To N.A' },
    { entries: [entry(undefined, '2460', '0000')], text: 'N.A, N.A To 12:00 AM' },
  ])('reads $text', ({ entries, text }) => {
    QvDateTime.qvTimeZone = 'Asia/Singapore';
    expect(availabilityText(entries)).toBe(text);
  });

  // Guards against formatting by way of a real instant of today, which would move a skipped time.
  it('shows a time the clocks skip today as written', () => {
    // On the chosen day 01:30 does not exist in London, so the zone and the clock must both be set
    // for the case to arise.
    QvDateTime.qvTimeZone = 'Europe/London';
    // 30 March 2025: London's clocks go from 01:00 to 02:00.
    setClock(() => Date.UTC(2025, 2, 30, 12));
    // The start must stay 01:30 AM and not slide to 02:30 AM; the end lies outside the gap and
    // serves as a control.
    expect(availabilityText([entry('Early', '0130', '0930')])).toBe('Early, 01:30 AM To 09:30 AM');
  });
});
