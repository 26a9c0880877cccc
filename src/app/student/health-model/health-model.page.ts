import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import { isResultAccepted, refusalMessage } from '../../shared/answer-rules';
import { MOBILE_PATTERN } from '../../shared/field-rules';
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
  styleUrls: ['../../components/form-pieces/form-layout.scss', './health-model.page.scss'],
  standalone: false,
})
export class HealthModelPage {
  private readonly requests = inject(CustomHttpRequestsService);
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly admissions = new Subject<void>();
  private readonly surveys = new Subject<void>();

  readonly canSubmitUrl = 'Students/GetStudentHealthInfo/';
  readonly healthModelUrl = 'Students/GetHealthSurvey/';
  readonly addHealthForm = 'Students/AddStudentHealthreferenceRequest/';
  readonly mobilePattern = MOBILE_PATTERN;
  readonly asksFollowUp = asksFollowUp;

  readonly errorMessage = signal('');
  readonly formDatas = signal<HealthSurveyEntry[]>([]);
  readonly references: HealthReferences = {};

  constructor() {
    this.latest(
      this.admissions,
      () => this.canSubmitUrl + this.language.getCurrentLCID(),
    ).subscribe((answer) => this.applyAdmission(answer));
    this.latest(
      this.surveys,
      () => `${this.healthModelUrl}${this.language.getCurrentLCID()}/${HEALTH_SURVEY_NUMBER}`,
    ).subscribe((answer) => {
      const survey = prepareSurvey(answer);
      if (survey) this.formDatas.set(survey);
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
    this.requests
      .post<unknown>(this.addHealthForm + this.language.getCurrentLCID(), body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (isResultAccepted(answer)) {
            this.common.openNextPage('/student/myRequests');
            void this.common.presentToast(this.translate.instant('Messages.Success'));
          } else {
            void this.common.presentToast(this.refusalText(answer), 'danger');
          }
        },
        error: (error: unknown) => {
          logRequestFailure('submit error', error);
          void this.common.presentToast(this.translate.instant('Messages.Failed'), 'danger');
        },
      });
  }

  /** Every box of an "M" question ticked. */
  allTicked(entry: HealthSurveyEntry): boolean {
    return (entry.Answers ?? []).every((option) => option.value === true);
  }

  private applyAdmission(answer: unknown): void {
    if (isResultAccepted(answer)) {
      this.errorMessage.set('');
      this.GetHealthModelForm();
      return;
    }
    // An empty answer says nothing: no permission, and no reason to show.
    if (typeof answer !== 'object' || answer === null) {
      return;
    }
    const message = this.refusalText(answer);
    this.errorMessage.set(message);
    void this.common.presentToast(message, 'danger');
  }

  private refusalText(answer: unknown): string {
    return refusalMessage(answer) ?? this.translate.instant('Messages.Failed');
  }

  /** The answers of the latest request per trigger; a failure is logged and leaves the screen. */
  private latest(trigger: Subject<void>, path: () => string): Observable<unknown> {
    return trigger.pipe(
      switchMap(() =>
        this.requests.get<unknown>(path()).pipe(
          catchError((error: unknown) => {
            logRequestFailure('health form', error);
            return EMPTY;
          }),
        ),
      ),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
