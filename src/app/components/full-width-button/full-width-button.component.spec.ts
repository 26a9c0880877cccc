/*
 * Mounts a small host screen with one button inside a form and one outside it, then taps different
 * parts of them. The host writes each operation call into `seen`, noting whether the form counted
 * as submitted at that moment, while `form().submitted` tells whether a submit followed. Read
 * together, the two show the order of operation and submit, and which taps cause just one of them
 * or neither.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { provideIonic } from '../../services/ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStorageFakes } from '../../../testing/platform-fakes';
import { OrvexBars } from '../orvex-bars.module';

@Component({
  template: `
    <form #form="ngForm">
      <input name="name" ngModel required />
      <app-full-width-button
        [parentPage]="this"
        methodToCall="submit"
        [withArgument]="true"
        [argument]="form"
        [disabled]="disabled"
        [isChecked]="true"
        title="Send"
      ></app-full-width-button>
    </form>
    <app-full-width-button [parentPage]="this" methodToCall="outside"></app-full-width-button>
  `,
  imports: [OrvexBars, FormsModule],
})
class FormScreen {
  readonly form = viewChild.required<NgForm>('form');
  disabled = false;
  readonly seen: string[] = [];

  submit(form: NgForm): void {
    // The state is read during the call, so the entry proves the order: "not submitted" means the
    // operation ran before the form's submit event.
    this.seen.push(form.submitted ? 'submitted' : 'not submitted');
  }

  outside(): void {
    this.seen.push('outside');
  }
}

describe('FullWidthButtonComponent', () => {
  let fixture: ComponentFixture<FormScreen>;
  let screen: FormScreen;
  // Index 0 is the button inside the form and index 1 the one outside it; `inner` and `frame` take
  // the same index.
  const buttons = () =>
    fixture.nativeElement.querySelectorAll('app-full-width-button') as NodeListOf<HTMLElement>;
  const inner = (i = 0) => buttons()[i].querySelector('button') as HTMLButtonElement;
  const frame = (i = 0) => buttons()[i].querySelector('.btn-container') as HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonic(), provideTranslateService(), ...provideStorageFakes()],
    });
    fixture = TestBed.createComponent(FormScreen);
    screen = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('calls the operation while the form is not yet submitted, then submits it', () => {
    inner().click();
    expect(screen.seen).toEqual(['not submitted']);
    // The required name is empty here, yet the submit goes through: Angular turns off the
    // browser's own validation on such forms, and `submitted` does not depend on validity.
    expect(screen.form().submitted).toBe(true);
  });

  // Columns: case name, `disabled`, what is tapped, the calls expected in `seen`, and whether the
  // form ends up submitted. A tap on the strip hits the frame itself, so the operation runs in
  // both states but no submit follows.
  it.each([
    ['the enabled button', false, 'inner', ['not submitted'], true],
    ['the disabled button', true, 'inner', [], false],
    ['the disabled caption', true, 'caption', [], false],
    ['the strip above the disabled button', true, 'frame', ['not submitted'], false],
    ['the strip above the enabled button', false, 'frame', ['not submitted'], false],
  ])('a tap on %s', async (_case, disabled, where, seen, submitted) => {
    screen.disabled = disabled;
    fixture.detectChanges();
    await fixture.whenStable();
    const target =
      where === 'inner'
        ? inner()
        : where === 'caption'
          ? (inner().querySelector('span') as HTMLElement)
          : frame();
    // A scripted click on a disabled button fires no event, whereas one on its caption still
    // bubbles to the frame. The caption row is therefore the one that exercises the check in
    // `onFrameClick`.
    target.click();
    expect(screen.seen).toEqual(seen);
    expect(screen.form().submitted).toBe(submitted);
  });

  it('draws the disabled button dimmed and the caption style from isChecked', () => {
    screen.disabled = true;
    fixture.detectChanges();
    expect(inner().disabled).toBe(true);
    expect(inner().classList).toContain('btn-blue-disabled');
    // Spreading into an array makes `toContain` compare whole class names, so
    // `btn-title-unchecked` does not pass for `btn-title`. A missing caption gives an empty list.
    const caption = (i: number) => [...(buttons()[i].querySelector('span')?.classList ?? [])];
    expect(caption(0)).toContain('btn-title');
    expect(caption(0)).not.toContain('btn-title-unchecked');
    expect(caption(1)).toContain('btn-title-unchecked');
    expect(caption(1)).not.toContain('btn-title');
  });

  it('submits nothing outside a form', () => {
    inner(1).click();
    expect(screen.seen).toEqual(['outside']);
    expect(screen.form().submitted).toBe(false);
  });
});
