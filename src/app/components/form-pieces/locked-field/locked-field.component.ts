import { Component, Input } from '@angular/core';

let nextId = 0;

/** A read-only value: its label above a disabled field with the lock at its end. */
@Component({
  selector: 'app-locked-field',
  templateUrl: './locked-field.component.html',
  styleUrls: ['./locked-field.component.scss'],
  standalone: false,
})
export class LockedFieldComponent {
  @Input() label = '';
  @Input() value: unknown = '';

  readonly inputId = `locked-field-${++nextId}`;

  get shown(): string {
    return this.value === null || this.value === undefined ? '' : String(this.value);
  }
}
