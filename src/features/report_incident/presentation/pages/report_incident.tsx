/*
 * Shows a form for one incident, keeps its input in React state and sends it through a cubit, with
 * or without an assignee. A save passes through `submitForm`, which validates, takes a snapshot
 * with `fields`, turns it into a `TaskGroup` or an `Incident` and hands that to the cubit. The
 * cubit's answer comes back as states to `onState`, which drives the loader, the messages and the
 * closing of the page. Levels come before zones, and both a zone and a due date are needed before
 * an assignee can be picked or the report sent. Two small route components at the end unpack
 * navigation parameters for the form and for the photo preview.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import type {
  PickedLevel,
  PickedZone,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { SINGLE_ZONE_LEVEL_PICKER } from '@/core/common_features/zone_level_picker/single_zone_level_picker';
import type { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { openSeatSelectionHelper } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { Navigation } from '@/core/navigation/navigator_key';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { routeCallback } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { SeatSelectionHelperFlags } from '@/core/utils/enums';
import { ContextExtensions } from '@/core/utils/extensions/duration_extensions';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { useLoaderMixin } from '@/core/utils/loader/loader_mixin';
import { textTheme } from '@/core/utils/qv_themes';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { KeyboardDismisser } from '@/core/utils/widgets/keyboard_dismisser';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { PreviewImageHelper } from '@/core/utils/widgets/preview_image_helper';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  Incident,
  Task,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import {
  REPORT_INCIDENT_CUBIT,
  type ReportIncidentCubit,
} from '@/features/report_incident/presentation/cubit/report_incident_cubit';
import {
  CreatingIncidentState,
  FailedToCreateIncidentState,
  IncidentCreatedState,
  type ReportIncidentState,
} from '@/features/report_incident/presentation/cubit/report_incident_state';
import { AttachmentsField } from '@/features/report_incident/presentation/widgets/attachments_field';
import { pickDate, pickTime } from '@/features/report_incident/presentation/widgets/due_by_picker';
import { PriorityField } from '@/features/report_incident/presentation/widgets/priority_field';
import {
  MAX_ATTACHMENTS,
  ReportIncidentPriority,
  chosenNamesText,
  getValidMessage,
} from '@/features/report_incident/presentation/widgets/report_form_rules';
import { SimpleTextField } from '@/features/report_incident/presentation/widgets/simple_text_field';

import eventIcon from '@material-design-icons/svg/filled/event.svg';
import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

export const REPORT_INCIDENT_ROUTE = '/report-incident';
/**
 * Used only for the text shown on screen; the due date itself stays a `QvDateTime` and is never
 * parsed back from this text.
 */
const DATE_PATTERN = 'hh:mm aa, do EEE yyyy';
const DUE_DAYS = 31;
/**
 * Sent for failed and successful saves alike, so it marks a finished attempt and not a created
 * incident.
 */
const EVENT = 'manager_report_incident';

/** What the form reports, from its fields at the moment of saving. */
export interface ReportFields {
  title: string;
  description: string;
  /**
   * Levels and zones are lists because the pickers return lists, but `reportFieldsOf` sends only
   * the first entry of each.
   */
  levels: readonly PickedLevel[];
  zones: readonly PickedZone[];
  dueDate: QvDateTime;
  priority: ReportIncidentPriority;
  attachments: readonly string[];
  /** The form's own id, taken at its first save and sent again by every retry. */
  taskId: number;
  /** When this save was pressed: the first save's start is its id. */
  savedAt: QvDateTime;
}

/**
 * Builds the part that both kinds of report share, so a field added here reaches `taskGroupOf` and
 * `incidentOf` together. The title and description are each used twice, trimmed: once on the
 * report and once on its single task. The attachment list is copied, so the task does not share an
 * array with the form's state.
 */
function reportFieldsOf(fields: ReportFields) {
  const now = fields.savedAt;
  // Indexing an empty list gives undefined, which the optional chaining below turns into empty
  // strings. `submitForm` requires zone text before it gets here, but makes no such check for a
  // level.
  const zone = fields.zones[0];
  const level = fields.levels[0];
  return {
    start: now,
    end: fields.dueDate,
    taskId: fields.taskId,
    name: fields.title.trim(),
    subject: fields.description.trim(),
    zoneCategoryId: zone?.zoneCategoryId ?? '',
    zoneId: zone?.insId ?? '',
    zoneName: zone?.name ?? '',
    levelId: level?.lid ?? '',
    levelName: level?.name ?? '',
    priority: ReportIncidentPriority[fields.priority].code,
    timeZone: QvDateTime.qvTimeZone ?? '',
    tasks: [
      new Task({
        name: fields.title.trim(),
        comments: fields.description.trim(),
        attachments: [...fields.attachments],
      }),
    ],
  };
}

/** The report with an assignee, on the assignee's shift (or seat when the pick has none). */
export function taskGroupOf(fields: ReportFields, seat: SelectedSeat): TaskGroup {
  // The shift falls back with `||` and not `??`, so an empty string counts as missing too: a
  // `shiftId` of '' with a `seatId` of 'a1' sends 'a1' for both ids.
  return new TaskGroup({
    ...reportFieldsOf(fields),
    seatId: seat.seatId,
    shiftId: seat.shiftId || seat.seatId || '',
  });
}

/**
 * Carries the shared fields alone, with no seat or shift; `submitForm` takes this path once the
 * user has agreed to report without an assignee.
 */
export function incidentOf(fields: ReportFields): Incident {
  return new Incident(reportFieldsOf(fields));
}

/** The form for a new incident; saving closes it, shows the answer and reloads the list. */
export function ReportIncident(props: {
  /**
   * Runs only after a successful save, once the form has been popped.
   */
  onDone: () => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // `s` serves text drawn during render, while most messages raised from handlers read `S.current`
  // at the moment they are shown.
  const s = useS();
  const locator = props.locator ?? sl;
  // The lazy initializer asks the locator once per mounted form, so every render uses the same
  // cubit. The form also owns it: the effect below closes it on unmount.
  const [cubit] = useState<ReportIncidentCubit>(() => locator.get(REPORT_INCIDENT_CUBIT));
  const loader = useLoaderMixin();
  // This starting value is repeated in the leave guard below. Change both together, or an
  // untouched form will count as edited.
  const [title, setTitle] = useState('Defect');
  const [description, setDescription] = useState('');
  const [levels, setLevels] = useState<readonly PickedLevel[]>([]);
  const [zones, setZones] = useState<readonly PickedZone[]>([]);
  // Fixed when the form opens and only displayed. The start time that is sent comes from
  // `savedAt`, so the two differ when the form stays open for a while.
  const [reportedDate] = useState(() => formatDateTime(QvDateTime.now(), DATE_PATTERN));
  const [dueDate, setDueDate] = useState<QvDateTime>();
  const [assignee, setAssignee] = useState<SelectedSeat>();
  // Starts as a visible "no assignee" label, so text here does not prove that a seat was chosen;
  // `submitForm` checks `assignee` as well.
  const [assignedTo, setAssignedTo] = useState(() => S.current.noAssignee);
  // The same default appears in the leave guard and as the `initial` of `PriorityField`; the three
  // must agree.
  const [priority, setPriority] = useState<ReportIncidentPriority>('high');
  const [attachments, setAttachments] = useState<readonly string[]>([]);
  // The photos the last try could not upload; the form keeps them for the next.
  const [failedPhotos, setFailedPhotos] = useState<readonly string[]>([]);
  const [errors, setErrors] = useState<{ title?: string; description?: string }>({});
  const titleRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);
  // A ref and not state, so that an async handler which outlives its render still reads the
  // current value after an await.
  const open = useRef(true);
  // One form is one incident: a retry after a failure the server may have half done is sent
  // under the same id, so the server can tell it from a second report.
  const identity = useRef<number | undefined>(undefined);
  const levelText = chosenNamesText(levels);
  const zoneText = chosenNamesText(zones);
  const dueByText = dueDate ? formatDateTime(dueDate, DATE_PATTERN) : '';
  // The form counts as edited as soon as one field differs from its starting value, and stops
  // counting when all are back. For example, typing a description and deleting it again leaves
  // nothing to guard. The returned function is called before the form closes itself after a
  // success.
  const releaseLeave = useLeaveGuard(
    title !== 'Defect' ||
      description !== '' ||
      levels.length > 0 ||
      zones.length > 0 ||
      dueDate !== undefined ||
      assignee !== undefined ||
      priority !== 'high' ||
      attachments.length > 0,
  );

  // The cubit never changes, so this cleanup runs at unmount and not between renders.
  useEffect(
    () => () => {
      open.current = false;
      void cubit.close();
    },
    [cubit],
  );

  // Loads the current choice into the helper before it opens. Levels can be passed in because a
  // level choice that was just made is not yet in state when the zone step follows directly.
  const picker = (preLevels: readonly PickedLevel[] = levels) => {
    const helper = locator.get(SINGLE_ZONE_LEVEL_PICKER);
    helper.applyPreSelectedData(preLevels, zones);
    return helper;
  };

  // Levels and zones are stored together, and only when the zone step reports back. If it never
  // does, the earlier pair stays as it was, so new levels are not left beside zones chosen for the
  // old ones.
  const openZonesFor = (chosen: readonly PickedLevel[]) =>
    void picker(chosen).inZones(chosen, (pickedLevels, pickedZones) => {
      setLevels(pickedLevels);
      setZones(pickedZones);
    });

  const showLevelSelection = () =>
    void picker().inLevels((pickedLevels) => {
      // Choosing no level clears the zones too, since a zone may only be picked under a level.
      if (pickedLevels.length === 0) {
        setLevels([]);
        setZones([]);
        return;
      }
      openZonesFor(pickedLevels);
    });

  const showZoneSelection = () => {
    if (levels.length === 0) {
      showSnackBar(S.current.selectLevelForZone);
      return;
    }
    // The levels were already settled before this step, so the ones handed back are ignored and
    // only the zones change.
    void picker().inZones(levels, (_, pickedZones) => setZones(pickedZones));
  };

  // Asks for a date and then a time, and stores the due date only when both are given. Cancelling
  // either step shows a message and keeps the previous due date.
  const handleDateTime = async () => {
    const today = QvDateTime.now();
    const date = await pickDate(today, DUE_DAYS, s.dueBy);
    if (!date) {
      showSnackBar(S.current.noDateSelected);
      return;
    }
    // The form may have been unmounted while the date picker was up; without this check the time
    // picker would open over whatever page came next.
    if (!open.current) return;
    // The clock is read again because time passes while the date is being chosen, and the chosen
    // time is compared with this later reading.
    const now = QvDateTime.now();
    const time = await pickTime(date, now, s.dueBy);
    if (!time) {
      showSnackBar(S.current.noTimeSelected);
      return;
    }
    if (
      date.day === now.day &&
      now.applied({ hour: time.hour, minute: time.minute }).isBefore(now)
    ) {
      showSnackBar(S.current.pleaseSelectAValidTime, {
        infoMessage: S.current.projectIsInOtherRegion(QvDateTime.qvTimeZone ?? ''),
      });
      return;
    }
    setDueDate(new QvDateTime(date.year, date.month, date.day, time.hour, time.minute));
  };

  const handleOnTapOfAssignee = () => {
    // The message covers a missing zone or due date. The extra `!dueDate` test also lets
    // TypeScript treat the date as defined further down.
    const message = getValidMessage(zoneText, dueByText);
    if (message !== undefined || !dueDate) {
      showSnackBar(message ?? S.current.selectDueBy);
      return;
    }
    openSeatSelectionHelper({
      endTime: dueDate.secondsSinceEpoch,
      pid: '',
      zoneIds: zones.map((z) => z.insId),
      selectedSeat: assignee,
      flags: SeatSelectionHelperFlags.all,
      // Clearing the seat empties the label as well, which sends the next save down the path
      // without an assignee.
      onChanged: (seat) => {
        setAssignee(seat);
        setAssignedTo(seat ? seat.name : '');
      },
    });
  };

  // Takes a snapshot of the form, or returns undefined when there is no due date. Calling it has a
  // side effect: the first complete call fixes the form's id, so call it only for a real save.
  const fields = (): ReportFields | undefined => {
    if (!dueDate) return undefined;
    // One reading of the clock: two could fall either side of a second.
    const savedAt = QvDateTime.now();
    // The id is set once, while `savedAt` is new on each save. If the first save falls at second
    // 1000 and a retry at second 1040, both send `taskId` 1000, but the retry's start is second
    // 1040.
    return {
      title,
      description,
      levels,
      zones,
      dueDate,
      priority,
      attachments,
      taskId: (identity.current ??= savedAt.secondsSinceEpoch),
      savedAt,
    };
  };

  // Checks run in the order of the form and stop at the first kind of problem: texts, then zone,
  // then due date. Nothing reaches the cubit until all have passed.
  const submitForm = () => {
    // Trims before testing, so a text of spaces fails here and does not become an empty name or
    // subject after the trim in `reportFieldsOf`.
    const blank = (text: string) => (text.trim() === '' ? S.current.fieldCannotBeEmpty : undefined);
    const invalid = { title: blank(title), description: blank(description) };
    // Set on every attempt, including a valid one, so errors from an earlier try disappear once
    // the texts are filled in.
    setErrors(invalid);
    if (invalid.title || invalid.description) {
      // When both texts are blank, both show an error but the title takes the focus.
      (invalid.title ? titleRef : descriptionRef).current?.focus();
      return;
    }
    // Takes the focus from both inputs, which closes the keyboard before a message, dialog or
    // loader appears.
    titleRef.current?.blur();
    descriptionRef.current?.blur();
    if (zoneText.trim() === '') {
      showSnackBar(S.current.pleaseSelectZone);
      return;
    }
    const report = fields();
    if (dueByText.trim() === '' || !report) {
      showSnackBar(S.current.selectDueBy);
      return;
    }
    // Both tests matter: the label is filled from the start although no seat is set.
    if (assignedTo.trim() !== '' && assignee) {
      void cubit.reportTaskGroup(taskGroupOf(report, assignee));
      return;
    }
    // The report was built before this dialog opens, so its start is the moment save was pressed,
    // however long the answer takes.
    void showConfirmationDialog(
      undefined,
      S.current.noAssignee,
      S.current.createWithoutAssignee,
      () => void cubit.reportIncident(incidentOf(report)),
    );
  };

  // States other than these three are ignored. Both outcomes hide the loader before they show
  // anything else.
  const onState = (state: ReportIncidentState) => {
    if (state instanceof CreatingIncidentState) {
      loader.showLoader(state.wait);
      return;
    }
    if (state instanceof FailedToCreateIncidentState) {
      void locator.get(ANALYTICS_SERVICE).sendAppEvent(EVENT);
      loader.hideLoader();
      // Replaces the earlier list, so a photo that failed last time but is absent from the new
      // list is no longer marked. The other fields are left alone, which keeps the form ready for
      // another try.
      setFailedPhotos(state.failedFiles);
      ContextExtensions.lazy(() => showSnackBar(state.message, { infoMessage: state.reason }));
    } else if (state instanceof IncidentCreatedState) {
      void locator.get(ANALYTICS_SERVICE).sendAppEvent(EVENT);
      loader.hideLoader();
      // The fields still differ from their defaults after a success, so the guard has to be
      // released before the pop below.
      releaseLeave();
      // After the loader's page has gone, so this closes the form itself.
      ContextExtensions.lazy(() => {
        Navigation.pop();
        // Deferred once more so that the message and the caller's callback come after the pop and
        // not in the same step.
        ContextExtensions.lazy(() => {
          showSnackBar(state.message);
          props.onDone();
        });
      });
    }
  };

  // Refuses a photo once the limit is reached and leaves the list unchanged. Otherwise it builds a
  // new array, because React would not see a change made to the existing one.
  const onAdd = (path: string) => {
    if (attachments.length >= MAX_ATTACHMENTS) {
      showSnackBar(S.current.attachmentLimit);
      return;
    }
    setAttachments([...attachments, path]);
  };

  const calendarIcon = <MaterialIconView icon={eventIcon} size={22} color={Colors.primary} />;
  // Worked out on every render by the same rule that `handleOnTapOfAssignee` applies, so the hint
  // under the field disappears as soon as tapping it would open the seat selection.
  const hint = getValidMessage(zoneText, dueByText);

  // The scroll view's "handled" setting lets a tap reach a button or field while the keyboard is
  // open, without spending the first tap on closing it. Attachments are removed by position:
  // taking index 1 out of [a, b, c] leaves [a, c], and a duplicate path elsewhere in the list
  // stays.
  return (
    <View style={styles.page} testID="report_incident">
      <BlocListener bloc={cubit} listener={onState} />
      <QvAppBar title={s.reportIncidentLabel} hasCurvedBottom showBackButton hasThemeBackground />
      <KeyboardDismisser
        child={
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <SimpleTextField
              behavior="textField"
              testID="report_title"
              label={s.titleLabel}
              value={title}
              onChangeText={setTitle}
              ref={titleRef}
              onSubmitEditing={() => descriptionRef.current?.focus()}
              error={errors.title}
            />
            <SimpleTextField
              behavior="textField"
              testID="report_description"
              label={s.description}
              value={description}
              onChangeText={setDescription}
              ref={descriptionRef}
              error={errors.description}
            />
            <SimpleTextField
              behavior="textFieldWithTap"
              testID="report_levels"
              label={s.levelsLabel}
              value={levelText}
              readOnly
              onTap={showLevelSelection}
            />
            <SimpleTextField
              behavior="textFieldWithTap"
              testID="report_zone"
              label={s.zone}
              value={zoneText}
              readOnly
              onTap={showZoneSelection}
            />
            <SimpleTextField
              behavior="textFieldWithTap"
              testID="report_reported_on"
              label={s.reportedOn}
              value={reportedDate}
              readOnly
              suffix={calendarIcon}
              onTap={() => showSnackBar(S.current.reportedOnCannotBeChanged)}
            />
            <SimpleTextField
              behavior="textFieldWithTap"
              testID="report_due_by"
              label={s.dueBy}
              value={dueByText}
              readOnly
              suffix={calendarIcon}
              onTap={() => void handleDateTime()}
            />
            <SimpleTextField
              behavior="textFieldWithTap"
              testID="report_assigned_to"
              label={s.assignedTo}
              value={assignedTo}
              readOnly
              suffix={<MaterialIconView icon={chevronRightIcon} size={22} color={Colors.primary} />}
              onTap={handleOnTapOfAssignee}
            />
            {hint !== undefined && (
              <Text style={[textTheme.bodySmall, styles.hint]} testID="report_hint">
                {hint}
              </Text>
            )}
            <PriorityField initial="high" onChanged={setPriority} />
            <AttachmentsField
              files={attachments}
              failed={failedPhotos}
              onAdd={onAdd}
              onRemove={(index) => setAttachments((files) => files.filter((_, i) => i !== index))}
              locator={locator}
            />
            <View style={{ height: 30 }} />
            <View style={styles.save}>
              <QvElevatedButton
                backgroundColor={Colors.primary}
                foregroundColor={Colors.white}
                shape={{ borderRadius: 8 }}
                contentInsets={styles.saveInsets}
                testID="report_save"
                onPressed={submitForm}
                child={(color) => <Text style={[textTheme.titleMedium, { color }]}>{s.save}</Text>}
              />
            </View>
          </ScrollView>
        }
      />
    </View>
  );
}

type RouteProps = { route: { params?: object } };

/**
 * The route carries an id, and the function behind it is looked up once, when the page first
 * renders. An unknown or absent id falls back to a function that does nothing. The lookup sits
 * inside an initializer because React would call a function passed directly to `useState` instead
 * of storing it.
 */
export function ReportIncidentRoute({ route }: RouteProps): React.JSX.Element {
  const id = (route.params as { onDoneId?: string } | undefined)?.onDoneId;
  const [onDone] = useState(() => routeCallback<() => void>(id) ?? (() => undefined));
  return <ReportIncident onDone={onDone} />;
}

/** A photo of the report, full screen. */
export function ReportPhotoPreviewRoute({ route }: RouteProps): React.JSX.Element {
  // The defaults cover absent parameters as well as single missing fields, so the preview always
  // receives a string and a number.
  const { file = '', index = 0 } = (route.params ?? {}) as { file?: string; index?: number };
  return <PreviewImageHelper file={file} index={index} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 12, paddingBottom: 40 },
  hint: { marginLeft: 8, color: Colors.error },
  save: { alignItems: 'center' },
  saveInsets: { width: '80%', height: 50, alignItems: 'center', justifyContent: 'center' },
});
