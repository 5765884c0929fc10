import { CatalogueBase } from '@/generated/intl/catalogue_base';
import {
  type CatalogueTable,
  type MessageKey,
  type TranslatedMessages,
  englishMessages,
} from '@/generated/intl/messages_en';

/**
 * Keys whose text every translated catalogue holds exactly as the English catalogue does
 * (inspection and audit texts, biometric texts and a few more that were never translated).
 */
export const KEPT_IN_ENGLISH = [
  'acceptDefault',
  'addCommentLabel',
  'addShift',
  'addSimpleNote',
  'addSlot',
  'addYourComments',
  'allActivities',
  'allChangesWereSavedSuccessfully',
  'allInspectionsLabel',
  'allMembers',
  'ans',
  'answered',
  'areYouSureWantToApproveTheTimesheet',
  'areYouSureWantToDeleteTheEntireAvailabilityOn',
  'areYouSureWantToDeleteTheIncident',
  'areYouSureWantToDeleteTheOccurrences',
  'areYouSureWantToRejectTheTimesheet',
  'areYouSureYouWouldLikeToDeleteThisIncident',
  'assignee',
  'atleastOneOrMoreTasksRequired',
  'auditScoreLabel',
  'biometricAuthErrorMessage',
  'biometricLoginFailureMessage',
  'biometricLoginHasBeenSetupSuccessfully',
  'biometricLoginLabel',
  'biometricLoginNewFeatureMessage',
  'biometricLoginNotSetupMessage',
  'biometricUnAuthorizedMessage',
  'breakShouldBeInShiftDuration',
  'building',
  'changingLevelsDiscardsTaskGroupsError',
  'commentsRequired',
  'completeInspection',
  'confirmResetPasswordWithBiometricEnabledMessage',
  'customFilterLabel',
  'customLabel',
  'date',
  'deleteIncident',
  'deleteNote',
  'disableBiometricLoginLabel',
  'disableBiometricLoginWarningMessage',
  'dueDate',
  'dueDateLabel',
  'enableBiometricLoginLabel',
  'enterYourLoginCredentials',
  'estTimePerOccurrence',
  'estimatedTimeMins',
  'estimatedTimePerOccurrence',
  'failedItems',
  'failedItemsLabel',
  'failedToLoadThumbnails',
  'failureFetchingBiometricModel',
  'favouriteInspections',
  'forgotPasswordBiometricLoginPromptMessage',
  'getStartedByClickingTheAddButton',
  'hrs',
  'inspectedBySeat',
  'inspectionType',
  'inspections',
  'invalidNumber',
  'issue',
  'levelWith',
  'mainSection',
  'maxPointsLabel',
  'maximumAttachmentsForCommentsReached',
  'media',
  'memberLabel',
  'myFavouritesLabel',
  'newInspection',
  'noIncidents',
  'noIncidentsContent',
  'noInspectionsFoundAtGivenTimerange',
  'noShiftAvaibilitiesFound',
  'noShiftsAvailableForDay',
  'noSlotsAvailableYet',
  'noTaskGroupCatalogsContent',
  'noTaskGroupsLabel',
  'noTimeslotsFoundStartAddingTimeslotsByPressingButton',
  'noUserFound',
  'notNowLabel',
  'note',
  'number',
  'numberOfTasksLabel',
  'numberShouldBeInMinToMaxRange',
  'onShift',
  'oneOrMoreAvailabilityContainsErros',
  'oneOrMoreAvailabilityContainsErrosPleaseFixThem',
  'openTasksLabel',
  'percentage',
  'pleaseEnableOneOrMoreAvailabilityToContinue',
  'pleaseEnterANumber',
  'pleaseSelectBuildingToContinue',
  'pleaseSelectShift',
  'pleaseSelectZonesToContinue',
  'points',
  'pointsScoredLabel',
  'presentAwaitingClockOut',
  'previous',
  'questionScore',
  'questionnaire',
  'questionnaireTotalAnswered',
  'recommended',
  'remove',
  'reportIncidentTitle',
  'reportedDate',
  'reportedOnLabel',
  'retain',
  'review',
  'saveAndPublish',
  'saveAnswers',
  'scheduled',
  'scheduledOn',
  'score',
  'searchLabel',
  'searchLevelLabel',
  'searchTaskgroupByName',
  'searchTaskgroupLabel',
  'selectCategory',
  'selectLocation',
  'selectedSeat',
  'setupNowLabel',
  'shiftCreatedAndPublishedSuccessfully',
  'showAllMembersInProperty',
  'someLevelsRemovedError',
  'startInspection',
  'submitCompleteInspection',
  'successfullyAssignedTaskToName',
  'successfullyDeletedTheAttachment',
  'systemLabel',
  'tapToSignInWithBiometrics',
  'targetScore',
  'targetScoreLabel',
  'thereAreNoTasksAvailableInThisTaskgroup',
  'timeslotMustHaveAtLeastA15minDuration',
  'todaysActivitySummary',
  'totalAnswered',
  'typeHere',
  'typeHereLabel',
  'unscheduled',
  'unscheduledInspections',
  'verifyLabel',
  'viewAll',
  'viewIncident',
  'viewNote',
  'viewReport',
  'warning',
  'wouldYouLikeToUpdateTheZonesBuildingData',
  'zoneWithName',
  'zonesBuildingsWereSavedSuccessfully',
] as const satisfies readonly MessageKey[];

export type KeptInEnglishKey = (typeof KEPT_IN_ENGLISH)[number];

// The profile sends these two texts to the server as gender codes, and reads the code back
// by comparing with them: a catalogue holds them as exactly these letters, or not at all.
interface GenderCodes {
  readonly mCapitalLabel?: 'M';
  readonly femaleAbbr?: 'F';
}

/**
 * A translated catalogue's own rows: any English key but the shared English ones (which the
 * frame adds), each of its English kind; a formatter takes the English arguments in the
 * English order, also where its text leaves some out.
 */
export type OwnMessages = Omit<TranslatedMessages, KeptInEnglishKey | keyof GenderCodes> &
  GenderCodes;

/** The English entries of `keys`, for rows a catalogue keeps in English beyond the shared ones. */
export function englishRows<K extends MessageKey>(keys: readonly K[]): Pick<CatalogueTable, K> {
  return Object.fromEntries(keys.map((key) => [key, englishMessages[key]])) as Pick<
    CatalogueTable,
    K
  >;
}

/**
 * The catalogue object of one translated locale: its own rows with the shared English ones,
 * built on the first request and kept for the run. A key it lacks answers with nothing, on
 * which the lookup shows the English text.
 */
export function translatedCatalogue(localeName: string, own: OwnMessages): () => CatalogueBase {
  let catalogue: CatalogueBase | undefined;
  return () => {
    catalogue ??= new CatalogueBase(localeName, { ...englishRows(KEPT_IN_ENGLISH), ...own });
    return catalogue;
  };
}
