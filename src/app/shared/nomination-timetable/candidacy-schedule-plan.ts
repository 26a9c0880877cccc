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

/** A step of the timeline: its title, its dates and its icons. */
export interface TimelineStep {
  readonly titleKey: string;
  readonly from: keyof CandidacySchedulePlan;
  /** The end date; a step without one shows its single date without words. */
  readonly to: keyof CandidacySchedulePlan | null;
  /** The icon in the default and black colour modes. */
  readonly blueIcon: string;
  /** The icon in the green colour mode. */
  readonly greenIcon: string;
}

export const TIMELINE_STEPS: readonly TimelineStep[] = [
  {
    titleKey: 'Titles.TainingPrograms',
    from: 'SubmitCandidacyStartDate',
    to: 'SubmitCandidacyEndDate',
    blueIcon: 'assets/img/al_tarchih_lil_baramej_32_blue.svg',
    greenIcon: 'assets/img/greentheme/al_tarchih_lil_baramej_32_green.svg',
  },
  {
    titleKey: 'Titles.AccreditationOfCandidatures',
    from: 'ConfirmCandidacyStartDate',
    to: 'ConfirmCandidacyEndDate',
    blueIcon: 'assets/img/e3timad_al_tarchihat_32_blue.svg',
    greenIcon: 'assets/img/greentheme/e3timad_al_tarchihat_32_green.svg',
  },
  {
    titleKey: 'Titles.AnnouncementOfNominationResults',
    from: 'AnnounceCandidacyResultsDate',
    to: null,
    blueIcon: 'assets/img/e3lan_nata2ej_32_blue.svg',
    greenIcon: 'assets/img/greentheme/e3lan_nata2ej_32_green.svg',
  },
  {
    titleKey: 'Titles.AnnounceCandidacyResultsDate',
    from: 'TrainingStartDate',
    to: 'TrainingEndDate',
    blueIcon: 'assets/img/e3lan_nata2ej_32_blue.svg',
    greenIcon: 'assets/img/greentheme/e3lan_nata2ej_32_green.svg',
  },
];

/** The step icon of a colour mode: the green set in `green`, the blue set otherwise. */
export function stepIcon(step: TimelineStep, mode: string | null | undefined): string {
  return mode === 'green' ? step.greenIcon : step.blueIcon;
}
