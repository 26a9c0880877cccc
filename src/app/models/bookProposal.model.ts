/** A day of the Umm al-Qura calendar as the date picker holds it; `month` counts from 1. */
export interface ProposalDate {
  year: number;
  month: number;
  day: number;
}

/** The book-suggestion form's record; a new one for every visit. */
export class BookProposal {
  Title = '';
  Author = '';
  /** "Arabic" or "English" once chosen; the server names the field so. */
  Langauge = '';
  ISBN = '';
  PublicationDate: ProposalDate | null = null;
  CopyNumber: number | '' = '';
}
