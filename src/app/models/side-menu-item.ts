/** One record of a side-menu file. */
export interface SideMenuItem {
  title: string;
  url: string;
  icon?: string;
  activeIcon?: string;
  hasChildren?: boolean;
  children?: SideMenuItem[];
  isExternal?: boolean;
  externalUrl?: string;
  action?: string;
  additionalClass?: string;
}
