/*
 * Checks what the trainee's page passes to the shared parts of its template: the icon classes of
 * the title bar and the address the suggestion form uses after a success.
 */
import { screenBed, settled } from '../../../testing/screen-bed';
import { BookProposalFormComponent } from '../../components/book-proposal-form/book-proposal-form.component';
import { TraineeModule } from '../trainee.module';
import { ProposalBooksPage } from './proposal-books.page';

describe('ProposalBooksPage of the trainee', () => {
  it("shows the suggestion icon and leads to the trainee's requests address", async () => {
    const { fixture, element } = await settled(screenBed(TraineeModule).open(ProposalBooksPage));
    expect(element.querySelector('app-sub-bar span')?.className ?? '').toBe(
      'pageheader-icon pageheader-proposelbooks',
    );
    // Searches by component class, so the test does not depend on the form's selector or position
    // in the template.
    const form = fixture.debugElement.query(
      (node) => node.componentInstance instanceof BookProposalFormComponent,
    ).componentInstance as BookProposalFormComponent;
    expect(form.successTarget()).toBe('/trainee/traineeRequests');
  });
});
