/*
 * Checks the news list, the news details and how three list screens behave when a request is never
 * answered. Cases open a screen on a fake server, fetch the waiting requests by a part of their
 * address, flush answers and let the fixture settle before reading the DOM. Switching the language
 * on the open screen triggers further requests, which shows how repeated and late answers are
 * handled.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { NewDetailsComponent } from '../../components/new-details/new-details.component';
import { FakeShare } from '../../../testing/platform-fakes';
import { screenBed } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { NewsPage } from './news.page';
import { detectAfterCall } from '../../../testing/change-detection';
import { EventsPage } from '../events/events.page';
import { JobsPage } from '../jobs/jobs.page';

const LIST = 'Media/GetNews/';
const DETAILS = 'Media/GetNewsById/';

/**
 * The title is built from the Id, so a rendered card tells which item it came from.
 */
const item = (Id: number, NewsDate: string) => ({
  Id,
  Title: `News ${Id}`,
  Brief: 'brief',
  NewsDate,
  ImageUrl: `/pictures/${Id}`,
});

/**
 * Pairs the title and date of each card in DOM order; a missing element gives undefined instead of
 * an exception.
 */
const cards = (el: HTMLElement) =>
  [...el.querySelectorAll('app-news-card')].map((card) => [
    card.querySelector('.card-title')?.textContent?.trim(),
    card.querySelector('.card-date-text')?.textContent?.trim(),
  ]);

describe('NewsPage', () => {
  it('shows nothing before the answer, then the cards in answer order with Hijri dates', async () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'en' });
    const fixture = bed.open(NewsPage).fixture;
    const el = fixture.nativeElement as HTMLElement;
    // Neither cards nor the empty-list text may show yet: waiting for an answer is not the same as
    // an empty answer.
    expect(el.querySelector('app-news-card, .empty-search')).toBeNull();
    const [request] = bed.pending(LIST);
    expect(request.request.url).toMatch(/Media\/GetNews\/1033$/);
    // The ids 9, 3, 5 are in no sorted order, so any reordering would show. The dates 'soon' and
    // '' cannot be read and must give an empty text, not an error.
    request.flush([item(9, '2026-11-18T00:00:00'), item(3, 'soon'), item(5, '')]);
    await fixture.whenStable();
    // 18 November 2026 becomes the 8th of the sixth Hijri month of 1448, with two blanks between
    // the parts.
    expect(cards(el)).toEqual([
      ['News 9', '8  Jamadil Akhir  1448'],
      ['News 3', ''],
      ['News 5', ''],
    ]);
  });

  // Only a real empty list brings up the text. Null and an object are not lists and leave the
  // screen without cards and without the text.
  it.each([
    ['an empty list', [], true],
    ['null', null, false],
    ['an object', { Id: 1 }, false],
  ])('an answer of %s shows the empty-list text: %s', async (_case, answer, empty) => {
    const bed = screenBed(OrvexCommonModule);
    const fixture = bed.open(NewsPage).fixture;
    bed.pending(LIST)[0].flush(answer);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-news-card')).toBeNull();
    expect(el.querySelector('.empty-search') !== null).toBe(empty);
  });

  it('a failed first request shows nothing; a language change asks again and the latest language wins', async () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'ar' });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = bed.open(NewsPage).fixture;
    bed.pending(LIST)[0].flush('', { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    // After the failure the screen looks as it did before any answer.
    expect(fixture.nativeElement.querySelector('app-news-card, .empty-search')).toBeNull();
    expect(log).toHaveBeenCalledWith('get News error: request failed', 500, expect.any(String));

    // Two switches in a row leave two requests open at once, English first and Arabic second.
    bed.language.setLang('en');
    bed.language.setLang('ar');
    const [english, arabic] = bed.pending(LIST);
    expect([english.request.url.slice(-4), arabic.request.url.slice(-4)]).toEqual(['1033', '1025']);
    // The older request is not cancelled, so its answer can still arrive.
    expect(english.cancelled).toBe(false);
    // Answered in reverse order: the English list comes last, yet the Arabic one must stay,
    // because Arabic is the current language.
    arabic.flush([item(1, '2026-11-18T00:00:00')]);
    english.flush([item(2, '2026-11-18T00:00:00')]);
    await fixture.whenStable();
    expect(cards(fixture.nativeElement)).toEqual([['News 1', '8  جمادى الآخرة  1448']]);
  });
});

describe('NewDetailsComponent', () => {
  // The parameters come as a BehaviorSubject, which hands its value to the component as soon as it
  // subscribes.
  function open(params: Record<string, string>, lang: 'ar' | 'en' = 'ar') {
    const bed = screenBed(OrvexCommonModule, {
      lang,
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) },
        },
      ],
    });
    const fixture = bed.open(NewDetailsComponent).fixture;
    return { bed, fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Each script, handler and javascript: link here would set window.ran if it ran. Harmless markup
  // is mixed in to show that sanitising keeps it.
  const body =
    '<p>Intro <strong>bold</strong></p><script>window.ran = true</script>' +
    '<img src="x.png" onerror="window.ran = true"><ul><li onclick="window.ran = true">One</li></ul>' +
    '<a href="javascript:window.ran = true">bad</a><a href="https://site.example/a">good</a>';

  it('requests the encoded id in the current language and shows the sanitised body', async () => {
    const { bed, fixture, el } = open({ newsDetailId: '12/a' });
    const [request] = bed.pending(DETAILS);
    // The slash in '12/a' has to arrive as %2F, otherwise the id would split into two path
    // segments.
    expect(request.request.url).toMatch(/Media\/GetNewsById\/1025\/12%2Fa$/);
    request.flush({ Title: 'Opening', NewsDate: '2026-11-18T00:00:00', Brief: body, URL: 'u' });
    await fixture.whenStable();
    expect(el.querySelector('.details-title')?.textContent).toBe('Opening');
    expect(el.querySelector('.details-row')?.textContent?.trim()).toBe('8  جمادى الآخرة  1448');
    const markup = el.querySelector('.description-newsdetails') as HTMLElement;
    expect(markup.querySelector('strong')?.textContent).toBe('bold');
    expect(markup.querySelector('li')?.textContent).toBe('One');
    expect(markup.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    const links = [...markup.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // Looks at the start of each remaining address, so the case holds whether the bad link loses
    // its href or has it rewritten.
    expect(links.filter((href) => href?.startsWith('javascript:'))).toEqual([]);
    expect(links).toContain('https://site.example/a');
    // Would be true if any of the embedded code had run.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('without an id shows only the title bar and asks nothing', async () => {
    const { bed, fixture, el } = open({});
    expect(bed.pending(DETAILS)).toEqual([]);
    // A language change is the other trigger for a request, and without an id it must stay silent
    // too.
    bed.language.setLang('en');
    await fixture.whenStable();
    expect(bed.pending(DETAILS)).toEqual([]);
    expect(el.querySelector('app-header-with-backarrow')).not.toBeNull();
    expect(el.querySelector('.details-body')).toBeNull();
  });

  it('a null answer shows only the title bar', async () => {
    const { bed, fixture, el } = open({ newsDetailId: '57' });
    bed.pending(DETAILS)[0].flush(null);
    await fixture.whenStable();
    expect(el.querySelector('.details-body')).toBeNull();
  });

  it('a language change asks once more for the same item and shows it in English', async () => {
    const { bed, fixture, el } = open({ newsDetailId: '57' });
    bed.pending(DETAILS)[0].flush({ Title: 'عربي', NewsDate: '2026-11-18T00:00:00' });
    bed.language.setLang('en');
    const again = bed.pending(DETAILS);
    // Splitting leaves the language code and the id, 1033/57. The one-element list also proves
    // that a single request was made.
    expect(again.map((req) => req.request.url.split('GetNewsById/')[1])).toEqual(['1033/57']);
    again[0].flush({ Title: 'English', NewsDate: '2026-11-18T00:00:00' });
    await fixture.whenStable();
    expect(el.querySelector('.details-title')?.textContent).toBe('English');
    expect(el.querySelector('.details-row')?.textContent).toContain('Jamadil Akhir');
  });

  it('shares the title as the message and the address as the link', async () => {
    const { bed, fixture, el } = open({ newsDetailId: '57' });
    // The answer has no date and no body, neither of which sharing needs.
    bed.pending(DETAILS)[0].flush({ Title: 'Opening', URL: 'https://site.example/n/57' });
    await fixture.whenStable();
    (el.querySelector('app-share-btn button') as HTMLElement).click();
    expect(TestBed.inject(FakeShare).shared).toEqual([
      { message: 'Opening', subject: '', url: 'https://site.example/n/57' },
    ]);
  });
});

describe('list screens on an unanswered request', () => {
  // The last column differs by screen: after a failure the news list stays blank, while events and
  // jobs show the empty-list text.
  it.each([
    ['news', NewsPage, 'Media/GetNews/', 'get News error', false],
    ['events', EventsPage, 'Media/GetEvents/', 'get Events error', true],
    ['jobs', JobsPage, 'Miscellaneous/GetJobs/', 'my request error', true],
  ] as const)(
    'the %s list fails after the time-out, the busy indicator goes off, the empty-list text: %s',
    async (_name, screen, path, context, empty) => {
      // Switched on before the screen opens, so that the time-out runs on the fake clock.
      vi.useFakeTimers();
      try {
        const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const bed = screenBed(OrvexCommonModule, {
          shortTimeout: true,
        });
        const fixture = bed.open<object>(screen).fixture;
        const [pending] = bed.pending(path);
        // Sending the request alone turns the indicator on.
        expect(bed.loader.loadingChange.getValue()).toBe(true);
        await vi.advanceTimersByTimeAsync(60);
        // The time-out gives up its subscription, and that cancels the request.
        expect(pending.cancelled).toBe(true);
        // Status 0 stands for no answer from the server, unlike the 500 of the failed request
        // above.
        expect(log).toHaveBeenCalledWith(`${context}: request failed`, 0, expect.any(String));
        detectAfterCall(fixture);
        expect(bed.loader.loadingChange.getValue()).toBe(false);
        const el = fixture.nativeElement as HTMLElement;
        expect(el.querySelector('.empty-search') !== null).toBe(empty);
        // The rest of the screen must survive the failure.
        expect(el.querySelector('app-sub-bar')).not.toBeNull();
      } finally {
        // Runs after a failed expectation as well, so the next row starts on the real clock.
        vi.useRealTimers();
      }
    },
  );
});
