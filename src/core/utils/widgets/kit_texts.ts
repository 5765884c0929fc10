/**
 * The English texts the shared components show, under the names of the app's text catalogue.
 * Kept in one place so the components switch to the catalogue together.
 */
export const KitTexts = {
  // Each text is a getter, evaluated whenever it is read, so its body can later return a
  // translated text without any change to the callers. Read it while rendering: a copy kept in a
  // module constant would not follow a change of language.
  get loadingPleaseWait(): string {
    return 'Loading, Please wait...';
  },
  get somethingWentWrong(): string {
    return 'Something went wrong!!';
  },
  get retry(): string {
    return 'Retry';
  },
  get cancel(): string {
    return 'Cancel';
  },
  // `continue` is a reserved word; it could be a property name but not a variable, so
  // destructuring it would need a rename.
  get continueStr(): string {
    return 'Continue';
  },
  get done(): string {
    return 'Done';
  },
  get clockIn(): string {
    return 'Clock In';
  },
  get clockOut(): string {
    return 'Clock Out';
  },
  get status(): string {
    return 'Status';
  },
  get dayView(): string {
    return 'Day View';
  },
  get weekView(): string {
    return 'Week View';
  },
  get repeatEvery(): string {
    return 'Repeat Every';
  },
  get hours(): string {
    return 'Hours';
  },
  get mins(): string {
    return 'Mins';
  },
  get selectLevel(): string {
    return 'Select Level';
  },
  get selectZone(): string {
    return 'Select Zone';
  },
  get noDataFound(): string {
    return 'No data found';
  },
  get na(): string {
    return 'N.A';
  },
  get viewAll(): string {
    return 'View All';
  },
  get signOut(): string {
    return 'Sign Out';
  },
  // `NoAttachments` reads its line from `S.current`, not from this getter, so an edit here alone
  // does not change that view.
  get noAttachmentsAvailable(): string {
    return 'No Attachments Available.';
  },
  get present(): string {
    return 'Present';
  },
  get absent(): string {
    return 'Absent';
  },
  get onLeave(): string {
    return 'On Leave';
  },
  get delayed(): string {
    return 'Delayed';
  },
  get photosPermissionTitle(): string {
    return 'Photos Permission';
  },
  get cameraPermissionTitle(): string {
    return 'Camera Permission';
  },
  get photosPermissionMessage(): string {
    return 'This app needs photos access to select pictures and upload user profile photo';
  },
  // Matches the photos message except for the kind of access and the verb, so keep the two in
  // step.
  get cameraPermissionMessage(): string {
    return 'This app needs camera access to take pictures and upload user profile photo';
  },
  get denyLabel(): string {
    return 'Deny';
  },
  get settings(): string {
    return 'Settings';
  },
  get cropper(): string {
    return 'Cropper';
  },
};
