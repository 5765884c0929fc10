/*
 * Checks the rules behind the question cards: when a slider or checkbox answer fails, which value
 * a track point or key gives, what the answer step does to incidents and scores, and how system
 * incidents and question numbers are made. Nothing is rendered. The answer-step tests pass in
 * hand-made card actions that record updates in a list. Clock and time zone are module-wide state,
 * so tests that set them rely on the reset after each test.
 */
import { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  applyFailingAnswer,
  type QuestionCardActions,
  withoutSystemIncidents,
} from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { checkboxFails } from '@/features/audits_perform/presentation/widgets/question/checkbox_question';
import {
  questionNumber,
  systemIncident,
} from '@/features/audits_perform/presentation/widgets/question/question_card';
import {
  sliderFails,
  sliderValueAt,
  sliderValueForKey,
} from '@/features/audits_perform/presentation/widgets/question/slider_question';
import { checkbox, details, slider, zone } from '@/testing/inspection_fixtures';

// Both settings outlive a test: a clock fixed at 1,000 or a London time zone would otherwise leak
// into the due dates of later tests.
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('when a slider answer fails', () => {
  it.each([
    [{ failedThreshold: 2 }, 1.6, true],
    [{ failedThreshold: 2 }, 2, false],
    [{ failedThreshold: 2 }, 3, false],
    [{ failedThreshold: 2, invertFailCheck: true }, 3, true],
    [{ failedThreshold: 2, invertFailCheck: true }, 2, false],
  ])('%o at %d fails: %s', (changes, value, fails) => {
    // The value is compared unrounded: 1.6 against a threshold of 2 fails, though rounded to 2 it
    // would pass.
    expect(sliderFails(slider(5, changes), value)).toBe(fails);
  });
});

describe('the slider value at a point of its track', () => {
  it.each([
    ['the minimum at the start', {}, 0, 0],
    ['the maximum at the end', {}, 1, 10],
    ['the nearest step', {}, 0.66, 7],
    ['steps counted from the minimum', { min: 1, max: 5 }, 0.3, 2],
    ['no steps without an increment', { increment: 0 }, 0.25, 2.5],
    ['the track clamped', {}, 1.4, 10],
  ])('%s', (_, changes, share, value) => {
    // A share becomes a raw value, then whole steps from the minimum: 0.66 of 0 to 10 is 6.6, so
    // 7; 0.3 of 1 to 5 is 2.2, or 1.2 above the minimum, which rounds to one step and gives 2.
    // With an increment of 0 the raw 2.5 stays.
    expect(sliderValueAt(slider(5, changes), share)).toBe(value);
  });
});

describe('the slider value a key moves to', () => {
  it.each([
    ['a step up with the right arrow', {}, 4, 'ArrowRight', 5],
    ['a step up with the up arrow', { increment: 2 }, 4, 'ArrowUp', 6],
    ['a step down with the left arrow', {}, 4, 'ArrowLeft', 3],
    ['a step down with the down arrow', { increment: 2 }, 4, 'ArrowDown', 2],
    ['no further than the maximum', {}, 10, 'ArrowRight', 10],
    ['no further than the minimum', { min: 1 }, 1, 'ArrowLeft', 1],
    ['the minimum with Home', { min: 1 }, 6, 'Home', 1],
    ['the maximum with End', {}, 3, 'End', 10],
    ['one step without an increment', { increment: 0 }, 4, 'ArrowRight', 5],
    ['a tenth of the range up with PageUp', { max: 100 }, 40, 'PageUp', 50],
    ['a tenth of the range down with PageDown', { max: 100 }, 40, 'PageDown', 30],
    ['at least one step with PageUp', { max: 5 }, 2, 'PageUp', 3],
    ['whole steps with PageDown', { max: 100, increment: 3 }, 30, 'PageDown', 21],
    ['no further than the maximum with PageUp', { max: 100 }, 95, 'PageUp', 100],
    ['no further than the minimum with PageDown', { min: 1 }, 1, 'PageDown', 1],
  ])('%s', (_, changes, value, key, next) => {
    // A page is a tenth of the range in whole steps: 0 to 100 by 3 gives 100 / 10 / 3 = 3.33, so 3
    // steps or 9, and 30 goes to 21. For 0 to 5 the tenth is 0.5, which still comes to one step.
    expect(sliderValueForKey(slider(5, changes), value, key)).toBe(next);
  });

  it('leaves other keys to the page', () => {
    // Undefined, rather than the unchanged value, makes the slider's key handler return before
    // `preventDefault`, so Tab still moves the focus.
    expect(sliderValueForKey(slider(5), 4, 'Tab')).toBeUndefined();
    expect(sliderValueForKey(slider(5), 4, 'a')).toBeUndefined();
  });
});

describe('when a checkbox answer fails', () => {
  it.each([
    ['ticking the negative unticked side', false, true],
    ['ticking the other side', true, false],
  ])('%s', (_, checked, fails) => {
    expect(checkboxFails(checkbox(false, true), checked)).toBe(fails);
  });
});

describe('the answer step of a failing input', () => {
  function card() {
    const updates: QuestionDetails[] = [];
    const actions: QuestionCardActions = {
      onUpdate: (d) => void updates.push(d),
      onReportIncident: (d, title, description) => {
        // The new incident goes at the end of a copied list, which is why the one raised by hand
        // comes first in the expected order.
        const changed = d.copyWith({
          incidents: [...(d.incidents ?? []), systemIncident(title, description, zone('z1'))],
        });
        updates.push(changed);
        return changed;
      },
      clearSystemIncidents: withoutSystemIncidents,
      incidentTitle: 'Audits Failed Item (Lobby)',
    };
    return { actions, updates };
  }
  // Not system-defined, so it has to survive when system incidents are cleared.
  const kept = new Incident({
    id: 'manual',
    description: 'raised by hand',
    dueDate: QvDateTime.fromMillisecondsSinceEpoch(0),
    zones: [],
    priority: 'L',
    isSystemDefined: false,
  });

  it('replaces the earlier system incident by one for the failing answer, carried by the answer', () => {
    setClock(() => 1_000);
    const { actions, updates } = card();
    const earlier = systemIncident('old', 'old', undefined);
    const start = details({ maxScore: 10, incidents: [kept, earlier] });
    const answered = applyFailingAnswer(actions, start, {
      inputs: slider(1),
      score: 1,
      failed: true,
      answerText: '1',
    });
    expect(answered.incidents?.map((i) => i.description)).toEqual([
      'raised by hand',
      'Floor is clean (Answered: 1)',
    ]);
    expect(answered).toMatchObject({
      inputs: slider(1),
      achievedScore: 1,
      achievedPercentage: 0.1,
      isLocallyModified: true,
    });
    // `toBe` asks for the same object, so the last update recorded must be the returned answer
    // itself, not an equal copy.
    expect(updates[updates.length - 1]).toBe(answered);
  });

  it('raises nothing for a passing answer and keeps the scores of an unscored question', () => {
    const { actions } = card();
    const answered = applyFailingAnswer(
      actions,
      details({ canScore: false, achievedScore: 3, incidents: [] }),
      { inputs: slider(9), score: 9, failed: false, answerText: '9' },
    );
    expect(answered.incidents).toEqual([]);
    // The input's 9 is not taken over, because the question can't be scored; the earlier 3 stays.
    expect(answered.achievedScore).toBe(3);
  });

  it('gives no share of a question scored out of 0', () => {
    const { actions } = card();
    const answered = applyFailingAnswer(actions, details({ maxScore: 0 }), {
      inputs: slider(4),
      score: 4,
      failed: false,
      answerText: '4',
    });
    // 4 / 0 would be Infinity, so a maximum of 0 has to give a share of 0.
    expect(answered.achievedPercentage).toBe(0);
  });
});

describe('a system incident', () => {
  it('is due exactly 172800 seconds later, across a clock change of the property', () => {
    QvDateTime.qvTimeZone = 'Europe/London';
    // 09:00 on 29 March 2025 in London; the clocks go forward that night.
    const raised = Date.UTC(2025, 2, 29, 9, 0);
    setClock(() => raised);
    const incident = systemIncident('Audits Failed Item (Lobby)', 'd', zone('z1'));
    // 172,800 seconds are 48 hours of elapsed time. The night in between is an hour shorter on the
    // London clock, so 09:00 on the 29th becomes 10:00 on the 31st; adding two calendar days would
    // keep 09:00 and fall an hour short.
    expect(incident.dueDate.millisecondsSinceEpoch - raised).toBe(172_800_000);
    expect([incident.dueDate.day, incident.dueDate.hour]).toEqual([31, 10]);
    expect(incident).toMatchObject({
      id: String(raised),
      priority: 'H',
      isSystemDefined: true,
      zones: [zone('z1')],
    });
  });
});

describe('question numbers', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [104, '105'],
  ])('question %d is numbered %s', (index, text) => {
    // The index counts from 0 and the number from 1, padded to two digits but not cut: 8 gives 09,
    // 104 gives 105.
    expect(questionNumber(index)).toBe(text);
  });
});
