import { Component, ElementRef, input, viewChild } from '@angular/core';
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

  private readonly inner = viewChild.required<ElementRef<HTMLButtonElement>>('inner');

  onFrameClick(event: Event): void {
    // Some browsers still deliver a tap on a disabled button's caption to its ancestors.
    const target = event.target as Node | null;
    const inner = this.inner().nativeElement;
    if (inner.disabled && target && inner.contains(target)) {
      return;
    }
    this.clickEvent();
  }
}
