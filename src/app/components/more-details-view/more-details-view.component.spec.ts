/*
 * Checks that the panel is present only when there is a description. Each row sets the same title,
 * so a missing 'Header' shows that the whole card is gone and not merely its body text. An empty
 * text and null both count as no description.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OrvexBars } from '../orvex-bars.module';
import { MoreDetailsViewComponent } from './more-details-view.component';

describe('MoreDetailsViewComponent', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService()],
    }),
  );

  it.each([
    ['', false],
    [null, false],
    ['Body', true],
  ])('with description %j shows the panel: %s', (description, shown) => {
    const fixture = TestBed.createComponent(MoreDetailsViewComponent);
    fixture.componentRef.setInput('title', 'Header');
    fixture.componentRef.setInput('description', description);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-card') !== null).toBe(shown);
    expect(el.textContent?.includes('Header')).toBe(shown);
  });
});
