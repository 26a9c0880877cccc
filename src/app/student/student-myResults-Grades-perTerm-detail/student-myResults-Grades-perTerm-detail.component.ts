/*
 * Loads the subject marks of one term and keeps them in a signal. The term's codes come from the
 * hand-over stored by the per-term screen and are read once, in the constructor; they are then
 * posted, and the answer replaces the null the signal starts with. Without a hand-over no request
 * goes out and the signal stays null.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import {
  SUBJECT_ROWS,
  SubjectResultRecord,
  TermHandOver,
} from '../student-myResults/course-results';
import { listOr } from '../../shared/loading/list-rule';

/** The marks of every subject of one term. */
@Component({
  selector: 'app-student-my-results-grades-per-term-detail',
  templateUrl: './student-myResults-Grades-perTerm-detail.component.html',
  styleUrls: ['../../shared/record-cards.scss'],
  standalone: false,
})
export class StudentMyResultsGradesPerTermDetailComponent {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  /**
   * Passed to takeUntilDestroyed explicitly because the request starts in a promise callback,
   * outside the injection context where the operator could find one itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly studentResultGradesPerTermDetailURL = 'Students/GetStudentCourseResultDetailsDetails/';
  readonly studentResultGradesPerTermDetail = signal<SubjectResultRecord[] | null>(null);
  readonly subjectRows = SUBJECT_ROWS;
  filteredObject: TermHandOver | undefined;

  constructor() {
    void this.common.getData<TermHandOver>().then((handOver) => {
      this.filteredObject = handOver;
      if (handOver) {
        this.GetStudentMyResultsGradesPerTermDetail(handOver);
      }
    });
  }

  GetStudentMyResultsGradesPerTermDetail(term: TermHandOver): void {
    // Copies the six codes by name, so any other field on the stored object stays out of the
    // request.
    const body: TermHandOver = {
      ActivityCode: term.ActivityCode,
      ActivityVersion: term.ActivityVersion,
      BranchCode: term.BranchCode,
      Session: term.Session,
      SessionTerm: term.SessionTerm,
      GroupNumber: term.GroupNumber,
    };
    this.http
      .post<unknown>(
        this.studentResultGradesPerTermDetailURL + this.language.getCurrentLCID(),
        body,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer that is not a list sets null; a failed request leaves the signal as it was.
        next: (answer) => this.studentResultGradesPerTermDetail.set(listOr(answer, null)),
        error: (error: unknown) =>
          logRequestFailure('Get Student My Results Grades Per Term Detail error', error),
      });
  }
}
