import { Component, ElementRef, ViewChild, input } from '@angular/core';
import { CallbackWidget } from '../callback';

/**
 * The full-width button. Inside a form its inner button is the form's submit button: the tap
 * reaches the frame first (the operation runs), then the browser submits the form.
 */
@Component({
  selector: 'app-full-width-button',
  templateUrl: './full-width-button.component.html',
  styleUrls: ['./full-width-button.component.scss'],
  standalone: false,
})
export class FullWidthButtonComponent extends CallbackWidget {
  readonly title = input<string>();
  readonly isChecked = input(false);
  readonly disabled = input(false);

  @ViewChild('inner', { static: true }) private inner!: ElementRef<HTMLButtonElement>;

  onFrameClick(event: Event): void {
    // Some browsers still deliver a tap on a disabled button's caption to its ancestors.
    const target = event.target as Node | null;
    if (this.inner.nativeElement.disabled && target && this.inner.nativeElement.contains(target)) {
      return;
    }
    this.clickEvent();
  }
}
