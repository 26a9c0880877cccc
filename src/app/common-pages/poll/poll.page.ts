import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isRecord, isTruthyAnswer } from '../../shared/answer-rules';
import { isFailure, newestAnswer } from '../../shared/loading/newest-answer';
import { listOr } from '../../shared/loading/list-rule';
import { RequestFormService } from '../../shared/request-form.service';
import { SuccessPollModalPage } from './success-poll-modal/success-poll-modal.page';
import { QuestionKind, SurveyForm, SurveyQuestion, questionKind } from './survey-form';
import { ModalDialogs } from '../../services/overlay-controllers';

/** A question as the screen shows it: its kind and the name of its control. */
interface ShownQuestion {
  /**
   * The same object as in the received record, not a copy; answered finds the entry by identity.
   */
  question: SurveyQuestion;
  kind: QuestionKind;
  /**
   * Also set for kind 'none', although the form then has no control of that name.
   */
  control: string;
}

/**
 * The opinion survey: one required control per question the server sends, the answers posted
 * inside the record received; the thank-you dialog, then home.
 */
@Component({
  selector: 'app-poll',
  templateUrl: './poll.page.html',
  styleUrls: ['./poll.page.scss'],
  standalone: false,
})
export class PollPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly modals = inject(ModalDialogs);
  private readonly forms = inject(RequestFormService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loads = new Subject<void>();

  /** The survey form as received; null until it arrives. */
  readonly fields = signal<SurveyForm | null>(null);
  readonly questions = computed(() => this.shownQuestions(this.fields()));
  /**
   * Empty until a record arrives. An empty group counts as valid, which is why submit checks the
   * record too.
   */
  readonly form = signal(new FormGroup<Record<string, FormControl<unknown>>>({}));

  ngOnInit(): void {
    this.loads
      .pipe(
        newestAnswer('GetQuastions', () =>
          this.http.get<unknown>(`Students/GetSurveyForm/${this.language.getCurrentLCID()}`),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        if (!isFailure(outcome) && isRecord(outcome.answer)) {
          // Has to come before the form is built, because reading questions() on the next line
          // recomputes the list from this record. A failure or a non-record answer leaves both
          // signals as they were.
          this.fields.set(outcome.answer as SurveyForm);
          this.form.set(this.buildForm(this.questions()));
        }
      });
    this.GetQuastions();
  }

  GetQuastions(): void {
    this.loads.next();
  }

  /** True when the question's required message is to show: after a tap on "Submit". */
  showsError(shown: ShownQuestion, formDirective: FormGroupDirective): boolean {
    // Questions of kind 'none' have no control, so the optional access makes them report no error.
    return formDirective.submitted && !!this.form().controls[shown.control]?.invalid;
  }

  submit(_formDirective: FormGroupDirective): void {
    const record = this.fields();
    if (!record || this.form().invalid) {
      return;
    }
    this.forms.submit('Students/InsertsurveyAnswers/', this.answered(record), {
      accepts: isTruthyAnswer,
      accepted: () => void this.thank(),
      // A refused survey is one the user has answered before.
      refusal: 'Messages.Poll',
      failureText: 'submit survey',
    });
  }

  private async thank(): Promise<void> {
    const dialog = await this.modals.create({
      component: SuccessPollModalPage,
      showBackdrop: true,
      cssClass: 'poll-modal',
    });
    // Attached before presenting, so that the dismissal cannot come before there is a listener for
    // it.
    void dialog.onDidDismiss().then(() => this.common.redirectToChooseHome());
    await dialog.present();
  }

  /** The record as received, each shown question carrying its answer. */
  private answered(record: SurveyForm): SurveyForm {
    const controls = this.form().controls;
    const shown = this.questions();
    const surveyForm = record.surveyForm?.map((question) => {
      // Compared by identity, since sequence numbers may repeat. Replacing the question objects
      // between loading and sending would find no entry, and the questions would go out
      // unanswered.
      const entry = shown.find((candidate) => candidate.question === question);
      if (!entry || entry.kind === 'none') {
        return question;
      }
      const answer = controls[entry.control]?.value;
      // Picking ChoiceId 2 sends the question with ChoiceNumber 2; typing "ok" sends it with value
      // "ok". The spread makes a new object, so the stored record stays as received for another
      // attempt.
      return entry.kind === 'choice'
        ? { ...question, ChoiceNumber: answer }
        : { ...question, value: answer as string };
    });
    return { ...record, surveyForm };
  }

  private shownQuestions(record: SurveyForm | null): ShownQuestion[] {
    const list = listOr<SurveyQuestion>(record?.surveyForm, []);
    const names = new Set<string>();
    return list.map((question, index) => {
      // Sequence numbers name the controls; a repeated one gets the question's place added,
      // so that two questions never share one answer.
      let control = `S_${String(question?.QuestionNumberSequence)}`;
      // Sequence numbers 1 and 1 give S_1 and S_1_1; two questions without a number give
      // S_undefined and S_undefined_1.
      if (names.has(control)) {
        control = `${control}_${index}`;
      }
      names.add(control);
      return { question, kind: questionKind(question), control };
    });
  }

  private buildForm(questions: ShownQuestion[]): FormGroup<Record<string, FormControl<unknown>>> {
    const controls: Record<string, FormControl<unknown>> = {};
    for (const shown of questions) {
      // Both starting values, null and the empty text, fail the required rule until answered. Kind
      // 'none' gets no control, because a required one that nobody can fill would block sending
      // for good.
      if (shown.kind === 'choice') {
        controls[shown.control] = new FormControl<unknown>(null, Validators.required);
      } else if (shown.kind === 'text') {
        controls[shown.control] = new FormControl<unknown>('', Validators.required);
      }
    }
    return new FormGroup(controls);
  }
}
