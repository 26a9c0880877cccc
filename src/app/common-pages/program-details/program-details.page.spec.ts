/*
 * Checks the hours rule on its own, then the programme details screen against a mocked HTTP
 * backend. Each screen test opens the page with a hand-over, answers or fails the single request
 * it makes, and renders again before looking at the elements. The hand-over decides whether a
 * request goes out at all, and the shared answer is built so that panel positions and answer
 * indexes differ. Tests that expect a logged error silence the console and inspect what was
 * written to it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ProgramDetails, ProgramHandOver } from '../../models/program';
import { Loader } from '../../services/loader.service';
import { OrvexCommonModule } from '../orvex-common.module';
import { api, screenBed, settled, settleTurns, TEST_TIMEOUT_MS } from '../../../testing/screen-bed';
import { hoursDisplay, hoursText } from './hours-rule';
import { ProgramDetailsPage } from './program-details.page';
import { defineFormElements } from '../../shared/ionic-form-elements';

/**
 * The group code is the only part that varies: it is posted as GroupName, and an empty one stops
 * the request. Id and Version go into the body, Name into the page title.
 */
const handOver = (apiUrl: string): ProgramHandOver => ({
  program: { Id: '9101', Version: 2, Name: 'Governance', Symbol: 'AS 1', IsBusinessCenter: true },
  apiUrl,
});

/**
 * Items 0 and 2 have an empty and a missing description, so they get no panel and the visible
 * panels stand for indexes 1 and 3. The first term covers four cases of hours: the number 1, the
 * text "1", another number and no value.
 */
const DETAILS: ProgramDetails = {
  ProgramInfo: [
    { Title: 'Code', Description: '' },
    { Title: 'Objective', Description: 'To develop skills.' },
    { Title: 'Notes' },
    { Title: 'Audience', Description: 'Employees.' },
  ],
  RelatedJobs: [
    {
      CategoryName: 'Administrative',
      Jobs: [
        { JobName: 'Specialist', Rank: 6 },
        { JobName: 'Manager', Rank: '8' },
      ],
    },
    { CategoryName: 'Financial', Jobs: [{ JobName: 'Accountant', Rank: 7 }] },
  ],
  ProgramTerms: [
    {
      TermNumber: '3',
      TermPlan: [
        { ArabicName: 'أ', NumberOfHours: 1 },
        { ArabicName: 'ب', NumberOfHours: '1' },
        { ArabicName: 'ج', NumberOfHours: 2 },
        { ArabicName: 'د' },
      ],
    },
    { TermNumber: 7, TermPlan: [] },
  ],
};

/** The text of an element; the screen framework's labels hide theirs from `textContent`. */
const shownText = (element: Element) => element.innerHTML.replace(/<[^>]*>/g, '').trim();

describe('the hours rule', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns: case name, value, whether the name shows, unit key, final text. " 1.0" converts to 1
  // and so counts as a single hour, yet its text is kept as sent, leading space included.
  it.each<[string, unknown, boolean, string | null, string]>([
    ['the number 1', 1, false, 'placeHolders.hour', '1\u00a0hour'],
    ['the text "1"', '1', false, null, '1'],
    ['the text " 1.0"', ' 1.0', false, null, ' 1.0'],
    ['the number 2', 2, true, 'placeHolders.hours', '2\u00a0hours'],
    ['the text "3"', '3', true, 'placeHolders.hours', '3\u00a0hours'],
    ['no value', undefined, true, 'placeHolders.hours', '\u00a0hours'],
    ['null', null, true, 'placeHolders.hours', '\u00a0hours'],
    ['the empty text', '', true, 'placeHolders.hours', '\u00a0hours'],
  ])('%s', (_case, value, showName, unitKey, text) => {
    expect(hoursDisplay(value)).toEqual({ showName, unitKey });
    const words: Record<string, string> = {
      'placeHolders.hour': 'hour',
      'placeHolders.hours': 'hours',
    };
    // A null unit key becomes an empty word, and hoursText then leaves out the no-break space as
    // well.
    expect(hoursText(value, unitKey ? words[unitKey] : '')).toBe(text);
  });
});

describe('the programme details', () => {
  // Panels, radios and boxes as a screen opened after start-up finds them: defined.
  afterEach(() => vi.restoreAllMocks());
  // The form elements' code, as the app has it once its first screen is idle: a tap acts at once.
  beforeAll(() => defineFormElements());

  it.each(['HALQAPrograms', 'TrainingPrograms', 'UniversityPrograms'])(
    'posts the programme with the group code %s',
    async (code) => {
      const { http, page } = await settled(
        screenBed(OrvexCommonModule, {
          handOver: handOver(code),
          lang: 'en',
        }).open(ProgramDetailsPage),
      );
      // With the language 'en' the path ends in 1033; the tests that set no language expect 1025.
      const request = http.expectOne({
        method: 'POST',
        url: api('Training/GetProgramDetails/1033'),
      });
      expect(request.request.body).toEqual({ ActivityCode: '9101', GroupName: code, Version: 2 });
      // No translation is loaded here, so the key itself appears in front of the programme's name.
      expect(page.pageTitle()).toBe('labels.ProgramDetails (Governance)');
    },
  );

  it.each([
    ['no hand-over', undefined],
    ['a hand-over without group code', handOver('')],
  ])('sends nothing and shows the title bar alone for %s', async (_case, value) => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, { handOver: value }).open(ProgramDetailsPage),
    );
    // Without a group code the page switches to EMPTY before it builds the title or a request.
    http.expectNone(api('Training/GetProgramDetails/1025'));
    const element = render();
    expect(element.querySelector('app-header-with-backarrow')).not.toBeNull();
    expect(element.querySelector('app-image-container, ion-accordion')).toBeNull();
  });

  it.each([
    ['a failure', new ProgressEvent('error')],
    ['an empty answer', null],
    ['an empty text', ''],
  ])('shows the title bar alone after %s', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(ProgramDetailsPage),
    );
    const request = http.expectOne(api('Training/GetProgramDetails/1025'));
    // A ProgressEvent fails the request at network level and must be logged under the page's own
    // label, whose spelling has to match the page's text exactly. The other two cases are
    // successful responses that hold no record.
    if (answer instanceof ProgressEvent) {
      request.error(answer);
      expect(errors.mock.calls[0][0]).toContain('Get Program Detials error');
    } else {
      request.flush(answer);
    }
    expect(render().querySelector('app-image-container, ion-accordion')).toBeNull();
  });

  it('shows a panel per described item, the job categories and the terms', async () => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(ProgramDetailsPage),
    );
    http.expectOne(api('Training/GetProgramDetails/1025')).flush(DETAILS);
    const element = render();
    const groups = element.querySelectorAll('ion-accordion-group');
    const titles = (group: Element) =>
      [...group.querySelectorAll('.details-panel-title')].map(shownText);
    // The groups follow the screen's order: information, jobs, terms.
    expect(titles(groups[0])).toEqual(['Objective', 'Audience']);
    expect(titles(groups[1])).toEqual(['Administrative', 'Financial']);
    // A term number without a key shows as sent.
    expect(titles(groups[2])).toEqual(['3', '7']);
    // The first category holds two jobs, and exactly one dividing line is expected.
    expect(groups[1].querySelectorAll('ion-accordion')[0].querySelectorAll('hr')).toHaveLength(1);

    const entries = [
      ...groups[2].querySelectorAll('ion-accordion')[0].querySelectorAll('.details-plan-entry'),
    ];
    // Both forms of a single hour hide the name, hence the two nulls. The entry without hours
    // keeps its name and shows the unit word after an empty value.
    expect(
      entries.map((entry) => entry.querySelector('.details-plan-name')?.textContent ?? null),
    ).toEqual([null, null, 'ج', 'د']);
    expect(entries.map((entry) => entry.querySelector('.details-plan-hours')?.textContent)).toEqual(
      ['1\u00a0placeHolders.hour', '1', '2\u00a0placeHolders.hours', '\u00a0placeHolders.hours'],
    );
  });

  it('leaves out the targeted-jobs heading when there are no jobs', async () => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(ProgramDetailsPage),
    );
    // The spread overrides RelatedJobs in a copy, leaving the shared fixture intact for the other
    // tests.
    http.expectOne(api('Training/GetProgramDetails/1025')).flush({ ...DETAILS, RelatedJobs: [] });
    const headings = [...render().querySelectorAll('app-image-container')].map((block) =>
      block.textContent?.trim(),
    );
    expect(headings).toEqual(['labels.ProgramDetails (Governance)', 'labels.ProgramTerm']);
  });

  it('keeps one open panel per section, counting the positions of the items without a panel', async () => {
    const { http, render, page } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(ProgramDetailsPage),
    );
    http.expectOne(api('Training/GetProgramDetails/1025')).flush(DETAILS);
    const groups = render().querySelectorAll('ion-accordion-group');
    // `panel` counts the rendered items, while the signals hold indexes in the answer: tapping
    // panel 1 of the first group gives 3.
    const tap = (group: number, panel: number) =>
      (groups[group].querySelectorAll('ion-item')[panel] as HTMLElement).click();
    const open = () => [
      page.indexExpandedInfo(),
      page.indexExpanded(),
      page.indexExpandedProgramTerms(),
    ];

    expect(open()).toEqual([-1, -1, -1]);
    tap(0, 0); // "Objective", the second item of the answer
    expect(open()).toEqual([1, -1, -1]);
    tap(0, 1); // "Audience", the fourth
    tap(1, 0);
    tap(1, 1);
    tap(2, 0);
    // In the jobs section the second tap replaced 0 with 1; the other sections kept their own
    // state.
    expect(open()).toEqual([3, 1, 0]);
    // A tap on the panel already open returns that section to -1.
    tap(1, 1);
    expect(open()).toEqual([3, -1, 0]);
    // The group's bound value follows the signal only after another render. Index 3 then becomes
    // 'info-3', and -1 becomes undefined.
    render();
    expect((groups[0] as HTMLIonAccordionGroupElement).value).toBe('info-3');
    expect((groups[1] as HTMLIonAccordionGroupElement).value).toBeUndefined();
  });

  it('keeps the caption built on creation when the language changes', async () => {
    const { http, page } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
      }).open(ProgramDetailsPage),
    );
    http.expectOne(api('Training/GetProgramDetails/1025')).flush(DETAILS);
    const translate = TestBed.inject(TranslateService);
    // The translation arrives after the title was built with `instant`, which reads the text once
    // and does not follow later changes.
    translate.setTranslation('en', { labels: { ProgramDetails: 'Program Details' } });
    translate.use('en');
    await settleTurns();
    expect(page.pageTitle()).toBe('labels.ProgramDetails (Governance)');
    // The matcher accepts every request, so this proves that the language change caused no second
    // load.
    http.expectNone(() => true);
  });

  it('gives up on an unanswered request after the time-out, with the busy indicator off', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fake clock must be in place before the screen opens, or the request's time-out would be
    // set on the real one.
    vi.useFakeTimers();
    const { render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: handOver('TrainingPrograms'),
        shortTimeout: true,
      }).open(ProgramDetailsPage),
    );
    // One millisecond past the limit; the async variant also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(TEST_TIMEOUT_MS + 1);
    // Restoring mocks does not bring back the real clock, so it is done here, before the final
    // render.
    vi.useRealTimers();
    expect(
      errors.mock.calls.some(([text]) => String(text).includes('Get Program Detials error')),
    ).toBe(true);
    expect(TestBed.inject(Loader).loadingChange.value).toBe(false);
    expect(render().querySelector('app-image-container')).toBeNull();
  });
});
