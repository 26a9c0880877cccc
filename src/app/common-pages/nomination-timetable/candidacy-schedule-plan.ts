/** One term's nomination timetable; each date is shown exactly as the server writes it. */
export interface CandidacySchedulePlan {
  SubmitCandidacyStartDate?: string | null;
  SubmitCandidacyEndDate?: string | null;
  ConfirmCandidacyStartDate?: string | null;
  ConfirmCandidacyEndDate?: string | null;
  AnnounceCandidacyResultsDate?: string | null;
  TrainingStartDate?: string | null;
  TrainingEndDate?: string | null;
}

/** A step of the timeline: its title, its dates and its icon's file name. */
export interface TimelineStep {
  readonly titleKey: string;
  readonly from: keyof CandidacySchedulePlan;
  /** The end date; a step without one shows its single date without words. */
  readonly to: keyof CandidacySchedulePlan | null;
  readonly icon: string;
}

export const TIMELINE_STEPS: readonly TimelineStep[] = [
  {
    titleKey: 'Titles.TainingPrograms',
    from: 'SubmitCandidacyStartDate',
    to: 'SubmitCandidacyEndDate',
    icon: 'al_tarchih_lil_baramej_32',
  },
  {
    titleKey: 'Titles.AccreditationOfCandidatures',
    from: 'ConfirmCandidacyStartDate',
    to: 'ConfirmCandidacyEndDate',
    icon: 'e3timad_al_tarchihat_32',
  },
  {
    titleKey: 'Titles.AnnouncementOfNominationResults',
    from: 'AnnounceCandidacyResultsDate',
    to: null,
    icon: 'e3lan_nata2ej_32',
  },
  {
    titleKey: 'Titles.AnnounceCandidacyResultsDate',
    from: 'TrainingStartDate',
    to: 'TrainingEndDate',
    icon: 'e3lan_nata2ej_32',
  },
];

/** The step icon of a colour mode: the green set in `green`, the blue set otherwise. */
export function stepIcon(icon: string, mode: string | null | undefined): string {
  return mode === 'green'
    ? `assets/img/greentheme/${icon}_green.svg`
    : `assets/img/${icon}_blue.svg`;
}
