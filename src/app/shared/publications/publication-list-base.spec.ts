/*
 * Holds the three publication lists to the behaviour of their shared base: the opening request,
 * the search pause, the reload in a new language, the choice between competing answers and the
 * hand-over of a tapped record. `open` installs fake timers and creates the screen, so time moves
 * only when a test advances it. Requests stay unanswered until a test takes them with `pending`
 * and flushes them, which lets it decide the order in which answers arrive.
 */
import { Type } from '@angular/core';

import { CompositionPage } from '../../common-pages/composition/composition.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { ResearchPage } from '../../common-pages/research/research.page';
import { TranslationPage } from '../../common-pages/translation/translation.page';
import { Publication } from '../../models/publication';

import { api, TEST_TIMEOUT_MS, screenBed } from '../../../testing/screen-bed';
import { PublicationListBase } from './publication-list-base';

/**
 * A prefix only: the base appends the language code, 1025 for Arabic and 1033 for English, so
 * requests are matched by how their URL starts.
 */
const PATH = api('Publications/GetPublications/');

/**
 * `load`, `list` and `pathField` are names of members on the page, looked up by string because
 * each screen names them differently. The other values are what the test expects to be sent,
 * opened, logged or shown.
 */
interface Family {
  screen: Type<PublicationListBase>;
  classification: string;
  load: string;
  list: string;
  pathField: string;
  details: string;
  failure: string;
  translators: boolean;
}

const FAMILIES: [string, Family][] = [
  [
    'authored works',
    {
      screen: CompositionPage,
      classification: 'المؤلفات',
      load: 'GetComposition',
      list: 'compositions',
      pathField: 'compositionURL',
      details: '/compositionDetails',
      failure: 'Get Composition error',
      translators: false,
    },
  ],
  [
    'research',
    {
      screen: ResearchPage,
      classification: 'البحوث',
      load: 'GetResearches',
      list: 'research',
      pathField: 'researchURL',
      details: '/researchDetails',
      failure: 'my request error',
      translators: false,
    },
  ],
  [
    'translations',
    {
      screen: TranslationPage,
      classification: 'الترجمات',
      load: 'GetTranslation',
      list: 'translation',
      pathField: 'translationURL',
      details: '/translationDetails',
      failure: 'my request error',
      translators: true,
    },
  ],
];

/**
 * Two authors and two translators, so a card that named more than the first of each would fail.
 */
const BOOK: Publication = {
  Name: 'Report Writing',
  Authors: ['First Author', 'Second Author'],
  Translations: ['First Translator', 'Second Translator'],
  Price: 30,
  ImageUrl: 'http://127.0.0.1/cover.svg',
};

function open(family: Family, lang: 'ar' | 'en' = 'ar') {
  // Comes before the screen is created, because the opening request goes out during creation and
  // whatever is timed from then on must use the fake clock.
  vi.useFakeTimers();
  const screen = screenBed(OrvexCommonModule, { lang, shortTimeout: true }).open(family.screen);
  // `match` takes the requests it returns out of the controller's queue, so each call gives only
  // those not taken before.
  const pending = () => screen.http.match((req) => req.url.startsWith(PATH));
  const type = (text: string) => screen.page.searchKeyword.setValue(text);
  const shown = () =>
    (screen.page as unknown as Record<string, () => Publication[]>)[family.list]();
  return { ...screen, pending, type, shown };
}

describe.each(FAMILIES)('the %s list', (_name, family) => {
  afterEach(() => vi.useRealTimers());

  it('names its fields and operations, and opens with one request for everything', () => {
    const { page, pending, text, render, busy } = open(family);
    const named = page as unknown as Record<string, unknown>;
    expect(named[family.pathField]).toBe('Publications/GetPublications/');
    expect(typeof named[family.load]).toBe('function');
    // `startWith('')` triggers a single load; `more` would catch a second one caused by setting up
    // the search box or the language.
    const [request, ...more] = pending();
    expect(more).toEqual([]);
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe(`${PATH}1025`);
    expect(request.request.body).toEqual({
      Classification: family.classification,
      SearchWord: '',
      Year: '1439',
    });
    // The list starts as an empty array, so before the answer the screen shows the empty text and
    // the busy indicator together.
    render();
    expect(busy()).toBe(true);
    expect(text()).toContain('Messages.NoItems');
  });

  it('asks in English with the Arabic classification', () => {
    const { pending } = open(family, 'en');
    const [request] = pending();
    expect(request.request.url).toBe(`${PATH}1033`);
    expect(request.request.body.Classification).toBe(family.classification);
  });

  it('shows the first author only, and the first translator on the translations list', () => {
    const { pending, text, render, fixture } = open(family);
    // The second record has an empty list of authors and no translators at all; both must leave a
    // label without a name.
    pending()[0].flush([BOOK, { ...BOOK, Name: 'Nobody', Authors: [], Translations: undefined }]);
    render();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.publication-card')];
    const lines = cards.map((card) =>
      [...card.querySelectorAll('.publication-lines > span')].map((line) =>
        line.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    );
    // Gives one line or none, to be spread into the expected card. With '' the line ends in a
    // blank, which is trimmed below because the texts read from the cards are trimmed as well.
    const translator = (name: string) =>
      family.translators ? [`labels.Translations: ${name}`] : [];
    expect(lines).toEqual([
      [
        'Report Writing',
        'labels.Composition: First Author',
        ...translator('First Translator'),
        'labels.Price: 30 Currency',
      ],
      [
        'Nobody',
        'labels.Composition:',
        ...translator('').map((l) => l.trim()),
        'labels.Price: 30 Currency',
      ],
    ]);
    expect(text()).not.toContain('Messages.NoItems');
  });

  it('hands the tapped record over and opens its details', () => {
    const { pending, fixture, render, common, opened: next } = open(family);
    pending()[0].flush([BOOK]);
    render();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.publication-card')?.click();
    expect(next).toHaveBeenCalledWith(family.details);
    // The promise is returned so that the test waits for it; the slot must hold the very object
    // that was in the answer.
    return expect(common.getData()).resolves.toBe(BOOK);
  });

  it('takes a text 500 ms after the last keystroke', () => {
    const { pending, type } = open(family);
    pending()[0].flush([]);
    type('a');
    vi.advanceTimersByTime(200);
    type('ab');
    // 'ab' came at 200 ms and restarted the pause, so it is due at 700. This step reaches 699,
    // past the 500 at which 'a' would have gone out, and still nothing may be sent.
    vi.advanceTimersByTime(499);
    expect(pending()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pending().map((req) => req.request.body.SearchWord)).toEqual(['ab']);
  });

  // Each step is a text and the milliseconds waited after it; the last column lists the search
  // words sent. Texts are compared before trimming, so '  ab ' and '  ab  ' differ and send 'ab'
  // twice, while 'ab' retyped within the pause equals the last text taken and sends nothing. The
  // opening '' is added after that comparison, so a first text of '' or blanks still counts as new
  // and sends ''.
  it.each<[string, [string, number][], string[]]>([
    [
      'a word with blanks, then one more blank',
      [
        ['  ab ', 500],
        ['  ab  ', 500],
      ],
      ['ab', 'ab'],
    ],
    ['blanks only', [['   ', 500]], ['']],
    [
      'a letter typed and deleted',
      [
        ['a', 100],
        ['', 500],
      ],
      [''],
    ],
    [
      'the text taken before, typed again',
      [
        ['ab', 500],
        ['abc', 100],
        ['ab', 500],
      ],
      ['ab'],
    ],
    [
      'a cleared box',
      [
        ['ab', 500],
        ['', 500],
      ],
      ['ab', ''],
    ],
  ])('search: %s', (_case, steps, words) => {
    const { pending, type } = open(family);
    pending()[0].flush([]);
    const sent: string[] = [];
    for (const [text, wait] of steps) {
      type(text);
      vi.advanceTimersByTime(wait);
      // Collected and answered after each wait, so the order of `sent` follows the steps and no
      // step meets a request still in flight.
      for (const req of pending()) {
        sent.push(req.request.body.SearchWord);
        req.flush([]);
      }
    }
    expect(sent).toEqual(words);
  });

  it('reloads everything in the new language and keeps the box text', () => {
    const { pending, type, translate, page } = open(family);
    pending()[0].flush([BOOK]);
    type('ab');
    vi.advanceTimersByTime(500);
    pending()[0].flush([BOOK]);
    // A trigger that is not a string is mapped to '', so the new language asks for everything,
    // although the box still reads 'ab'.
    translate.use('en');
    const [request] = pending();
    expect(request.request.url).toBe(`${PATH}1033`);
    expect(request.request.body.SearchWord).toBe('');
    expect(page.searchKeyword.value).toBe('ab');
  });

  it('shows only the answer to the newest request', () => {
    const { pending, type, shown } = open(family);
    const [opening] = pending();
    type('ab');
    vi.advanceTimersByTime(500);
    const [search] = pending();
    // The search cancels the opening request, which can then no longer be answered.
    expect(opening.cancelled).toBe(true);
    search.flush([{ ...BOOK, Name: 'found' }]);
    expect(shown().map((record) => record.Name)).toEqual(['found']);
  });

  it('ignores an earlier answer that comes after the newest', () => {
    const { pending, shown, translate } = open(family);
    const [opening] = pending();
    translate.use('en');
    const [english] = pending();
    // Here the earlier request stays open, unlike after a search, so its answer really arrives
    // second and must be dropped on arrival.
    expect(opening.cancelled).toBe(false);
    english.flush([{ ...BOOK, Name: 'newest' }]);
    opening.flush([{ ...BOOK, Name: 'opening' }]);
    expect(shown().map((record) => record.Name)).toEqual(['newest']);
  });

  // Each row answers the second request in its own way and names the records left. A null body
  // counts as an empty list and clears the screen; an error, a wrong shape and a time-out keep the
  // earlier list.
  it.each<[string, (req: ReturnType<ReturnType<typeof open>['pending']>[0]) => void, string[]]>([
    ['a server error', (req) => req.flush('', { status: 500, statusText: 'Error' }), ['kept']],
    ['an answer that is not a list', (req) => req.flush({ Message: 'x' }), ['kept']],
    ['an empty body', (req) => req.flush(null), []],
    ['no answer', () => vi.advanceTimersByTime(TEST_TIMEOUT_MS + 1), ['kept']],
  ])('after %s', (_case, answer, names) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending, translate, shown, busy, text, render } = open(family);
    // Without a first good answer, keeping the old list could not be told from showing nothing.
    pending()[0].flush([{ ...BOOK, Name: 'kept' }]);
    // Brings about the second request at once, with no search pause to wait out.
    translate.use('en');
    answer(pending()[0]);
    expect(shown().map((record) => record.Name)).toEqual(names);
    expect(busy()).toBe(false);
    render();
    expect(text().includes('Messages.NoItems')).toBe(names.length === 0);
    // Names remain in just the failing rows, so their number also tells whether an error must have
    // been logged.
    if (names.length) {
      expect(errors).toHaveBeenCalledWith(`${family.failure}: request failed`, ...anyRest(errors));
    }
  });

  it('shows the empty list after a failed first request', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending, text, render } = open(family);
    // There is no earlier list to keep, so `shown` still has its initial empty array.
    pending()[0].flush('', { status: 500, statusText: 'Error' });
    render();
    expect(text()).toContain('Messages.NoItems');
  });
});

/** The arguments after the first of the last console call, whatever they are. */
function anyRest(spy: { mock: { calls: unknown[][] } }): unknown[] {
  // Feeding the call's own remaining arguments back leaves only the message to be compared. With
  // no call at all this gives `[]`, and the expectation fails anyway.
  const last = spy.mock.calls.at(-1) ?? [];
  return last.slice(1);
}
