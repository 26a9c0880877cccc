/*
 * Forms the middle step of the results path: it reads the course codes handed over by the course
 * list, posts them, and keeps the returned terms in a signal. Opening a term joins that term's own
 * codes to the remembered course codes and hands all six to the subject-marks screen. The
 * hand-over kept in filteredObject links the two steps, so it has to be set before a term is
 * opened.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import {
  CourseHandOver,
  TermHandOver,
  TERM_ROWS,
  TermResultRecord,
} from '../student-myResults/course-results';
import { listOr } from '../../shared/loading/list-rule';
import { isTermPassed } from '../student-myResults/pass-look';

/** One course's results term by term; a term opens its subject marks. */
@Component({
  selector: 'app-student-my-result-grades-per-term',
  templateUrl: './student-myResults-Grades-perTerm.component.html',
  styleUrls: ['../../shared/record-cards.scss', '../student-myResults/course-results.scss'],
  standalone: false,
})
export class StudentMyResultGradesPerTermComponent {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly studentResultGradesPerTermURL = 'Students/GetStudentCourseResultDetails/';
  readonly studentResultGradesPerTerm = signal<TermResultRecord[] | null>(null);
  readonly isPassed = isTermPassed;
  readonly termRows = TERM_ROWS;
  filteredObject: CourseHandOver | undefined;

  constructor() {
    // Resolves after construction, so the screen first exists with no course and a null signal; an
    // undefined hand-over leaves it that way.
    void this.common.getData<CourseHandOver>().then((handOver) => {
      this.filteredObject = handOver;
      if (handOver) {
        this.GetStudentMyResultsGradesPerTerm(handOver);
      }
    });
  }

  GetStudentMyResultsGradesPerTerm(course: CourseHandOver): void {
    const body: CourseHandOver = {
      ActivityCode: course.ActivityCode,
      ActivityVersion: course.ActivityVersion,
      BranchCode: course.BranchCode,
    };
    this.http
      .post<unknown>(this.studentResultGradesPerTermURL + this.language.getCurrentLCID(), body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Null stands for having no list, which is also the state before the first answer.
        next: (answer) => this.studentResultGradesPerTerm.set(listOr(answer, null)),
        error: (error: unknown) =>
          logRequestFailure('Get Student My Results Grades Per Term error', error),
      });
  }

  navigate(term: TermResultRecord): void {
    const course = this.filteredObject;
    // Course codes ACC-210, 3 and 1 joined with a term's 1447/1448, '1' and 4 give one object of
    // six fields.
    const handOver: TermHandOver = {
      ActivityCode: course?.ActivityCode,
      ActivityVersion: course?.ActivityVersion,
      BranchCode: course?.BranchCode,
      Session: term.Session,
      SessionTerm: term.SessionTerm,
      GroupNumber: term.GroupNumber,
    };
    // Stored before the page opens, since the next screen asks for the hand-over in its
    // constructor.
    this.common.setData(handOver);
    this.common.openNextPage('/student/StudentMyResultsGradesPerTermDetail');
  }
}
