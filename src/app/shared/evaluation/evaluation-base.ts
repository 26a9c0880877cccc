import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { Subject } from 'rxjs';
import { EvaluationQuestionnaire, isQuestionnaireAvailable } from '../../models/evaluation';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isTruthyAnswer } from '../answer-rules';
import { newestAnswer, onlyAnswers } from '../loading/newest-answer';
import { RequestFormService } from '../request-form.service';

export const QUESTIONNAIRE_URL = 'Trainee/GetEvaluationQuestionChoiceResults/';

/**
 * The evaluation screen of either area: the questionnaire is read from the server, answered in
 * place and sent back whole. The latest read wins; a failed read keeps what is shown.
 */
@Directive()
export abstract class EvaluationBase {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly reads = new Subject<void>();

  protected abstract readonly answersUrl: string;

  /** The last answer of the read, whatever it holds. */
  readonly answer = signal<unknown>(null);
  readonly questionnaire = computed<EvaluationQuestionnaire | null>(() => {
    const answer = this.answer();
    return isQuestionnaireAvailable(answer) ? answer : null;
  });

  constructor() {
    this.reads
      .pipe(
        newestAnswer('Get Evaluation Form error', () =>
          this.requests.get<unknown>(QUESTIONNAIRE_URL + this.language.getCurrentLCID()),
        ),
        onlyAnswers(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.answer.set(answer));
  }

  GetEvaluationForm(): void {
    this.reads.next();
  }

  /** Sends the answered questionnaire when every shown question is answered. */
  protected send(form: NgForm): void {
    const questionnaire = this.questionnaire();
    if (!questionnaire || form.invalid) {
      return;
    }
    this.forms.submit(this.answersUrl, questionnaire, {
      accepts: isTruthyAnswer,
      accepted: () => {
        this.GetEvaluationForm();
        this.common.redirectToChooseHome();
        this.forms.confirm();
      },
    });
  }
}
