/*
 * Checks the screens that list programmes as cards: four that show the programmes of an area
 * handed over by an earlier screen, and the applied-seminar list, which needs no area. For the
 * four, the area placed in the hand-over slot decides the title, the banner and whether a request
 * is sent at all. The tests then answer the request, read the cards and tap their links to follow
 * the programme and group code to the next page. Missing codes, empty answers and failures are
 * covered separately.
 */
import { Type } from '@angular/core';
import { ProgramArea, ProgramSummary } from '../../models/program';
import { AppliedRingsPage } from '../../common-pages/applied-rings/applied-rings.page';
import { ProgramsAimedToSecondaryGraduatesGeneralDetailsPage } from '../../common-pages/programs-aimed-to-secondary-graduates-general-details/programs-aimed-to-secondary-graduates-general-details.page';
import { ProgramsForUniversityGraduatesGenralDetailsPage } from '../../common-pages/programs-for-university-graduates-genral-details/programs-for-university-graduates-genral-details.page';
import { TargetedProgramsGenralDetailsPage } from '../../common-pages/targeted-programs-genral-details/targeted-programs-genral-details.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { api, screenBed, settled } from '../../../testing/screen-bed';
import { ProgrammeListBase } from './programme-list-base';
import { ShortProgramGeneralDetails } from '../../common-pages/short-program-general-details/short-program-general-details.page';

/**
 * `IsBusinessCenter` is true, false and absent in turn, because the cards treat the three cases
 * differently. The ids and versions mix strings and numbers.
 */
const PROGRAMS: ProgramSummary[] = [
  { Id: '4101', Version: 1, Name: 'القيادة', Symbol: 'ق 1', IsBusinessCenter: true },
  { Id: 4102, Version: '2', Name: 'الاجتماعات', Symbol: 'ق 2', IsBusinessCenter: false },
  { Id: '4103', Version: 1, Name: 'التخطيط', Symbol: 'ق 3' },
];

/**
 * Builds a handed-over area. `extra` is spread last, so a test can override a default, even with
 * undefined as in `{ Code: undefined }`.
 */
const area = (apiUrl: string, extra: Partial<ProgramArea> = {}): ProgramArea => ({
  ArabicDescription: 'الإدارة والقيادة',
  ImageUrl: '/p/a.svg',
  BigImageUrl: '/p/b.svg',
  Code: 'C',
  apiUrl,
  ...extra,
});

/**
 * The group code serves twice in the shared test: as the `apiUrl` of the handed-over area and as
 * the `GroupName` expected in the request.
 */
const MEMBERS: [string, Type<ProgrammeListBase>][] = [
  ['TrainingPrograms', ShortProgramGeneralDetails],
  ['TargetedPrograms', TargetedProgramsGenralDetailsPage],
  ['SecondarySchoolPrograms', ProgramsAimedToSecondaryGraduatesGeneralDetailsPage],
  ['UniversityPrograms', ProgramsForUniversityGraduatesGenralDetailsPage],
];

/** The link texts of each card. */
const links = (element: HTMLElement) =>
  [...element.querySelectorAll('.program-card')].map((card) =>
    [...card.querySelectorAll('.program-card-link')].map((link) => link.textContent?.trim()),
  );

describe('the programme lists of an area', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(MEMBERS)(
    'the %s list asks for the area and hands a programme over',
    async (code, screen) => {
      const { http, render, common, opened } = await settled(
        screenBed(OrvexCommonModule, { handOver: area(code) }).open(screen),
      );
      const request = http.expectOne({ method: 'POST', url: api('Training/GetPrograms/1025') });
      // `ActivityCode` comes from the area's `Code`, while `GroupName` is fixed by the screen
      // itself.
      expect(request.request.body).toEqual({ ActivityCode: 'C', GroupName: code });
      const answer = structuredClone(PROGRAMS);
      request.flush(answer);

      const element = render();
      expect(element.querySelector('.title-bar-title')?.textContent).toBe('الإدارة والقيادة');
      // The banner takes the large image of the area, not `/p/a.svg` from `ImageUrl`.
      expect(element.querySelector('app-image-container img')?.getAttribute('src')).toBe(
        '/p/b.svg',
      );
      // The business-centre link needs an explicit true: the third programme, which has no flag,
      // gets two links just like the second.
      expect(links(element)).toEqual([
        ['labels.Appointments', 'labels.ProgramDetails', 'labels.BusinessCenter'],
        ['labels.Appointments', 'labels.ProgramDetails'],
        ['labels.Appointments', 'labels.ProgramDetails'],
      ]);
      const cards = element.querySelectorAll('.program-card');
      // The badge follows the same rule as the third link, so only the first card carries one.
      expect([...cards].map((card) => card.querySelector('.program-card-badge') !== null)).toEqual([
        true,
        false,
        false,
      ]);
      // Only an explicit false takes the two-link layout.
      expect([...cards].map((card) => card.querySelector('.two-links') !== null)).toEqual([
        false,
        true,
        false,
      ]);

      const setData = vi.spyOn(common, 'setData');
      // Taps a link by the position of its card and its place on that card, both counted from
      // zero.
      const tap = (card: number, link: number) =>
        (cards[card].querySelectorAll('.program-card-link')[link] as HTMLElement).click();
      // The three taps cover each kind of link once: appointments of programme 4101, details of
      // 4102 and the business centre of 4101. The third has to use the first card, the only one
      // with a third link.
      tap(0, 0);
      tap(1, 1);
      tap(0, 2);
      expect(setData.mock.calls).toEqual([
        [{ program: answer[0], apiUrl: code }],
        [{ program: answer[1], apiUrl: code }],
        [{ program: answer[0], apiUrl: code }],
      ]);
      // The check above compares with the answered object itself and would still pass if the
      // screen had altered that object in place. Literal values show that the symbol and the flag
      // survive.
      expect(setData.mock.calls[0][0]).toMatchObject({
        program: { Symbol: 'ق 1', IsBusinessCenter: true },
      });
      expect(opened.mock.calls).toEqual([['Appointments'], ['programDetails'], ['businessCenter']]);
    },
  );

  it('asks in English with the English locale', async () => {
    const { http } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: area('TargetedPrograms'),
        lang: 'en',
      }).open(TargetedProgramsGenralDetailsPage),
    );
    http.expectOne(api('Training/GetPrograms/1033'));
  });

  // The title is set before the code is checked, so an area without a usable code still shows its
  // name. With no hand-over the title is empty as well.
  it.each([
    ['no hand-over', undefined, ''],
    ['an area without a code', area('TrainingPrograms', { Code: undefined }), 'الإدارة والقيادة'],
    ['an area with an empty code', area('TrainingPrograms', { Code: '' }), 'الإدارة والقيادة'],
  ])('sends nothing for %s', async (_case, handOver, title) => {
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, { handOver }).open(ShortProgramGeneralDetails),
    );
    http.expectNone(api('Training/GetPrograms/1025'));
    const element = render();
    expect(element.querySelector('.title-bar-title')?.textContent).toBe(title);
    expect(element.querySelector('app-image-container .imgcontainer-footer-text')).not.toBeNull();
    expect(element.querySelector('.program-card')).toBeNull();
  });

  // Only `apiUrl` is empty here. The area still has code C, so the request goes out and the cards
  // appear, but the hand-over stops at the empty group code.
  it('lets the links do nothing while the area carries no group code', async () => {
    const { http, render, opened } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: area(''),
      }).open(ShortProgramGeneralDetails),
    );
    http.expectOne(api('Training/GetPrograms/1025')).flush(PROGRAMS);
    (render().querySelector('.program-card-link') as HTMLElement).click();
    expect(opened).not.toHaveBeenCalled();
  });

  // Unlike the area lists, these screens show no empty message. The banner comes from the
  // handed-over area and so does not depend on the answer.
  it.each([
    ['an empty answer', () => []],
    ['a failure', () => new ProgressEvent('error')],
  ])('shows the banner alone, without a message, after %s', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: area('TrainingPrograms'),
      }).open(ShortProgramGeneralDetails),
    );
    const request = http.expectOne(api('Training/GetPrograms/1025'));
    const value = answer();
    if (value instanceof ProgressEvent) {
      request.error(value);
      expect(errors.mock.calls[0][0]).toContain('Get Programs error');
    } else {
      request.flush(value);
    }
    const element = render();
    expect(element.querySelector('app-image-container img')).not.toBeNull();
    expect(element.querySelector('.program-card')).toBeNull();
    // An empty list and a failed read both have to leave this message out.
    expect(element.querySelector('.empty-search')).toBeNull();
  });
});

describe('the applied-seminar list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the applied-seminar group alone and hands its code over on every link', async () => {
    const { http, render, common, opened } = await settled(
      screenBed(OrvexCommonModule, {
        handOver: { left: 'by an earlier screen' },
      }).open(AppliedRingsPage),
    );
    // The value left in the slot was taken and dropped.
    expect(await common.getData()).toBeUndefined();
    const request = http.expectOne({ method: 'POST', url: api('Training/GetPrograms/1025') });
    // The group name is sent alone: this screen has no area, so there is no `ActivityCode` to add.
    expect(request.request.body).toEqual({ GroupName: 'HALQAPrograms' });
    request.flush(PROGRAMS);

    const setData = vi.spyOn(common, 'setData');
    // The first programme is the business-centre one, so its card offers all three links and a
    // single card is enough to test each route.
    const cardLinks = render()
      .querySelectorAll('.program-card')[0]
      .querySelectorAll('.program-card-link');
    cardLinks.forEach((link) => (link as HTMLElement).click());
    // Keeps just the first argument of each `setData` call. The group code must be the screen's
    // own, as no area supplies an `apiUrl`.
    expect(setData.mock.calls.map(([handOver]) => handOver)).toEqual([
      { program: PROGRAMS[0], apiUrl: 'HALQAPrograms' },
      { program: PROGRAMS[0], apiUrl: 'HALQAPrograms' },
      { program: PROGRAMS[0], apiUrl: 'HALQAPrograms' },
    ]);
    expect(opened.mock.calls).toEqual([['Appointments'], ['programDetails'], ['businessCenter']]);
  });

  it('shows the banner and nothing under it for an empty answer', async () => {
    const { http, render } = await settled(screenBed(OrvexCommonModule).open(AppliedRingsPage));
    http.expectOne(api('Training/GetPrograms/1025')).flush([]);
    const element = render();
    // The banner is a fixed picture from the app's assets, so it shows even though nothing was
    // handed over and no programme came back.
    expect(element.querySelector('app-image-container img')?.getAttribute('src')).toBe(
      'assets/img/AppliedSeminars.jpg',
    );
    expect(element.querySelector('.program-card, .empty-search')).toBeNull();
  });
});
