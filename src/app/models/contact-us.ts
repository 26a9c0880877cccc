/** The contact form; a field the user never touched stays absent from the posted body. */
export class ContactUs {
  Name?: string;
  Email?: string;
  Mobile?: string;
  Purpose?: string;
  Description?: string;
}
