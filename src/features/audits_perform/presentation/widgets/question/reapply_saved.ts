/*
 * Walks the enabled questions of the sections given and sends each saved answer back through the
 * answer function of its kind, as if it had just been entered. The `reapplied` slot in the kept
 * card state is shared with the hook that does the same on screen, so whichever comes first does
 * the work. Card actions are built here from the passed dependencies, so no card needs to be
 * mounted.
 */
import {
  CheckboxInput,
  MultipleChoiceInput,
  NumberInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type {
  MainSection,
  QuestionDetails,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import type { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import type { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import { questionKey } from '@/features/audits_perform/presentation/widgets/main_section_rows';
import type { QuestionCardActions } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { answerCheckbox } from '@/features/audits_perform/presentation/widgets/question/checkbox_question';
import type { KeptCardStates } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { answerChoices } from '@/features/audits_perform/presentation/widgets/question/multiple_choice_question';
import {
  answerNumber,
  startingNumber,
} from '@/features/audits_perform/presentation/widgets/question/number_question';
import {
  incidentHolderFor,
  questionCardActions,
} from '@/features/audits_perform/presentation/widgets/question/question_card';
import { questionTypeOf } from '@/features/audits_perform/presentation/widgets/question/question_type';

/** Applies a saved answer of a kind that can fail again, as its card does when first drawn. */
function reapply(type: string, card: QuestionCardActions, details: QuestionDetails): void {
  const input = details.inputs;
  const kind = questionTypeOf(type);
  // The type text and the class of the inputs must agree; a question of another kind, or one whose
  // inputs don't match its type, is passed over.
  if (kind === 'checkbox' && input instanceof CheckboxInput) {
    answerCheckbox(card, details, input, input.checkedInput.selected);
  } else if (kind === 'mcq' && input instanceof MultipleChoiceInput) {
    answerChoices({ details, card }, input.choices);
  } else if (kind === 'number' && input instanceof NumberInput) {
    answerNumber({ details, card }, input, startingNumber(details, input));
  }
}

/**
 * The saved answers of the location's main sections applied again once each, whether or not
 * their cards were drawn: a failing one raises its incident for the review before completion
 * even when the list never scrolled to it. A card drawn later finds it done.
 */
export function reapplySavedAnswers(deps: {
  sections: readonly MainSection[];
  locationId: string;
  kept: KeptCardStates;
  locator: ServiceLocator;
  perform: AuditsPerformCubit;
  location: LocationChangeCubit;
  auditTitle: string;
}): void {
  for (const main of deps.sections) {
    for (const sub of main.subSections) {
      for (const question of sub.questions) {
        const { details } = question;
        // Skipped before its slot is taken, so a question enabled later can still be applied by
        // another call.
        if (!details.isEnabled) continue;
        const key = questionKey(
          main.mainSectionId,
          deps.locationId,
          sub.subSectionId,
          question.questionId,
        );
        const state = deps.kept.of(key);
        // The slot has the shape of the ref the on-screen hook reads, hence an object with
        // `current`.
        const done = state.take('reapplied', () => ({ current: false }));
        if (done.current) continue;
        // Set even for an unanswered question, and before the answer is applied: an answer given
        // later goes through its card at that moment and must not be applied a second time.
        done.current = true;
        if (!details.isAnswered) continue;
        // The holder is taken just for answered questions, and is kept under the question's key
        // together with the function that closes it.
        const incidents = state.take(
          'incidents',
          () => incidentHolderFor(deps.locator, details),
          (holder) => void holder.close(),
        );
        const card = questionCardActions({
          path: new QuestionPath({
            mainSectionId: main.mainSectionId,
            subSectionId: sub.subSectionId,
            questionId: question.questionId,
          }),
          perform: deps.perform,
          location: deps.location,
          incidents,
          auditTitle: deps.auditTitle,
        });
        reapply(question.type, card, details);
      }
    }
  }
}
