/** What sets one nomination timetable screen apart from the others. */
export interface TimetablePlan {
  /** The plan kind letter sent in the path. */
  readonly kind: 'C' | 'E' | 'I' | 'P' | 'U';
  readonly titleKey: string;
  readonly iconClass: string;
  /** Written to the console when a timetable request fails. */
  readonly failureText: string;
  /** The term field's required message, where the screen names one. */
  readonly requiredText: string;
}

export const TIMETABLE_PATH = 'Training/GetCandidacySchedulesPlans/';

export const GENERAL_PREP_PLAN: TimetablePlan = {
  kind: 'C',
  titleKey: 'Titles.GeneralPrepPrograms',
  iconClass: 'pageheader-icon pageheader-icon-prepprograms',
  failureText: 'Get General Prop Programs error',
  requiredText: '',
};

export const ENGLISH_SCHOLARS_PLAN: TimetablePlan = {
  kind: 'E',
  titleKey: 'Titles.EnglishProgramsScholars',
  iconClass: 'pageheader-icon pageheader-icon-englishprogram',
  failureText: 'Get English Scholars error',
  requiredText: '',
};

export const GENERAL_TRAINING_PLAN: TimetablePlan = {
  kind: 'I',
  titleKey: 'Titles.GeneralTrainingPrograms',
  iconClass: 'pageheader-icon pageheader-icon-trainingprogram',
  failureText: 'Get General Training Programs error',
  requiredText: 'validations.required.SubActivityType',
};

export const PREPAID_PLAN: TimetablePlan = {
  kind: 'P',
  titleKey: 'Titles.PrepaidPrograms',
  iconClass: 'pageheader-icon pageheader-icon-prepaidprograms',
  failureText: 'Get Get Prepaid Programs error',
  requiredText: 'validations.required.SubActivityType',
};

export const UNIVERSITIES_PLAN: TimetablePlan = {
  kind: 'U',
  titleKey: 'Titles.TrainingProgramsImplementedUniversities',
  iconClass: 'pageheader-icon pageheader-icon-universities',
  failureText: 'Get Training Programs Implemented error',
  requiredText: 'validations.required.SubActivityType',
};
