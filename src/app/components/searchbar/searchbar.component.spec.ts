/*
 * Renders the result-count strip with and without its counter and checks the printed text and the
 * full-width style class.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { OrvexBars } from '../orvex-bars.module';
import { SearchbarComponent } from './searchbar.component';

describe('SearchbarComponent', () => {
  // A count of 0 must still be printed, while an undefined count leaves the label alone. With the
  // counter off, a count of 12 is ignored and the strip takes the full style.
  it.each<[boolean, number | undefined, string, boolean]>([
    [true, 0, 'Search Result0', false],
    [true, 12, 'Search Result12', false],
    [true, undefined, 'Search Result', false],
    [false, 12, '', true],
  ])('hasRightCounter %s with %s shows %j', (counter, count, text, full) => {
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { labels: { searchResult: 'Search Result' } });
    translate.use('en');
    const fixture = TestBed.createComponent(SearchbarComponent);
    fixture.componentRef.setInput('hasRightCounter', counter);
    fixture.componentRef.setInput('number', count);
    fixture.detectChanges();
    const strip = (fixture.nativeElement as HTMLElement).querySelector('.searchbar') as HTMLElement;
    // Whitespace is stripped on both sides, so template line breaks and spacing cannot affect the
    // comparison.
    expect(strip.textContent?.replace(/\s+/g, '')).toBe(text.replace(/\s+/g, ''));
    expect(strip.classList.contains('searchbar-fullsearchbar')).toBe(full);
  });
});
