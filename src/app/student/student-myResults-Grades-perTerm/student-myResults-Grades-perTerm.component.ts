/*
 * Lists the results of one course term by term and leads on to the subject marks of a chosen term.
 * The course arrives as a hand-over object from shared data; once it is there, the constructor
 * requests the terms. The course is also kept in filteredObject, because the term records carry no
 * course codes and navigate needs both to describe the next screen's term.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import {
  CourseHandOver,
  TermHandOver,
  TERM_ROWS,
  TermResultRecord,
} from '../student-myResults/course-results';
import { Reads } from '../../shared/loading/reads';
import { isTermPassed } from '../student-myResults/pass-look';

/** One course's results term by term; a term opens its subject marks. */
@Component({
  selector: 'app-student-my-result-grades-per-term',
  templateUrl: './student-myResults-Grades-perTerm.component.html',
  styleUrls: ['../../shared/record-cards.scss', '../student-myResults/course-results.scss'],
  standalone: false,
})
export class StudentMyResultGradesPerTermComponent {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly studentResultGradesPerTermURL = 'Students/GetStudentCourseResultDetails/';
  /**
   * Stays null until a result is set, so a pending or skipped request differs from a course with
   * no terms.
   */
  readonly studentResultGradesPerTerm = signal<TermResultRecord[] | null>(null);
  readonly isPassed = isTermPassed;
  readonly termRows = TERM_ROWS;
  filteredObject: CourseHandOver | undefined;

  constructor() {
    void this.common.getData<CourseHandOver>().then((handOver) => {
      this.filteredObject = handOver;
      // Opening the screen without a hand-over sends nothing.
      if (handOver) {
        this.GetStudentMyResultsGradesPerTerm(handOver);
      }
    });
  }

  GetStudentMyResultsGradesPerTerm(course: CourseHandOver): void {
    // Only these three codes identify the course to the server; other properties of the object
    // passed in are left out.
    const body: CourseHandOver = {
      ActivityCode: course.ActivityCode,
      ActivityVersion: course.ActivityVersion,
      BranchCode: course.BranchCode,
    };
    this.reads
      .readList<TermResultRecord>(
        this.studentResultGradesPerTermURL + this.language.getCurrentLCID(),
        'Get Student My Results Grades Per Term error',
        null,
        { body },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((terms) => this.studentResultGradesPerTerm.set(terms));
  }

  navigate(term: TermResultRecord): void {
    // The optional access below yields undefined codes if no course was handed over.
    const course = this.filteredObject;
    const handOver: TermHandOver = {
      ActivityCode: course?.ActivityCode,
      ActivityVersion: course?.ActivityVersion,
      BranchCode: course?.BranchCode,
      Session: term.Session,
      SessionTerm: term.SessionTerm,
      GroupNumber: term.GroupNumber,
    };
    // The hand-over must be stored before the page opens, because the next screen reads it in its
    // constructor.
    this.common.setData(handOver);
    this.common.openNextPage('/student/StudentMyResultsGradesPerTermDetail');
  }
}
