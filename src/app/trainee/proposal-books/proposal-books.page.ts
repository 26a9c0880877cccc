import { Component } from '@angular/core';
import { NgForm } from '@angular/forms';

@Component({
  selector: 'app-proposal-books',
  templateUrl: './proposal-books.page.html',
  standalone: false,
})
export class ProposalBooksPage {
  Suggest(_form: NgForm): void {
    // Filled in with the screen.
  }
}
