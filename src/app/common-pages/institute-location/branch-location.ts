/** One branch of the branch list, as the server sends it; `isHidden` is the screen's own. */
export interface BranchLocation {
  BranchId?: unknown;
  BranchType?: string;
  Phone?: string;
  PostalCode?: string;
  Fax?: string;
  LocationMap?: string;
  Title?: string;
  /** True while the branch's card is open. */
  isHidden?: boolean;
}
