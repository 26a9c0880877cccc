/*
 * Reads a course list once, when the component is created, keeps it in a signal, and hands a
 * chosen course on to the screen for its terms. The choice travels through CommonService rather
 * than in the route, so it is stored before the next page opens.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { Reads } from '../../shared/loading/reads';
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
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly studentResultURL = 'Students/GetStudentCourseResults/';
  readonly studentMyResults = signal<CourseResultRecord[]>([]);
  /**
   * Holds the function itself, because a template can reach class members but not the imports
   * beside the class.
   */
  readonly isPassed = isCoursePassed;

  constructor() {
    this.GetStudentMyResults();
  }

  GetStudentMyResults(): void {
    // The language code is taken at call time, so nothing in this class repeats the read after a
    // later language change.
    const path = this.studentResultURL + this.language.getCurrentLCID();
    this.reads
      .readList<CourseResultRecord>(path, 'Get Student My Results error', [])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((courses) => this.studentMyResults.set(courses));
  }

  navigate(course: CourseResultRecord): void {
    // Copies just the three fields of the hand-over, so the rest of the course record stays
    // behind.
    const handOver: CourseHandOver = {
      ActivityCode: course.ActivityCode,
      ActivityVersion: course.ActivityVersion,
      BranchCode: course.BranchCode,
    };
    this.common.setData(handOver);
    this.common.openNextPage('/student/myResultsGradesPerTerm');
  }
}
