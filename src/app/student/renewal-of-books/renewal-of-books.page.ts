import { Component } from '@angular/core';

@Component({
  selector: 'app-renewal-of-books',
  templateUrl: './renewal-of-books.page.html',
  standalone: false,
})
export class RenewalOfBooksPage {
  navigate(_book: unknown): void {
    // Filled in with the screen.
  }
}
