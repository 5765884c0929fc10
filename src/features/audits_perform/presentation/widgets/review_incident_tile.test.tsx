/*
 * Renders the review tile for one incident at a time and checks the text it shows, including what
 * it does without an assignee's profile, a title or a known priority. Two builders supply the seat
 * and the incident, and each test changes just the fields it is about.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import { Profile, Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { ReviewIncidentTile } from '@/features/audits_perform/presentation/widgets/review_incident_tile';
import { zone } from '@/testing/inspection_fixtures';

// Loaded first, since the expected texts are the English ones; the result is returned so that Jest
// waits for it if it is a promise.
beforeAll(() => S.load(new AppLocale('en')));

const seat = (profile?: Profile) =>
  new Seat({
    createdBy: 'u0',
    orgId: 'org-1',
    propId: 'prop-1',
    seatId: 'seat-7',
    status: 'ACTIVE',
    userId: 'u7',
    profile,
  });

/**
 * The overrides are spread last, so an explicit `title: undefined` removes the default title
 * instead of being ignored.
 */
const incident = (fields: Partial<ConstructorParameters<typeof Incident>[0]>) =>
  new Incident({
    id: '1',
    title: 'Audits Failed Item (Pantry)',
    description: 'Crumbs',
    dueDate: new QvDateTime(2025, 3, 6, 10, 0),
    zones: [zone('z1', 'Pantry')],
    priority: 'H',
    isSystemDefined: true,
    ...fields,
  });

describe('ReviewIncidentTile', () => {
  it('shows the issue, the first location, and the priority beside the assignee', () => {
    render(
      <ReviewIncidentTile
        incident={incident({
          assignee: seat(new Profile({ firstName: 'ravi', lastName: 'kumar' })),
        })}
      />,
    );
    expect(screen.getByText('Issue - Audits Failed Item (Pantry)')).toBeTruthy();
    expect(screen.getByText('Location - Level 1 - Pantry')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    const assignee = screen.getByTestId('review_incident_assignee');
    // The names are given in lower case, so this also checks that they are capitalised for
    // display.
    expect(within(assignee).getByText('Ravi Kumar')).toBeTruthy();
  });

  it('names a seat without a profile as a retired user', () => {
    render(<ReviewIncidentTile incident={incident({ assignee: seat() })} />);
    const assignee = screen.getByTestId('review_incident_assignee');
    expect(within(assignee).getByText('Retired User')).toBeTruthy();
  });

  it('shows "N.A" for an untitled incident, no priority for an unknown code, no assignee row without one', () => {
    render(<ReviewIncidentTile incident={incident({ title: undefined, priority: 'X' })} />);
    expect(screen.getByText('Issue - N.A')).toBeTruthy();
    // The pattern is anchored to match a priority label alone, and `queryByText` gives null where
    // `getByText` would throw.
    expect(screen.queryByText(/^(High|Medium|Normal|Low)$/)).toBeNull();
    expect(screen.queryByTestId('review_incident_assignee')).toBeNull();
  });
});
