/*
 * Tests the library search screen against a fake server: loading the search types, enabling the
 * button, and handing the search over to the results route. Each test opens the screen through
 * openSearch, which leaves the lookup request pending, and then answers it, fails it or, in the
 * time-out test, lets it run out. Choices are made by calling onSheetClosed on the field, so no
 * sheet has to be opened.
 */
import { TestBed } from '@angular/core/testing';
import { WheelSelect } from '../../models/wheel-select';
import { Loader } from '../../services/loader.service';
import { api, screenBed, settled, settleTurns } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { SearchLibraryPage } from './search-library.page';

/**
 * The middle option has an empty Id on purpose: it can be listed and picked but must not count as
 * a search type.
 */
const OPTIONS = [
  new WheelSelect('1', 'Title', false),
  new WheelSelect('', 'Anything', false),
  new WheelSelect('2', 'Author', false),
];

/**
 * Opens the screen and catches its single lookup request without answering it, so each test
 * decides the outcome. The language picks the last path segment, 1033 for en and 1025 for ar.
 */
async function openSearch(lang: 'ar' | 'en' = 'ar') {
  const screen = await settled(screenBed(OrvexCommonModule, { lang }).open(SearchLibraryPage));
  const lookup = screen.http.expectOne(
    api(`Lookups/GetLibrarySearcheType/${lang === 'en' ? 1033 : 1025}`),
  );
  expect(lookup.request.method).toBe('GET');
  return { ...screen, lookup };
}

const button = (element: HTMLElement) =>
  element.querySelector('app-full-width-button button') as HTMLButtonElement;

/**
 * Setting the value from code raises no event, so the input event is sent by hand; without it the
 * form would not notice the text.
 */
function typeKeyword(element: HTMLElement, value: string): void {
  const input = element.querySelector('#SearchLibrary') as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

describe('SearchLibraryPage', () => {
  // Takes the console and service spies off again, so a silenced console.error does not leak into
  // the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ar', 1025],
    ['en', 1033],
  ] as const)('asks for the search types in %s', async (lang, _lcid) => {
    const { lookup, page, render } = await openSearch(lang);
    lookup.flush(OPTIONS);
    render();
    expect(page.searchTypes()).toEqual(OPTIONS);
  });

  // Two blanks count as a keyword: with them and option 1 the button turns on, and the hand-over
  // carries them untrimmed.
  it('enables the button only with a keyword and a chosen type, and hands both over', async () => {
    const { lookup, page, render, element, common, opened } = await openSearch();
    lookup.flush(OPTIONS);
    render();
    expect(button(element).disabled).toBe(true);

    // A keyword is present now, so the missing type alone keeps the button off.
    typeKeyword(element, '  ');
    render();
    expect(button(element).disabled).toBe(true);

    page.searchIn().onSheetClosed(OPTIONS[0]);
    render();
    expect(button(element).disabled).toBe(false);

    // The type stays chosen while the text is emptied, which shows that the keyword is required as
    // well.
    typeKeyword(element, '');
    render();
    expect(button(element).disabled).toBe(true);
    typeKeyword(element, '  ');
    render();

    const setData = vi.spyOn(common, 'setData');
    button(element).click();
    expect(setData).toHaveBeenCalledWith({ searchIn: '1', searchKeyword: '  ' });
    expect(opened).toHaveBeenCalledWith('/library');
  });

  it('closing the list without a choice shows the required message and keeps the button off', async () => {
    const { lookup, page, render, element } = await openSearch();
    lookup.flush(OPTIONS);
    typeKeyword(element, 'law');
    // Undefined stands for a sheet dismissed without a choice.
    page.searchIn().onSheetClosed(undefined);
    render();
    expect(element.textContent).toContain('validations.required.SearchIn');
    expect(button(element).disabled).toBe(true);
    page.searchIn().onSheetClosed(OPTIONS[2]);
    render();
    expect(element.textContent).not.toContain('validations.required.SearchIn');
    expect(button(element).disabled).toBe(false);
  });

  it('never searches an option without an Id, and choosing it leaves the button as it was', async () => {
    const { lookup, page, render, element, opened } = await openSearch();
    lookup.flush(OPTIONS);
    typeKeyword(element, 'law');
    page.searchIn().onSheetClosed(OPTIONS[1]);
    render();
    expect(button(element).disabled).toBe(true);
    // Calls submit directly with a form that claims to be valid, since the disabled button would
    // block a click; the check inside submit has to stop the navigation.
    page.submit({ valid: true } as never);
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows the keyword error once the field is left empty', async () => {
    const { lookup, render, element } = await openSearch();
    lookup.flush(OPTIONS);
    const input = element.querySelector('#SearchLibrary') as HTMLInputElement;
    expect(input.classList).toContain('inputValid');
    // Leaving the untouched field is what brings up the error; before the blur it still carries
    // the valid class.
    input.dispatchEvent(new Event('blur'));
    render();
    expect(input.classList).toContain('inputInvalid');
    expect(element.textContent).toContain('validations.required.SearchLibrary');
  });

  it('keeps the list empty and the button off when the lookup fails', async () => {
    // Silences the expected error output and records it for the last assertion.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { lookup, page, render, element } = await openSearch();
    lookup.flush('boom', { status: 500, statusText: 'Server Error' });
    typeKeyword(element, 'law');
    render();
    expect(page.searchTypes()).toEqual([]);
    expect(button(element).disabled).toBe(true);
    expect(errors).toHaveBeenCalled();
  });

  it('a lookup left unanswered fails at the time-out: busy off, button off', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await settled(
        screenBed(OrvexCommonModule, { shortTimeout: true }).open(SearchLibraryPage),
      );
      // Confirms that the request went out and deliberately leaves it unanswered.
      screen.http.expectOne(api('Lookups/GetLibrarySearcheType/1025'));
      // The shortened time-out has to expire within these 60 fake milliseconds; the settled turns
      // after it let the failure reach the screen.
      await vi.advanceTimersByTimeAsync(60);
      await settleTurns();
      expect(TestBed.inject(Loader).loadingChange.value).toBe(false);
      typeKeyword(screen.element, 'law');
      expect(button(screen.render()).disabled).toBe(true);
    } finally {
      // Runs even when an assertion fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
