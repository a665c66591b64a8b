/** An article of the news server; times are Unix seconds, as a number or as numeric text. */
export interface NewsArticle {
  id?: unknown;
  name?: unknown;
  subject?: unknown;
  /** The article as HTML. */
  content?: unknown;
  /** The list picture's path under the article image base address. */
  image_path?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
}

/** A category of the news server; the information list makes one tab of each. */
export interface NewsCategory {
  id?: unknown;
  name?: unknown;
}
