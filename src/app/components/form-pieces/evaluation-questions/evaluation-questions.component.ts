import { Component, computed, input } from '@angular/core';
import {
  EvaluationQuestion,
  EvaluationQuestionnaire,
  evaluationControlNames,
  questionKind,
} from '../../../models/evaluation';
import { isTruthyAnswer } from '../../../shared/answer-rules';

/**
 * The form of an evaluation questionnaire: the programme's questions, then each teacher's, and
 * the button that hands the form to the screen. The answers are written into the question
 * records.
 */
@Component({
  selector: 'app-evaluation-questions',
  templateUrl: './evaluation-questions.component.html',
  styleUrls: ['./evaluation-questions.component.scss'],
  standalone: false,
})
export class EvaluationQuestionsComponent {
  readonly questionnaire = input.required<EvaluationQuestionnaire>();
  private readonly names = computed(() => evaluationControlNames(this.questionnaire()));

  /** The screen whose `submit` the button calls with the form. */
  readonly screen = input.required<object>();

  readonly kind = questionKind;

  controlName(question: EvaluationQuestion): string {
    return this.names().get(question) ?? '';
  }

  answerOf(question: EvaluationQuestion): unknown {
    return questionKind(question) === 'choice' ? question.ChoiceNumber : question.value;
  }

  /** After a submit attempt, an unanswered question says so. */
  showsRequired(question: EvaluationQuestion, submitted: boolean): boolean {
    return submitted && !isTruthyAnswer(this.answerOf(question));
  }
}
