/*
 * Runs one set of tests over two download lists, the documentary one and the journal issues, and
 * then a few for the journal alone. `SCREENS` holds what differs: the request path, how the page
 * is opened and the field names of an entry. `opened` opens a page and returns `request`, which
 * takes the one open request for that path, and `view`, which renders and then reads the count,
 * cards, icons and empty message from the DOM. Tests compare `view` after answering, failing or
 * timing out the request.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DocumentaryVersionsPage } from '../../common-pages/documentary-versions/documentary-versions.page';
import { JournalTolvaneResultPage } from '../../common-pages/journal-tolvane-result/journal-tolvane-result.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { JournalEditionHandOver } from '../../models/publication';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { FakeBrowser } from '../../../testing/platform-fakes';
import { api, TEST_TIMEOUT_MS, screenBed, settleTurns } from '../../../testing/screen-bed';

const DOCUMENTARY = api('Publications/GetDocumentaryPublication/');
const MAGAZINES = api('Library/GetMagazines/');
/**
 * The first value of each choice, "2" and "2-1", is what the request body carries, not the text
 * beside it.
 */
const CHOICE: JournalEditionHandOver = {
  selectFolder: new WheelSelect('2', 'Volume Two', true),
  selectNumber: new WheelSelect('2-1', 'Edition One', true),
};

/** Opens `screen` in `lang` and colour mode `mode`, with `handOver` in the slot. */
function openList(
  screen: Type<unknown>,
  { lang = 'ar', mode, handOver, shortTimeout }: ListOpening & { handOver?: unknown },
) {
  // `handOver` is left out altogether when undefined, so a page can be opened with nothing handed
  // over.
  const bed = screenBed(OrvexCommonModule, {
    lang,
    shortTimeout,
    ...(handOver === undefined ? {} : { handOver }),
  });
  // Set before the page opens, so its first drawing already uses the mode.
  if (mode) bed.common.setModeColor(mode);
  return bed.open(screen);
}

interface ListOpening {
  lang?: 'ar' | 'en';
  mode?: string;
  shortTimeout?: boolean;
}

interface Screen {
  path: string;
  open: (opening: ListOpening) => ReturnType<typeof openList>;
  entry: (text: string, url: string) => object;
}

const SCREENS: [string, Screen][] = [
  [
    'documentary list',
    {
      path: DOCUMENTARY,
      open: (opening) => openList(DocumentaryVersionsPage, opening),
      entry: (Title, URL) => ({ Title, URL }),
    },
  ],
  [
    'journal issue list',
    {
      path: MAGAZINES,
      // The issue list sends no request without a handed-over choice, so each opening here gets
      // one.
      open: (opening) => openList(JournalTolvaneResultPage, { ...opening, handOver: CHOICE }),
      entry: (ShortDescription, BookUrl) => ({ ShortDescription, BookUrl }),
    },
  ],
];

async function opened(
  screen: Screen,
  lang: 'ar' | 'en' = 'ar',
  mode?: string,
  shortTimeout = false,
) {
  const setUp = screen.open({ lang, mode, shortTimeout });
  // Lets the hand-over promise resolve without waiting for the open request.
  await settleTurns();
  const el = setUp.fixture.nativeElement as HTMLElement;
  // Matches by the start of the address because the locale id follows it, such as 1033 for
  // English.
  const request = () => setUp.http.expectOne((req) => req.url.startsWith(screen.path));
  // Renders first, so what it reads reflects the latest answer; `count` is undefined if the page
  // has no counter, and an empty text if the counter is blank.
  const view = () => {
    setUp.render();
    return {
      count: el.querySelector('.searchbar-counter')?.textContent?.trim(),
      cards: [...el.querySelectorAll('.download-card-text')].map((card) => card.textContent),
      icons: [...el.querySelectorAll<HTMLImageElement>('.download-card-book')].map((img) =>
        img.getAttribute('src'),
      ),
      empty: el.querySelector('.empty-search') !== null,
    };
  };
  return { ...setUp, el, request, view };
}

describe.each(SCREENS)('the %s', (_name, screen) => {
  afterEach(() => vi.useRealTimers());

  it('shows nothing and a blank count until its answer, then the cards in order', async () => {
    const { request, view, busy } = await opened(screen, 'en');
    const req = request();
    expect(req.request.url).toBe(`${screen.path}1033`);
    // The list is null until the answer, which gives neither cards nor the "no items" message; an
    // empty list would give the count 0.
    expect(view()).toEqual({ count: '', cards: [], icons: [], empty: false });
    expect(busy()).toBe(true);
    req.flush([screen.entry('First', 'https://a.example/1.pdf'), screen.entry('Second', '')]);
    expect(view()).toEqual({
      count: '2',
      cards: ['First', 'Second'],
      icons: ['assets/img/book_32_blue.svg', 'assets/img/book_32_blue.svg'],
      empty: false,
    });
  });

  // A null body is read as an empty list, not as a failure: the count is 0 and the message shows.
  it.each<[string, (req: ReturnType<Awaited<ReturnType<typeof opened>>['request']>) => void]>([
    ['an empty list', (req) => req.flush([])],
    ['an empty body', (req) => req.flush(null)],
  ])('shows no items and 0 for %s', async (_case, answer) => {
    const { request, view } = await opened(screen);
    answer(request());
    expect(view()).toEqual({ count: '0', cards: [], icons: [], empty: true });
  });

  // The first two cases answer the request; the third lets the clock pass the time limit. All
  // three leave the list null, so the page looks as it did before any answer.
  it.each<[string, (req: ReturnType<Awaited<ReturnType<typeof opened>>['request']>) => void]>([
    ['a server error', (req) => req.flush('', { status: 500, statusText: 'Error' })],
    ['an answer that is not a list', (req) => req.flush({ Message: 'x' })],
    ['no answer', () => vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1)],
  ])('after %s shows neither cards nor the message, and no count', async (_case, answer) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Faked before the page opens, so the time limit of its request runs on the clock that the
    // third case advances.
    vi.useFakeTimers();
    const { request, view, busy } = await opened(screen, 'ar', undefined, true);
    answer(request());
    expect(view()).toEqual({ count: '', cards: [], icons: [], empty: false });
    expect(busy()).toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it('takes the green book in the green mode, and follows a change of mode at once', async () => {
    const { request, view } = await opened(screen, 'ar', 'green');
    request().flush([screen.entry('First', 'https://a.example/1.pdf')]);
    expect(view().icons).toEqual(['assets/img/greentheme/book_32_green.svg']);
    // The page stays open: the icon depends on a value computed from the mode signal, and a mode
    // other than green takes the blue book.
    TestBed.inject(CommonService).setModeColor('black');
    expect(view().icons).toEqual(['assets/img/book_32_blue.svg']);
  });

  it('hands the document to the phone browser at once', async () => {
    const { request, view, el } = await opened(screen);
    request().flush([
      screen.entry('First', 'https://a.example/1.pdf'),
      screen.entry('Bad', 'javascript:alert(1)'),
    ]);
    view();
    const browser = TestBed.inject(FakeBrowser);
    const opening = vi.spyOn(browser, 'open');
    // Both clicks reach `open`, yet the fake browser records just the https address. Nothing is
    // awaited between click and check, so a delayed opening would fail here.
    el.querySelectorAll<HTMLElement>('.download-card-end').forEach((block) => block.click());
    expect(opening).toHaveBeenCalledTimes(2);
    expect(opening).toHaveBeenCalledWith(
      'https://a.example/1.pdf',
      '_system',
      Constants.inAppBrowserOptions,
    );
    expect(browser.opened).toEqual([{ url: 'https://a.example/1.pdf', target: '_system' }]);
  });
});

describe('the journal issue list', () => {
  it('posts the handed-over volume and edition', async () => {
    const { request } = await opened(SCREENS[1][1]);
    const req = request();
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ Volume: '2', VolumeNumber: '2-1' });
  });

  it('sends nothing without a hand-over and shows the strip without a number', async () => {
    const setUp = openList(JournalTolvaneResultPage, {});
    await settleTurns();
    setUp.render();
    // Matches any request at all, not just one to the magazine path.
    setUp.http.expectNone(() => true);
    const el = setUp.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-searchbar')).not.toBeNull();
    expect(el.querySelector('.searchbar-counter')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.download-cards')).toBeNull();
  });
});
