import { realToString } from '@/core/utils/helpers/number_text';
import { addEnglishMessages } from '@/generated/intl/messages_en';
import { signedInEnglish } from '@/generated/intl/messages_en_signed_in';
import { anyText, format, intText, text } from '@/generated/intl/text_of';
import type { AppLocale } from '@/generated/app_locale';
import { S as FirstScreenS } from '@/generated/l10n';

/**
 * The accessors of the texts that only the signed-in app shows. They come with its chunk
 * rather than before the first screen; `installSignedInTexts` makes them members of `S`.
 */
export class SignedInTexts {
  get acceptDefault(): string {
    return text('acceptDefault');
  }

  get acceptLabel(): string {
    return text('acceptLabel');
  }

  get acceptingLabel(): string {
    return text('acceptingLabel');
  }

  get accessDenied(): string {
    return text('accessDenied');
  }

  get account(): string {
    return text('account');
  }

  get activity(): string {
    return text('activity');
  }

  get actualWorkDurationLabel(): string {
    return text('actualWorkDurationLabel');
  }

  get addCommentLabel(): string {
    return text('addCommentLabel');
  }

  get addNote(): string {
    return text('addNote');
  }

  get addShift(): string {
    return text('addShift');
  }

  get addSimpleNote(): string {
    return text('addSimpleNote');
  }

  get addSlot(): string {
    return text('addSlot');
  }

  get addYourComments(): string {
    return text('addYourComments');
  }

  get alert(): string {
    return text('alert');
  }

  get allActivities(): string {
    return text('allActivities');
  }

  get allChangesWereSavedSuccessfully(): string {
    return text('allChangesWereSavedSuccessfully');
  }

  get allChangesWillDiscarded(): string {
    return text('allChangesWillDiscarded');
  }

  get allInspectionsLabel(): string {
    return text('allInspectionsLabel');
  }

  get allMembers(): string {
    return text('allMembers');
  }

  get allMembersInShift(): string {
    return text('allMembersInShift');
  }

  get alternateEmail(): string {
    return text('alternateEmail');
  }

  get ans(): string {
    return text('ans');
  }

  get answered(): string {
    return text('answered');
  }

  get answersSavedSuccessfully(): string {
    return text('answersSavedSuccessfully');
  }

  get applyingThisSettingWillRestartYourApp(): string {
    return text('applyingThisSettingWillRestartYourApp');
  }

  get approveAllLabel(): string {
    return text('approveAllLabel');
  }

  get approveLabel(): string {
    return text('approveLabel');
  }

  get approveTimeSheetLabel(): string {
    return text('approveTimeSheetLabel');
  }

  get approved(): string {
    return text('approved');
  }

  get areYouSureToContinue(): string {
    return text('areYouSureToContinue');
  }

  get areYouSureToRemoveBreakFromShift(): string {
    return text('areYouSureToRemoveBreakFromShift');
  }

  areYouSureWantActionRequest(action: string): string {
    return format('areYouSureWantActionRequest', action);
  }

  get areYouSureWantToApproveTheTimesheet(): string {
    return text('areYouSureWantToApproveTheTimesheet');
  }

  areYouSureWantToDeleteTheEntireAvailabilityOn(day: string): string {
    return format('areYouSureWantToDeleteTheEntireAvailabilityOn', day);
  }

  get areYouSureWantToDeleteTheOccurrences(): string {
    return text('areYouSureWantToDeleteTheOccurrences');
  }

  get areYouSureWantToRejectTheTimesheet(): string {
    return text('areYouSureWantToRejectTheTimesheet');
  }

  get areYouSureWantToTransferShift(): string {
    return text('areYouSureWantToTransferShift');
  }

  get areYouSureYouWouldLikeToDeleteThisIncident(): string {
    return text('areYouSureYouWouldLikeToDeleteThisIncident');
  }

  get areaofFocusLabel(): string {
    return text('areaofFocusLabel');
  }

  get assign(): string {
    return text('assign');
  }

  get assignTask(): string {
    return text('assignTask');
  }

  assignTaskTo(memberName: unknown): string {
    return format('assignTaskTo', anyText(memberName));
  }

  get assignedTo(): string {
    return text('assignedTo');
  }

  get assigned_label(): string {
    return text('assigned_label');
  }

  get assignee(): string {
    return text('assignee');
  }

  get atleastOneOrMoreTasksRequired(): string {
    return text('atleastOneOrMoreTasksRequired');
  }

  get attachmentLimit(): string {
    return text('attachmentLimit');
  }

  get attachmentUploadedSuccessfully(): string {
    return text('attachmentUploadedSuccessfully');
  }

  get attachments(): string {
    return text('attachments');
  }

  get attendance(): string {
    return text('attendance');
  }

  get attendanceDetails(): string {
    return text('attendanceDetails');
  }

  get auditDetails(): string {
    return text('auditDetails');
  }

  get auditScoreLabel(): string {
    return text('auditScoreLabel');
  }

  availableShifts(count: number): string {
    return format('availableShifts', intText(count));
  }

  availableShiftsAndTasks(shiftCount: number, taskCount: number): string {
    return format('availableShiftsAndTasks', intText(shiftCount), intText(taskCount));
  }

  get availed(): string {
    return text('availed');
  }

  get biometricLoginFailureMessage(): string {
    return text('biometricLoginFailureMessage');
  }

  get biometricLoginHasBeenSetupSuccessfully(): string {
    return text('biometricLoginHasBeenSetupSuccessfully');
  }

  get biometricLoginLabel(): string {
    return text('biometricLoginLabel');
  }

  get biometricLoginNewFeatureMessage(): string {
    return text('biometricLoginNewFeatureMessage');
  }

  get breakDetails(): string {
    return text('breakDetails');
  }

  get breakDuration(): string {
    return text('breakDuration');
  }

  get breakShouldBeInShiftDuration(): string {
    return text('breakShouldBeInShiftDuration');
  }

  get breakShouldInsideShift(): string {
    return text('breakShouldInsideShift');
  }

  get breakTime(): string {
    return text('breakTime');
  }

  get breakType(): string {
    return text('breakType');
  }

  get breaksShouldBeInShiftDuration(): string {
    return text('breaksShouldBeInShiftDuration');
  }

  get building(): string {
    return text('building');
  }

  get cameraPermissionMessage(): string {
    return text('cameraPermissionMessage');
  }

  get cameraPermissionTitle(): string {
    return text('cameraPermissionTitle');
  }

  get cannotTransferShiftToSamePerson(): string {
    return text('cannotTransferShiftToSamePerson');
  }

  get cantSelectRegularisationRequest(): string {
    return text('cantSelectRegularisationRequest');
  }

  get casualLeavelabel(): string {
    return text('casualLeavelabel');
  }

  get category(): string {
    return text('category');
  }

  changePriorityTo(priority: unknown): string {
    return format('changePriorityTo', anyText(priority));
  }

  changeStatusTo(status: string): string {
    return format('changeStatusTo', status);
  }

  changeToMapentrykey(languageName: unknown): string {
    return format('changeToMapentrykey', anyText(languageName));
  }

  get changingLevelsDiscardsTaskGroupsError(): string {
    return text('changingLevelsDiscardsTaskGroupsError');
  }

  get checkIn(): string {
    return text('checkIn');
  }

  get checkInCheckOutLabel(): string {
    return text('checkInCheckOutLabel');
  }

  get checkOut(): string {
    return text('checkOut');
  }

  get city(): string {
    return text('city');
  }

  get clearAllFilters(): string {
    return text('clearAllFilters');
  }

  get clockIn(): string {
    return text('clockIn');
  }

  get clockOut(): string {
    return text('clockOut');
  }

  get comingSoon(): string {
    return text('comingSoon');
  }

  get commentsLabel(): string {
    return text('commentsLabel');
  }

  get commentsRequired(): string {
    return text('commentsRequired');
  }

  get completeInspection(): string {
    return text('completeInspection');
  }

  get completeInspectionConfirmation(): string {
    return text('completeInspectionConfirmation');
  }

  get completed(): string {
    return text('completed');
  }

  completedAt(time: string): string {
    return format('completedAt', time);
  }

  get completedLocationComplete(): string {
    return text('completedLocationComplete');
  }

  get completedLocationNextOrComplete(): string {
    return text('completedLocationNextOrComplete');
  }

  get confirm(): string {
    return text('confirm');
  }

  get confirmResetPasswordWithBiometricEnabledMessage(): string {
    return text('confirmResetPasswordWithBiometricEnabledMessage');
  }

  get confirmResetpassword(): string {
    return text('confirmResetpassword');
  }

  get congratulations(): string {
    return text('congratulations');
  }

  get continueStr(): string {
    return text('continueStr');
  }

  get couldNotLaunch(): string {
    return text('couldNotLaunch');
  }

  get country(): string {
    return text('country');
  }

  get createShift(): string {
    return text('createShift');
  }

  get createWithoutAssignee(): string {
    return text('createWithoutAssignee');
  }

  get currentlyOnShift(): string {
    return text('currentlyOnShift');
  }

  get customFilterLabel(): string {
    return text('customFilterLabel');
  }

  get customLabel(): string {
    return text('customLabel');
  }

  get customiseLeaveRequest(): string {
    return text('customiseLeaveRequest');
  }

  get dashboard(): string {
    return text('dashboard');
  }

  date(date: string): string {
    return format('date', date);
  }

  get dateLabel(): string {
    return text('dateLabel');
  }

  get dateOfBirthLabel(): string {
    return text('dateOfBirthLabel');
  }

  get dateOfJoining(): string {
    return text('dateOfJoining');
  }

  get dayLabel(): string {
    return text('dayLabel');
  }

  get dayView(): string {
    return text('dayView');
  }

  get daysLabel(): string {
    return text('daysLabel');
  }

  get daysOnLeave(): string {
    return text('daysOnLeave');
  }

  get daysSmallLabel(): string {
    return text('daysSmallLabel');
  }

  get decline(): string {
    return text('decline');
  }

  get delayed(): string {
    return text('delayed');
  }

  get deleteNote(): string {
    return text('deleteNote');
  }

  get deleteShift(): string {
    return text('deleteShift');
  }

  get denyLabel(): string {
    return text('denyLabel');
  }

  get description(): string {
    return text('description');
  }

  get disableBiometricLoginLabel(): string {
    return text('disableBiometricLoginLabel');
  }

  get disableBiometricLoginWarningMessage(): string {
    return text('disableBiometricLoginWarningMessage');
  }

  get disabled(): string {
    return text('disabled');
  }

  get discardChanges(): string {
    return text('discardChanges');
  }

  get dueBy(): string {
    return text('dueBy');
  }

  get dueByLabel(): string {
    return text('dueByLabel');
  }

  get dueDate(): string {
    return text('dueDate');
  }

  get duration(): string {
    return text('duration');
  }

  get editApproveLabel(): string {
    return text('editApproveLabel');
  }

  get editShiftLabel(): string {
    return text('editShiftLabel');
  }

  editShiftPlaceHolder(memberName: string, date: string): string {
    return format('editShiftPlaceHolder', memberName, date);
  }

  get eightOccurrence(): string {
    return text('eightOccurrence');
  }

  get emailLabel(): string {
    return text('emailLabel');
  }

  get emergencyContact(): string {
    return text('emergencyContact');
  }

  get emergencyContactPersonLabel(): string {
    return text('emergencyContactPersonLabel');
  }

  get employeeIdLabel(): string {
    return text('employeeIdLabel');
  }

  get enableBiometricLoginLabel(): string {
    return text('enableBiometricLoginLabel');
  }

  get end(): string {
    return text('end');
  }

  get endTime(): string {
    return text('endTime');
  }

  get enterYourLoginCredentials(): string {
    return text('enterYourLoginCredentials');
  }

  get errorLoadingProfile(): string {
    return text('errorLoadingProfile');
  }

  estTimePerOccurrence(duration: string): string {
    return format('estTimePerOccurrence', duration);
  }

  estimatedTimeMins(minutes: number): string {
    return format('estimatedTimeMins', realToString(minutes));
  }

  estimatedTimePerOccurrence(duration: string): string {
    return format('estimatedTimePerOccurrence', duration);
  }

  estimatedTimePlaceHolder(hours: number): string {
    return format('estimatedTimePlaceHolder', intText(hours));
  }

  get exampleBloodGroup(): string {
    return text('exampleBloodGroup');
  }

  get failedItems(): string {
    return text('failedItems');
  }

  get failedItemsLabel(): string {
    return text('failedItemsLabel');
  }

  get failedToCreateShiftForDates(): string {
    return text('failedToCreateShiftForDates');
  }

  get failedToTransferShift(): string {
    return text('failedToTransferShift');
  }

  get favouriteInspections(): string {
    return text('favouriteInspections');
  }

  get female(): string {
    return text('female');
  }

  get femaleAbbr(): string {
    return text('femaleAbbr');
  }

  get fieldCannotBeEmpty(): string {
    return text('fieldCannotBeEmpty');
  }

  get fifthOccurrence(): string {
    return text('fifthOccurrence');
  }

  get filterBy(): string {
    return text('filterBy');
  }

  get filtersLabel(): string {
    return text('filtersLabel');
  }

  get findReplacement(): string {
    return text('findReplacement');
  }

  get findReplacementForDays(): string {
    return text('findReplacementForDays');
  }

  findReplacementTitle(memberName: string, date: string, place: unknown): string {
    return format('findReplacementTitle', memberName, date, anyText(place));
  }

  get firstNameLabel(): string {
    return text('firstNameLabel');
  }

  get firstOccurrence(): string {
    return text('firstOccurrence');
  }

  get fixErrors(): string {
    return text('fixErrors');
  }

  get fixErrorsInFormToContinue(): string {
    return text('fixErrorsInFormToContinue');
  }

  get fixTimesheet(): string {
    return text('fixTimesheet');
  }

  get fourthOccurrence(): string {
    return text('fourthOccurrence');
  }

  get friday(): string {
    return text('friday');
  }

  get fullDay(): string {
    return text('fullDay');
  }

  get fullNameLabel(): string {
    return text('fullNameLabel');
  }

  get genderLabel(): string {
    return text('genderLabel');
  }

  getProfileName(name: unknown): string {
    return format('getProfileName', anyText(name));
  }

  get getStartedByClickingTheAddButton(): string {
    return text('getStartedByClickingTheAddButton');
  }

  get groupBy(): string {
    return text('groupBy');
  }

  get halfDay(): string {
    return text('halfDay');
  }

  get help(): string {
    return text('help');
  }

  get high(): string {
    return text('high');
  }

  get highPriorityLabel(): string {
    return text('highPriorityLabel');
  }

  holdOnCreateShift(memberName: string, firstDate: string, lastDate: string): string {
    return format('holdOnCreateShift', memberName, firstDate, lastDate);
  }

  get hrs(): string {
    return text('hrs');
  }

  get importShiftDetails(): string {
    return text('importShiftDetails');
  }

  get inComplete(): string {
    return text('inComplete');
  }

  get inLabel(): string {
    return text('inLabel');
  }

  inMins(minutes: number): string {
    return format('inMins', intText(minutes));
  }

  get inProgress(): string {
    return text('inProgress');
  }

  get incidentDetails(): string {
    return text('incidentDetails');
  }

  get incidentLabel(): string {
    return text('incidentLabel');
  }

  incidentRaised(age: string): string {
    return format('incidentRaised', age);
  }

  get incidentUpdated(): string {
    return text('incidentUpdated');
  }

  get incidents(): string {
    return text('incidents');
  }

  get incomplete(): string {
    return text('incomplete');
  }

  incorrectTimeZone(timeZone: string): string {
    return format('incorrectTimeZone', timeZone);
  }

  inspectedBySeat(memberName: string): string {
    return format('inspectedBySeat', memberName);
  }

  get inspectionCompleted(): string {
    return text('inspectionCompleted');
  }

  get inspectionType(): string {
    return text('inspectionType');
  }

  get inspections(): string {
    return text('inspections');
  }

  invalidHint(field: unknown): string {
    return format('invalidHint', anyText(field));
  }

  get invalidNumber(): string {
    return text('invalidNumber');
  }

  get invalidShiftRange(): string {
    return text('invalidShiftRange');
  }

  get invalidStartEndTime(): string {
    return text('invalidStartEndTime');
  }

  get invalidTimerange(): string {
    return text('invalidTimerange');
  }

  get issue(): string {
    return text('issue');
  }

  get language(): string {
    return text('language');
  }

  get languages(): string {
    return text('languages');
  }

  get lastNameLabel(): string {
    return text('lastNameLabel');
  }

  get lateArrivals(): string {
    return text('lateArrivals');
  }

  get lateBy(): string {
    return text('lateBy');
  }

  get leaveAppliedInTimeRange(): string {
    return text('leaveAppliedInTimeRange');
  }

  leaveIsApprovedBy(memberName: string): string {
    return format('leaveIsApprovedBy', memberName);
  }

  leaveIsRejectedBy(memberName: string): string {
    return format('leaveIsRejectedBy', memberName);
  }

  get leaveRequestLabel(): string {
    return text('leaveRequestLabel');
  }

  get leaveRequested(): string {
    return text('leaveRequested');
  }

  get leaveType(): string {
    return text('leaveType');
  }

  get leaves(): string {
    return text('leaves');
  }

  levelWith(levelName: unknown): string {
    return format('levelWith', anyText(levelName));
  }

  get levelsError(): string {
    return text('levelsError');
  }

  get levelsLabel(): string {
    return text('levelsLabel');
  }

  get locationLabel(): string {
    return text('locationLabel');
  }

  get low(): string {
    return text('low');
  }

  get mCapitalLabel(): string {
    return text('mCapitalLabel');
  }

  get mainSection(): string {
    return text('mainSection');
  }

  get male(): string {
    return text('male');
  }

  get managerComments(): string {
    return text('managerComments');
  }

  get maternityLeaveLabel(): string {
    return text('maternityLeaveLabel');
  }

  get maxPointsLabel(): string {
    return text('maxPointsLabel');
  }

  maximumAttachmentsForCommentsReached(count: number): string {
    return format('maximumAttachmentsForCommentsReached', intText(count));
  }

  get mealBreak(): string {
    return text('mealBreak');
  }

  get media(): string {
    return text('media');
  }

  get medium(): string {
    return text('medium');
  }

  get memberLabel(): string {
    return text('memberLabel');
  }

  get memberRoleLabel(): string {
    return text('memberRoleLabel');
  }

  get memberSkillsLabel(): string {
    return text('memberSkillsLabel');
  }

  get memberType(): string {
    return text('memberType');
  }

  get mins(): string {
    return text('mins');
  }

  get mins15(): string {
    return text('mins15');
  }

  get mins30(): string {
    return text('mins30');
  }

  get mins45(): string {
    return text('mins45');
  }

  get mins60(): string {
    return text('mins60');
  }

  get monday(): string {
    return text('monday');
  }

  get monthLabel(): string {
    return text('monthLabel');
  }

  get monthsLabel(): string {
    return text('monthsLabel');
  }

  get more(): string {
    return text('more');
  }

  get myFavouritesLabel(): string {
    return text('myFavouritesLabel');
  }

  get needsApproval(): string {
    return text('needsApproval');
  }

  get newInspection(): string {
    return text('newInspection');
  }

  newShiftPlaceHolder(memberName: string, date: string): string {
    return format('newShiftPlaceHolder', memberName, date);
  }

  get nextBuildingDetails(): string {
    return text('nextBuildingDetails');
  }

  get nextLocation(): string {
    return text('nextLocation');
  }

  get nextMonth(): string {
    return text('nextMonth');
  }

  get ninthOccurrence(): string {
    return text('ninthOccurrence');
  }

  get noApplicationAccess(): string {
    return text('noApplicationAccess');
  }

  get noAssignee(): string {
    return text('noAssignee');
  }

  get noAttachmentsAvailable(): string {
    return text('noAttachmentsAvailable');
  }

  get noAvailableEntriesFound(): string {
    return text('noAvailableEntriesFound');
  }

  get noBreaksAssigned(): string {
    return text('noBreaksAssigned');
  }

  get noBreaksTaken(): string {
    return text('noBreaksTaken');
  }

  get noCleanerAssigned(): string {
    return text('noCleanerAssigned');
  }

  get noCleanerIsOnLeave(): string {
    return text('noCleanerIsOnLeave');
  }

  get noCleanerOnShift(): string {
    return text('noCleanerOnShift');
  }

  get noDataFound(): string {
    return text('noDataFound');
  }

  get noDataFoundForFilters(): string {
    return text('noDataFoundForFilters');
  }

  get noDataFoundForQuery(): string {
    return text('noDataFoundForQuery');
  }

  get noDataFoundTimerange(): string {
    return text('noDataFoundTimerange');
  }

  get noDateSelected(): string {
    return text('noDateSelected');
  }

  get noIncidents(): string {
    return text('noIncidents');
  }

  get noIncidentsContent(): string {
    return text('noIncidentsContent');
  }

  get noIncidentsFoundForGivenFilters(): string {
    return text('noIncidentsFoundForGivenFilters');
  }

  get noInspectionsFoundAtGivenTimerange(): string {
    return text('noInspectionsFoundAtGivenTimerange');
  }

  get noItemsFound(): string {
    return text('noItemsFound');
  }

  get noLateArrivals(): string {
    return text('noLateArrivals');
  }

  get noLeavesFound(): string {
    return text('noLeavesFound');
  }

  get noLevel(): string {
    return text('noLevel');
  }

  get noLevelsFound(): string {
    return text('noLevelsFound');
  }

  get noMainSectionsFound(): string {
    return text('noMainSectionsFound');
  }

  get noNewNotifications(): string {
    return text('noNewNotifications');
  }

  get noRequestedAttendanceFound(): string {
    return text('noRequestedAttendanceFound');
  }

  get noShiftAvaibilitiesFound(): string {
    return text('noShiftAvaibilitiesFound');
  }

  get noShiftsAvailable(): string {
    return text('noShiftsAvailable');
  }

  noShiftsAvailableForDay(day: string): string {
    return format('noShiftsAvailableForDay', day);
  }

  get noShiftsFound(): string {
    return text('noShiftsFound');
  }

  get noShiftsFoundForSearch(): string {
    return text('noShiftsFoundForSearch');
  }

  get noSlotsAvailableYet(): string {
    return text('noSlotsAvailableYet');
  }

  noStandardAvailabilty(memberName: string): string {
    return format('noStandardAvailabilty', memberName);
  }

  get noTaskGroupCatalogsContent(): string {
    return text('noTaskGroupCatalogsContent');
  }

  get noTaskGroupsLabel(): string {
    return text('noTaskGroupsLabel');
  }

  get noTasksAssigned(): string {
    return text('noTasksAssigned');
  }

  get noTasksFound(): string {
    return text('noTasksFound');
  }

  get noTeammates(): string {
    return text('noTeammates');
  }

  get noTeammatesAtMoment(): string {
    return text('noTeammatesAtMoment');
  }

  get noTeammatesFound(): string {
    return text('noTeammatesFound');
  }

  get noTimeSelected(): string {
    return text('noTimeSelected');
  }

  get noTimeSheets(): string {
    return text('noTimeSheets');
  }

  get noTimeslotsFoundStartAddingTimeslotsByPressingButton(): string {
    return text('noTimeslotsFoundStartAddingTimeslotsByPressingButton');
  }

  get noUserFound(): string {
    return text('noUserFound');
  }

  get noUsergroupMembership(): string {
    return text('noUsergroupMembership');
  }

  get noZonesFound(): string {
    return text('noZonesFound');
  }

  get none(): string {
    return text('none');
  }

  get normal(): string {
    return text('normal');
  }

  get notAbleToCreateShiftFor(): string {
    return text('notAbleToCreateShiftFor');
  }

  get notAssigned(): string {
    return text('notAssigned');
  }

  get notNowLabel(): string {
    return text('notNowLabel');
  }

  get notResolved(): string {
    return text('notResolved');
  }

  get notStartedLabel(): string {
    return text('notStartedLabel');
  }

  get note(): string {
    return text('note');
  }

  get notifications(): string {
    return text('notifications');
  }

  numberShouldBeInMinToMaxRange(minimum: number, maximum: number): string {
    return format('numberShouldBeInMinToMaxRange', intText(minimum), intText(maximum));
  }

  get occurenceListLabel(): string {
    return text('occurenceListLabel');
  }

  get okay(): string {
    return text('okay');
  }

  get onHold(): string {
    return text('onHold');
  }

  get onLeave(): string {
    return text('onLeave');
  }

  get onShift(): string {
    return text('onShift');
  }

  get oneOrMoreAvailabilityContainsErros(): string {
    return text('oneOrMoreAvailabilityContainsErros');
  }

  get openGallery(): string {
    return text('openGallery');
  }

  get openLabel(): string {
    return text('openLabel');
  }

  get openTasksLabel(): string {
    return text('openTasksLabel');
  }

  get otherDetails(): string {
    return text('otherDetails');
  }

  get otherTeamMatesOnLeave(): string {
    return text('otherTeamMatesOnLeave');
  }

  get overdue(): string {
    return text('overdue');
  }

  get overtime(): string {
    return text('overtime');
  }

  get paternityLeaveLabel(): string {
    return text('paternityLeaveLabel');
  }

  get pending(): string {
    return text('pending');
  }

  get percentage(): string {
    return text('percentage');
  }

  get personalDetails(): string {
    return text('personalDetails');
  }

  get phoneNumber(): string {
    return text('phoneNumber');
  }

  /** `positions`: the photos' places in their list, from 1, joined by ", ". */
  photosNotUploaded(positions: string): string {
    return format('photosNotUploaded', positions);
  }

  get photosPermissionMessage(): string {
    return text('photosPermissionMessage');
  }

  get photosPermissionTitle(): string {
    return text('photosPermissionTitle');
  }

  get pleaseEnableOneOrMoreAvailabilityToContinue(): string {
    return text('pleaseEnableOneOrMoreAvailabilityToContinue');
  }

  get pleaseEnterANumber(): string {
    return text('pleaseEnterANumber');
  }

  get pleaseSelectAValidTime(): string {
    return text('pleaseSelectAValidTime');
  }

  get pleaseSelectBuildingToContinue(): string {
    return text('pleaseSelectBuildingToContinue');
  }

  get pleaseSelectShift(): string {
    return text('pleaseSelectShift');
  }

  get pleaseSelectZone(): string {
    return text('pleaseSelectZone');
  }

  get pleaseSelectZonesToContinue(): string {
    return text('pleaseSelectZonesToContinue');
  }

  get pleaseTry(): string {
    return text('pleaseTry');
  }

  get pointsScoredLabel(): string {
    return text('pointsScoredLabel');
  }

  get postalCode(): string {
    return text('postalCode');
  }

  get present(): string {
    return text('present');
  }

  get presentAwaitingClockOut(): string {
    return text('presentAwaitingClockOut');
  }

  get previous(): string {
    return text('previous');
  }

  get priority(): string {
    return text('priority');
  }

  get priorityLabel(): string {
    return text('priorityLabel');
  }

  get privacyPolicy(): string {
    return text('privacyPolicy');
  }

  get privilegeLeaveLabel(): string {
    return text('privilegeLeaveLabel');
  }

  get proceedLabel(): string {
    return text('proceedLabel');
  }

  get proceedToCollabarate(): string {
    return text('proceedToCollabarate');
  }

  get professionalLabel(): string {
    return text('professionalLabel');
  }

  get profileDetails(): string {
    return text('profileDetails');
  }

  get profileLabel(): string {
    return text('profileLabel');
  }

  get profileUpdated(): string {
    return text('profileUpdated');
  }

  projectIsInOtherRegion(timeZone: string): string {
    return format('projectIsInOtherRegion', timeZone);
  }

  get publish(): string {
    return text('publish');
  }

  get publishAndNotify(): string {
    return text('publishAndNotify');
  }

  get publishShift(): string {
    return text('publishShift');
  }

  get publishShiftDetailsLabel(): string {
    return text('publishShiftDetailsLabel');
  }

  get publishShiftsInTimeline(): string {
    return text('publishShiftsInTimeline');
  }

  get published(): string {
    return text('published');
  }

  get quarantineLeaveLabel(): string {
    return text('quarantineLeaveLabel');
  }

  get questionScore(): string {
    return text('questionScore');
  }

  get questionnaire(): string {
    return text('questionnaire');
  }

  get quorvaneId(): string {
    return text('quorvaneId');
  }

  get recommended(): string {
    return text('recommended');
  }

  get recommendedMembers(): string {
    return text('recommendedMembers');
  }

  get recommendedProfiles(): string {
    return text('recommendedProfiles');
  }

  get regularisationRequested(): string {
    return text('regularisationRequested');
  }

  get regularizationRequestReceived(): string {
    return text('regularizationRequestReceived');
  }

  get rejectLabel(): string {
    return text('rejectLabel');
  }

  get rejected(): string {
    return text('rejected');
  }

  get rejectingInvitationLabel(): string {
    return text('rejectingInvitationLabel');
  }

  get removeAttachment(): string {
    return text('removeAttachment');
  }

  get repeatEvery(): string {
    return text('repeatEvery');
  }

  get repeatForNextMonth(): string {
    return text('repeatForNextMonth');
  }

  get repeatForRestOfMonth(): string {
    return text('repeatForRestOfMonth');
  }

  repeatForRestOfTheWeek(lastDate: string): string {
    return format('repeatForRestOfTheWeek', lastDate);
  }

  get repeatForSpecificDays(): string {
    return text('repeatForSpecificDays');
  }

  get repeatForWeek(): string {
    return text('repeatForWeek');
  }

  get repeatIntervalLabel(): string {
    return text('repeatIntervalLabel');
  }

  repeatShiftForType(repeatChoice: string): string {
    return format('repeatShiftForType', repeatChoice);
  }

  get repeatThisShift(): string {
    return text('repeatThisShift');
  }

  get repeatTomorrow(): string {
    return text('repeatTomorrow');
  }

  get reportIncidentLabel(): string {
    return text('reportIncidentLabel');
  }

  get reportIssue(): string {
    return text('reportIssue');
  }

  get reportedByLabel(): string {
    return text('reportedByLabel');
  }

  get reportedOn(): string {
    return text('reportedOn');
  }

  get reportedOnCannotBeChanged(): string {
    return text('reportedOnCannotBeChanged');
  }

  get reportedOnLabel(): string {
    return text('reportedOnLabel');
  }

  get reportingToLabel(): string {
    return text('reportingToLabel');
  }

  get requestDetails(): string {
    return text('requestDetails');
  }

  get requestReason(): string {
    return text('requestReason');
  }

  get requestedDurationLabel(): string {
    return text('requestedDurationLabel');
  }

  get requestedOn(): string {
    return text('requestedOn');
  }

  get resolved(): string {
    return text('resolved');
  }

  get resolvedAt(): string {
    return text('resolvedAt');
  }

  get restOfTheMonth(): string {
    return text('restOfTheMonth');
  }

  get retain(): string {
    return text('retain');
  }

  get review(): string {
    return text('review');
  }

  get saturday(): string {
    return text('saturday');
  }

  get saveAndPublish(): string {
    return text('saveAndPublish');
  }

  get saveAnswers(): string {
    return text('saveAnswers');
  }

  get schedule(): string {
    return text('schedule');
  }

  get scheduleTiming(): string {
    return text('scheduleTiming');
  }

  get scheduled(): string {
    return text('scheduled');
  }

  get scheduledOn(): string {
    return text('scheduledOn');
  }

  get scheduledShiftLabel(): string {
    return text('scheduledShiftLabel');
  }

  get score(): string {
    return text('score');
  }

  get searchBuilding(): string {
    return text('searchBuilding');
  }

  get searchHere(): string {
    return text('searchHere');
  }

  get searchLabel(): string {
    return text('searchLabel');
  }

  get searchLevelLabel(): string {
    return text('searchLevelLabel');
  }

  get searchMember(): string {
    return text('searchMember');
  }

  get searchProperty(): string {
    return text('searchProperty');
  }

  get searchTaskgroupByName(): string {
    return text('searchTaskgroupByName');
  }

  get searchWorkorderLabel(): string {
    return text('searchWorkorderLabel');
  }

  get secondOccurrence(): string {
    return text('secondOccurrence');
  }

  select(item: string): string {
    return format('select', item);
  }

  get selectAll(): string {
    return text('selectAll');
  }

  get selectBuilding(): string {
    return text('selectBuilding');
  }

  get selectCategory(): string {
    return text('selectCategory');
  }

  selectDaysToRepeat(firstDate: string, lastDate: string): string {
    return format('selectDaysToRepeat', firstDate, lastDate);
  }

  get selectDueBy(): string {
    return text('selectDueBy');
  }

  get selectLabel(): string {
    return text('selectLabel');
  }

  get selectLanguage(): string {
    return text('selectLanguage');
  }

  get selectLevel(): string {
    return text('selectLevel');
  }

  get selectLevelForZone(): string {
    return text('selectLevelForZone');
  }

  get selectLocation(): string {
    return text('selectLocation');
  }

  get selectMember(): string {
    return text('selectMember');
  }

  get selectProperty(): string {
    return text('selectProperty');
  }

  get selectZone(): string {
    return text('selectZone');
  }

  get selectZoneDueBy(): string {
    return text('selectZoneDueBy');
  }

  get selected(): string {
    return text('selected');
  }

  selectedSeat(seatName: string): string {
    return format('selectedSeat', seatName);
  }

  get selectingThisCleaOccurenceList(): string {
    return text('selectingThisCleaOccurenceList');
  }

  get settings(): string {
    return text('settings');
  }

  get setupNowLabel(): string {
    return text('setupNowLabel');
  }

  get seventhOccurrence(): string {
    return text('seventhOccurrence');
  }

  get shiftCreated(): string {
    return text('shiftCreated');
  }

  get shiftCreatedAndPublishedSuccessfully(): string {
    return text('shiftCreatedAndPublishedSuccessfully');
  }

  get shiftDelayed(): string {
    return text('shiftDelayed');
  }

  get shiftDeleted(): string {
    return text('shiftDeleted');
  }

  get shiftDetails(): string {
    return text('shiftDetails');
  }

  get shiftDoesntExistAnymore(): string {
    return text('shiftDoesntExistAnymore');
  }

  get shiftDuration(): string {
    return text('shiftDuration');
  }

  get shiftIsOnMultipleDays(): string {
    return text('shiftIsOnMultipleDays');
  }

  get shiftLabel(): string {
    return text('shiftLabel');
  }

  get shiftLength(): string {
    return text('shiftLength');
  }

  get shiftNote(): string {
    return text('shiftNote');
  }

  get shiftStartTimeCannotBeLessThanCurrentTime(): string {
    return text('shiftStartTimeCannotBeLessThanCurrentTime');
  }

  get shiftSummaryLabel(): string {
    return text('shiftSummaryLabel');
  }

  get shiftTransferred(): string {
    return text('shiftTransferred');
  }

  get shiftWillBeRepeatedTomorrow(): string {
    return text('shiftWillBeRepeatedTomorrow');
  }

  shiftWillBeReplacedWith(memberName: string): string {
    return format('shiftWillBeReplacedWith', memberName);
  }

  get sickLeaveLabel(): string {
    return text('sickLeaveLabel');
  }

  get signOutConfirmationLabel(): string {
    return text('signOutConfirmationLabel');
  }

  get sixthOccurrence(): string {
    return text('sixthOccurrence');
  }

  get snackBreak(): string {
    return text('snackBreak');
  }

  get someLevelsRemovedError(): string {
    return text('someLevelsRemovedError');
  }

  get somethingWentWrongOnce(): string {
    return text('somethingWentWrongOnce');
  }

  get sortBy(): string {
    return text('sortBy');
  }

  get specificDays(): string {
    return text('specificDays');
  }

  standardAvailability(memberName: string, availability: string): string {
    return format('standardAvailability', memberName, availability);
  }

  get standardShift(): string {
    return text('standardShift');
  }

  get standradAvailabilityLabel(): string {
    return text('standradAvailabilityLabel');
  }

  get startInspection(): string {
    return text('startInspection');
  }

  get startShouldBeLessThanEnd(): string {
    return text('startShouldBeLessThanEnd');
  }

  get startTime(): string {
    return text('startTime');
  }

  get started(): string {
    return text('started');
  }

  get street(): string {
    return text('street');
  }

  get submitCompleteInspection(): string {
    return text('submitCompleteInspection');
  }

  get submitLabel(): string {
    return text('submitLabel');
  }

  successfullyAssignedTaskToName(memberName: string): string {
    return format('successfullyAssignedTaskToName', memberName);
  }

  get successfullyDeletedTheAttachment(): string {
    return text('successfullyDeletedTheAttachment');
  }

  get sunday(): string {
    return text('sunday');
  }

  get systemLabel(): string {
    return text('systemLabel');
  }

  get takePhoto(): string {
    return text('takePhoto');
  }

  targetScore(score: unknown): string {
    return format('targetScore', anyText(score));
  }

  get targetScoreLabel(): string {
    return text('targetScoreLabel');
  }

  taskAssignedTo(memberName: string): string {
    return format('taskAssignedTo', memberName);
  }

  get taskDetailsLabel(): string {
    return text('taskDetailsLabel');
  }

  taskFoundWith(count: number): string {
    return format('taskFoundWith', intText(count));
  }

  get taskShouldBeInShiftDuration(): string {
    return text('taskShouldBeInShiftDuration');
  }

  get tasks(): string {
    return text('tasks');
  }

  get teaBreak(): string {
    return text('teaBreak');
  }

  get teams(): string {
    return text('teams');
  }

  get termsAndConditions(): string {
    return text('termsAndConditions');
  }

  get theShiftCannotExceed24Hours(): string {
    return text('theShiftCannotExceed24Hours');
  }

  get thereAreNoTasksAvailableInThisTaskgroup(): string {
    return text('thereAreNoTasksAvailableInThisTaskgroup');
  }

  get thirdOccurrence(): string {
    return text('thirdOccurrence');
  }

  thisSHiftWillBeRepeated(firstDate: string, lastDate: string): string {
    return format('thisSHiftWillBeRepeated', firstDate, lastDate);
  }

  thisShiftRepeatedTillEndOfMonth(lastDate: string): string {
    return format('thisShiftRepeatedTillEndOfMonth', lastDate);
  }

  get thursday(): string {
    return text('thursday');
  }

  timeDurationFormat(start: string, end: string): string {
    return format('timeDurationFormat', start, end);
  }

  get timeOverlappingDetected(): string {
    return text('timeOverlappingDetected');
  }

  get timeSheetApprovedSuccessful(): string {
    return text('timeSheetApprovedSuccessful');
  }

  get timeSheetDeclinedSuccessful(): string {
    return text('timeSheetDeclinedSuccessful');
  }

  get timeSheetFromAppLabel(): string {
    return text('timeSheetFromAppLabel');
  }

  get timelog(): string {
    return text('timelog');
  }

  get timesheet(): string {
    return text('timesheet');
  }

  get timesheetApprovalLabel(): string {
    return text('timesheetApprovalLabel');
  }

  timesheetweekmodeltimesheetslengthEntries(count: number): string {
    return format('timesheetweekmodeltimesheetslengthEntries', intText(count));
  }

  get timeslotMustHaveAtLeastA15minDuration(): string {
    return text('timeslotMustHaveAtLeastA15minDuration');
  }

  get titleLabel(): string {
    return text('titleLabel');
  }

  get to(): string {
    return text('to');
  }

  get todaysActivitySummary(): string {
    return text('todaysActivitySummary');
  }

  get tomorrow(): string {
    return text('tomorrow');
  }

  get topSkillsLabel(): string {
    return text('topSkillsLabel');
  }

  totalAnswered(answered: number, total: number): string {
    return format('totalAnswered', intText(answered), intText(total));
  }

  get totalEmployeesLabel(): string {
    return text('totalEmployeesLabel');
  }

  totalEstimateHours(hours: unknown): string {
    return format('totalEstimateHours', anyText(hours));
  }

  get totalExperience(): string {
    return text('totalExperience');
  }

  get totalHoursLabel(): string {
    return text('totalHoursLabel');
  }

  get totalShiftLabel(): string {
    return text('totalShiftLabel');
  }

  get totalShifts(): string {
    return text('totalShifts');
  }

  get totalTasks(): string {
    return text('totalTasks');
  }

  get totalWorkingHours(): string {
    return text('totalWorkingHours');
  }

  get transferShiftNotify(): string {
    return text('transferShiftNotify');
  }

  get transferTask(): string {
    return text('transferTask');
  }

  transferTaskTo(memberName: unknown): string {
    return format('transferTaskTo', anyText(memberName));
  }

  get tuesday(): string {
    return text('tuesday');
  }

  get typeHere(): string {
    return text('typeHere');
  }

  get typeHereLabel(): string {
    return text('typeHereLabel');
  }

  get unPublished(): string {
    return text('unPublished');
  }

  get unassigned(): string {
    return text('unassigned');
  }

  get unknownLevel(): string {
    return text('unknownLevel');
  }

  get unscheduled(): string {
    return text('unscheduled');
  }

  get unscheduledInspections(): string {
    return text('unscheduledInspections');
  }

  get updateLabel(): string {
    return text('updateLabel');
  }

  get updateProfileLabel(): string {
    return text('updateProfileLabel');
  }

  get uploadNewPhoto(): string {
    return text('uploadNewPhoto');
  }

  get verifyLabel(): string {
    return text('verifyLabel');
  }

  get viewAll(): string {
    return text('viewAll');
  }

  get viewAttachments(): string {
    return text('viewAttachments');
  }

  get viewNote(): string {
    return text('viewNote');
  }

  get viewPhoto(): string {
    return text('viewPhoto');
  }

  get areYouSureWantToUpdateShift(): string {
    return text('areYouSureWantToUpdateShift');
  }

  get revertToOriginalState(): string {
    return text('revertToOriginalState');
  }

  get wednesday(): string {
    return text('wednesday');
  }

  get week(): string {
    return text('week');
  }

  get weekOff(): string {
    return text('weekOff');
  }

  get weekView(): string {
    return text('weekView');
  }

  get welcomeTo(): string {
    return text('welcomeTo');
  }

  withHours(hours: string): string {
    return format('withHours', hours);
  }

  withItem(count: number): string {
    return format('withItem', intText(count));
  }

  withItems(count: number): string {
    return format('withItems', intText(count));
  }

  get workDetails(): string {
    return text('workDetails');
  }

  get workDurationLabel(): string {
    return text('workDurationLabel');
  }

  get wouldYouLikeToUpdateTheZonesBuildingData(): string {
    return text('wouldYouLikeToUpdateTheZonesBuildingData');
  }

  get yearLabel(): string {
    return text('yearLabel');
  }

  get yearsLabel(): string {
    return text('yearsLabel');
  }

  get yetToClockin(): string {
    return text('yetToClockin');
  }

  get yetToStart(): string {
    return text('yetToStart');
  }

  get youHaveBeenInvitedLabel(): string {
    return text('youHaveBeenInvitedLabel');
  }

  get yourTeamLabel(): string {
    return text('yourTeamLabel');
  }

  zoneWith(zoneName: string): string {
    return format('zoneWith', zoneName);
  }

  zoneWithName(zoneName: string): string {
    return format('zoneWithName', zoneName);
  }

  get zones(): string {
    return text('zones');
  }

  get zonesBuildingsWereSavedSuccessfully(): string {
    return text('zonesBuildingsWereSavedSuccessfully');
  }

  get zonesError(): string {
    return text('zonesError');
  }
}

let installed = false;

/**
 * Adds the signed-in app's English texts to the table and its accessors to `S`, once. The
 * signed-in app's loader calls it before any of its pages draws.
 */
export function installSignedInTexts(): void {
  if (installed) return;
  installed = true;
  addEnglishMessages(signedInEnglish);
  const members = Object.getOwnPropertyDescriptors(SignedInTexts.prototype);
  for (const [name, member] of Object.entries(members)) {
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
  readonly current: S;
  load(locale: AppLocale): Promise<S>;
};
