import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../services/ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { CommonService } from '../../services/common.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { WidgetInputs, renderWidget } from '../widget-testing';
import { HeaderWithBackArrowComponent } from '../header-with-backarrow/header-with-backarrow.component';
import { OrvexBars } from '../orvex-bars.module';
import { SubBarComponent } from '../sub-bar/sub-bar.component';
import { NavForCloseModelComponent } from './nav-for-close-model.component';

/**
 * Has `closeModal` but no `closeModel`, so the table below can name both an existing operation and
 * a missing one.
 */
class EventDialog {
  closed = 0;
  closeModal(): void {
    this.closed++;
  }
}

describe('title bars', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [OrvexBars],
      providers: [provideIonic(), provideTranslateService(), ...providePlatformFakes()],
    }),
  );

  it('the back arrow goes one step back and shows the given title', () => {
    const back = vi.spyOn(TestBed.inject(CommonService), 'goBackPage').mockImplementation(() => {});
    const bar = renderWidget(HeaderWithBackArrowComponent, { title: 'Programme' });
    expect(bar.querySelector('.title-bar-title')!.textContent).toBe('Programme');
    bar.querySelector<HTMLButtonElement>('.title-bar-arrow')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // A name the dialog does not have must not throw: the tap leaves `closed` at 0 and writes one
  // log line instead.
  it.each([
    ['closeModal', 1, 0],
    ['closeModel', 0, 1],
  ])('the dialog arrow naming %s closes %s time(s), logs %s time(s)', (name, closed, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const dialog = new EventDialog();
    const bar = renderWidget(NavForCloseModelComponent, { parentPage: dialog, methodToCall: name });
    bar.querySelector<HTMLButtonElement>('.title-bar-arrow')!.click();
    expect(dialog.closed).toBe(closed);
    expect(log).toHaveBeenCalledTimes(logged);
  });

  // The last row passes an image and no class, and expects an empty list: an image alone adds no
  // class to the box.
  it.each([
    [
      { title: 'Events', class: 'pageheader-icon pageheader-icon-events' },
      ['pageheader-icon', 'pageheader-icon-events'],
    ],
    [{ title: 'Inbox', class: 'notification' }, ['notification']],
    [{ title: 'Plain', imageInput: 'x.svg' }, []],
  ])('the sub-bar %j gives its icon box exactly the given classes', (inputs, classes) => {
    const bar = renderWidget(SubBarComponent, inputs as WidgetInputs<SubBarComponent>);
    const box = bar.querySelector('.sub-bar')!.firstElementChild!;
    // Both lists are sorted, so order is ignored, but any extra or missing class fails the test.
    expect([...box.classList].sort()).toEqual(classes.sort());
    expect(bar.querySelector('.sub-bar-title')!.textContent).toBe(inputs.title);
  });
});
