/** The question kinds as the audits service names them in "Type". */
export const QuestionTypeText = {
  mcq: 'multipleChoiceResponse',
  slider: 'slider',
  number: 'number',
  instruction: 'instruction',
  checkbox: 'checkbox',
  date: 'date',
  dateTime: 'datetime',
  signature: 'signature',
  text: 'text',
} as const;

export type QuestionTypeName = keyof typeof QuestionTypeText;
