import { WheelSelect } from './wheel-select';

/** The body of a publication-list request. */
export interface PublicationQuery {
  /** The list's classification, always in Arabic: the server keys on this text. */
  Classification: string;
  /** The empty text asks for every publication of the classification. */
  SearchWord: string;
  Year: string;
}

/** One authored work, research or translation, held exactly as the server sent it. */
export interface Publication {
  ImageUrl?: string;
  Name?: string;
  Authors?: string[] | null;
  Translations?: string[] | null;
  Price?: unknown;
  Topic?: string;
  DownloadLink?: string;
  Locations?: string[] | null;
}

/** One documentary publication: its title and the address of its document. */
export interface DocumentaryPublication {
  Title?: string;
  URL?: string;
}

/** One issue of the institute's journal. */
export interface MagazineIssue {
  ShortDescription?: string;
  BookUrl?: string;
}

/** The volume and edition the journal screen hands to its result screen. */
export interface JournalEditionHandOver {
  selectFolder: WheelSelect;
  selectNumber: WheelSelect;
}
