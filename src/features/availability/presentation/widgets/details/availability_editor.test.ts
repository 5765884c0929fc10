/*
 * Drives the editor as a plain object, without rendering it. The ports built by editorFor append
 * their calls to one shared list, so a test can compare what was sent, shown and closed, and in
 * which order. Answers from the cubits are played in by hand through onAvailabilityState and
 * onBuildingZoneState. By default the editor opens on Monday for a member whose only saved weekday
 * is a disabled Wednesday.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { JsonObject, toPlain } from '@/core/json/json_value';
import { AnswerWait } from '@/core/network/answer_waits';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { Availability } from '@/features/availability/domain/entities/availability';
import { Building } from '@/features/availability/domain/entities/building';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { Zone } from '@/features/availability/domain/entities/zone';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';
import {
  AvailabilityDeleted,
  AvailabilityUpdated,
  FailedToUpdateAvailability,
  UpdatingAvailability,
} from '@/features/availability/presentation/cubit/availability_state';
import {
  BuildingsFetched,
  ZonesFetchedForBuilding,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';
import type { AvailabilityDetailsArgs } from '@/features/availability/presentation/pages/availability_routes';
import {
  AvailabilityEditor,
  type AvailabilityEditorPorts,
} from '@/features/availability/presentation/widgets/details/availability_editor';

// Set before the fixtures below, which are built while the module loads and so ahead of beforeAll.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
beforeAll(() => S.load(new AppLocale('en')));

/**
 * All times share one date and the weekday travels only in dayOfWeek, so a night shift from 22:00
 * to 06:00 has an end that lies before its start.
 */
const at = (h: number, m = 0) => new QvDateTime(2025, 3, 14, h, m);
const slot = (day: number, from: [number, number], to: [number, number], name = 'MORNING_SHIFT') =>
  new TimeSlot({ dayOfWeek: day, startTime: at(...from), endTime: at(...to), name });
/** The property's shifts: Monday to Saturday. */
const definitions = [1, 2, 3, 4, 5, 6].map((day) => slot(day, [6, 0], [14, 0]));
const member = Object.assign(new CacheSeatModel(), {
  seatId: 'seat-c1',
  firstName: 'ravi',
  lastName: 'kumar',
  isRetiredUser: false,
});
const lobby = new Zone({ buildingId: 'bld-1', zoneId: 'zone-1', name: 'Lobby' });
/**
 * In the same building as the lobby but absent from the saved zones, so choosing it counts as a
 * change.
 */
const washroom = new Zone({ buildingId: 'bld-1', zoneId: 'zone-3', name: 'Washroom' });
const north = new Building({ name: 'North Tower', buildingId: 'bld-1', propertyId: 'prop-1' });
/**
 * Nested as building id, zone id, name. The zones save keeps this shape, while the week's update
 * carries a flat map of zone id to name.
 */
const savedZones = new JsonObject([['bld-1', new JsonObject([['zone-1', 'Lobby']])]]);
/**
 * Disabled, so a save leaves it out until a test ticks it.
 */
const wednesday = new Availability({
  dayOfWeek: 3,
  seatId: 'seat-c1',
  enabled: false,
  timeSlots: [slot(3, [6, 0], [12, 0])],
  allZones: savedZones,
});

function editorFor(changes: Partial<AvailabilityDetailsArgs> = {}) {
  // One list for all recording ports, which is what lets a test check the order between different
  // ports.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const answers: { onCancel?: () => void; onConfirm?: () => void } = {};
  const ports: AvailabilityEditorPorts = {
    // Keeps the weekday numbers and the zones but not the slots, so these expectations say nothing
    // about the times sent.
    updateAvailability: (days, zones) =>
      void calls.push(['update', days.map((d) => d.dayOfWeek), toPlain(zones as ZonesObject)]),
    createAvailabilityZones: (zones) => calls.push(['createZones', toPlain(zones)]),
    deleteAvailability: (weekday) => void calls.push(['delete', weekday]),
    getZonesForBuilding: record('zonesFor'),
    // Stores the two callbacks instead of answering, so the test decides when the question is
    // confirmed or cancelled.
    askToSaveZones: (a) => {
      Object.assign(answers, a);
      calls.push(['ask']);
    },
    showSnackBar: record('snack'),
    hideSnackBars: record('hideSnacks'),
    showLoader: record('showLoader'),
    hideLoader: record('hideLoader'),
    close: record('close'),
    // Not recorded, so redraws do not appear in the expected lists.
    redraw: () => {},
  };
  const onAvailabilityChanged = jest.fn();
  const editor = new AvailabilityEditor(
    {
      availabilities: [wednesday],
      dayOfWeek: 1,
      isFetched: true,
      onAvailabilityChanged,
      seatModel: member,
      buildings: [north],
      zones: [lobby],
      timeSlots: definitions,
      allZones: savedZones,
      ...changes,
    },
    ports,
  );
  return { editor, calls, answers, onAvailabilityChanged };
}

describe('the availability editor', () => {
  it("opens with its own weekday ticked and the member's other weekdays not", () => {
    const { editor } = editorFor();
    expect(editor.days.map((d) => d.enabled)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The saved weekday is taken over as the same object, not as a copy.
    expect(editor.days[3]).toBe(wednesday);
    expect(editor.days.map((d) => d.dayOfWeek)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('leaves its weekday unticked when the property has no shift on it', () => {
    // Day 0 is Sunday, which the definitions leave out.
    const { editor } = editorFor({ dayOfWeek: 0 });
    expect(editor.days.some((d) => d.enabled)).toBe(false);
  });

  it.each([
    {
      name: 'an enabled day without slots',
      slots: [],
    },
    {
      name: 'a slot of 14 minutes',
      slots: [slot(1, [9, 0], [9, 14])],
    },
    {
      name: 'a slot without times',
      slots: [new TimeSlot({ dayOfWeek: 1 })],
    },
  ])('refuses $name', ({ slots }) => {
    // Monday is already ticked on opening, so its slots are checked on submit. Fourteen minutes is
    // one short of the quarter of an hour that the save test below accepts.
    const { editor, calls } = editorFor();
    editor.setSlots(1, slots);
    editor.submit();
    expect(calls).toEqual([
      ['snack', 'Please fix the errors', S.current.oneOrMoreAvailabilityContainsErros],
    ]);
  });

  it('refuses a week without an enabled day', () => {
    const { editor, calls } = editorFor();
    // With Monday unticked and Wednesday saved as disabled, no enabled weekday is left to send.
    editor.setEnabled(1, false);
    editor.submit();
    expect(calls).toEqual([
      ['snack', 'No data found', 'Please enable one or more availability to continue.'],
    ]);
  });

  it('saves only the enabled weekdays at once with the chosen zones when they are unchanged', () => {
    const { editor, calls } = editorFor();
    // Holds two edge cases that must pass: a slot of exactly 15 minutes, and one that runs past
    // midnight.
    editor.setSlots(1, [slot(1, [9, 0], [9, 15]), slot(1, [22, 0], [6, 0], 'NIGHT_SHIFT')]);
    editor.submit();
    expect(calls).toEqual([['update', [1], { 'zone-1': 'Lobby' }]]);
    expect(editor.isSubmitting).toBe(true);
  });

  it('asks about changed zones; Confirm saves them first, then the week with them', () => {
    const { editor, calls, answers } = editorFor();
    editor.setSlots(1, [slot(1, [6, 0], [14, 0])]);
    // Adding the washroom makes the zones differ from the saved ones, so submit stops at the
    // question and sends nothing yet.
    editor.chooseZones([lobby, washroom]);
    editor.submit();
    answers.onConfirm!();
    expect(calls).toEqual([
      ['ask'],
      ['createZones', { 'bld-1': { 'zone-1': 'Lobby', 'zone-3': 'Washroom' } }],
    ]);
    // Stands for the answer to the zones save. As the week still waits to be sent, the editor
    // continues with the update and must not call the reload it is given.
    editor.zonesSaved(() => {
      throw new Error('no reload while a save is pending');
    });
    expect(calls.slice(2)).toEqual([['update', [1], { 'zone-1': 'Lobby', 'zone-3': 'Washroom' }]]);
    expect(editor.zonesChanged).toBe(false);
  });

  it('asks about changed zones; Cancel saves the week without zones', () => {
    const { editor, calls, answers } = editorFor();
    editor.setSlots(1, [slot(1, [6, 0], [14, 0])]);
    editor.setEnabled(3, true);
    // Choosing a building is enough to count as a zone change, even without a call to chooseZones.
    editor.chooseBuilding(north);
    editor.submit();
    answers.onCancel!();
    // Wednesday goes along because it was ticked above. The zones are empty, and the choice still
    // counts as changed since nothing saved it.
    expect(calls).toEqual([['ask'], ['update', [1, 3], {}]]);
    expect(editor.zonesChanged).toBe(true);
  });

  it('reloads the opener when the section saved the zones with no save pending', () => {
    const { editor, onAvailabilityChanged } = editorFor();
    editor.chooseZones([washroom]);
    const reload = jest.fn();
    // Without a waiting submit, the callback passed here is the one that runs, not the one from
    // the editor's arguments.
    editor.zonesSaved(reload);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onAvailabilityChanged).not.toHaveBeenCalled();
  });

  it('keeps every edit after a failed save, and sends the same again', () => {
    const { editor, calls } = editorFor();
    editor.setSlots(1, [slot(1, [22, 0], [6, 0], 'NIGHT_SHIFT')]);
    editor.submit();
    // The same wait object has to reach showLoader, as the expected list shows.
    const wait = new AnswerWait();
    editor.onAvailabilityState(new UpdatingAvailability(wait), () => {});
    editor.onAvailabilityState(new FailedToUpdateAvailability('refused'), () => {});
    expect(editor.days[1].enabled).toBe(true);
    expect(editor.days[1].timeSlots.map((s) => s.name)).toEqual(['NIGHT_SHIFT']);
    expect(editor.selectedZones).toEqual([lobby]);
    // The flag stays set after the failure and does not stop the second submit, which sends an
    // equal update.
    expect(editor.isSubmitting).toBe(true);
    editor.submit();
    expect(calls).toEqual([
      ['update', [1], { 'zone-1': 'Lobby' }],
      ['showLoader', wait],
      ['hideLoader'],
      ['snack', 'refused', undefined],
      ['update', [1], { 'zone-1': 'Lobby' }],
    ]);
  });

  it('closes after a successful save and reloads the opener', () => {
    const { editor, calls } = editorFor();
    const reload = jest.fn();
    editor.onAvailabilityState(new AvailabilityUpdated(new JsonObject(), []), reload);
    // The success message comes after hideSnacks and close; shown earlier, it would be among the
    // messages being hidden.
    expect(calls).toEqual([
      ['hideLoader'],
      ['hideSnacks'],
      ['close'],
      ['snack', 'All changes were saved successfully', undefined],
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('deletes a saved weekday at once and stays open; an unsaved one sends nothing', () => {
    const { editor, calls } = editorFor();
    // Monday was ticked on opening but is not among the member's saved weekdays, so there is
    // nothing to delete on the server.
    editor.handleOnDelete(1);
    expect(calls).toEqual([]);
    editor.handleOnDelete(3);
    const reload = jest.fn();
    editor.onAvailabilityState(new AvailabilityDeleted('Availability removed'), reload);
    expect(calls).toEqual([
      ['delete', 3],
      ['hideLoader'],
      ['snack', 'All changes were saved successfully', undefined],
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    // Deleted on the server, the weekday is not deleted again.
    editor.handleOnDelete(3);
    // Still the three calls from before: the server's answer made the weekday count as unsaved.
    expect(calls).toHaveLength(3);
  });

  describe('unsaved changes', () => {
    type Editor = AvailabilityEditor;
    it.each<{ case: string; edit: (editor: Editor) => void; unsaved: boolean }>([
      { case: 'as opened, its own weekday ticked', edit: () => {}, unsaved: false },
      {
        case: 'a slot time moved',
        edit: (e) => e.setSlots(3, [slot(3, [6, 0], [12, 30])]),
        unsaved: true,
      },
      {
        case: 'the same slot given again',
        // A new but equal slot, which shows that slots are compared by value and not by identity.
        edit: (e) => e.setSlots(3, [slot(3, [6, 0], [12, 0])]),
        unsaved: false,
      },
      { case: 'a weekday ticked', edit: (e) => e.setEnabled(3, true), unsaved: true },
      {
        case: 'a weekday ticked and unticked',
        edit: (e) => {
          e.setEnabled(3, true);
          e.setEnabled(3, false);
        },
        unsaved: false,
      },
      { case: 'zones chosen', edit: (e) => e.chooseZones([washroom]), unsaved: true },
      {
        case: 'zones chosen and saved by their section',
        // Saving the zones makes the current choice the new point of comparison, so it no longer
        // counts as an edit.
        edit: (e) => {
          e.chooseZones([washroom]);
          e.zonesSaved(() => {});
        },
        unsaved: false,
      },
      {
        case: "the member's saved building and zones picked by the loader",
        // These picks come from the saved zones and not from the user, so they must not raise the
        // unsaved warning.
        edit: (e) => {
          e.onBuildingZoneState(new BuildingsFetched([north]));
          e.onBuildingZoneState(new ZonesFetchedForBuilding([lobby]));
        },
        unsaved: false,
      },
    ])('$case: unsaved $unsaved', ({ edit, unsaved }) => {
      // Opened without buildings and zones so that the last case can go through the automatic
      // pick.
      const { editor } = editorFor({ buildings: [], zones: [] });
      edit(editor);
      expect(editor.hasUnsavedChanges).toBe(unsaved);
    });

    it.each([
      { case: 'alone', others: () => {}, unsaved: false },
      {
        case: 'beside an edit of another weekday',
        others: (e: Editor) => e.setSlots(1, [slot(1, [22, 0], [6, 0], 'NIGHT_SHIFT')]),
        unsaved: true,
      },
    ])('counts a weekday deleted on the server as saved, $case', ({ others, unsaved }) => {
      const { editor } = editorFor();
      others(editor);
      // Emptying the slots makes Wednesday itself an edit first, so the case shows that the
      // deletion settles it.
      editor.setSlots(3, []);
      editor.handleOnDelete(3);
      // Asking for the deletion is not enough; the weekday counts as saved only once the server's
      // answer arrives.
      expect(editor.hasUnsavedChanges).toBe(true);
      editor.onAvailabilityState(new AvailabilityDeleted('Availability removed'), () => {});
      // The answer settles Wednesday alone, so Monday's night shift from the second case remains
      // unsaved.
      expect(editor.hasUnsavedChanges).toBe(unsaved);
    });
  });

  it("picks the member's saved building and zones once when the loader found none", () => {
    const { editor, calls } = editorFor({ buildings: [], zones: [] });
    const south = new Building({ name: 'South Tower', buildingId: 'bld-2', propertyId: 'prop-1' });
    // South comes first but has no entry in the saved zones, so only north is picked and only its
    // zones are requested.
    editor.onBuildingZoneState(new BuildingsFetched([south, north]));
    expect(editor.selectedBuildings).toEqual([north]);
    expect(calls).toEqual([['zonesFor', 'prop-1', 'bld-1']]);
    editor.onBuildingZoneState(new ZonesFetchedForBuilding([washroom, lobby]));
    // The washroom is offered as well but is not a saved zone, so it is left out.
    expect(editor.selectedZones).toEqual([lobby]);
    // An emptied choice must survive a repeated answer; picking again here would bring back the
    // zone the user removed.
    editor.chooseZones([]);
    editor.onBuildingZoneState(new ZonesFetchedForBuilding([washroom, lobby]));
    expect(editor.selectedZones).toEqual([]);
  });
});
