import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';
import { S } from '@/generated/l10n';

// A code the server writes in front of its reason ("AuthError: Incorrect username or
// password."): one word, no blank, up to the first colon. A colon further on belongs to the
// reason itself ("Try again at 10:30"), so a text with a blank before its first colon stays whole.
const LEADING_CODE = /^[A-Za-z][\w.$-]*:/;

/**
 * `text` less a leading code and its colon (a blank after the colon kept); a text that has no
 * such code stays whole, and one that is nothing but a code gives the generic failure text.
 */
export function textAfterCode(text: string): string {
  const code = LEADING_CODE.exec(text);
  if (!code) return text;
  const reason = text.slice(code[0].length);
  return reason.trim() === '' ? S.current.somethingWentWrong : reason;
}

/** The failure's message (`mapFailureToMessage`) less a leading code (`textAfterCode`). */
export function failureTextAfterColon(failure: Failure): string {
  return textAfterCode(mapFailureToMessage(failure));
}
