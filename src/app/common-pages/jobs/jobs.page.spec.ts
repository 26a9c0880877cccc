/*
 * Tests the job list and the job details screen, which are linked by the entry that CommonService
 * carries from one to the other. The list tests answer the pending request, wait for the fixture
 * to settle and read the cards. The details tests put an opening into the hand-over before the
 * screen is created, then check what is shown, shared and opened.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { JobsDetailsComponent } from '../../components/jobs-details/jobs-details.component';
import { JobItem } from '../../models/job-item';
import { CommonService } from '../../services/common.service';
import { FakeBrowser, FakeShare } from '../../../testing/platform-fakes';
import { screenBed } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { JobsPage } from './jobs.page';

const JOBS = 'Miscellaneous/GetJobs/';

/**
 * Without a second argument JobEndDate is undefined, so the page copies the entry without
 * converting a date. The image in Details lets the details test prove that pictures are removed.
 */
const job = (Title: string, JobEndDate?: string): JobItem => ({
  Title,
  JobEndDate,
  Details: '<p>Duties <img src="x.png"></p>',
  PageURL: 'https://site.example/jobs/1',
  JobApplicationURL: 'https://apply.example/1',
});

describe('JobsPage', () => {
  it('shows the empty-list text until the answer, then the openings with Hijri closing dates', async () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'en' });
    const fixture = bed.open(JobsPage).fixture;
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.empty-search')).not.toBeNull();
    // Three kinds of closing date: 2027-01-15 becomes 7 Sha'ban 1448, an empty one skips the
    // conversion, and 'open' is no date and comes out as empty text.
    bed.pending(JOBS)[0].flush([job('A', '2027-01-15T00:00:00'), job('B', ''), job('C', 'open')]);
    await fixture.whenStable();
    expect([...el.querySelectorAll('.job-card .card-date')].map((d) => d.textContent)).toEqual([
      "7  Sha'ban  1448",
      '',
      '',
    ]);
  });

  // An empty list means there are no openings and shows the text; a null answer sets the list to
  // null and shows neither cards nor text.
  it.each([
    [[], true],
    [null, false],
  ])('an answer %j shows no card; the empty-list text: %s', async (answer, empty) => {
    const bed = screenBed(OrvexCommonModule);
    const fixture = bed.open(JobsPage).fixture;
    bed.pending(JOBS)[0].flush(answer);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.job-card')).toBeNull();
    expect(el.querySelector('.empty-search') !== null).toBe(empty);
  });

  it('follows the colour mode with the book icon', async () => {
    const bed = screenBed(OrvexCommonModule);
    const fixture = bed.open(JobsPage).fixture;
    bed.pending(JOBS)[0].flush([job('A')]);
    await fixture.whenStable();
    const icon = () => fixture.nativeElement.querySelector('.job-icon img').getAttribute('src');
    const common = TestBed.inject(CommonService);
    for (const [mode, file] of [
      ['green', 'assets/img/greentheme/book_32_green.svg'],
      ['black', 'assets/img/book_32_blue.svg'],
    ]) {
      // The mode changes on the open screen, so the icon has to follow without a new request or a
      // reopened page.
      common.setModeColor(mode);
      await fixture.whenStable();
      expect(icon()).toBe(file);
    }
  });

  it('a tap hands the entry over and opens the details; a language change reloads', async () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'ar' });
    const fixture = bed.open(JobsPage).fixture;
    bed.pending(JOBS)[0].flush([job('A'), job('B')]);
    await fixture.whenStable();
    const { common, opened: open } = bed;
    (fixture.nativeElement.querySelectorAll('.job-card')[1] as HTMLElement).click();
    expect(open).toHaveBeenCalledWith('/jobDetails');
    // The second card is tapped, so B must be handed over; a mix-up of index and entry would give
    // A.
    expect(await common.getData()).toEqual(expect.objectContaining({ Title: 'B' }));
    bed.language.setLang('en');
    // The last four characters of the address are the language code. One entry, 1033, shows that
    // the switch to English asked once more.
    expect(bed.pending(JOBS).map((req) => req.request.url.slice(-4))).toEqual(['1033']);
  });
});

describe('JobsDetailsComponent', () => {
  // The handOver key is left out altogether when there is no opening, rather than passed as
  // undefined.
  async function open(handedOver?: JobItem) {
    const bed = screenBed(OrvexCommonModule, {
      lang: 'en',
      ...(handedOver ? { handOver: handedOver } : {}),
    });
    // Has to be in place before the screen opens, so that a wait for the platform resolves at once
    // under test.
    vi.spyOn(TestBed.inject(Platform), 'ready').mockResolvedValue('dom');
    const fixture = bed.open(JobsDetailsComponent).fixture;
    // Waits for the hand-over before the fixture settles, so the expectations do not run ahead of
    // it.
    await TestBed.inject(CommonService).getData();
    await fixture.whenStable();
    return { bed, fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('shows the handed-over opening without pictures, shares its page and applies outside the app', async () => {
    const { el, bed, fixture } = await open(job('Researcher', "8  Sha'ban  1448"));
    expect(el.querySelector('.job-banner-title')?.textContent).toBe('Researcher');
    expect(el.querySelector('.description-newsdetails')?.textContent).toContain('Duties');
    expect(el.querySelector('.description-newsdetails img')).toBeNull();
    (el.querySelector('app-share-btn button') as HTMLElement).click();
    // The page address travels as the message; subject and url stay empty.
    expect(TestBed.inject(FakeShare).shared).toEqual([
      { message: 'https://site.example/jobs/1', subject: '', url: '' },
    ]);
    (el.querySelector('app-button button') as HTMLElement).click();
    await fixture.whenStable();
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: 'https://apply.example/1', target: '_system' },
    ]);
    bed.language.setLang('ar');
    // The opening came by hand-over, not from a request, so a language change loads nothing and
    // the text stays as it was.
    expect(bed.pending('Miscellaneous/')).toEqual([]);
    expect(el.querySelector('.job-banner-title')?.textContent).toBe('Researcher');
  });

  it('without a hand-over shows only its title bar', async () => {
    const { el } = await open();
    expect(el.querySelector('app-header-with-backarrow')).not.toBeNull();
    expect(el.querySelector('.details-body')).toBeNull();
  });
});
