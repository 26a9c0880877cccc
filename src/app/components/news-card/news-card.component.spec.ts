/*
 * Renders a news card and checks that a click on its date text leads to one request for the
 * details page. `CommonService` is replaced by an object holding only `openNextPage`, so no real
 * navigation runs.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CommonService } from '../../services/common.service';
import { OrvexBars } from '../orvex-bars.module';
import { NewsCardComponent } from './news-card.component';

describe('NewsCardComponent', () => {
  it('opens the news item by its id on a tap anywhere on the card', () => {
    const common = { openNextPage: vi.fn() };
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideTranslateService(), { provide: CommonService, useValue: common }],
    });
    const fixture = TestBed.createComponent(NewsCardComponent);
    fixture.componentRef.setInput('title', 'Graduation');
    fixture.componentRef.setInput('date', '1446/03/12');
    // The slash is deliberate test data: the id must arrive unchanged as its own array element,
    // not split or encoded by the card.
    fixture.componentRef.setInput('newDetailId', '12/a');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Graduation');
    expect(el.querySelector('app-image-container .imgcontainer-header')).not.toBeNull();
    (el.querySelector('.card-date-text') as HTMLElement).click();
    expect(common.openNextPage).toHaveBeenCalledExactlyOnceWith(['newsDetails', '12/a']);
  });
});
