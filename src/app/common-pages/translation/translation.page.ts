import { Component } from '@angular/core';

@Component({
  selector: 'app-translation',
  templateUrl: './translation.page.html',
  standalone: false,
})
export class TranslationPage {}
