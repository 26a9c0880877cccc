import { WheelSelect } from '../../models/wheel-select';

/** The search filter that the activity search hands to its result screen. */
export interface ActivityFilter {
  activtyType: WheelSelect;
  subActivtyType: WheelSelect;
  location: WheelSelect;
}

/** The three ids of a filter, as the search and the registration send them. */
export interface ActivityFilterIds {
  CategoryId: string;
  SubCategoryId: string;
  LocationId: string;
}

export function activityFilterIds(filter: ActivityFilter): ActivityFilterIds {
  return {
    CategoryId: filter.activtyType.Id,
    SubCategoryId: filter.subActivtyType.Id,
    LocationId: filter.location.Id,
  };
}
