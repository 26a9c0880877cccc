/*
 * Runs the three publication details screens through one shared set of expectations, then checks
 * separately when the locations block appears. Each test calls `open`, which puts a record in the
 * hand-over slot, creates the screen, waits for the promise read in `ngOnInit` and renders; only
 * after that can the DOM be read. The rows of `SCREENS` carry what differs between the screens.
 * Opening and sharing end in `FakeBrowser` and `FakeShare`, whose recorded calls the tests
 * compare.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { CompositionDetailsPage } from '../../common-pages/composition-details/composition-details.page';
import { OrvexCommonModule } from '../../common-pages/orvex-common.module';
import { ResearchDetailsPage } from '../../common-pages/research-details/research-details.page';
import { TranslationDetailsPage } from '../../common-pages/translation-details/translation-details.page';
import { Publication } from '../../models/publication';
import { Constants } from '../../services/constants';
import { FakeBrowser, FakeShare } from '../../../testing/platform-fakes';
import { screenBed } from '../../../testing/screen-bed';
import { PublicationDetailsBase } from './publication-details-base';

/**
 * The base class has only the protected `shareShown`; the intersection adds the public `share`
 * that the tests call on the page.
 */
type Screen = Type<PublicationDetailsBase & { share(): void }>;

/**
 * Used by reference: the first test expects the screen to hold this very object. Tests that need
 * other values spread it into a copy, since a change in place would carry over into later tests.
 */
const BOOK: Publication = {
  ImageUrl: 'http://127.0.0.1/cover.svg',
  Name: 'Serving Citizens',
  Authors: ['Mark Holden', 'Sarah Holden'],
  Translations: ['Sami Al-Hamdan', 'Lina Al-Rashed'],
  Price: 70,
  Topic: 'A new model of public service.',
  DownloadLink: 'https://library.tolvane.example/books/serving.pdf',
  Locations: ['Central Library', 'Makkah Branch Library'],
};

/**
 * Test name, screen, the member that returns the record, the key of the authors' label, and
 * whether translators are listed.
 */
const SCREENS: [string, Screen, string, string, boolean][] = [
  ['authored work', CompositionDetailsPage, 'compositionDetails', 'labels.Composition', false],
  ['research', ResearchDetailsPage, 'researchDetails', 'labels.Composition', false],
  ['translation', TranslationDetailsPage, 'translationDetails', 'labels.Compositions', true],
];

/** Opens the screen with `record` in the hand-over slot, or with the slot empty. */
async function open(screen: Screen, record?: Publication, ready = Promise.resolve('dom')) {
  // Comes before the first `TestBed.inject`, after which Angular accepts no more module
  // configuration.
  const bed = screenBed(OrvexCommonModule, {
    lang: 'en',
    ...(record ? { handOver: record } : {}),
  });
  const platformReady = vi.spyOn(TestBed.inject(Platform), 'ready').mockReturnValue(ready);
  const screenSetUp = bed.open(screen);
  // The record arrives through a promise, so `shown` is still null right after creation; rendering
  // without this wait could give the empty screen.
  await screenSetUp.fixture.whenStable();
  screenSetUp.render();
  const el = screenSetUp.fixture.nativeElement as HTMLElement;
  // Texts of a block's direct children, with each run of whitespace reduced to one blank. A
  // missing block and a childless one both give `[]`.
  const block = (name: string) =>
    [...el.querySelectorAll(`.publication-details-${name} > *`)].map((item) =>
      item.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return {
    ...screenSetUp,
    el,
    block,
    platformReady,
    browser: TestBed.inject(FakeBrowser),
    sharing: TestBed.inject(FakeShare),
  };
}

describe.each(SCREENS)('the %s details', (_name, screen, field, authorsLabel, translators) => {
  afterEach(() => vi.restoreAllMocks());

  it('shows every author, translator and location of the handed-over record', async () => {
    const { page, el, block } = await open(screen, BOOK);
    // The member is read by calling it, and `toBe` asks for the same object, not an equal copy.
    expect((page as unknown as Record<string, () => unknown>)[field]()).toBe(BOOK);
    expect(el.querySelector('.publication-details-name')?.textContent).toBe('Serving Citizens');
    expect(block('authors')).toEqual([`${authorsLabel}:`, 'Mark Holden', 'Sarah Holden']);
    // BOOK has translators on every screen, so `[]` shows that the screen leaves them out, not
    // that the data lacks them.
    expect(block('translators')).toEqual(
      translators ? ['labels.Translations:', 'Sami Al-Hamdan', 'Lina Al-Rashed'] : [],
    );
    expect(block('price')).toEqual(['labels.Price:', '70 Currency']);
    expect(block('topic')).toEqual(['labels.BookDescription:', 'A new model of public service.']);
    expect(el.querySelectorAll('.publication-details-locations li')).toHaveLength(2);
  });

  it('shows only its header without a hand-over', async () => {
    const { el } = await open(screen);
    expect(el.querySelector('app-header-with-backarrow')).not.toBeNull();
    expect(el.querySelector('app-publication-details-view')).toBeNull();
  });

  it('shows the label alone for an empty list of authors and translators', async () => {
    // An empty list is not a hidden block: the label stays and no names follow it.
    const { block } = await open(screen, { ...BOOK, Authors: [], Translations: [] });
    expect(block('authors')).toEqual([`${authorsLabel}:`]);
    expect(block('translators')).toEqual(translators ? ['labels.Translations:'] : []);
  });

  it('shares name, description and link', async () => {
    const { page, sharing } = await open(screen, BOOK);
    page.share();
    expect(sharing.shared).toEqual([
      { message: BOOK.Name, subject: BOOK.Topic, url: BOOK.DownloadLink },
    ]);
  });

  // Each of these links ends as an empty url, because `shareShown` falls back to '' when
  // `webAddress` yields nothing. The name and topic must still be shared.
  it.each([['javascript:alert(1)'], [''], [undefined]])(
    'shares name and description without the link %j',
    async (link) => {
      const { page, sharing } = await open(screen, { ...BOOK, DownloadLink: link });
      page.share();
      expect(sharing.shared).toEqual([{ message: BOOK.Name, subject: BOOK.Topic, url: '' }]);
    },
  );

  it('opens the book in the app once the platform is ready, on every tap', async () => {
    // Assigned inside the Promise executor, which runs synchronously, so `ready` is set before
    // `open` receives the promise.
    let ready!: (value: string) => void;
    const { el, browser, platformReady } = await open(
      screen,
      BOOK,
      new Promise<string>((resolve) => (ready = resolve)),
    );
    // A plain spy still calls the real method, so `browser.opened` keeps filling for the last
    // check.
    const opening = vi.spyOn(browser, 'open');
    el.querySelector<HTMLElement>('app-button button')?.click();
    // Gives waiting microtasks a turn; `browse` is then held at its `await` on the platform, and
    // nothing may have been opened.
    await Promise.resolve();
    expect(platformReady).toHaveBeenCalled();
    expect(opening).not.toHaveBeenCalled();
    ready('dom');
    await vi.waitFor(() => expect(opening).toHaveBeenCalledTimes(1));
    // The platform promise is already resolved by now, so this tap must open the book again
    // without a new signal.
    el.querySelector<HTMLElement>('app-button button')?.click();
    await vi.waitFor(() => expect(opening).toHaveBeenCalledTimes(2));
    expect(opening).toHaveBeenCalledWith(
      BOOK.DownloadLink,
      '_blank',
      Constants.inAppBrowserOptions,
    );
    expect(browser.opened).toEqual([
      { url: BOOK.DownloadLink, target: '_blank' },
      { url: BOOK.DownloadLink, target: '_blank' },
    ]);
  });

  it('shares through the share button', async () => {
    const { el, sharing } = await open(screen, BOOK);
    // Clicks the rendered button instead of calling `share`, so the template's wiring is tested
    // too.
    el.querySelector<HTMLElement>('app-share-btn button')?.click();
    expect(sharing.shared).toHaveLength(1);
  });
});

describe('the locations block', () => {
  // Case name, locations, then whether the block shows on the authored-work screen and on the
  // other two. Only the empty list separates them: `[]` is an array, which satisfies
  // 'whenPresent', but its length 0 fails 'whenNotEmpty'.
  const cases: [string, Publication['Locations'] | 'absent', boolean, boolean][] = [
    ['a list of places', ['Central Library'], true, true],
    ['an empty list', [], true, false],
    ['no list', 'absent', false, false],
    ['null', null, false, false],
  ];
  // Crosses the four cases with the three screens into twelve rows; the empty list becomes true,
  // false, false. `as const` keeps each row a tuple, so the test's parameters keep their own
  // types.
  const rows = cases.flatMap(([name, locations, composition, others]) => [
    [name, 'authored work', CompositionDetailsPage, locations, composition] as const,
    [name, 'research', ResearchDetailsPage, locations, others] as const,
    [name, 'translation', TranslationDetailsPage, locations, others] as const,
  ]);

  it.each(rows)('with %s on the %s screen', async (_case, _screen, screen, locations, shown) => {
    const record: Publication = { ...BOOK };
    if (locations === 'absent') {
      // Removes the key itself, which differs from the null case; the copy made above keeps BOOK
      // intact.
      delete record.Locations;
    } else {
      record.Locations = locations;
    }
    const { el } = await open(screen, record);
    const block = el.querySelector('.publication-details-locations');
    expect(block !== null).toBe(shown);
    // A hidden block has nothing more to check. For the empty list on the authored-work screen,
    // the title must be there with 0 entries.
    if (block) {
      expect(block.querySelector('.lable-title')?.textContent?.trim()).toBe('labels.Locations');
      expect(block.querySelectorAll('li')).toHaveLength(record.Locations?.length ?? 0);
    }
  });
});
