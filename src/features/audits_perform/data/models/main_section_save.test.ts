/*
 * Pins the exact JSON text of a save body. The helpers form a chain: section reads a main section
 * from service-style JSON into an entity, changed marks its questions as modified on the device,
 * and body converts it to a request and encodes it. Most cases compare the resulting text, so
 * field names, field order and defaults are all covered. The rest check which questions are left
 * out and which inputs are refused.
 */
import { MainSectionDataModel } from '@/core/common_features/inspection_records/data/models/main_section_models';
import type {
  MainSection,
  Question,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { APIException } from '@/core/error/exceptions';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { toSaveAnswerRequestModel } from '@/features/audits_perform/data/models/main_section_save';
import {
  SaveMultiChoiceInput,
  SaveTextInput,
  UseListJsonForMultiChoiceInputException,
  UseSimpleTextForSaveTextInput,
} from '@/features/audits_perform/data/models/save_answer_models';

interface Q {
  id: string;
  type: string;
  inputs: unknown;
  /**
   * Spread last into the question's details, so IsEnabled: false here overrides the default true,
   * and Note or Media are added to it.
   */
  details?: object;
}

/** A main section read from the service's JSON, each sub-section a list of questions. */
function section(subSections: Record<string, Q[]>): MainSection {
  const subs = Object.entries(subSections)
    .map(([id, qs]) => {
      // The object is joined as text, so questions keep their list order; in a JavaScript object,
      // integer-like ids would move to the front.
      const questions = qs
        .map(
          (q) =>
            `${JSON.stringify(q.id)}:${JSON.stringify({
              Type: q.type,
              Details: { [q.type]: { IsEnabled: true, Inputs: q.inputs, ...q.details } },
            })}`,
        )
        .join(',');
      return `${JSON.stringify(id)}:{"SubSectionName":"S","Questions":{${questions}}}`;
    })
    .join(',');
  return MainSectionDataModel.fromJson(
    decodeJson(
      `{"ID":"rec","AuditID":"a1","MainSectionID":"ms1","TargetScore":{},"ZoneId":"z","PID":"p",` +
        `"LID":"l","SubSections":{${subs}}}`,
    ),
  ).toEntity();
}

/** Marks every question changed on the device, as an answer change does. */
function changed(main: MainSection, keep: (q: Question) => boolean = () => true): MainSection {
  // Works on copies, so the section passed in stays unchanged and one case can mark it in several
  // ways.
  return main.copyWith({
    subSections: main.subSections.map((s) =>
      s.copyWith({
        questions: s.questions.map((q) =>
          keep(q) ? q.copyWith({ details: q.details.copyWith({ isLocallyModified: true }) }) : q,
        ),
      }),
    ),
  });
}

/**
 * Needs at least one sendable question: without one the conversion gives undefined and toJson
 * cannot be called on it.
 */
const body = (main: MainSection) => encodeJson(toSaveAnswerRequestModel(main)!.toJson());

describe('the save body', () => {
  it('writes an answered slider as the service expects it', () => {
    const main = changed(section({ S1: [{ id: 'Q1', type: 'slider', inputs: { Selected: 7 } }] }));
    expect(body(main)).toBe(
      '{"AuditID":"a1","MainSectionID":"ms1","Subsections":{"S1":{"Questions":{"Q1":' +
        '{"Type":"slider","Answer":{"slider":{"ID":"slider","Inputs":{"Selected":7},' +
        '"Media":[],"NASelected":false,"Note":""}}}}}}}',
    );
  });

  // Each row holds a title, the question type, the inputs as read and the exact text expected
  // under "Inputs". Scores, descriptions and limits appear in the inputs but not in the expected
  // text, and a missing "Selected" on a tick comes out as false.
  it.each([
    [
      'checkbox: the two ticks only',
      'checkbox',
      { Checked: { Description: 'Yes', Score: 3, Selected: true }, Unchecked: { Score: 0 } },
      '{"Checked":{"Selected":true},"Unchecked":{"Selected":false}}',
    ],
    [
      'date: under "DateTime", as stored',
      'date',
      { Date: '20250304', TimeZone: 'Asia/Kolkata' },
      '{"DateTime":"20250304","TimeZone":"Asia/Kolkata"}',
    ],
    [
      'date-time',
      'datetime',
      { DateTime: '20250304134500', TimeZone: 'Asia/Kolkata' },
      '{"DateTime":"20250304134500","TimeZone":"Asia/Kolkata"}',
    ],
    [
      'multiple choice: every choice, chosen or not',
      'multipleChoiceResponse',
      [
        { ID: 'c1', Selected: 0, Score: 1 },
        { ID: 'c2', Selected: 1, Score: 2.5 },
        { ID: 'c3', Selected: 0 },
      ],
      '[{"ID":"c1","Selected":0},{"ID":"c2","Selected":1},{"ID":"c3","Selected":0}]',
    ],
    ['a number', 'number', { Number: -3, Min: -5, Max: 10 }, '{"Number":-3}'],
    [
      'signature: date, name and sign',
      'signature',
      { Sign: 'media/s.png', Name: 'Ana', Date: 1700000000 },
      '{"Date":1700000000,"Name":"Ana","Sign":"media/s.png"}',
    ],
    ['a slider', 'slider', { Selected: 0, Min: 0, Max: 4 }, '{"Selected":0}'],
    ['a text: the text itself', 'text', 'All clear, "really"', '"All clear, \\"really\\""'],
    ['an unknown type: an empty object', 'survey', 5, '{}'],
  ])('writes the inputs of %s', (_, type, inputs, expected) => {
    const main = changed(section({ S1: [{ id: 'Q1', type, inputs }] }));
    const written = body(main);
    // Ending the match at "Media" proves that the inputs stop where expected, with no further
    // field behind them.
    expect(written).toContain(`"Answer":{"${type}":{"ID":"${type}","Inputs":${expected},"Media"`);
  });

  it('writes the note and N.A as read, and only the photos already on the server', () => {
    const main = changed(
      section({
        S1: [
          {
            id: 'Q1',
            type: 'slider',
            inputs: {},
            details: { Note: 'dusty', NASelected: true, Media: ['m/1'], LocalMedia: ['/tmp/a'] },
          },
        ],
      }),
    );
    expect(body(main)).toContain('"Media":["m/1"],"NASelected":true,"Note":"dusty"}');
    // The local path is uploaded by the data source and has no place in the body.
    expect(body(main)).not.toContain('/tmp/a');
  });

  it('sends only changed questions that may be answered, and leaves out sub-sections without any', () => {
    const main = section({
      S1: [
        { id: 'Q1', type: 'slider', inputs: {} },
        { id: 'Q2', type: 'slider', inputs: {}, details: { IsEnabled: false } },
      ],
      S2: [{ id: 'Q3', type: 'slider', inputs: {} }],
    });
    // Q1 is changed and enabled, Q2 changed but disabled, Q3 enabled but unchanged, so only Q1
    // qualifies and S2 drops out whole.
    const onlyQ1AndQ2 = changed(main, (q) => q.questionId !== 'Q3');
    // The slider was read from empty inputs, and 5 is what it holds when "Selected" is missing.
    expect(body(onlyQ1AndQ2)).toBe(
      '{"AuditID":"a1","MainSectionID":"ms1","Subsections":{"S1":{"Questions":{"Q1":' +
        '{"Type":"slider","Answer":{"slider":{"ID":"slider","Inputs":{"Selected":5},' +
        '"Media":[],"NASelected":false,"Note":""}}}}}}}',
    );
    // Nothing changed gives no request at all, and neither does a change to the disabled Q2 alone.
    expect(toSaveAnswerRequestModel(main)).toBeUndefined();
    expect(toSaveAnswerRequestModel(changed(main, (q) => q.questionId === 'Q2'))).toBeUndefined();
  });

  it('never writes instructions, and refuses a sub-section of instructions only', () => {
    const mixed = changed(
      section({
        S1: [
          { id: 'I1', type: 'instruction', inputs: [] },
          { id: 'Q1', type: 'number', inputs: { Number: 2 } },
        ],
      }),
    );
    expect(body(mixed)).not.toContain('I1');
    const instructions = changed(section({ S1: [{ id: 'I1', type: 'instruction', inputs: [] }] }));
    // The conversion accepts a changed instruction, since it looks only at the two flags. The
    // refusal comes from toJson, which finds one question but none left to write.
    const request = toSaveAnswerRequestModel(instructions)!;
    expect(() => request.toJson()).toThrow(
      new APIException('Instruction question cannot be updated'),
    );
  });

  it('writes the first of two sub-sections or questions that share an id', () => {
    const main = changed(section({ S1: [{ id: 'Q1', type: 'number', inputs: { Number: 1 } }] }));
    const request = toSaveAnswerRequestModel(main)!;
    const [sub] = request.subSections;
    // Same id as the first question but another type, so the written type shows which of the two
    // was kept.
    const second = sub.questions[0].copyWith({ type: 'text' });
    // The same sub-section is listed twice as well, so "Q1" would appear more than once if either
    // level kept its duplicates.
    const twice = request.copyWith({
      subSections: [sub.copyWith({ questions: [sub.questions[0], second] }), sub],
    });
    const written = encodeJson(twice.toJson());
    expect(written.match(/"Q1"/g)).toHaveLength(1);
    expect(written).toContain('"Type":"number"');
  });

  it('refuses to write a text or multiple-choice answer as an object', () => {
    // These two types go out as plain text and as a list, so asking them for an object is a
    // mistake in the calling code.
    expect(() => new SaveTextInput({ text: 't' }).toJson()).toThrow(UseSimpleTextForSaveTextInput);
    expect(() => new SaveMultiChoiceInput({ choices: [] }).toJson()).toThrow(
      UseListJsonForMultiChoiceInputException,
    );
  });
});
