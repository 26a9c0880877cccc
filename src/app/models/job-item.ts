/** One entry of the jobs answer. */
export interface JobItem {
  Title?: string;
  /** A server date, or empty; its Hijri display text once loaded. */
  JobEndDate?: string;
  /** The description as markup. */
  Details?: string;
  PageURL?: string;
  JobApplicationURL?: string;
}
