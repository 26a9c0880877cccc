import { Component } from '@angular/core';

/** The wheel-style select field. */
@Component({
  selector: 'app-wheel-select-field',
  templateUrl: './wheel-select-field.component.html',
  styleUrls: ['./wheel-select-field.component.scss'],
  standalone: false,
})
export class WheelSelectFieldComponent {}
