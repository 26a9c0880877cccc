import { Component, input } from '@angular/core';

let nextId = 0;

/** A read-only value: its label above a disabled field with the lock at its end. */
@Component({
  selector: 'app-locked-field',
  templateUrl: './locked-field.component.html',
  styleUrls: ['./locked-field.component.scss'],
  standalone: false,
})
export class LockedFieldComponent {
  readonly label = input('');
  readonly value = input<unknown>('');

  readonly inputId = `locked-field-${++nextId}`;

  get shown(): string {
    const value = this.value();
    return value === null || value === undefined ? '' : String(value);
  }
}
