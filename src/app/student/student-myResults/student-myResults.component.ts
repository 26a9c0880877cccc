/*
 * Starts the path through the results: it asks for the course list on construction, in the current
 * language, and keeps the answer in a signal. Opening a course passes its three codes through
 * CommonService and moves to the per-term screen, which uses them to ask for that course's terms.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { logRequestFailure } from '../../services/request-failure';
import { listOr } from '../../shared/loading/list-rule';
import { CourseHandOver, CourseResultRecord } from './course-results';
import { isCoursePassed } from './pass-look';

/** The student's courses with status and grade; a card opens the course's terms. */
@Component({
  selector: 'app-student-my-result',
  templateUrl: './student-myResults.component.html',
  styleUrls: ['../../shared/record-cards.scss', './course-results.scss'],
  standalone: false,
})
export class StudentMyResultComponent {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly studentResultURL = 'Students/GetStudentCourseResults/';
  /**
   * Starts as an empty list, not null, and stays empty if the request fails.
   */
  readonly studentMyResults = signal<CourseResultRecord[]>([]);
  readonly isPassed = isCoursePassed;

  constructor() {
    this.GetStudentMyResults();
  }

  GetStudentMyResults(): void {
    this.http
      .get<unknown>(this.studentResultURL + this.language.getCurrentLCID())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer without a list becomes an empty list here, whereas the two deeper screens keep
        // null for that case.
        next: (answer) => this.studentMyResults.set(listOr<CourseResultRecord>(answer, [])),
        error: (error: unknown) => logRequestFailure('Get Student My Results error', error),
      });
  }

  navigate(course: CourseResultRecord): void {
    const handOver: CourseHandOver = {
      ActivityCode: course.ActivityCode,
      ActivityVersion: course.ActivityVersion,
      BranchCode: course.BranchCode,
    };
    // Must come before openNextPage, because the per-term screen asks for these codes while it is
    // being constructed.
    this.common.setData(handOver);
    this.common.openNextPage('/student/myResultsGradesPerTerm');
  }
}
