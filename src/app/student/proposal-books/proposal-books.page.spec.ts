/*
 * Opens the student's book proposal page and checks that its sub bar carries no icon class and
 * that the embedded form receives '/student/myRequests' as its success target. The form is looked
 * up by component class, so the value is read as the template bound it.
 */
import { screenBed, settled } from '../../../testing/screen-bed';
import { BookProposalFormComponent } from '../../components/book-proposal-form/book-proposal-form.component';
import { StudentModule } from '../student.module';
import { ProposalBooksPage } from './proposal-books.page';

describe('ProposalBooksPage of the student', () => {
  it("shows no strip icon and leads to the student's requests", async () => {
    const { fixture, element } = await settled(screenBed(StudentModule).open(ProposalBooksPage));
    expect(element.querySelector('app-sub-bar span')?.className ?? '').toBe('');
    const form = fixture.debugElement.query(
      (node) => node.componentInstance instanceof BookProposalFormComponent,
    ).componentInstance as BookProposalFormComponent;
    expect(form.successTarget()).toBe('/student/myRequests');
  });
});
