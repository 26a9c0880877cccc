import { Component } from '@angular/core';
import { OWN_REQUESTS } from '../../shared/request-form.service';

/** The student's book suggestion; a success opens the student's own requests. */
@Component({
  selector: 'app-proposal-books',
  templateUrl: './proposal-books.page.html',
  standalone: false,
})
export class ProposalBooksPage {
  readonly successTarget = OWN_REQUESTS;
}
