/**
 * The English texts of the error chain. They move to the localised catalogue once it is in
 * place; until then each text sits behind a function so that callers need not change.
 */
export const ErrorTexts = {
  somethingWentWrong: (): string => 'Something went wrong!!',
  noInternetInfo: (): string =>
    'No Internet connection detected, Please check your connection and try again.',
  socketFailureMsg: (): string => 'Please check your internet connection or try again later',
  unexpectedError: (): string => 'Unexpected error occurred',
};
