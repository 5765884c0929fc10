/*
 * Gives the signed-in part of the app its localised texts without putting them in the first load.
 * Plain texts come from a list of keys that becomes getters on a holder class, and texts with
 * arguments are methods of that class which turn their values into strings and hand them to
 * `format` under a fixed key. `installSignedInTexts` then copies the holder's members onto the
 * prototype of the first screens' `S`, so instances made earlier gain them as well. The exported
 * `S` is that same class under a wider type, so installation must precede the first read.
 */
import { realToString } from '@/core/utils/helpers/number_text';
import { type PlainKey, addEnglishMessages } from '@/generated/intl/messages_en';
import { signedInEnglish } from '@/generated/intl/messages_en_signed_in';
import {
  type PlainTextsOf,
  anyText,
  definePlainTexts,
  format,
  intText,
} from '@/generated/intl/text_of';
import type { AppLocale } from '@/generated/app_locale';
import { S as FirstScreenS } from '@/generated/l10n';

// The plain texts' getters are made from this list when the module loads: written out, each
// would be a function of its own in the phone's bytecode.
const plainTexts = [
  'acceptDefault',
  'acceptLabel',
  'acceptingLabel',
  'accessDenied',
  'account',
  'activity',
  'actualWorkDurationLabel',
  'addCommentLabel',
  'addNote',
  'addShift',
  'addSimpleNote',
  'addSlot',
  'addTaskLabel',
  'addYourComments',
  'alert',
  'allActivities',
  'allChangesWereSavedSuccessfully',
  'allChangesWillDiscarded',
  'allInspectionsLabel',
  'allMembers',
  'allMembersInShift',
  'alternateEmail',
  'ans',
  'answered',
  'answersSavedSuccessfully',
  'applyingThisSettingWillRestartYourApp',
  'approveAllLabel',
  'approveLabel',
  'approveTimeSheetLabel',
  'approved',
  'areYouSureToContinue',
  'areYouSureToRemoveBreakFromShift',
  'areYouSureWantToApproveTheTimesheet',
  'areYouSureWantToDeleteTheOccurrences',
  'areYouSureWantToRejectTheTimesheet',
  'areYouSureWantToTransferShift',
  'areYouSureYouWouldLikeToDeleteThisIncident',
  'areaofFocusLabel',
  'assign',
  'assignTask',
  'assignedTo',
  'assigned_label',
  'assignee',
  'atleastOneOrMoreTasksRequired',
  'attachmentLimit',
  'attachmentUploadedSuccessfully',
  'attachments',
  'attendance',
  'attendanceDetails',
  'auditDetails',
  'auditScoreLabel',
  'availed',
  'biometricLoginFailureMessage',
  'biometricLoginHasBeenSetupSuccessfully',
  'biometricLoginLabel',
  'biometricLoginNewFeatureMessage',
  'breakDetails',
  'breakDuration',
  'breakShouldBeInShiftDuration',
  'breakShouldInsideShift',
  'breakTime',
  'breakType',
  'breaksShouldBeInShiftDuration',
  'building',
  'cameraPermissionMessage',
  'cameraPermissionTitle',
  'cannotTransferShiftToSamePerson',
  'cantSelectRegularisationRequest',
  'casualLeavelabel',
  'category',
  'changingLevelsDiscardsTaskGroupsError',
  'checkIn',
  'checkInCheckOutLabel',
  'checkOut',
  'city',
  'clearAllFilters',
  'clearSignature',
  'clockIn',
  'clockOut',
  'comingSoon',
  'commentsLabel',
  'commentsRequired',
  'completeInspection',
  'completeInspectionConfirmation',
  'completed',
  'completedLocationComplete',
  'completedLocationNextOrComplete',
  'confirm',
  'confirmResetPasswordWithBiometricEnabledMessage',
  'confirmResetpassword',
  'congratulations',
  'continueStr',
  'couldNotLaunch',
  'country',
  'createShift',
  'createWithoutAssignee',
  'currentlyOnShift',
  'customFilterLabel',
  'customLabel',
  'customiseLeaveRequest',
  'dashboard',
  'dateLabel',
  'dateOfBirthLabel',
  'dateOfJoining',
  'dayLabel',
  'dayView',
  'daysLabel',
  'daysOnLeave',
  'daysSmallLabel',
  'decline',
  'delayed',
  'deleteNote',
  'deleteShift',
  'denyLabel',
  'description',
  'disableBiometricLoginLabel',
  'disableBiometricLoginWarningMessage',
  'disabled',
  'discardChanges',
  'dueBy',
  'dueByLabel',
  'dueDate',
  'duration',
  'editApproveLabel',
  'editComment',
  'editShiftLabel',
  'eightOccurrence',
  'emailLabel',
  'emergencyContact',
  'emergencyContactPersonLabel',
  'employeeIdLabel',
  'enableBiometricLoginLabel',
  'end',
  'endTime',
  'enterYourLoginCredentials',
  'errorLoadingProfile',
  'exampleBloodGroup',
  'failedItems',
  'failedItemsLabel',
  'failedLabel',
  'failedToCreateShiftForDates',
  'failedToTransferShift',
  'favouriteInspections',
  'female',
  'femaleAbbr',
  'fieldCannotBeEmpty',
  'fifthOccurrence',
  'filterBy',
  'filtersLabel',
  'findReplacement',
  'findReplacementForDays',
  'firstNameLabel',
  'firstOccurrence',
  'fixErrors',
  'fixErrorsInFormToContinue',
  'fixTimesheet',
  'fourthOccurrence',
  'friday',
  'fullDay',
  'fullNameLabel',
  'genderLabel',
  'getStartedByClickingTheAddButton',
  'groupBy',
  'halfDay',
  'help',
  'high',
  'highPriorityLabel',
  'hrs',
  'importShiftDetails',
  'inComplete',
  'inLabel',
  'inProgress',
  'incidentDetails',
  'incidentLabel',
  'incidentUpdated',
  'incidents',
  'incomplete',
  'inspectionCompleted',
  'inspectionType',
  'inspections',
  'invalidNumber',
  'invalidShiftRange',
  'invalidStartEndTime',
  'invalidTimerange',
  'issue',
  'language',
  'languages',
  'lastNameLabel',
  'lateArrivals',
  'lateBy',
  'leaveAppliedInTimeRange',
  'leaveRequestLabel',
  'leaveRequested',
  'leaveType',
  'leaves',
  'levelsError',
  'levelsLabel',
  'locationLabel',
  'low',
  'mCapitalLabel',
  'mainSection',
  'male',
  'managerComments',
  'maternityLeaveLabel',
  'maxPointsLabel',
  'mealBreak',
  'media',
  'medium',
  'memberLabel',
  'memberRoleLabel',
  'memberSkillsLabel',
  'memberType',
  'mins',
  'mins15',
  'mins30',
  'mins45',
  'mins60',
  'monday',
  'monthLabel',
  'monthsLabel',
  'more',
  'myFavouritesLabel',
  'needsApproval',
  'newInspection',
  'nextBuildingDetails',
  'nextLocation',
  'nextMonth',
  'nextMonthLabel',
  'ninthOccurrence',
  'noApplicationAccess',
  'noAssignee',
  'noAttachmentsAvailable',
  'noAvailableEntriesFound',
  'noBreaksAssigned',
  'noBreaksTaken',
  'noCleanerAssigned',
  'noCleanerIsOnLeave',
  'noCleanerOnShift',
  'noDataFound',
  'noDataFoundForFilters',
  'noDataFoundForQuery',
  'noDataFoundTimerange',
  'noDateSelected',
  'noIncidents',
  'noIncidentsContent',
  'noIncidentsFoundForGivenFilters',
  'noInspectionsFoundAtGivenTimerange',
  'noItemsFound',
  'noLateArrivals',
  'noLeavesFound',
  'noLevel',
  'noLevelsFound',
  'noMainSectionsFound',
  'noNewNotifications',
  'noRequestedAttendanceFound',
  'noShiftAvaibilitiesFound',
  'noShiftsAvailable',
  'noShiftsFound',
  'noShiftsFoundForSearch',
  'noSlotsAvailableYet',
  'noTaskGroupCatalogsContent',
  'noTaskGroupsLabel',
  'noTasksAssigned',
  'noTasksFound',
  'noTeammates',
  'noTeammatesAtMoment',
  'noTeammatesFound',
  'noTimeSelected',
  'noTimeSheets',
  'noTimeslotsFoundStartAddingTimeslotsByPressingButton',
  'noUserFound',
  'noUsergroupMembership',
  'noZonesFound',
  'none',
  'normal',
  'notAbleToCreateShiftFor',
  'notAssigned',
  'notNowLabel',
  'notResolved',
  'notStartedLabel',
  'note',
  'notifications',
  'occurenceListLabel',
  'okay',
  'onBreak',
  'onHold',
  'onLeave',
  'onShift',
  'oneOrMoreAvailabilityContainsErros',
  'openGallery',
  'openLabel',
  'openTasksLabel',
  'otherDetails',
  'otherTeamMatesOnLeave',
  'overdue',
  'overtime',
  'paternityLeaveLabel',
  'pending',
  'pendingUpload',
  'percentage',
  'personalDetails',
  'phoneNumber',
  'photosPermissionMessage',
  'photosPermissionTitle',
  'pleaseEnableOneOrMoreAvailabilityToContinue',
  'pleaseEnterANumber',
  'pleaseSelectAValidTime',
  'pleaseSelectBuildingToContinue',
  'pleaseSelectShift',
  'pleaseSelectZone',
  'pleaseSelectZonesToContinue',
  'pleaseTry',
  'pointsScoredLabel',
  'postalCode',
  'present',
  'presentAwaitingClockOut',
  'previous',
  'previousMonthLabel',
  'priority',
  'priorityLabel',
  'privacyPolicy',
  'privilegeLeaveLabel',
  'proceedLabel',
  'proceedToCollabarate',
  'professionalLabel',
  'profileDetails',
  'profileLabel',
  'profileUpdated',
  'publish',
  'publishAndNotify',
  'publishShift',
  'publishShiftDetailsLabel',
  'publishShiftsInTimeline',
  'published',
  'quarantineLeaveLabel',
  'questionScore',
  'questionnaire',
  'quorvaneId',
  'recommended',
  'recommendedMembers',
  'recommendedProfiles',
  'regularisationRequested',
  'regularizationRequestReceived',
  'rejectLabel',
  'rejected',
  'rejectingInvitationLabel',
  'removeAttachment',
  'repeatEvery',
  'repeatForNextMonth',
  'repeatForRestOfMonth',
  'repeatForSpecificDays',
  'repeatForWeek',
  'repeatIntervalLabel',
  'repeatThisShift',
  'repeatTomorrow',
  'reportIncidentLabel',
  'reportIssue',
  'reportedByLabel',
  'reportedOn',
  'reportedOnCannotBeChanged',
  'reportedOnLabel',
  'reportingToLabel',
  'requestDetails',
  'requestReason',
  'requestedDurationLabel',
  'requestedOn',
  'resolved',
  'resolvedAt',
  'restOfTheMonth',
  'retain',
  'review',
  'saturday',
  'saveAndPublish',
  'saveAnswers',
  'schedule',
  'scheduleTiming',
  'scheduled',
  'scheduledOn',
  'scheduledShiftLabel',
  'score',
  'searchBuilding',
  'searchHere',
  'searchLabel',
  'searchLevelLabel',
  'searchMember',
  'searchProperty',
  'searchTaskgroupByName',
  'searchWorkorderLabel',
  'secondOccurrence',
  'selectAll',
  'selectBuilding',
  'selectCategory',
  'selectDueBy',
  'selectLabel',
  'selectLanguage',
  'selectLevel',
  'selectLevelForZone',
  'selectLocation',
  'selectMember',
  'selectProperty',
  'selectTimerange',
  'selectZone',
  'selectZoneDueBy',
  'selected',
  'selectingThisCleaOccurenceList',
  'sendLabel',
  'settings',
  'setupNowLabel',
  'seventhOccurrence',
  'shiftCreated',
  'shiftCreatedAndPublishedSuccessfully',
  'shiftDelayed',
  'shiftDeleted',
  'shiftDetails',
  'shiftDoesntExistAnymore',
  'shiftDuration',
  'shiftIsOnMultipleDays',
  'shiftLabel',
  'shiftLength',
  'shiftNote',
  'shiftStartTimeCannotBeLessThanCurrentTime',
  'shiftSummaryLabel',
  'shiftTransferred',
  'shiftWillBeRepeatedTomorrow',
  'sickLeaveLabel',
  'signOutConfirmationLabel',
  'signature',
  'signatureDate',
  'sixthOccurrence',
  'snackBreak',
  'someLevelsRemovedError',
  'somethingWentWrongOnce',
  'sortBy',
  'specificDays',
  'standardShift',
  'standradAvailabilityLabel',
  'startInspection',
  'startShouldBeLessThanEnd',
  'startTime',
  'started',
  'street',
  'submitCompleteInspection',
  'submitLabel',
  'successfullyDeletedTheAttachment',
  'sunday',
  'systemLabel',
  'takePhoto',
  'targetScoreLabel',
  'taskDetailsLabel',
  'taskShouldBeInShiftDuration',
  'tasks',
  'teaBreak',
  'teams',
  'termsAndConditions',
  'theShiftCannotExceed24Hours',
  'thereAreNoTasksAvailableInThisTaskgroup',
  'thirdOccurrence',
  'thursday',
  'timeOverlappingDetected',
  'timeSheetApprovedSuccessful',
  'timeSheetDeclinedSuccessful',
  'timeSheetFromAppLabel',
  'timelog',
  'timesheet',
  'timesheetApprovalLabel',
  'timeslotMustHaveAtLeastA15minDuration',
  'titleLabel',
  'to',
  'todaysActivitySummary',
  'tomorrow',
  'topSkillsLabel',
  'totalEmployeesLabel',
  'totalExperience',
  'totalHoursLabel',
  'totalShiftLabel',
  'totalShifts',
  'totalTasks',
  'totalWorkingHours',
  'transferShiftNotify',
  'transferTask',
  'tuesday',
  'typeHere',
  'typeHereLabel',
  'unPublished',
  'unassigned',
  'unknownLevel',
  'unscheduled',
  'unscheduledInspections',
  'updateLabel',
  'updateProfileLabel',
  'upload',
  'uploadNewPhoto',
  'verifyLabel',
  'viewAll',
  'viewAttachments',
  'viewNote',
  'viewPhoto',
  'areYouSureWantToUpdateShift',
  'revertToOriginalState',
  'wednesday',
  'week',
  'weekOff',
  'weekView',
  'welcomeTo',
  'workDetails',
  'workDurationLabel',
  'wouldYouLikeToUpdateTheZonesBuildingData',
  'yearLabel',
  'yearsLabel',
  'yetToClockin',
  'yetToStart',
  'youHaveBeenInvitedLabel',
  'yourTeamLabel',
  'zones',
  'zonesBuildingsWereSavedSuccessfully',
  'zonesError',
] as const satisfies readonly PlainKey[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the getters of plainTexts
export interface SignedInTexts extends PlainTextsOf<typeof plainTexts> {}

/**
 * The accessors of the texts that only the signed-in app shows. They come with its chunk
 * rather than before the first screen; `installSignedInTexts` makes them members of `S`.
 */
export class SignedInTexts {
  /**
   * The key is a string written beside the method's name, so renaming the method leaves the lookup
   * unchanged, while changing the string asks for another message. No method of this class reads
   * `this`, which lets `installSignedInTexts` move them to another prototype as they are.
   */
  areYouSureWantActionRequest(action: string): string {
    return format('areYouSureWantActionRequest', action);
  }

  /**
   * Takes the day as finished text. No date is formatted here, so the caller's wording is what
   * goes to `format`.
   */
  areYouSureWantToDeleteTheEntireAvailabilityOn(day: string): string {
    return format('areYouSureWantToDeleteTheEntireAvailabilityOn', day);
  }

  /**
   * `unknown` accepts a value of whatever type, null and undefined included, and `anyText` makes
   * the string for it. Methods that declare `string` skip that step, so the compiler keeps a
   * number or an object out of them.
   */
  assignTaskTo(memberName: unknown): string {
    return format('assignTaskTo', anyText(memberName));
  }

  /**
   * The key does not vary with the number: counts of 0, 1 and 5 ask for the same message and
   * differ just in the text `intText` makes.
   */
  availableShifts(count: number): string {
    return format('availableShifts', intText(count));
  }

  /**
   * Shifts come first and tasks second. Both are plain numbers, so a swapped pair compiles: 3
   * shifts and 7 tasks must be passed as (3, 7).
   */
  availableShiftsAndTasks(shiftCount: number, taskCount: number): string {
    return format('availableShiftsAndTasks', intText(shiftCount), intText(taskCount));
  }

  changePriorityTo(priority: unknown): string {
    return format('changePriorityTo', anyText(priority));
  }

  /**
   * Unlike the priority in `changePriorityTo`, the status must already be text in the user's
   * language: it goes to `format` unconverted, so an internal code passed here would be handed on
   * as it is.
   */
  changeStatusTo(status: string): string {
    return format('changeStatusTo', status);
  }

  /**
   * Builds the text alone; the language itself changes through `S.load`.
   */
  changeToMapentrykey(languageName: unknown): string {
    return format('changeToMapentrykey', anyText(languageName));
  }

  completedAt(time: string): string {
    return format('completedAt', time);
  }

  /**
   * The parameter is text, not a `Date`, so the caller settles format and time zone beforehand.
   */
  date(date: string): string {
    return format('date', date);
  }

  /**
   * Member first, date second. Both are strings, so a swapped pair compiles and shows up only in
   * the finished text. `newShiftPlaceHolder` keeps the same order under a key of its own.
   */
  editShiftPlaceHolder(memberName: string, date: string): string {
    return format('editShiftPlaceHolder', memberName, date);
  }

  /**
   * `estimatedTimePerOccurrence` takes the same argument but asks for another key, so replacing
   * one with the other changes the message.
   */
  estTimePerOccurrence(duration: string): string {
    return format('estTimePerOccurrence', duration);
  }

  /**
   * The one number in this class that goes through `realToString`; the others use `intText`. Keep
   * that difference when editing, even though `inMins` also takes minutes.
   */
  estimatedTimeMins(minutes: number): string {
    return format('estimatedTimeMins', realToString(minutes));
  }

  estimatedTimePerOccurrence(duration: string): string {
    return format('estimatedTimePerOccurrence', duration);
  }

  /**
   * Hours come in three forms in this class: a number here, ready text in `withHours`, and a value
   * of whatever type in `totalEstimateHours`. Choose by what the caller holds as well as by the
   * message wanted.
   */
  estimatedTimePlaceHolder(hours: number): string {
    return format('estimatedTimePlaceHolder', intText(hours));
  }

  /**
   * The name and the date go in as they are, while the place is converted first. A place that is
   * not a string therefore compiles, whereas a name or date has to be one.
   */
  findReplacementTitle(memberName: string, date: string, place: unknown): string {
    return format('findReplacementTitle', memberName, date, anyText(place));
  }

  /**
   * Fetches no profile: the name to show is the argument.
   */
  getProfileName(name: unknown): string {
    return format('getProfileName', anyText(name));
  }

  /**
   * Three strings in a row, told apart by their order alone. Nothing checks that the first date
   * precedes the last, and a single day can be passed as the same date twice.
   */
  holdOnCreateShift(memberName: string, firstDate: string, lastDate: string): string {
    return format('holdOnCreateShift', memberName, firstDate, lastDate);
  }

  inMins(minutes: number): string {
    return format('inMins', intText(minutes));
  }

  /**
   * `age` is worked out by the caller, and the result is a plain string that does not grow older
   * by itself: a page left open has to call again with a new age.
   */
  incidentRaised(age: string): string {
    return format('incidentRaised', age);
  }

  incorrectTimeZone(timeZone: string): string {
    return format('incorrectTimeZone', timeZone);
  }

  inspectedBySeat(memberName: string): string {
    return format('inspectedBySeat', memberName);
  }

  invalidHint(field: unknown): string {
    return format('invalidHint', anyText(field));
  }

  /**
   * Approval and rejection are separate keys rather than one key with a flag, so the caller picks
   * the method and each language can word either outcome as a whole sentence.
   */
  leaveIsApprovedBy(memberName: string): string {
    return format('leaveIsApprovedBy', memberName);
  }

  leaveIsRejectedBy(memberName: string): string {
    return format('leaveIsRejectedBy', memberName);
  }

  levelWith(levelName: unknown): string {
    return format('levelWith', anyText(levelName));
  }

  /**
   * Enforces no limit. The caller does the counting and passes the number to show.
   */
  maximumAttachmentsForCommentsReached(count: number): string {
    return format('maximumAttachmentsForCommentsReached', intText(count));
  }

  newShiftPlaceHolder(memberName: string, date: string): string {
    return format('newShiftPlaceHolder', memberName, date);
  }

  noShiftsAvailableForDay(day: string): string {
    return format('noShiftsAvailableForDay', day);
  }

  noStandardAvailabilty(memberName: string): string {
    return format('noStandardAvailabilty', memberName);
  }

  /**
   * Minimum first, then maximum; neither is compared with the other or with the number being
   * judged. A range of 1 to 10 is passed as (1, 10), and (10, 1) would be accepted and give the
   * limits in reverse.
   */
  numberShouldBeInMinToMaxRange(minimum: number, maximum: number): string {
    return format('numberShouldBeInMinToMaxRange', intText(minimum), intText(maximum));
  }

  /** `positions`: the photos' places in their list, from 1, joined by ", ". */
  photosNotUploaded(positions: string): string {
    // The string is passed on without shifting or joining. If the photos at indexes 1 and 3 of a
    // zero-based list failed, the caller adds one to each and passes "2, 4".
    return format('photosNotUploaded', positions);
  }

  projectIsInOtherRegion(timeZone: string): string {
    return format('projectIsInOtherRegion', timeZone);
  }

  repeatForRestOfTheWeek(lastDate: string): string {
    return format('repeatForRestOfTheWeek', lastDate);
  }

  /**
   * The choice has to be translated before the call, since this method does not look its argument
   * up as a key: pass the value of the getter `repeatTomorrow`, not the word "repeatTomorrow".
   */
  repeatShiftForType(repeatChoice: string): string {
    return format('repeatShiftForType', repeatChoice);
  }

  select(item: string): string {
    return format('select', item);
  }

  /**
   * Needs both ends of the span, the first date leading, where `repeatForRestOfTheWeek` takes just
   * the last one. The order is not checked.
   */
  selectDaysToRepeat(firstDate: string, lastDate: string): string {
    return format('selectDaysToRepeat', firstDate, lastDate);
  }

  selectedSeat(seatName: string): string {
    return format('selectedSeat', seatName);
  }

  shiftWillBeReplacedWith(memberName: string): string {
    return format('shiftWillBeReplacedWith', memberName);
  }

  standardAvailability(memberName: string, availability: string): string {
    return format('standardAvailability', memberName, availability);
  }

  successfullyAssignedTaskToName(memberName: string): string {
    return format('successfullyAssignedTaskToName', memberName);
  }

  /**
   * Typed `unknown`, so a score held as a number and one held as text both compile without a
   * conversion at the call.
   */
  targetScore(score: unknown): string {
    return format('targetScore', anyText(score));
  }

  taskAssignedTo(memberName: string): string {
    return format('taskAssignedTo', memberName);
  }

  taskFoundWith(count: number): string {
    return format('taskFoundWith', intText(count));
  }

  /**
   * The unusual capitals belong to both the method's name and the key. The lookup uses the string
   * exactly as spelled, so a respelled key would need the same change in the catalogues.
   */
  thisSHiftWillBeRepeated(firstDate: string, lastDate: string): string {
    return format('thisSHiftWillBeRepeated', firstDate, lastDate);
  }

  /**
   * The caller works out the month's last day, such as 28 or 29 in February, and formats it.
   */
  thisShiftRepeatedTillEndOfMonth(lastDate: string): string {
    return format('thisShiftRepeatedTillEndOfMonth', lastDate);
  }

  /**
   * No duration is calculated and no order is checked. "22:00" and "06:00" go to `format` just as
   * "09:00" and "17:00" do, so a span past midnight needs no special case.
   */
  timeDurationFormat(start: string, end: string): string {
    return format('timeDurationFormat', start, end);
  }

  timesheetweekmodeltimesheetslengthEntries(count: number): string {
    return format('timesheetweekmodeltimesheetslengthEntries', intText(count));
  }

  /**
   * Answered before total: 3 questions out of 8 is (3, 8). No division takes place, so a total of
   * 0 needs no guard.
   */
  totalAnswered(answered: number, total: number): string {
    return format('totalAnswered', intText(answered), intText(total));
  }

  totalEstimateHours(hours: unknown): string {
    return format('totalEstimateHours', anyText(hours));
  }

  transferTaskTo(memberName: unknown): string {
    return format('transferTaskTo', anyText(memberName));
  }

  withHours(hours: string): string {
    return format('withHours', hours);
  }

  /**
   * Has the same body as `withItems` under a different key. Neither tests the count, so the choice
   * between them, including for 0, rests with the caller.
   */
  withItem(count: number): string {
    return format('withItem', intText(count));
  }

  withItems(count: number): string {
    return format('withItems', intText(count));
  }

  zoneWith(zoneName: string): string {
    return format('zoneWith', zoneName);
  }

  zoneWithName(zoneName: string): string {
    return format('zoneWithName', zoneName);
  }
}

// Creates the getters that the merged interface merely declares to the compiler. Without this call
// the code would still compile, but `installSignedInTexts` would find just the methods to copy,
// and `S.current.zones` would be undefined. It stands after the class, which cannot be used before
// its declaration has run, and takes effect as the module loads, ahead of the install.
definePlainTexts(SignedInTexts.prototype, plainTexts);

/**
 * Kept at module level because there is one `S.prototype` to extend, however many callers ask. It
 * never goes back to false, and nothing here takes the members off again, so they stay for as long
 * as the module does.
 */
let installed = false;

/**
 * Adds the signed-in app's English texts to the table and its accessors to `S`, once. The
 * signed-in app's loader calls it before any of its pages draws.
 */
export function installSignedInTexts(): void {
  // A repeated call, for example if the loader runs again, ends here and touches neither the table
  // nor the prototype.
  if (installed) return;
  // The steps from here to the end are synchronous, with no await between them, so no page can
  // draw while `S` has just part of its members.
  installed = true;
  // The accessors fall back to the English text, so it goes into the table before they can be
  // reached through `S`. Catalogues of other languages are registered by `S.load`, not here.
  addEnglishMessages(signedInEnglish);
  // Class methods are not enumerable, so `Object.assign` or `Object.entries` on the prototype
  // itself would miss them. This call reports own members either way, in an object whose entries
  // can be listed. It also returns a getter as a getter instead of running it; copying the value
  // would freeze each plain text in the language current at installation.
  const members = Object.getOwnPropertyDescriptors(SignedInTexts.prototype);
  for (const [name, member] of Object.entries(members)) {
    // The prototype's own `constructor` is among the entries, and copying it would make instances
    // of `S` report `SignedInTexts` as their class. Because the members go on the prototype, an
    // instance made by an earlier `S.load` finds them too, and no new load is needed.
    if (name !== 'constructor') Object.defineProperty(FirstScreenS.prototype, name, member);
  }
}

/** Every text: the first screens' and the signed-in app's own. */
export type S = FirstScreenS & SignedInTexts;

/**
 * `S` of `l10n.ts`, typed with the texts `installSignedInTexts` adds. Only the signed-in app's
 * code reads it; its loader installs the texts before any of its pages draws.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type, as a class
export const S = FirstScreenS as unknown as Omit<typeof FirstScreenS, 'current' | 'load'> & {
  /**
   * Still the static getter of the first screens' class, so it throws until a load has set an
   * instance. The wider type adds no members by itself: before `installSignedInTexts` runs,
   * `S.current.zones` compiles and gives undefined, and `S.current.withItems(4)` throws a
   * TypeError.
   */
  readonly current: S;
  /**
   * The original signature is omitted above because an intersection would keep both as overloads,
   * with the first one giving the narrower result type. At run time it is the same function, so
   * loads asked for through either `S` join one queue and change the language for both.
   */
  load(locale: AppLocale): Promise<S>;
};
