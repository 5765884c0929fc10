import React from 'react';

import {
  DateInput,
  DateTimeInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import {
  DateExtensionOnString,
  DateTimeExtensionss,
} from '@/core/utils/extensions/date_time_extensions';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import type { QuestionInputProps } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { DateTile } from '@/features/audits_perform/presentation/widgets/question/date_tile';
import { applyPlainAnswer } from '@/features/audits_perform/presentation/widgets/question/plain_answer_step';
import {
  PICKER_REACH,
  showQuestionDatePicker,
} from '@/features/audits_perform/presentation/widgets/question/question_date_picker';

const COMPACT_DATE_TIME = /^\d{14}$/;

/** "yyyy-MM-dd" of a stored "yyyyMMdd", the empty text while unanswered. */
export function dateTileText(stored: string): string {
  if (stored === '') return '';
  try {
    return DateExtensionOnString.toYyyyMmDd(stored);
  } catch {
    return stored;
  }
}

/** The day a stored date stands for, or today while it is unanswered (or unreadable). */
export function dateOf(stored: string): QvDateTime {
  try {
    return stored === '' ? QvDateTime.now() : DateExtensionOnString.toDateTime(stored);
  } catch {
    return QvDateTime.now();
  }
}

/** "yyyy-MM-dd hh:mm:ss aa" of a stored "yyyyMMddHHmmss". */
export function dateTimeTileText(stored: string): string {
  return COMPACT_DATE_TIME.test(stored) ? DateExtensionOnString.toYyyyMmDdHhMmSs(stored) : '';
}

/** The moment a stored date-time stands for; now when it holds none. */
export function dateTimeOf(stored: string): QvDateTime {
  return COMPACT_DATE_TIME.test(stored)
    ? DateExtensionOnString.toDateTimeWithT(stored)
    : QvDateTime.now();
}

/** The stored form of a picked date-time: "yyyyMMddHHmmss" on the 24-hour clock. */
export function compactDateTime(value: QvDateTime): string {
  return formatDateTime(value, 'yyyyMMddHHmmss');
}

/** A date answer, picked within a year either side of the stored day. */
export function DateQuestion({ details, card }: QuestionInputProps): React.JSX.Element | null {
  const input = details.inputs;
  if (!(input instanceof DateInput)) return null;
  const open = async () => {
    const start = dateOf(input.date);
    const picked = await showQuestionDatePicker(
      {
        initial: start,
        first: start.subtract(PICKER_REACH),
        last: start.add(PICKER_REACH),
      },
      details.description,
    );
    if (!picked) return;
    const day = QvDateTime.from(picked);
    applyPlainAnswer(
      card,
      details,
      new DateInput({
        date: DateTimeExtensionss.toYyyyMmDd(day),
        timeZone: QvDateTime.qvTimeZone ?? '',
      }),
      details.maxScore,
    );
  };
  return (
    <DateTile
      text={dateTileText(input.date)}
      label={details.description}
      onPress={() => void open()}
      testID="date_question_tile"
    />
  );
}

/** A date-and-time answer, in five-minute steps within a year either side of the stored one. */
export function DateTimeQuestion({ details, card }: QuestionInputProps): React.JSX.Element | null {
  const input = details.inputs;
  if (!(input instanceof DateTimeInput)) return null;
  const open = async () => {
    const start = dateTimeOf(input.dateTime);
    const lower = start.subtract(PICKER_REACH);
    const picked = await new QvTimePicker({
      initialDateTime: start,
      minimumDate: lower,
      minimumTime: { hour: lower.hour, minute: lower.minute },
      maximumDateTime: start.add(PICKER_REACH),
    }).show({ mode: 'dateAndTime', label: details.description });
    if (!picked) return;
    applyPlainAnswer(
      card,
      details,
      new DateTimeInput({
        dateTime: compactDateTime(picked),
        timeZone: QvDateTime.qvTimeZone ?? '',
      }),
      details.maxScore,
    );
  };
  return (
    <DateTile
      text={dateTimeTileText(input.dateTime)}
      label={details.description}
      onPress={() => void open()}
      testID="date_time_question_tile"
    />
  );
}
