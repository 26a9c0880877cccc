import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-search-library',
  templateUrl: './search-library.page.html',
  standalone: false,
})
export class SearchLibraryPage {
  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
