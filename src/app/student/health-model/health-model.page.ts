import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { NgForm } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isResultAccepted } from '../../shared/answer-rules';
import { newestAnswer, onlyAnswers } from '../../shared/loading/newest-answer';
import { RequestFormService } from '../../shared/request-form.service';
import {
  HealthSurveyEntry,
  asksFollowUp,
  filledValues,
  prepareSurvey,
  studentAnswers,
} from './health-survey';

export const HEALTH_SURVEY_NUMBER = '104';

/** The two references, kept by the screen across visits. */
export interface HealthReferences {
  ReferenceName1?: string;
  ReferenceMobileNo1?: string;
  ReferenceRelation1?: string;
  ReferenceName2?: string;
  ReferenceMobileNo2?: string;
  ReferenceRelation2?: string;
}

/** The health form: two references and the health survey, while the server admits it. */
@Component({
  selector: 'app-health-model',
  templateUrl: './health-model.page.html',
  styleUrls: ['./health-model.page.scss'],
  standalone: false,
})
export class HealthModelPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly forms = inject(RequestFormService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly admissions = new Subject<void>();
  private readonly surveys = new Subject<void>();

  readonly canSubmitUrl = 'Students/GetStudentHealthInfo/';
  readonly healthModelUrl = 'Students/GetHealthSurvey/';
  readonly addHealthForm = 'Students/AddStudentHealthreferenceRequest/';
  readonly asksFollowUp = asksFollowUp;

  readonly errorMessage = signal('');
  readonly formDatas = signal<HealthSurveyEntry[]>([]);
  /**
   * A plain object rather than a signal; `submit` takes its values from the form, not from here.
   */
  readonly references: HealthReferences = {};
  private readonly form = viewChild<NgForm>('form');

  /**
   * Both subscriptions must exist before the first trigger, because a plain Subject drops what is
   * emitted while nobody listens.
   */
  constructor() {
    this.latest(
      this.admissions,
      () => this.canSubmitUrl + this.language.getCurrentLCID(),
    ).subscribe((answer) => this.applyAdmission(answer));
    this.latest(
      this.surveys,
      () => `${this.healthModelUrl}${this.language.getCurrentLCID()}/${HEALTH_SURVEY_NUMBER}`,
    ).subscribe((answer) => {
      // An answer that is not a list gives null and leaves the entries already shown in place.
      const survey = prepareSurvey(answer);
      if (survey) {
        this.formDatas.set(survey);
        this.clearSubmittedMark();
      }
    });
  }

  ionViewWillEnter(): void {
    this.canSubmitForm();
  }

  canSubmitForm(): void {
    this.admissions.next();
  }

  GetHealthModelForm(): void {
    this.surveys.next();
  }

  submit(form: NgForm): void {
    if (form.invalid) {
      return;
    }
    const body = {
      ...filledValues(form.value as Record<string, unknown>),
      StudentAnswers: studentAnswers(this.formDatas()),
    };
    this.forms.submit(this.addHealthForm + this.language.getCurrentLCID(), body, {
      accepts: isResultAccepted,
      accepted: () => this.forms.succeeded(),
    });
  }

  /** Every box of an "M" question ticked. */
  allTicked(entry: HealthSurveyEntry): boolean {
    // True as well when the entry has no options, since `every` holds on an empty list. A tick
    // must be exactly `true`: the starting value '' counts as not ticked.
    return (entry.Answers ?? []).every((option) => option.value === true);
  }

  /**
   * A survey loaded afresh starts unanswered, and its questions ask for an answer only after the
   * next submit attempt; the references keep what they hold.
   */
  private clearSubmittedMark(): void {
    const form = this.form();
    // The view child is undefined while no form is rendered. Calling `resetForm` without values
    // would blank the controls, so a copy of the current ones goes back in while the submitted and
    // touched marks are cleared.
    if (form?.submitted) {
      form.resetForm({ ...form.value });
    }
  }

  /**
   * The path is a function, so the language id is read when a request is built and not when the
   * constructor runs.
   */
  private latest(trigger: Subject<void>, path: () => string): Observable<unknown> {
    return trigger.pipe(
      newestAnswer('health form', () => this.requests.get<unknown>(path())),
      onlyAnswers(),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private applyAdmission(answer: unknown): void {
    if (isResultAccepted(answer)) {
      this.errorMessage.set('');
      this.GetHealthModelForm();
      return;
    }
    const message = this.forms.announceRefusal(answer);
    // Null means there is no text to show, and an earlier message then stays.
    if (message !== null) {
      this.errorMessage.set(message);
    }
  }
}
