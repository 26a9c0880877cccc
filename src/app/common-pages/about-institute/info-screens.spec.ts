/*
 * Opens three institute screens in a test bed and checks what they render from packaged JSON files
 * and translations. The about and values tests answer the file request by hand, wait for the
 * fixture to settle and then read the DOM; the goals test needs neither step.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { screenBed } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { StrategicGoalsPage } from '../strategic-goals/strategic-goals.page';
import { VisionMiossionValuesPage } from '../vision-miossion-values/vision-miossion-values.page';
import { AboutInstitutePage } from './about-institute.page';

const ABOUT = 'assets/mocks/dummy-data/aboutTheInstitute.json';
const VALUES = 'assets/mocks/dummy-data/missionAndValues.json';

/**
 * Removes one zero-width space before trimming, because trim() does not count that character as
 * white space.
 */
const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) =>
    el.textContent?.replace('\u200b', '').trim(),
  );

describe('institute information screens', () => {
  // The records are empty objects: only their number matters, since the paragraph text comes from
  // the translation. Two records give the same sentence twice, and an empty file gives no
  // paragraph.
  it.each([
    [[{}], 1],
    [[{}, {}], 2],
    [[], 0],
  ])('the about screen shows one paragraph per record of %j', async (file, paragraphs) => {
    const bed = screenBed(OrvexCommonModule, { lang: 'en' });
    bed.translate.setTranslation('en', { aboutTheInstitute: { details: 'Founded to train.' } });
    const fixture = bed.open(AboutInstitutePage).fixture;
    bed.http.expectOne(ABOUT).flush(file);
    await fixture.whenStable();
    expect(texts(fixture, 'p.description')).toEqual(Array(paragraphs).fill('Founded to train.'));
    expect(fixture.nativeElement.querySelector('app-image-container img')).not.toBeNull();
  });

  it('the values screen shows the packaged blocks, translated, and nothing more on a language change', async () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'en' });
    // Keys left out here come back unchanged from the translate service, which is why two of the
    // headings below read missionAndValues.message and missionAndValues.value.
    bed.translate.setTranslation('en', {
      missionAndValues: { vision: 'Vision:', teamWork: 'Teamwork' },
    });
    bed.translate.setTranslation('ar', { missionAndValues: { vision: 'الرؤية:' } });
    const fixture = bed.open(VisionMiossionValuesPage).fixture;
    // Reads the real packaged file from disk, relative to the working directory, so the block
    // counts and indexes below depend on its content.
    const packaged: object = JSON.parse(readFileSync(`src/${VALUES}`, 'utf8'));
    bed.http.expectOne(VALUES).flush(packaged);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelectorAll('app-list-with-points').length).toBe(8);
    // Headings only on the first three blocks; the vision block has no bullets.
    expect(texts(fixture, '.list-title')).toEqual([
      'Vision:',
      'missionAndValues.message',
      'missionAndValues.value',
    ]);
    const blocks = fixture.nativeElement.querySelectorAll('app-list-with-points');
    expect(blocks[0].querySelectorAll('.list-point').length).toBe(0);
    const teamWork = [...blocks[6].querySelectorAll('.list-point-text')].map((el) =>
      el.textContent?.trim(),
    );
    expect(teamWork).toEqual(['missionAndValues.teamWorkItem1', 'missionAndValues.teamWorkItem2']);
    expect(blocks[3].querySelector('.verticalline-blue')).toBeNull();

    // Switching language retranslates in place: the first heading goes from 'Vision:' to the
    // Arabic text, and expectNone proves the file is not requested a second time.
    bed.language.setLang('ar');
    await fixture.whenStable();
    expect(texts(fixture, '.list-title')[0]).toBe('الرؤية:');
    bed.http.expectNone(VALUES);
  });

  it('a packaged file that cannot be read leaves the screen with its banner only', async () => {
    const bed = screenBed(OrvexCommonModule);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = bed.open(VisionMiossionValuesPage).fixture;
    bed.http.expectOne(VALUES).flush('', { status: 404, statusText: 'Not Found' });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('app-list-with-points')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-image-container img')).not.toBeNull();
    expect(log.mock.calls[0][0]).toContain('my request error');
    // The first logged call carries a text message, and none of its arguments is the raw
    // HttpErrorResponse.
    expect(log.mock.calls[0]).not.toContainEqual(expect.any(HttpErrorResponse));
  });

  it('the goals come in the order 1, 2, 3, 4, 5, 7, 6, each with its icon', () => {
    const bed = screenBed(OrvexCommonModule);
    const fixture = bed.open(StrategicGoalsPage).fixture;
    // No translation is set, so each text is still its key, and slice(-1) takes the goal's number
    // from the end of it.
    expect(texts(fixture, '.startetjicgoals-text').map((key) => key?.slice(-1))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '7',
      '6',
    ]);
    const icons = [...fixture.nativeElement.querySelectorAll('.goal-icon')].map((img) =>
      img.getAttribute('src'),
    );
    // Position and number part after the fifth goal: index 5 holds goal 7 and index 6 holds goal
    // 6, so the icons must be swapped along with the texts.
    expect(icons[5]).toBe('/assets/img/stratijic goals/Icons/excellence-services.svg');
    expect(icons[6]).toBe('/assets/img/stratijic goals/Icons/increase-interactivity.svg');
  });
});
