import { Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import {
  EvaluationQuestion,
  EvaluationQuestionnaire,
  evaluationControlNames,
  questionKind,
} from '../../../models/evaluation';
import { isTruthyAnswer } from '../../../shared/answer-rules';

/**
 * The panels of an evaluation questionnaire: the programme's questions, then each teacher's.
 * The answer controls join the enclosing form and write into the question records.
 */
@Component({
  selector: 'app-evaluation-questions',
  templateUrl: './evaluation-questions.component.html',
  styleUrls: ['../form-layout.scss', './evaluation-questions.component.scss'],
  standalone: false,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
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

  /** The enclosing form was submitted: unanswered questions say so. */
  @Input() submitted = false;

  readonly kind = questionKind;

  controlName(question: EvaluationQuestion): string {
    return this.names.get(question) ?? '';
  }

  answerOf(question: EvaluationQuestion): unknown {
    return questionKind(question) === 'choice' ? question.ChoiceNumber : question.value;
  }

  showsRequired(question: EvaluationQuestion): boolean {
    return this.submitted && !isTruthyAnswer(this.answerOf(question));
  }
}
