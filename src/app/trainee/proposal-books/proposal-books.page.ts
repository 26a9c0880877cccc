import { Component } from '@angular/core';

/** The trainee's book suggestion; a success leads to the trainee's requests address. */
@Component({
  selector: 'app-proposal-books',
  templateUrl: './proposal-books.page.html',
  standalone: false,
})
export class ProposalBooksPage {
  readonly successTarget = '/trainee/traineeRequests';
}
