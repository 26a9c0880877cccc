import { Component, DestroyRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import {
  WheelSelectFieldComponent,
  hasWheelId,
} from '../../components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../loading/language-follow';
import { isFailure, newestAnswer } from '../loading/newest-answer';
import { listOr } from '../loading/list-rule';
import { isRecord } from '../answer-rules';
import {
  CandidacySchedulePlan,
  TIMELINE_STEPS,
  TimelineStep,
  stepIcon,
} from './candidacy-schedule-plan';
import { TIMETABLE_PATH, TimetablePlan } from './timetable-plan';

/**
 * A plan kind's nomination timetable by term: the term field, then the four steps of a
 * nomination with their dates. Opens on the first term; a language change starts again there.
 */
@Component({
  selector: 'app-nomination-timetable',
  templateUrl: './nomination-timetable.component.html',
  styleUrls: ['./nomination-timetable.component.scss'],
  standalone: false,
})
export class NominationTimetableComponent implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly termLoads = new Subject<void>();
  /** A term to ask for, or null to drop the answer still due. */
  private readonly picks = new Subject<string | null>();

  readonly plan = input.required<TimetablePlan>();
  readonly terms = signal<WheelSelect[]>([]);
  /** The timetable on display: empty until an answer, null after an answer without one. */
  readonly timetable = signal<CandidacySchedulePlan | null>({});
  readonly currentColorMode = inject(CommonService).colorMode;
  readonly termWheel = viewChild.required<WheelSelectFieldComponent>('termWheel');
  readonly steps = TIMELINE_STEPS;

  constructor() {
    // A new term list drops the timetable answer still due for a term of the list before.
    reloadOnLanguageChange(
      'Get Terms error',
      () => {
        this.picks.next(null);
        return this.http.localGet<unknown>(`assets/lookups/${this.termsFolder()}/terms.json`);
      },
      this.termLoads,
    ).subscribe((answer) => this.chooseFirstTerm(answer));
  }

  ngOnInit(): void {
    this.picks
      .pipe(
        newestAnswer(this.plan().failureText, (termId) =>
          termId === null ? null : this.http.get<unknown>(this.timetablePath(termId)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // A failure clears the dates rather than leave the earlier term's under the new one.
        const answer = isFailure(outcome) ? {} : outcome.answer;
        this.timetable.set(isRecord(answer) ? answer : null);
      });
    this.GetTerms();
  }

  GetTerms(): void {
    this.termLoads.next();
  }

  OnWheelChange(): void {
    const chosen = this.termWheel().getValueSelected();
    if (hasWheelId(chosen)) {
      this.fetch(chosen.Id);
    }
  }

  /** Asks for the timetable of one term; an answer still due for another is dropped. */
  fetch(termId: string): void {
    this.picks.next(termId);
  }

  iconOf(step: TimelineStep): string {
    return stepIcon(step, this.currentColorMode());
  }

  private chooseFirstTerm(answer: unknown): void {
    const terms = listOr<WheelSelect>(answer, []).map((term, index) => ({
      ...term,
      isSelected: index === 0,
    }));
    if (terms.length === 0) {
      return;
    }
    this.terms.set(terms);
    const field = this.termWheel();
    field.SetSelectedItem(terms[0]);
    field.selectedItemModel = terms[0].Title;
    this.fetch(field.getValueSelected().Id);
  }

  private termsFolder(): string {
    return this.language.getCurrentLang() === 'en' ? 'en' : 'ar';
  }

  private timetablePath(termId: string): string {
    const lcid = this.language.getCurrentLCID();
    return `${TIMETABLE_PATH}${lcid}/${this.plan().kind}/${encodeURIComponent(termId)}`;
  }
}
