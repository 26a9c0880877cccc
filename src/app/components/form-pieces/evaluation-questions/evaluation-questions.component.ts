import { Component, Input } from '@angular/core';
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
  private names = new Map<EvaluationQuestion, string>();
  private shown: EvaluationQuestionnaire | null = null;

  @Input({ required: true }) set questionnaire(value: EvaluationQuestionnaire) {
    this.shown = value;
    this.names = evaluationControlNames(value);
  }
  get questionnaire(): EvaluationQuestionnaire {
    return this.shown ?? {};
  }

  /** The screen whose `submit` the button calls with the form. */
  @Input({ required: true }) screen!: object;

  readonly kind = questionKind;

  controlName(question: EvaluationQuestion): string {
    return this.names.get(question) ?? '';
  }

  answerOf(question: EvaluationQuestion): unknown {
    return questionKind(question) === 'choice' ? question.ChoiceNumber : question.value;
  }

  /** After a submit attempt, an unanswered question says so. */
  showsRequired(question: EvaluationQuestion, submitted: boolean): boolean {
    return submitted && !isTruthyAnswer(this.answerOf(question));
  }
}
