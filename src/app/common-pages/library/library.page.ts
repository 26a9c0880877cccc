import { Component } from '@angular/core';

@Component({
  selector: 'app-library',
  templateUrl: './library.page.html',
  standalone: false,
})
export class LibraryPage {}
