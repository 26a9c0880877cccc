/** The status icon and text style of a nomination, chosen by its exact `ResultColor`. */
export interface NominationStatusLook {
  readonly icon: string;
  readonly textClass: string;
}

const ACCEPTED: NominationStatusLook = {
  icon: 'assets/img/Najeh.svg',
  textClass: 'card-date-accepted',
};
const WAITING: NominationStatusLook = {
  icon: 'assets/img/hourglass icon.svg',
  textClass: 'card-date-warning',
};
const REJECTED: NominationStatusLook = {
  icon: 'assets/img/rejected.svg',
  textClass: 'card-date-rejected',
};

/** Only the exact words "green" and "yellow" pick the other two looks. */
export function nominationStatusLook(resultColor: unknown): NominationStatusLook {
  if (resultColor === 'green') {
    return ACCEPTED;
  }
  return resultColor === 'yellow' ? WAITING : REJECTED;
}
