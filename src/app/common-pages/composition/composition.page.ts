import { Component } from '@angular/core';

@Component({
  selector: 'app-composition',
  templateUrl: './composition.page.html',
  standalone: false,
})
export class CompositionPage {}
