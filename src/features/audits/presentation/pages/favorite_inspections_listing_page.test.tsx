/*
 * Drives the favourites page with real blocs and cubits over an in-memory store, so that a press
 * on a star runs the whole way from event to stored map to redrawn list. One test adds a favourite
 * from the full list and removes it on the other tab; the other starts an audit and checks the
 * request, the closing of the page and the route opened next. Navigation is spied on, not run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { InspectionRoutes } from '@/core/navigation/inspection_routes';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { StartBaseAuditParams } from '@/features/audits/domain/entities/start_base_audit';
import { StartBaseAuditResult } from '@/features/audits/domain/entities/start_base_audit';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import {
  FAV_AUDITS_FROM_HIVE_BLOC,
  FavAuditsFromHiveBloc,
} from '@/features/audits/presentation/bloc/fav_audits_from_hive/fav_audits_from_hive_bloc';
import {
  AUDITS_CUBIT,
  AuditsCubit,
} from '@/features/audits/presentation/cubit/audits/audits_cubit';
import {
  FAVORITE_AUDITS_CUBIT,
  FavoriteAuditsCubit,
} from '@/features/audits/presentation/cubit/favorite_audits/favorite_audits_cubit';
import { FavoriteInspectionsListingPage } from '@/features/audits/presentation/pages/favorite_inspections_listing_page';

const lift = new FavoriteAuditEntity({ auditId: 'base-lift', title: 'Lift Lobby Check' });
const kitchen = new FavoriteAuditEntity({ auditId: 'base-kitchen', title: 'Kitchen Check' });

/**
 * Builds fresh fakes for each test; stored and starts are returned so that a test can check what
 * reached the stubs.
 */
function world() {
  const locator = new ServiceLocator();
  const stored = new Map<string, FavoriteAuditEntity>();
  const starts: StartBaseAuditParams[] = [];
  // The stubs read, add and remove, in the order the bloc's constructor takes them. Reading hands
  // out a copy of the map, so a later change shows on the page only after another read.
  locator.registerFactory(
    FAV_AUDITS_FROM_HIVE_BLOC,
    () =>
      new FavAuditsFromHiveBloc(
        { call: async () => right(new Map(stored)) } as never,
        {
          call: async (f: FavoriteAuditEntity) => {
            // A favourite that is already stored is kept as it is, and the call still reports
            // success.
            if (!stored.has(f.auditId!)) stored.set(f.auditId!, f);
            return right(true);
          },
        } as never,
        {
          call: async (f: FavoriteAuditEntity) => {
            stored.delete(f.auditId!);
            return right(true);
          },
        } as never,
      ),
  );
  // Lift comes first in this list, so Kitchen at the top later proves that favourites are moved
  // up.
  locator.registerFactory(
    FAVORITE_AUDITS_CUBIT,
    () => new FavoriteAuditsCubit({ call: async () => right([lift, kitchen]) } as never),
  );
  locator.registerFactory(
    AUDITS_CUBIT,
    () =>
      new AuditsCubit(
        {} as never,
        {
          call: async (p: StartBaseAuditParams) => {
            starts.push(p);
            return right(new StartBaseAuditResult({ auditId: 'aud-new' }));
          },
        } as never,
      ),
  );
  return { locator, stored, starts };
}

describe('FavoriteInspectionsListingPage', () => {
  let push: jest.SpyInstance;
  let pop: jest.SpyInstance;
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  });
  afterEach(() => {
    // Clears what the overlay still shows; act covers the re-render this may cause in OverlayHost.
    act(() => Overlay.reset());
    jest.restoreAllMocks();
  });

  const show = async (w: ReturnType<typeof world>) => {
    render(
      <>
        <FavoriteInspectionsListingPage onRefresh={() => undefined} locator={w.locator} />
        <OverlayHost />
      </>,
    );
    // The tabs are absent while the page is busy, so finding one means the first loads have ended.
    await screen.findByRole('tab', { name: 'My Favourites' });
  };

  it('marks a favourite on "All Inspections", lists it first with its star filled, and removes it', async () => {
    const w = world();
    await show(w);
    expect(screen.getByText(/Favourite Inspections are not present/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All Inspections' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'My Favourites: Kitchen Check' })),
    );
    // A disabled star shows that the second read has arrived: a row gets no star handler once its
    // id is in the page's local map.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'My Favourites: Kitchen Check' })).toBeDisabled(),
    );
    expect(screen.getAllByRole('button', { name: /Check$/ })[0]).toHaveTextContent('Kitchen Check');
    expect([...w.stored.keys()]).toEqual(['base-kitchen']);

    fireEvent.press(screen.getByRole('tab', { name: 'My Favourites' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'My Favourites: Kitchen Check' })),
    );
    // The empty message returns after the removal and the read that follows it, so waiting for it
    // comes before the check on the store.
    await screen.findByText(/Favourite Inspections are not present/);
    expect(w.stored.size).toBe(0);
  });

  it('starts a base audit at the current second, then gives way to the inspection page', async () => {
    const w = world();
    await show(w);
    fireEvent.press(screen.getByRole('tab', { name: 'All Inspections' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lift Lobby Check' }));
    // Taken after the dialog opens but before Start is pressed, and cut to whole seconds like the
    // page's own value, so a start within the same second still passes.
    const before = Math.trunc(Date.now() / 1000);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Start Inspection' })),
    );
    expect(w.starts[0].auditId).toBe('base-lift');
    expect(w.starts[0].time).toBeGreaterThanOrEqual(before);
    expect(pop).toHaveBeenCalledTimes(1);
    // The id is the one returned by the stubbed start, not base-lift: the page opens the audit
    // just created.
    expect(push).toHaveBeenCalledWith(
      InspectionRoutes.unscheduledInspection,
      expect.objectContaining({ auditId: 'aud-new' }),
    );
  });
});
