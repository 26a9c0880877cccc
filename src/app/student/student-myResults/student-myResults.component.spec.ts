/*
 * Checks the pass rules and the three results screens, from course list to terms to subject marks.
 * Each screen is opened through the shared test bed, its request is caught by the HTTP testing
 * controller and answered by hand, and the rendered text, images and outgoing hand-overs are then
 * compared. The two deeper screens get their starting codes from the bed's handOver option, and
 * must settle before their request can be expected.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { api, screenBed } from '../../../testing/screen-bed';
import { StudentModule } from '../student.module';
import { StudentMyResultGradesPerTermComponent } from '../student-myResults-Grades-perTerm/student-myResults-Grades-perTerm.component';
import { StudentMyResultsGradesPerTermDetailComponent } from '../student-myResults-Grades-perTerm-detail/student-myResults-Grades-perTerm-detail.component';
import { StudentMyResultComponent } from './student-myResults.component';
import { isCoursePassed, isTermPassed } from './pass-look';

/**
 * The key order matters: the tests compare JSON text, so these keys must stand in the order in
 * which the components build their objects.
 */
const COURSE = { ActivityCode: 'ACC-210', ActivityVersion: 3, BranchCode: 1 };
/**
 * Text and numbers are mixed on purpose across the two terms, so a conversion on the way to the
 * hand-over would show up as a difference.
 */
const TERMS = [
  { SessionTerm: '1', Session: '1447/1448', GroupNumber: 4, ComulativeGrade: 'ناجح' },
  { SessionTerm: 2, Session: '1448/1449', GroupNumber: '6', ComulativeGrade: 'منتظم' },
];

describe('pass look', () => {
  // Columns are the text, the course result and the term result. Only the second row differs
  // between the two: a regular status passes a course but not a term. The rows with a stray space
  // show that nothing is trimmed before comparing.
  it.each<[unknown, boolean, boolean]>([
    ['ناجح', true, true],
    ['منتظم', true, false],
    ['راسب', false, false],
    ['Passed', false, false],
    ['ناجح ', false, false],
    [' منتظم', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: course %s, term %s', (text, course, term) => {
    expect(isCoursePassed(text)).toBe(course);
    expect(isTermPassed(text)).toBe(term);
  });
});

describe('StudentMyResultComponent', () => {
  // Fails a test when a request was sent that no expectation picked up, so an extra call cannot go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The number is the Windows locale id appended to the address: 1025 for Arabic and 1033 for
  // English.
  it.each([
    ['ar', 1025],
    ['en', 1033],
  ] as const)('in %s asks for the courses with %i and shows each look', (lang, lcid) => {
    const t = screenBed(StudentModule, { role: 'Student', lang }).open(StudentMyResultComponent);
    t.http.expectOne(api(`Students/GetStudentCourseResults/${lcid}`)).flush([
      { Name: 'A', Status: 'ناجح', Grade: 'جيد جداً', ...COURSE },
      { Name: 'B', Status: 'منتظم', Grade: 'جيد', ...COURSE },
      { Name: 'C', Status: 'Failed', Grade: 'Poor', ...COURSE },
    ]);
    t.render();
    const cards = [...t.element.querySelectorAll('.course-result')];
    // One entry per card: image, accepted class on the status, passed class on the grade, and the
    // status text. For course C this gives the reject image, false, false and 'Failed'.
    const look = cards.map((card) => [
      card.querySelector('img')!.getAttribute('src'),
      card.querySelector('.result-status-text')!.className.includes('card-date-accepted'),
      card.querySelector('.result-grade')!.className.includes('passed'),
      card.querySelector('.result-status-text')!.textContent!.trim(),
    ]);
    expect(look).toEqual([
      ['assets/img/Najeh.svg', true, true, 'ناجح'],
      ['assets/img/Najeh.svg', true, true, 'منتظم'],
      ['assets/img/Reject.svg', false, false, 'Failed'],
    ]);
  });

  // Both answers end as an empty list in the component, so the two cases must look the same.
  it.each<[string, object | null]>([
    ['an empty list', []],
    ['no value', null],
  ])('%s shows the heading only, without "no items"', (_, answer) => {
    const t = screenBed(StudentModule, { role: 'Student' }).open(StudentMyResultComponent);
    t.http.expectOne(api('Students/GetStudentCourseResults/1025')).flush(answer);
    expect(t.texts('.record-heading')).toEqual(['labels.programInformation']);
    expect(t.texts('.course-result')).toEqual([]);
    expect(t.element.textContent).not.toContain('Messages.NoItems');
  });

  it('hands over the tapped course codes, in order and nothing else', () => {
    const t = screenBed(StudentModule, { role: 'Student' }).open(StudentMyResultComponent);
    // Extra stands for a field the next screen does not need; it must be missing from the
    // hand-over.
    t.http
      .expectOne(api('Students/GetStudentCourseResults/1025'))
      .flush([{ Name: 'A', Status: 'x', Grade: 'y', ...COURSE, Extra: 1 }]);
    const handOver = vi.spyOn(t.common, 'setData');
    t.render();
    t.element.querySelector<HTMLElement>('.course-result')!.click();
    // Comparing text rather than objects also catches a changed key order, which toEqual would let
    // through.
    expect(JSON.stringify(handOver.mock.calls[0]![0])).toBe(JSON.stringify(COURSE));
    expect(t.opened).toHaveBeenCalledWith('/student/myResultsGradesPerTerm');
  });

  it('logs a failure and keeps the heading, with the busy indicator off', () => {
    const t = screenBed(StudentModule, { role: 'Student' }).open(StudentMyResultComponent);
    // Silences the console for this test and records the call, whose first argument must contain
    // the component's own label.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.http
      .expectOne(api('Students/GetStudentCourseResults/1025'))
      .flush('', { status: 500, statusText: 'Server Error' });
    expect(errors.mock.calls[0]![0]).toContain('Get Student My Results error');
    expect(t.busy()).toBe(false);
    expect(t.texts('.record-heading')).toHaveLength(1);
  });
});

describe('StudentMyResultGradesPerTermComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('sends nothing without a hand-over', async () => {
    const t = screenBed(StudentModule, { role: 'Student' }).open(
      StudentMyResultGradesPerTermComponent,
    );
    // The hand-over arrives through a promise. Checking for requests before waiting would pass
    // even if a post were about to follow.
    await t.settle();
    t.http.expectNone(() => true);
    expect(t.texts('.term-result')).toEqual([]);
  });

  it('posts the course codes, shows the term looks and names, and hands over the tapped term', async () => {
    const t = screenBed(StudentModule, { role: 'Student', lang: 'en', handOver: COURSE }).open(
      StudentMyResultGradesPerTermComponent,
    );
    await t.settle();
    const request = t.http.expectOne(api('Students/GetStudentCourseResultDetails/1033'));
    expect(request.request.method).toBe('POST');
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(COURSE));
    request.flush(TERMS);
    // The term names are translations whose keys are the SessionTerm values, so text '1' and
    // number 2 both have to find their entry. The last argument merges these names into the
    // existing translations instead of replacing them.
    t.translate.setTranslation('en', { '1': 'First Semester', '2': 'Second Semester' }, true);
    t.render();
    expect(t.texts('.term-name')).toEqual([
      'labels.chapterOrLevel : First Semester',
      'labels.chapterOrLevel : Second Semester',
    ]);
    const images = [...t.element.querySelectorAll('.term-result .result-status-image')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'assets/img/Najeh.svg',
      'assets/img/Reject.svg',
    ]);
    // Two terms but one text: the second term's grade is the regular word, which does not count as
    // passed for a term, so no status text is expected there.
    expect(t.texts('.term-result .result-status-text')).toEqual(['ناجح']);
    // Each term's values end with the hint that a tap shows the subjects.
    const hints = [...t.element.querySelectorAll('.term-values')].map((card) =>
      card.lastElementChild?.querySelector('.notegreen.notegreenIcon + span'),
    );
    expect(hints.map((hint) => hint?.textContent?.trim())).toEqual([
      'labels.ViewMaterialDetails',
      'labels.ViewMaterialDetails',
    ]);

    const handOver = vi.spyOn(t.common, 'setData');
    const blocks = t.element.querySelectorAll<HTMLElement>('.term-result');
    // Tapped in reverse order, so the hand-over has to follow the tapped block and not merely the
    // first one. The second term keeps its number 2 and its text '6' unchanged.
    blocks[1]!.click();
    blocks[0]!.click();
    expect(handOver.mock.calls.map(([value]) => JSON.stringify(value))).toEqual([
      JSON.stringify({ ...COURSE, Session: '1448/1449', SessionTerm: 2, GroupNumber: '6' }),
      JSON.stringify({ ...COURSE, Session: '1447/1448', SessionTerm: '1', GroupNumber: 4 }),
    ]);
    expect(t.opened).toHaveBeenCalledWith('/student/StudentMyResultsGradesPerTermDetail');
  });

  it('switches the term names with the language at once, without asking again', async () => {
    const t = screenBed(StudentModule, { role: 'Student', handOver: COURSE }).open(
      StudentMyResultGradesPerTermComponent,
    );
    await t.settle();
    // The only request of this test. A second one caused by the language change would be caught by
    // verify afterwards.
    t.http.expectOne(api('Students/GetStudentCourseResultDetails/1025')).flush([TERMS[0]]);
    t.translate.setTranslation('ar', { '1': 'الفصل الاول' }, true);
    t.translate.setTranslation('en', { '1': 'First Semester' }, true);
    expect(t.texts('.term-name')[0]).toContain('الفصل الاول');
    // Changes the language without a new render call or a new answer; the name must follow from
    // the translation alone.
    t.translate.use('en');
    expect(t.texts('.term-name')[0]).toContain('First Semester');
  });
});

describe('StudentMyResultsGradesPerTermDetailComponent', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Course codes first, then session, term and group: the same order as the posted body.
  const TERM = { ...COURSE, Session: '1447/1448', SessionTerm: '1', GroupNumber: 4 };

  it('posts the six codes in order and shows eight rows per subject', async () => {
    const t = screenBed(StudentModule, { role: 'Student', handOver: TERM }).open(
      StudentMyResultsGradesPerTermDetailComponent,
    );
    await t.settle();
    const request = t.http.expectOne(api('Students/GetStudentCourseResultDetailsDetails/1025'));
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(TERM));
    request.flush([
      {
        CourseName: 'مبادئ المحاسبة',
        ClassWork: 35,
        FinalExamScore: 52,
        FinalScore: 87,
        Grade: 'جيد جداً',
        Points: 3.5,
        CreditHours: 3,
        CreditPoints: 10.5,
      },
    ]);
    // Values follow the order of SUBJECT_ROWS. The sample adds up, 35 + 52 = 87 and 3.5 × 3 =
    // 10.5, but the component calculates nothing; every figure comes from the answer.
    expect(t.texts('.subject-result .record-value')).toEqual([
      'مبادئ المحاسبة',
      '35',
      '52',
      '87',
      'جيد جداً',
      '3.5',
      '3',
      '10.5',
    ]);
  });

  it('sends nothing without a hand-over', async () => {
    const t = screenBed(StudentModule, { role: 'Student' }).open(
      StudentMyResultsGradesPerTermDetailComponent,
    );
    await t.settle();
    t.http.expectNone(() => true);
    // The heading does not depend on the marks, so it is there even when nothing was asked for.
    expect(t.texts('.record-heading')).toEqual(['labels.ViewMaterialDetailsHeader']);
  });
});
