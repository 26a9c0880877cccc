/*
 * Drives the branch screen through its rendered page: a test opens it, answers the list request
 * for a language code, taps cards and reads back which ones show their details. The helper
 * returned by open ties these steps together and renders after an answer or a tap, so expectations
 * see the new state. The cases cover opening and closing, empty answers, a language change, a
 * failed request, sharing and the contact link.
 */
import { TestBed } from '@angular/core/testing';

import { detectAfterCall } from '../../../testing/change-detection';
import { FakeShare } from '../../../testing/platform-fakes';
import { api, screenBed, verifyScreenRequests } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { InstituteLocationPage } from './institute-location.page';

const LIST = api('Miscellaneous/GetBranchLocations/');
/**
 * The last two entries share id 8, which lets a test tell apart what the screen matches by object
 * and what it matches by BranchId.
 */
const BRANCHES = [
  {
    BranchId: 7,
    BranchType: 'Head office',
    Phone: '011',
    PostalCode: '111',
    Fax: '012',
    LocationMap: 'http://127.0.0.1:8300/demo-map/A',
    Title: 'Head office of the institute',
  },
  {
    BranchId: 8,
    BranchType: 'Jeddah',
    Phone: '021',
    PostalCode: '222',
    Fax: '022',
    LocationMap: 'http://127.0.0.1:8300/demo-map/B',
    Title: 'Jeddah branch',
  },
  {
    BranchId: 8,
    BranchType: 'Jeddah annex',
    Phone: '031',
    PostalCode: '333',
    Fax: '032',
    LocationMap: 'http://127.0.0.1:8300/demo-map/C',
    Title: 'Annex',
  },
];

function open(lang: 'ar' | 'en' = 'ar') {
  const bed = screenBed(OrvexCommonModule, { lang });
  const fixture = bed.open(InstituteLocationPage).fixture;
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // The default code comes from the language given to open, not from a later setLang: after a
  // switch from Arabic to English the caller must pass '1033', or expectOne looks for 1025 and
  // fails.
  const answer = (body: unknown, lcid = lang === 'en' ? '1033' : '1025') => {
    bed.http.expectOne(LIST + lcid).flush(body as object);
    detectAfterCall(fixture);
  };
  const tap = (index: number) => {
    el.querySelectorAll<HTMLButtonElement>('.branch-heading')[index].click();
    detectAfterCall(fixture);
  };
  // A card counts as open when its details exist in the DOM. The map is no sign of it, since
  // closed cards hold one too, merely hidden.
  const openCards = () =>
    [...el.querySelectorAll('.branch-card')].map(
      (card) => card.querySelector('.branch-details') !== null,
    );
  return { ...bed, fixture, page, el, answer, tap, openCards };
}

describe('InstituteLocationPage', () => {
  afterEach(verifyScreenRequests);

  it('shows "no items" until the list arrives, then one closed card per branch with every map built', () => {
    const t = open();
    expect(t.el.querySelector('.empty-search')).not.toBeNull();
    t.answer(BRANCHES);
    expect(t.el.querySelector('.empty-search')).toBeNull();
    expect(t.openCards()).toEqual([false, false, false]);
    const maps = [...t.el.querySelectorAll<HTMLElement>('.branch-map')];
    expect(maps.map((map) => map.hidden)).toEqual([true, true, true]);
    expect(t.el.querySelectorAll('iframe').length).toBe(3);
  });

  it('opens one card at a time; a tap on the open card closes it; a same-id entry is left alone', () => {
    const t = open();
    t.answer(BRANCHES);
    t.tap(0);
    expect(t.openCards()).toEqual([true, false, false]);
    expect(t.el.querySelector('.branch-details')?.textContent).toContain('011');
    t.tap(1);
    expect(t.openCards()).toEqual([false, true, false]);
    // Cards 1 and 2 both have id 8. The tapped entry is toggled and entries with a different id
    // are closed, so card 1 keeps its state and two cards end up open.
    t.tap(2);
    expect(t.openCards()).toEqual([false, true, true]);
    t.tap(2);
    t.tap(1);
    expect(t.openCards()).toEqual([false, false, false]);
  });

  it.each([
    ['its details', false, '.branch-line'],
    ['the card around the details', false, '.branch-card'],
    ['the share button', true, '.btn-share'],
    ['the contact link', true, 'button.link-title'],
    ['the map', true, '.branch-map'],
  ])('a tap on %s of the open card: stays open %s', (_part, staysOpen, selector) => {
    const t = open();
    t.answer(BRANCHES);
    t.tap(1);
    const card = t.el.querySelectorAll('.branch-card')[1];
    // A card's querySelector looks at descendants, so the '.branch-card' row finds nothing and
    // clicks the card itself. A missing share button or map would fall back the same way, close
    // the card and fail its row.
    (card.querySelector(selector) ?? card).dispatchEvent(
      new MouseEvent('click', { bubbles: true }),
    );
    detectAfterCall(t.fixture);
    expect(t.openCards()).toEqual([false, staysOpen, false]);
  });

  it('a tap anywhere on a closed card opens it', () => {
    const t = open();
    t.answer(BRANCHES);
    t.el.querySelectorAll<HTMLElement>('.branch-type')[2].click();
    detectAfterCall(t.fixture);
    expect(t.openCards()).toEqual([false, false, true]);
    // Ids 7 and 8 differ, so opening card 0 closes card 2.
    t.el.querySelectorAll<HTMLElement>('.branch-card')[0].click();
    detectAfterCall(t.fixture);
    expect(t.openCards()).toEqual([true, false, false]);
  });

  it('an empty list shows "no items"; an empty body shows neither cards nor "no items"', () => {
    const t = open();
    t.answer([]);
    expect(t.el.querySelector('.empty-search')).not.toBeNull();
    t.language.setLang('en');
    t.answer(null, '1033');
    // A null body sets the list to null, which the screen tells apart from an empty list.
    expect(t.el.querySelector('.empty-search')).toBeNull();
    expect(t.el.querySelector('.branch-card')).toBeNull();
  });

  it('a language change asks again in the new language and closes every card', () => {
    const t = open();
    t.answer(BRANCHES);
    t.tap(0);
    t.language.setLang('en');
    t.answer(BRANCHES, '1033');
    expect(t.openCards()).toEqual([false, false, false]);
  });

  it('a failed request is logged and keeps the list', () => {
    const t = open();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.answer(BRANCHES);
    t.language.setLang('en');
    // The request is already pending right after setLang, without a render in between.
    t.http.expectOne(LIST + '1033').flush('', { status: 500, statusText: 'Server Error' });
    detectAfterCall(t.fixture);
    expect(errors.mock.calls[0][0]).toMatch(/^my request error/);
    expect(t.el.querySelectorAll('.branch-card').length).toBe(3);
    // The loading state has to end after a failure as well.
    expect(t.loader.loadingChange.value).toBe(false);
  });

  it('shares the title and map address without a subject, and opens the form of the branch', () => {
    const t = open();
    const next = t.opened;
    t.answer(BRANCHES);
    t.tap(0);
    t.el.querySelector<HTMLButtonElement>('.btn-share')!.click();
    expect(TestBed.inject(FakeShare).shared).toEqual([
      { message: 'Head office of the institute', subject: '', url: BRANCHES[0].LocationMap },
    ]);
    t.el.querySelector<HTMLButtonElement>('button.link-title')!.click();
    // The numeric id 7 arrives as the string '7', because the page converts it for the route.
    expect(next).toHaveBeenCalledWith(['/contactUs', '7', true]);
  });
});
