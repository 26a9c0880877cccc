/** One entry of the news list answer. */
export interface NewsItem {
  Id?: string | number;
  Title?: string;
  Brief?: string;
  /** A server date; the Hijri display text once loaded. */
  NewsDate?: string;
  ImageUrl?: string;
}

/** The details of one news item; `Brief` is the body as markup. */
export interface NewsDetail {
  Title?: string;
  NewsDate?: string;
  ImageUrl?: string;
  Brief?: string;
  URL?: string;
}
