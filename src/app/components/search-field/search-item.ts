/** One record of the search field's list. */
export interface SearchItem {
  id: number;
  title?: string;
  position?: string;
  profileImage?: string;
  isSelected: boolean;
}
