/*
 * Tests the nomination timetable through the five screens that show it, rather than on its own. A
 * screen first reads the terms file of its language; the first term is then chosen and its
 * timetable requested, and later picks or a language change ask again. The tests answer these
 * requests by hand, which lets them hold answers back, reverse their order or make them fail, and
 * then read the dates, icons and term field from the rendered page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';

import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { EnglishProgramsScholarsPage } from '../../common-pages/english-programs-scholars/english-programs-scholars.page';
import { GeneralPrepProgramsPage } from '../../common-pages/general-prep-programs/general-prep-programs.page';
import { GeneralTrainingProgramsPage } from '../../common-pages/general-training-programs/general-training-programs.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { PrepaidProgramsPage } from '../../common-pages/prepaid-programs/prepaid-programs.page';
import { TrainingProgramsImplementedUniversitiesPage } from '../../common-pages/training-programs-implemented-universities/training-programs-implemented-universities.page';
import { NominationTimetableComponent } from './nomination-timetable.component';

/**
 * The address continues with locale, plan kind and term, so an English screen of kind C asks for
 * `1033/C/1` first.
 */
const PLANS = api('Training/GetCandidacySchedulesPlans/');
const TERMS = {
  ar: [
    { Id: '1', Title: 'الفصل الاول' },
    { Id: '2', Title: 'الفصل الثاني' },
    { Id: '3', Title: 'الفصل الثالث' },
    { Id: '4', Title: 'الفصل الرابع' },
  ],
  en: [
    { Id: '1', Title: 'First Semester' },
    { Id: '2', Title: 'Second Semester' },
    { Id: '3', Title: 'Third Semester' },
    { Id: '4', Title: 'Fourth Semester' },
  ],
};
/**
 * The result date carries a leading space and a trailing word, so trimming or reformatting it on
 * the way to the page would make a test fail.
 */
const DATES = {
  SubmitCandidacyStartDate: '1447/01/01',
  SubmitCandidacyEndDate: '1447/01/08',
  ConfirmCandidacyStartDate: '1447/02/01',
  ConfirmCandidacyEndDate: '1447/02/06',
  AnnounceCandidacyResultsDate: ' 1447/03/03 (tentative)',
  TrainingStartDate: '1447/04/02',
  TrainingEndDate: '1447/06/04',
};
/**
 * Each screen with its plan kind and the name of its own fetch method, which is looked up by that
 * name at run time.
 */
const SCREENS = [
  [GeneralPrepProgramsPage, 'C', 'GetGeneralPropPrograms'],
  [EnglishProgramsScholarsPage, 'E', 'GetEnglishScholars'],
  [GeneralTrainingProgramsPage, 'I', 'GetGeneralTrainingPrograms'],
  [PrepaidProgramsPage, 'P', 'GetPrepaidPrograms'],
  [TrainingProgramsImplementedUniversitiesPage, 'U', 'GetTrainingProgramsImplemented'],
] as const;

/**
 * Opens a screen and returns the bed's tools together with helpers bound to it. The terms request
 * is left unanswered, so each test decides when, and whether, the terms arrive.
 */
function open<T>(screen: Type<T>, lang: 'ar' | 'en' = 'ar', shortTimeout = false) {
  const bed = screenBed(OrvexCommonModule, {
    lang,
    shortTimeout,
  });
  const { fixture, render } = bed.open(screen);
  const el = fixture.nativeElement as HTMLElement;
  // Looked up again at each call and by class, so the helper doesn't depend on the tag or hold on
  // to an earlier instance.
  const timetable = () =>
    fixture.debugElement.query(
      (node) => node.componentInstance instanceof NominationTimetableComponent,
    ).componentInstance as NominationTimetableComponent;
  // `expectOne` fails unless exactly one terms file of that language is waiting. After a switch
  // the new language must be passed, because the default stays the one the screen was opened in.
  const answerTerms = (language: 'ar' | 'en' = lang) => {
    bed.http.expectOne(`assets/lookups/${language}/terms.json`).flush(TERMS[language]);
    render();
  };
  // `match` takes the requests it returns off the open list, so each call gives just those sent
  // since the last one. That is why `plans()[0]` after a pick is the new request.
  const plans = () => bed.http.match((req) => req.url.startsWith(PLANS));
  const field = () => timetable().termWheel();
  // Goes through the field's own close handler, as a choice in the sheet would. The index counts
  // from zero, so `pick(2)` chooses term 3.
  const pick = (index: number) => {
    const term = TERMS[lang][index];
    field().onSheetClosed(new WheelSelect(term.Id, term.Title, true));
    render();
  };
  const dateLines = () => [...el.querySelectorAll('.timeline-dates')].map(textOf);
  return { ...bed, fixture, el, render, timetable, answerTerms, plans, field, pick, dateLines };
}

describe('nomination timetables', () => {
  afterEach(verifyScreenRequests);

  it.each(SCREENS)(
    '%o asks plan kind %s for term 1 once the terms arrive',
    (screen, kind, operation) => {
      const { answerTerms, plans, fixture, http } = open(screen as Type<unknown>, 'en');
      // Nothing may be asked before the terms arrive, since the term's Id is part of the address.
      expect(plans()).toHaveLength(0);
      answerTerms();
      const sent = plans();
      expect(sent.map((req) => req.request.url)).toEqual([`${PLANS}1033/${kind}/1`]);
      expect(sent[0].request.headers.has('UserToken')).toBe(false);
      sent[0].flush(DATES);
      // Each screen keeps its own fetch operation.
      (fixture.componentInstance as Record<string, (id: string) => void>)[operation]('3');
      // Calling the screen's method with '3' must keep the locale and plan kind and change only
      // the term.
      http.expectOne(`${PLANS}1033/${kind}/3`).flush(DATES);
    },
  );

  it('shows the loading state: term field empty, four steps with their words and no dates', () => {
    const { el, field, answerTerms, plans } = open(GeneralPrepProgramsPage);
    expect(el.querySelectorAll('.timeline-step')).toHaveLength(4);
    expect(field().selectedItemModel).toBe('');
    // Three steps have a start and an end, each with its word, which makes 3 × 2 = 6 words. The
    // result step has one date and no words, so there are 3 × 2 + 1 = 7 date places.
    expect(el.querySelectorAll('.timeline-word')).toHaveLength(6);
    expect([...el.querySelectorAll('.timeline-date')].map(textOf)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    // Answered only so that no request is left open when the check after the test runs.
    answerTerms();
    plans()[0].flush(DATES);
  });

  it('chooses the first term and shows each date exactly as sent, step 3 without words', () => {
    const { answerTerms, plans, render, field, dateLines, el } = open(GeneralTrainingProgramsPage);
    answerTerms();
    expect(field().selectedItemModel).toBe('الفصل الاول');
    expect(field().getValueSelected()).toEqual({ Id: '1', Title: 'الفصل الاول', isSelected: true });
    expect(field().options()).toHaveLength(4);
    plans()[0].flush(DATES);
    render();
    expect(dateLines()).toEqual([
      'labels.From 1447/01/01 labels.To 1447/01/08',
      'labels.From 1447/02/01 labels.To 1447/02/06',
      '1447/03/03 (tentative)',
      'labels.From 1447/04/02 labels.To 1447/06/04',
    ]);
    // `textOf` drops the leading space, as the expected line above shows, so the raw text content
    // is read to prove that the page keeps it.
    const third = el.querySelectorAll('.timeline-dates')[2];
    expect(third.querySelector('.timeline-date')?.textContent).toBe(' 1447/03/03 (tentative)');
  });

  it('a pick asks again, also for the same term; an earlier answer is dropped', () => {
    const { answerTerms, plans, pick, render, dateLines } = open(PrepaidProgramsPage);
    answerTerms();
    plans()[0].flush(DATES);
    pick(2);
    pick(2);
    // Both picks name term 3, and both must have sent a request: the same choice is not filtered
    // out.
    const [first, second] = plans();
    expect([first.request.url, second.request.url]).toEqual([
      `${PLANS}1025/P/3`,
      `${PLANS}1025/P/3`,
    ]);
    // The superseded request is left to finish, so its answer can still arrive and has to be
    // ignored.
    expect(first.cancelled).toBe(false);
    // The newer request is answered first and the older one last. If the last arrival won, the end
    // date would fall back to 1447/06/04.
    second.flush({ ...DATES, TrainingEndDate: '1447/12/30' });
    first.flush(DATES);
    render();
    expect(dateLines()[3]).toBe('labels.From 1447/04/02 labels.To 1447/12/30');
  });

  it('closing the list without a pick sends nothing', () => {
    const { answerTerms, plans, field } = open(PrepaidProgramsPage);
    answerTerms();
    plans()[0].flush(DATES);
    // Undefined stands for a sheet closed without a choice.
    field().onSheetClosed(undefined);
    expect(plans()).toHaveLength(0);
  });

  it('missing and null dates leave their places blank, the words stay', () => {
    const { answerTerms, plans, render, dateLines } = open(EnglishProgramsScholarsPage, 'en');
    answerTerms();
    // One date is null and five are left out; both kinds must render as blank, not as the text
    // "null" or "undefined".
    plans()[0].flush({ SubmitCandidacyStartDate: '1447/01/01', SubmitCandidacyEndDate: null });
    render();
    expect(dateLines()).toEqual([
      'labels.From 1447/01/01 labels.To',
      'labels.From labels.To',
      '',
      'labels.From labels.To',
    ]);
  });

  it('a null answer hides the timeline but keeps the term field, so another term can be picked', () => {
    const { answerTerms, plans, render, el, pick, dateLines } = open(
      TrainingProgramsImplementedUniversitiesPage,
    );
    answerTerms();
    plans()[0].flush(null);
    render();
    expect(el.querySelector('.timetable-card')).toBeNull();
    // The bar and the term field must lie outside the part that a null answer hides, or the user
    // would have no way to choose another term.
    expect(el.querySelector('app-sub-bar')).not.toBeNull();
    expect(el.querySelector('app-wheel-select-field')).not.toBeNull();
    pick(1);
    plans()[0].flush(DATES);
    render();
    expect(dateLines()).toHaveLength(4);
  });

  it('a failure after a new pick clears the earlier term dates and switches the busy indicator off', () => {
    const { answerTerms, plans, render, pick, dateLines, field, loader } =
      open(GeneralPrepProgramsPage);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerTerms();
    plans()[0].flush(DATES);
    pick(1);
    render();
    // While term 2 is still loading, the dates of term 1 remain on the page.
    expect(dateLines()[0]).toBe('labels.From 1447/01/01 labels.To 1447/01/08');
    plans()[0].flush('', { status: 500, statusText: 'Server Error' });
    render();
    expect(field().selectedItemModel).toBe('الفصل الثاني');
    // After the failure the field keeps term 2, so the dates of term 1 must go; otherwise they
    // would stand under the wrong term.
    expect(dateLines()[0]).toBe('labels.From labels.To');
    expect(loader.loadingChange.getValue()).toBe(false);
    expect(error).toHaveBeenCalledWith(
      'Get General Prop Programs error: request failed',
      500,
      `${PLANS}1025/C/2`,
    );
  });

  it('a language change reads the new terms, goes back to term 1 and asks with the new locale', () => {
    const { answerTerms, plans, render, pick, field, language, http, dateLines } = open(
      GeneralTrainingProgramsPage,
    );
    answerTerms('ar');
    plans()[0].flush(DATES);
    pick(2);
    // Taken off the open list before the switch, so this Arabic request can be answered late,
    // after the English one.
    const pending = plans()[0];
    language.setLang('en');
    expect(pending.cancelled).toBe(false);
    render();
    // The earlier dates stay until the new answer.
    expect(dateLines()[0]).toBe('labels.From 1447/01/01 labels.To 1447/01/08');
    answerTerms('en');
    expect(field().selectedItemModel).toBe('First Semester');
    // Term 3 was picked before the switch, yet the new request asks for term 1, in step with the
    // reset field.
    http.expectOne(`${PLANS}1033/I/1`).flush(DATES);
    // The late answer carries a different end date, so it would be visible if it replaced the
    // newer one.
    pending.flush({ ...DATES, TrainingEndDate: '1447/12/30' });
    render();
    expect(dateLines()[3]).not.toContain('1447/12/30');
  });

  it('a language change after a null answer still resets the field and asks again', () => {
    const { answerTerms, plans, language, http, field } = open(GeneralTrainingProgramsPage);
    answerTerms('ar');
    plans()[0].flush(null);
    language.setLang('en');
    answerTerms('en');
    // The field is reset even though the null answer has hidden the timeline, so the reset must
    // not depend on dates being shown.
    expect(field().selectedItemModel).toBe('First Semester');
    http.expectOne(`${PLANS}1033/I/1`).flush(DATES);
  });

  it('a terms file that cannot be read sends no timetable request and leaves the field empty', () => {
    const { http, plans, field, render } = open(GeneralPrepProgramsPage);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http
      .expectOne('assets/lookups/ar/terms.json')
      .flush('', { status: 404, statusText: 'Not Found' });
    render();
    // Without terms there is no first term to choose, and so no address to ask.
    expect(plans()).toHaveLength(0);
    expect(field().options()).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Get Terms error: request failed',
      404,
      'assets/lookups/ar/terms.json',
    );
  });

  it.each<[string, string]>([
    ['default', 'assets/img/al_tarchih_lil_baramej_32_blue.svg'],
    ['black', 'assets/img/al_tarchih_lil_baramej_32_blue.svg'],
    ['green', 'assets/img/greentheme/al_tarchih_lil_baramej_32_green.svg'],
  ])('the %s colour mode shows %s first, with steps 3 and 4 sharing an icon', (mode, first) => {
    const { render, el, answerTerms, plans } = open(GeneralPrepProgramsPage);
    answerTerms();
    plans()[0].flush(DATES);
    // The mode is set after the timeline has been drawn, so the icons must follow a change on an
    // open screen.
    TestBed.inject(CommonService).setModeColor(mode);
    render();
    const icons = [...el.querySelectorAll('.timeline-icon')].map((img) => img.getAttribute('src'));
    expect(icons[0]).toBe(first);
    expect(icons[2]).toBe(icons[3]);
    // Black has no icon set of its own and uses the blue one.
    expect(icons[3]).toContain(mode === 'green' ? '_green.svg' : '_blue.svg');
  });

  it('an unanswered request fails after the time-out and leaves the field usable', async () => {
    // The fake clock is installed before the screen opens, so that the time-out is scheduled on it
    // and no real waiting is needed.
    vi.useFakeTimers();
    try {
      const { answerTerms, render, field, loader, plans } = open(
        GeneralPrepProgramsPage,
        'ar',
        true,
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      answerTerms();
      const [pending] = plans();
      expect(loader.loadingChange.getValue()).toBe(true);
      // Sixty faked milliseconds are enough because the screen was opened with the short time-out.
      // The async form also lets pending promises run between timers.
      await vi.advanceTimersByTimeAsync(60);
      // A time-out does cancel the request, unlike a newer pick or a language change, which leave
      // it running.
      expect(pending.cancelled).toBe(true);
      render();
      expect(loader.loadingChange.getValue()).toBe(false);
      expect(field().selectedItemModel).toBe('الفصل الاول');
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
