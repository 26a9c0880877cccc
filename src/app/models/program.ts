/** One area (field of training) of a programme group, held exactly as the server answered it. */
export interface ProgramArea {
  /** The area's title, shown in both languages. */
  ArabicDescription?: string;
  ImageUrl?: string;
  BigImageUrl?: string;
  /** Sent as `ActivityCode` when the area's programmes are asked for. */
  Code?: unknown;
  /** The group code (not an address) that the area list sets before handing the area over. */
  apiUrl?: string;
  [field: string]: unknown;
}

/** One programme of a programme list, passed on whole. */
export interface ProgramSummary {
  Id?: unknown;
  Version?: unknown;
  Name?: string;
  Symbol?: string;
  IsBusinessCenter?: boolean;
  [field: string]: unknown;
}

/** What a programme card hands to the programme's appointments, details and business centre. */
export interface ProgramHandOver {
  program: ProgramSummary;
  /** The programme group code, such as "TrainingPrograms" or "HALQAPrograms". */
  apiUrl: string;
}

/** True for a code value that may be sent: not missing, null or the empty text. */
export function hasCode(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One information text of a programme. */
export interface ProgramInfoItem {
  Title?: string;
  Description?: string;
}

export interface TargetedJob {
  JobName?: string;
  Rank?: unknown;
}

/** The jobs a programme targets, of one job category. */
export interface JobCategory {
  CategoryName?: string;
  Jobs?: TargetedJob[];
}

export interface TermPlanItem {
  ArabicName?: string;
  NumberOfHours?: unknown;
}

/** A programme's plan for one term. */
export interface ProgramTerm {
  TermNumber?: unknown;
  TermPlan?: TermPlanItem[];
}

/** A programme as its details screen shows it. */
export interface ProgramDetails {
  ProgramInfo?: ProgramInfoItem[];
  RelatedJobs?: JobCategory[];
  ProgramTerms?: ProgramTerm[];
}

/** One period of a programme's semester at a branch. */
export interface SchedulePeriod {
  FromDate?: string;
  ToDate?: string;
}

/** A programme's dates at one branch in one semester. */
export interface SemesterSchedule {
  Semester?: unknown;
  Schedules?: SchedulePeriod[];
}

/** The terms in which a programme runs at one branch. */
export interface BranchActionDates {
  BranchName?: string;
  ActionDates?: { TermNumber?: unknown }[];
}

/** Where and when the business centre offers a programme for a fee. */
export interface BusinessOffering {
  Location?: string;
  Date?: string;
  Duration?: string;
  City?: string;
  Cost?: unknown;
  /** The text "True" while registration is open, "False" once completed. */
  IsCompleted?: unknown;
}
