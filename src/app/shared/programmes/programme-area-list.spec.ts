/*
 * Checks the four area-list screens, which share one base class and differ in group code and
 * target route. For each screen a test answers the request for areas, reads the rendered tiles,
 * taps the first and follows the area into the hand-over and the page opened. A second group of
 * cases answers with an empty list, with null or with a network error, and expects the same empty
 * message each time.
 */
import { Type } from '@angular/core';
import { ProgramArea } from '../../models/program';
import { ProgramsAimedToSecondaryGraduatesPage } from '../../common-pages/programs-aimed-to-secondary-graduates/programs-aimed-to-secondary-graduates.page';
import { ProgramsForUniversityGraduatesPage } from '../../common-pages/programs-for-university-graduates/programs-for-university-graduates.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { api, screenBed, settled } from '../../../testing/screen-bed';
import { TargetedProgramsPage } from '../../common-pages/targeted-programs/targeted-programs.page';
import { ShortProgramCompnent } from '../../common-pages/short-program/short-program.component';
import { ProgrammeAreaListBase } from './programme-area-list-base';

/**
 * The entries differ on purpose: the second has an empty image address and a numeric code, and the
 * third has no code at all. All three must still appear as tiles.
 */
const AREAS: ProgramArea[] = [
  { ArabicDescription: 'الإدارة', ImageUrl: '/p/a.svg', BigImageUrl: '/p/b.svg', Code: 'MGT' },
  { ArabicDescription: 'المالية', ImageUrl: '', Code: 7 },
  { ArabicDescription: 'الأنظمة', ImageUrl: '/p/c.svg' },
];

/**
 * Pairs each group code, which is sent in the path and later written to the area as `apiUrl`, with
 * its screen and the route a tap opens.
 */
const MEMBERS: [string, Type<ProgrammeAreaListBase>, string][] = [
  ['TrainingPrograms', ShortProgramCompnent, '/shortPrograms/generalDetails'],
  ['TargetedPrograms', TargetedProgramsPage, '/targetedPrograms/generalDetails'],
  [
    'SecondarySchoolPrograms',
    ProgramsAimedToSecondaryGraduatesPage,
    '/programsAimedSecondaryGraduates/ProgramsAimedToSecondaryGraduatesGeneralDetails',
  ],
  [
    'UniversityPrograms',
    ProgramsForUniversityGraduatesPage,
    '/programsForUniversityGraduates/GeneralDetails',
  ],
];

describe('the programme area lists', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(MEMBERS)(
    'the %s list asks for its areas and hands a tapped one over',
    async (code, screen, route) => {
      const { http, render, common, opened } = await settled(
        screenBed(OrvexCommonModule, { lang: 'en' }).open(screen),
      );
      // The list starts as an empty array, so the message is already on screen before the answer
      // arrives.
      expect(render().querySelector('.empty-search')?.textContent).toContain('Messages.NoItems');
      // `navigate` writes `apiUrl` into the tapped area itself. Cloning keeps that mark out of the
      // constant, which the other rows reuse and which serves as the unmarked original below.
      const answer = structuredClone(AREAS);
      http.expectOne({ method: 'GET', url: api(`Training/GetAreas/1033/${code}`) }).flush(answer);

      const tiles = render().querySelectorAll('app-program-guid');
      expect([...tiles].map((tile) => tile.textContent?.trim())).toEqual([
        'الإدارة',
        'المالية',
        'الأنظمة',
      ]);
      expect(tiles[1].querySelector('img')).toBeNull();
      expect(render().querySelector('.empty-search')).toBeNull();

      const setData = vi.spyOn(common, 'setData');
      (tiles[0].querySelector('.program-guid') as HTMLElement).click();
      expect(setData).toHaveBeenCalledWith(answer[0]);
      // The mark has to land on the answered object, with its other values unchanged.
      expect(answer[0]).toEqual({ ...AREAS[0], apiUrl: code });
      expect(opened).toHaveBeenCalledWith([route]);
    },
  );

  it.each([
    ['an empty list', () => []],
    ['no list', () => null],
    ['a failure', () => new ProgressEvent('error')],
  ])('keeps "Messages.NoItems" after %s', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, render } = await settled(
      screenBed(OrvexCommonModule).open(ProgramsForUniversityGraduatesPage),
    );
    // No language is passed to the screen here, and the path ends in 1025. The English run above
    // ends in 1033.
    const request = http.expectOne(api('Training/GetAreas/1025/UniversityPrograms'));
    const value = answer();
    // The value's type decides how the request ends: a `ProgressEvent` becomes a network error,
    // which must also be logged, and other values are sent as a normal body.
    if (value instanceof ProgressEvent) {
      request.error(value);
      expect(errors.mock.calls[0][0]).toContain('Get Training Programs error');
    } else {
      request.flush(value);
    }
    expect(render().querySelector('.empty-search')).not.toBeNull();
    expect(render().querySelectorAll('app-program-guid')).toHaveLength(0);
  });
});
