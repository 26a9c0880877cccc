/*
 * Renders the list and checks which texts it shows and which layout its flags choose. One
 * translation, 'vision.one', is loaded, so translated, unknown and constant items can be told
 * apart by their text.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { OrvexBars } from '../orvex-bars.module';
import { WidgetInputs, renderWidget } from '../widget-testing';
import { ListWithPointsComponent } from './list-with-points.component';

describe('ListWithPointsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { vision: { one: 'First value' } });
    translate.use('en');
  });

  const render = (inputs: WidgetInputs<ListWithPointsComponent>) =>
    renderWidget(ListWithPointsComponent, inputs);

  // Returns the trimmed bullet texts in DOM order, and an empty array when the list has no points.
  const points = (el: HTMLElement) =>
    [...el.querySelectorAll('.list-point-text')].map((p) => p.textContent?.trim());

  // 'vision.one' becomes 'First value', while 'x.y' has no translation and appears as the key
  // itself. With `constantItems` the known key stays untranslated too, and `null` items draw no
  // points.
  it('translates item records and shows constant items as passed', () => {
    expect(points(render({ items: [{ title: 'vision.one' }, { title: 'x.y' }] }))).toEqual([
      'First value',
      'x.y',
    ]);
    expect(points(render({ items: ['vision.one'], constantItems: true }))).toEqual(['vision.one']);
    expect(points(render({ items: null }))).toEqual([]);
  });

  it('shows the title row only with hasTitle, the paragraph always', () => {
    const without = render({ title: 'Values', description: 'text' });
    // A title alone is not enough to draw the row. The paragraph then takes the class for a list
    // without a title.
    expect(without.querySelector('.list-title')).toBeNull();
    expect(without.querySelector('.list-description-notitle')?.textContent?.trim()).toBe('text');
    const titled = render({ title: 'Values', hasTitle: true, hasBlueLine: true });
    // The text is compared untrimmed: the title is expected to follow a zero-width space (U+200B).
    expect(titled.querySelector('.list-title')?.textContent).toBe('\u200bValues');
    expect(titled.querySelector('.verticalline-blue')).not.toBeNull();
    expect(titled.querySelector('.list-description')).not.toBeNull();
  });
});
