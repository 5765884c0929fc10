/*
 * Follows main section answers from JSON text through the records to the domain entities. Small
 * builders wrap one question in a complete main section, so a case states only the question's type
 * and details. The cases pin down the achieved score, the order of sub-sections and questions, the
 * defaults, the shape of each input type and the reads that must fail with `JsonReadError`.
 */
import { decodeJson } from '@/core/json/json_codec';
import { JsonReadError } from '@/core/json/json_reader';
import { resetClock, setClock } from '@/core/time/clock';
import {
  DEFAULT_TEXT_INPUT,
  REPORT_INPUTS,
} from '@/core/common_features/inspection_records/data/models/inspection_input_models';
import {
  GetMainSectionResponseModel,
  MainSectionDataModel,
} from '@/core/common_features/inspection_records/data/models/main_section_models';
import type { CheckboxInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import {
  InstructionInput,
  SignatureInput,
  SliderInput,
  TextInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';

/**
 * The details go under a key equal to the type, which is where the question model looks them up.
 */
const question = (type: string, details: object, extra: object = {}) => ({
  Type: type,
  Details: { [type]: details },
  ...extra,
});

/**
 * Takes the questions as JSON text and inserts it as it is, under a single sub-section "s1".
 */
const mainSection = (questions: string, extra = '') =>
  `{"ID":"ms-rec","AuditID":"a1","MainSectionID":"ms1","TargetScore":{"Unit":"%","Value":"80"},` +
  `"ZoneId":"z1","PID":"b1","LID":"l1"${extra},"SubSections":{"s1":{"SubSectionName":"Floors",` +
  `"Questions":${questions}}}}`;

/**
 * An undefined `reading` is passed down through each `toEntity` until the default of the details'
 * one turns it into `PERFORM_INPUTS`.
 */
const read = (text: string, reading = undefined as typeof REPORT_INPUTS | undefined) =>
  MainSectionDataModel.fromJson(decodeJson(text)).toEntity(reading);

/**
 * The question passes through `JSON.stringify`, which drops keys whose value is undefined.
 */
const onlyQuestion = (q: object, reading?: typeof REPORT_INPUTS) =>
  read(mainSection(JSON.stringify({ q1: q })), reading).subSections[0].questions[0];

describe('the achieved score a question arrives with', () => {
  // Only the first and last choices are selected, so the sum is 2 + 4 = 6 and the 3 is left out.
  const choices = [
    { Score: 2, Selected: 1 },
    { Score: 3, Selected: 0 },
    { Score: 4, Selected: 1 },
  ];
  it.each([
    ['an unanswered slider without inputs: its default value', 'slider', {}, 5],
    ['an unanswered slider: its value', 'slider', { Selected: 3 }, 3],
    ['an unanswered number: the number', 'number', { Number: -4 }, -4],
    ['an unanswered multiple choice: the chosen scores', 'multipleChoiceResponse', choices, 6],
    ['an unanswered checkbox, nothing ticked: the unticked side (default 1)', 'checkbox', {}, 1],
    [
      'an unanswered checkbox, ticked: the ticked side',
      'checkbox',
      { Checked: { Score: 4, Selected: true }, Unchecked: { Score: 0 } },
      4,
    ],
    [
      'an unanswered checkbox, unticked side chosen: the unticked side',
      'checkbox',
      { Checked: { Score: 4 }, Unchecked: { Score: 0, Selected: true } },
      0,
    ],
    ['an unanswered text question: the server value', 'text', 'hello', 2.5],
  ])('%s', (_, type, inputs, score) => {
    // Every row sends a server score of 2.5, so any other result must come from the inputs. Only
    // the text question, which has no score of its own, keeps the 2.5.
    const q = onlyQuestion(question(type, { Inputs: inputs, AchievedScore: 2.5 }));
    expect(q.details.achievedScore).toBe(score);
  });

  it('is the server value whatever the inputs say once the question is answered', () => {
    // The selected choices would add up to 6; the expected 1 shows that the server's score wins
    // once `IsAnswered` is true.
    const q = onlyQuestion(
      question('multipleChoiceResponse', { Inputs: choices, IsAnswered: true, AchievedScore: 1 }),
    );
    expect(q.details.achievedScore).toBe(1);
  });

  it('keeps the percentage the server sent', () => {
    const q = onlyQuestion(question('slider', { Inputs: {}, AchievedPercentage: 0.25 }));
    expect(q.details.achievedPercentage).toBe(0.25);
  });
});

describe('reading main sections', () => {
  it('reads scores as reals, whole or fractional, and fails on a score that is no number', () => {
    // `IsAnswered` is needed here: without it the slider's default value 5 would take the place of
    // the 7.
    const q = onlyQuestion(question('slider', { Inputs: {}, AchievedScore: 7, IsAnswered: true }));
    expect(q.details.achievedScore).toBe(7);
    expect(onlyQuestion(question('slider', { Inputs: {}, MaxScore: 7.5 })).details.maxScore).toBe(
      7.5,
    );
    expect(() => onlyQuestion(question('slider', { Inputs: {}, MaxScore: '7' }))).toThrow(
      JsonReadError,
    );
  });

  it('keeps the document order of sub-sections and questions, integer-like keys too', () => {
    // Written as text on purpose: a JavaScript object lists integer-like keys in ascending order,
    // so building this with `JSON.stringify` would put "2" before "10" and hide a loss of order.
    const questions = `{"10":${JSON.stringify(question('text', { Inputs: 'a' }))},"2":${JSON.stringify(question('text', { Inputs: 'b' }))}}`;
    const text =
      `{"ID":"x","AuditID":"a","MainSectionID":"m","TargetScore":{},"ZoneId":"z","PID":"p","LID":"l",` +
      `"SubSections":{"9":{"Questions":${questions}},"1":{}}}`;
    const section = read(text);
    expect(section.subSections.map((s) => s.subSectionId)).toEqual(['9', '1']);
    expect(section.subSections[0].questions.map((q) => q.questionId)).toEqual(['10', '2']);
    // The sub-section "1" is an empty object, so its name and questions come from the defaults.
    expect(section.subSections[1]).toMatchObject({ subSectionName: '', questions: [] });
  });

  it.each([
    ['without "SubSections"', ''],
    ['with "SubSections": null', ',"SubSections":null'],
  ])('has no sub-sections %s', (_, extra) => {
    const text = `{"ID":"x","AuditID":"a","MainSectionID":"m","TargetScore":{},"ZoneId":"z","PID":"p","LID":"l"${extra}}`;
    expect(read(text).subSections).toEqual([]);
  });

  it('reads the defaults of a question without details beyond its inputs', () => {
    const q = onlyQuestion(question('slider', { Inputs: {} }));
    // `isLocallyModified`, `isIncidentReported` and `incidents` are not passed by the details
    // model; their values here are those the entity takes by itself.
    expect(q.details).toMatchObject({
      description: 'N.A',
      err: '',
      failed: 0,
      maxScore: 0,
      remoteMedia: [],
      localMedia: [],
      note: '',
      isLocallyModified: false,
      isIncidentReported: false,
      incidents: undefined,
      options: { multipleResponse: false },
    });
    expect(q.details.inputs).toEqual(
      new SliderInput({
        min: 0,
        max: 10,
        increment: 1,
        selected: 5,
        failedThreshold: 2,
        invertFailCheck: false,
      }),
    );
  });

  it("carries the details' media, note and N.A on the question, media as texts", () => {
    // The media entry 7 is a number and must come out as the text "7", not be refused.
    const q = onlyQuestion(
      question('text', {
        Inputs: 't',
        Media: ['m1', 7],
        LocalMedia: ['/tmp/p.jpg'],
        Note: 'n',
        NASelected: true,
      }),
    );
    expect(q).toMatchObject({
      remoteMedia: ['m1', '7'],
      localMedia: ['/tmp/p.jpg'],
      note: 'n',
      naSelected: true,
      type: 'text',
      questionId: 'q1',
    });
  });

  it.each([
    ['an empty list gives "N.A" twice', [], 'N.A', 'N.A'],
    [
      'only the first element is read',
      [
        { Description: 'd1', Instruction: 'i1' },
        { Description: 'd2', Instruction: 'i2' },
      ],
      'd1',
      'i1',
    ],
  ])('reads an instruction: %s', (_, inputs, description, instruction) => {
    const q = onlyQuestion(question('instruction', { Inputs: inputs }));
    expect(q.details.inputs).toEqual(new InstructionInput({ description, instruction }));
  });

  it.each(['Slider', 'survey'])(
    'gives a question of type %s a default text input without reading "Inputs"',
    (type) => {
      // A number is no valid "Inputs" for any known type, so getting the default text shows that
      // it was not looked at. "Slider" differs from the known type only in its capital letter.
      const q = onlyQuestion(question(type, { Inputs: 42 }));
      expect(q.details.inputs).toEqual(new TextInput({ text: DEFAULT_TEXT_INPUT }));
    },
  );

  it.each([
    ['a checkbox whose inputs are a list', 'checkbox', []],
    ['a multiple choice whose inputs are an object', 'multipleChoiceResponse', {}],
    ['a text whose inputs are missing', 'text', undefined],
    ['a slider whose value is a real', 'slider', { Selected: 2.5 }],
  ])('fails on %s', (_, type, inputs) => {
    // The undefined row leaves the "Inputs" key out altogether. The slider row has the right shape
    // but fails on 2.5, because its value is read as an integer.
    expect(() =>
      onlyQuestion(question(type, inputs === undefined ? {} : { Inputs: inputs })),
    ).toThrow(JsonReadError);
  });

  it('fails on a question without "Type" or without details under its type', () => {
    // Without "Type" there is no matching entry under "Details"; in the second case the type is
    // "slider" but only "number" has details.
    expect(() => onlyQuestion({ Details: { slider: { Inputs: {} } } })).toThrow(JsonReadError);
    expect(() => onlyQuestion({ Type: 'slider', Details: { number: {} } })).toThrow(JsonReadError);
  });

  it('gives a signature without a date the current time, and no placeholder for no sign', () => {
    // The clock ends in 999 ms, so a date rounded instead of cut would be one second too high.
    setClock(() => 1_700_000_000_999);
    try {
      const q = onlyQuestion(question('signature', { Inputs: { Name: 'Ana' } }));
      expect(q.details.inputs).toEqual(
        new SignatureInput({ userName: 'Ana', date: 1_700_000_000, sign: '' }),
      );
    } finally {
      // Runs even when the expectation fails, so the fixed clock does not leak into later tests.
      resetClock();
    }
  });

  it('reads the checkbox sides with their defaults', () => {
    // One side is sent in part and the other not at all, which covers the defaults of single keys
    // and of a whole side.
    const q = onlyQuestion(question('checkbox', { Inputs: { Checked: { Description: 'Yes' } } }));
    const inputs = q.details.inputs as CheckboxInput;
    expect(inputs.checkedInput).toMatchObject({ description: 'Yes', score: 1, isNegative: true });
    expect(inputs.unCheckedInput).toMatchObject({ description: 'N.A', selected: false });
  });

  it('reads the report copy of a slider from "selected" in lower case', () => {
    // Both spellings are present with different values, so reading the wrong key gives a wrong
    // number rather than a default.
    const q = question('slider', { Inputs: { Selected: 1, selected: 3 } });
    expect((onlyQuestion(q).details.inputs as SliderInput).selected).toBe(1);
    expect((onlyQuestion(q, REPORT_INPUTS).details.inputs as SliderInput).selected).toBe(3);
  });

  it('gives the main sections of an answer in order, none without "Data"', () => {
    // The second section is a copy with another `MainSectionID`, so the two can be told apart when
    // checking their order.
    const two = `{"Data":[${mainSection('{}')},${mainSection('{}').replace('"ms1"', '"ms2"')}]}`;
    expect(
      GetMainSectionResponseModel.fromJson(decodeJson(two)).data?.map((m) => m.mainSectionId),
    ).toEqual(['ms1', 'ms2']);
    expect(GetMainSectionResponseModel.fromJson(decodeJson('{"code":"X"}')).data).toBeUndefined();
  });
});
