/*
 * Drives the location page end to end: real cubits run over faked use cases, and the tests press
 * the page's fields, sheets and button as a user would. `world` builds the locator and records
 * what the fakes were asked, `show` renders the page, and small helpers find and press controls.
 * The order of steps matters throughout: a building must be confirmed before levels, and a level
 * before zones, because each sheet depends on the earlier choice. Messages are read from the
 * shared `Overlay.state`, and navigation is replaced by spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import {
  AuditReport,
  AuditTemplateReport,
  TargetScore,
} from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { StartUnscheduledAuditTemplateParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import {
  START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT,
  StartUnscheduledAuditFromTemplateCubit,
} from '@/core/common_features/audit_template_start/presentation/cubit/start_unscheduled_audit_from_template_cubit';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { InspectionRoutes } from '@/core/navigation/inspection_routes';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import {
  AUDITS_PROPERTY_CUBIT,
  AuditsPropertyCubit,
} from '@/features/audits/presentation/cubit/audits_property/audits_property_cubit';
import {
  AUDITS_ZONES_CUBIT,
  AuditsZonesCubit,
} from '@/features/audits/presentation/cubit/audits_zones/audits_zones_cubit';
import { UnscheduleLocationSelection } from '@/features/audits/presentation/pages/unschedule_location_selection';

/**
 * Builds the entity through `fromJson` from the raw field names, so the fixtures go through the
 * same parsing code as a decoded answer.
 */
const zone = (insId: string, name: string, lid: string, levelName: string, category: string) =>
  BuildingZoneEntity.fromJson(
    decodeJson(
      JSON.stringify({
        PID: 'bld-1',
        LID: lid,
        InsID: insId,
        Name: name,
        LevelName: levelName,
        ZoneCategoryID: category,
      }),
    ),
  );
/**
 * South is listed before North on purpose: the first flow test expects the rows as North, South,
 * which holds only if the page orders them by name.
 */
const buildings = [
  new BuildingDetailsEntity({ pid: 'bld-2', name: 'South', propId: 'p', isPropertyAddress: false }),
  new BuildingDetailsEntity({ pid: 'bld-1', name: 'North', propId: 'p', isPropertyAddress: true }),
];
/**
 * Zones by building id. The template below has category "cat-1", so North keeps Lobby (Level 1)
 * and Deck (Level 9) and loses Pantry, while South keeps nothing because Entrance is "cat-2".
 */
const zonesOf: Record<string, BuildingZoneEntity[]> = {
  'bld-1': [
    zone('z1', 'Lobby', 'L1', 'Level 1', 'cat-1'),
    zone('z2', 'Pantry', 'L1', 'Level 1', 'cat-2'),
    zone('z3', 'Deck', 'L9', 'Level 9', 'cat-1'),
  ],
  'bld-2': [zone('z5', 'Entrance', 'G', 'Ground', 'cat-2')],
};

/**
 * Registers the three cubits the page resolves, each over a fake with only a `call` method, and
 * returns the locator with the recorded calls. By default a start succeeds with audit id "aud-new"
 * and no read fails.
 */
function world(
  startAnswer: Either<Failure, AuditTemplateReport> = right(
    new AuditTemplateReport(
      new AuditReport({
        id: 'r',
        auditId: 'aud-new',
        sections: [],
        targetScore: new TargetScore({}),
        title: 'T',
        primarySeatName: '',
        primarySeatId: '',
        baseAuditId: '',
        auditIdType: '',
        scheduledTime: '',
        status: '',
      }),
    ),
  ),
  // Reasons the first read of the buildings, and of a building's zones, fails with.
  failsOnce: { buildings?: string; zones?: string } = {},
) {
  const locator = new ServiceLocator();
  const zoneCalls: string[] = [];
  const starts: StartUnscheduledAuditTemplateParams[] = [];
  // A copy, because `once` clears entries as they are used and the caller's object should stay as
  // it was passed.
  const failing = { ...failsOnce };
  // Gives the planned failure for a key one time and clears it. The next call yields undefined, so
  // the `??` at the call site falls through to the successful answer; that is what lets a retry
  // succeed.
  const once = (key: 'buildings' | 'zones') => {
    const reason = failing[key];
    failing[key] = undefined;
    return reason === undefined ? undefined : left(new APIFailure(reason));
  };
  locator.registerFactory(
    AUDITS_PROPERTY_CUBIT,
    () =>
      new AuditsPropertyCubit({ call: async () => once('buildings') ?? right(buildings) } as never),
  );
  locator.registerFactory(
    AUDITS_ZONES_CUBIT,
    () =>
      new AuditsZonesCubit({
        call: async ({ buildingId }: { buildingId: string }) => {
          // Recorded before the answer is chosen, so a failed read counts too: one failure and one
          // retry leave two entries.
          zoneCalls.push(buildingId);
          return (
            once('zones') ??
            right(new BuildingZoneMapEntity({ status: 200, data: zonesOf[buildingId] }))
          );
        },
      } as never),
  );
  locator.registerFactory(
    START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT,
    () =>
      new StartUnscheduledAuditFromTemplateCubit({
        call: async (p: StartUnscheduledAuditTemplateParams) => {
          // Keeps the whole params object, so a test can check the template id, the standard flag
          // and the zones that were sent.
          starts.push(p);
          return startAnswer;
        },
      } as never),
  );
  return { locator, zoneCalls, starts };
}

const template = new CustomTemplateAudit({
  templateId: 'tpl-1',
  title: 'Daily round',
  ownerType: 'org',
  zoneCategory: 'cat-1',
  sections: [],
});

/**
 * Renders `OverlayHost` beside the page because the sheets the tests tick rows in are drawn
 * through the overlay, not inside the page's own tree.
 */
async function show(w: ReturnType<typeof world>) {
  render(
    <>
      <UnscheduleLocationSelection
        template={template}
        onRefresh={() => undefined}
        locator={w.locator}
      />
      <OverlayHost />
    </>,
  );
  // An empty async act lets the promise of the first buildings read resolve and its state render
  // before the test goes on.
  await act(async () => undefined);
}

const start = () => screen.getByRole('button', { name: 'Start Inspection' });
const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

/**
 * Confirming a building starts the read of its zones, after which the level sheet opens by itself.
 * The async act waits for that, so a caller can tap a level straight away.
 */
async function chooseBuilding(name: string) {
  fireEvent.press(screen.getByTestId('building_field'));
  tap(name);
  await act(async () => done());
}

describe('UnscheduleLocationSelection', () => {
  let push: jest.SpyInstance;
  let pop: jest.SpyInstance;
  beforeAll(() => S.load(new AppLocale('en')));
  // Replaced by empty functions: no navigator is mounted here, and the tests only need to see
  // which calls were made.
  beforeEach(() => {
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
    pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  });
  // `Overlay` state outlives a single test, so a leftover sheet or message would show up in the
  // next one. The reset runs in act because a mounted host may re-render on it.
  afterEach(() => {
    act(() => Overlay.reset());
    jest.restoreAllMocks();
  });

  it('asks for a building before levels or zones, and sends nothing', async () => {
    const w = world();
    await show(w);
    // The title and the category label are separate texts that get joined without a space, hence
    // "roundCategory". The id "cat-1" is shown as "Cat 1".
    expect(screen.getByTestId('selected_audit_info')).toHaveTextContent(
      /Daily roundCategory: Cat 1/,
    );
    expect(start()).toBeDisabled();
    // Without a building, pressing the zones field gives only a message; the empty `zoneCalls`
    // proves that no read was sent.
    fireEvent.press(screen.getByTestId('zones_field'));
    expect(Overlay.state.snackBar?.message).toBe(S.current.pleaseSelectBuildingToContinue);
    expect(w.zoneCalls).toEqual([]);
  });

  it('offers buildings by name, then the levels and zones of the template categories, and starts', async () => {
    const w = world();
    await show(w);
    fireEvent.press(screen.getByTestId('building_field'));
    const rows = screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
    expect(rows).toEqual(['North', 'South']);
    tap('North');
    await act(async () => done());
    expect(w.zoneCalls).toEqual(['bld-1']);
    // The level sheet opens by itself: only levels with zones of "cat-1".
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Level 1',
      'Level 9',
    ]);
    tap('Level 1');
    await act(async () => done());
    expect(screen.getByTestId('levels_field')).toHaveTextContent(/1 Selected/);
    // One level and no zone is not enough: the button needs both lists to be non-empty.
    expect(start()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('zones_field')));
    // Opening the zones sheet reads the building's zones again, so the same id appears a second
    // time.
    expect(w.zoneCalls).toEqual(['bld-1', 'bld-1']);
    // Two filters leave one row: Pantry is on Level 1 but has category "cat-2", and Deck has
    // "cat-1" but is on Level 9.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Lobby',
    ]);
    tap('Lobby');
    await act(async () => done());
    expect(start()).toBeEnabled();

    await act(async () => fireEvent.press(start()));
    expect(w.starts[0].templateId).toBe('tpl-1');
    expect(w.starts[0].isStandard).toBe(true);
    // The level name is looked up from the chosen levels by the zone's level id: z1 has L1, which
    // gives "Level 1".
    expect(w.starts[0].zones.map((z) => [z.zoneId, z.levelName])).toEqual([['z1', 'Level 1']]);
    // One pop for each page of the flow: location, template list and categories.
    expect(pop).toHaveBeenCalledTimes(3);
    // The page opens the inspection from a zero-delay timer after popping, so the push is not
    // there yet when the press returns and has to be waited for.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        InspectionRoutes.unscheduledInspection,
        expect.objectContaining({ auditId: 'aud-new' }),
      ),
    );
  });

  it('clears levels and zones when another building is chosen', async () => {
    const w = world();
    await show(w);
    await chooseBuilding('North');
    tap('Level 1');
    await act(async () => done());
    await chooseBuilding('South');
    // The placeholder is back, so the "Level 1" chosen for North was dropped when South was
    // confirmed.
    expect(screen.getByTestId('levels_field')).toHaveTextContent(/Select Level/);
    // South has no zone of the template's category: no sheet, "No data found".
    expect(Overlay.state.snackBar?.message).toBe('No data found');
    // A building is set now but no level, so the message differs from the one shown without a
    // building, and no third read is made.
    fireEvent.press(screen.getByTestId('zones_field'));
    expect(Overlay.state.snackBar?.message).toBe(S.current.selectLevelForZone);
    expect(w.zoneCalls).toEqual(['bld-1', 'bld-2']);
  });

  it('shows the text of a failed start and keeps the choices', async () => {
    const w = world(left(new APIFailure('Template retired')));
    await show(w);
    await chooseBuilding('North');
    tap('Level 1');
    await act(async () => done());
    await act(async () => fireEvent.press(screen.getByTestId('zones_field')));
    tap('Lobby');
    await act(async () => done());
    await act(async () => fireEvent.press(start()));
    expect(Overlay.state.snackBar?.message).toBe('Template retired');
    // An enabled button shows that the chosen levels and zones survived the failure, so the user
    // can press again without choosing anew.
    expect(start()).toBeEnabled();
    expect(pop).not.toHaveBeenCalled();
  });

  it("shows why the buildings or a building's zones failed, with a Retry that reads them again", async () => {
    // Passing undefined keeps the default successful start; only the first read of each kind
    // fails.
    const w = world(undefined, { buildings: 'Property not found', zones: 'Building is closed' });
    // The loader is hidden a tick after each answer.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // Calls the snack bar's own action, as pressing RETRY would, then waits for the new answer and
    // the loader to finish.
    const retry = async () => {
      await act(async () => Overlay.state.snackBar?.onAction?.());
      await settle();
    };
    await show(w);
    await settle();
    expect(Overlay.state.snackBar).toMatchObject({
      message: 'Property not found',
      actionLabel: 'RETRY',
    });
    // The planned failure is used up, so this read returns the buildings and North can be chosen
    // next.
    await retry();
    await chooseBuilding('North');
    await settle();
    expect(Overlay.state.snackBar).toMatchObject({
      message: 'Building is closed',
      actionLabel: 'RETRY',
    });
    await retry();
    // Both entries are for North: the failed read and its retry. The retry also carries on where
    // the flow stopped and opens the level sheet.
    expect(w.zoneCalls).toEqual(['bld-1', 'bld-1']);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Level 1',
      'Level 9',
    ]);
    await act(async () => done());
  });
});
