/** One of the trainee's nominations, passed from the list to the details unchanged. */
export interface NominationRecord {
  NominationName?: string | null;
  Status?: string | null;
  /** "green", "yellow" or anything else: picks the status look. */
  ResultColor?: string | null;
  TrainingYear?: string | number | null;
  Semester?: string | null;
  Duration?: string | null;
  ExecutionDate?: string | null;
  ExecutionLocation?: string | null;
  TrainingCenter?: string | null;
  Branch?: string | null;
  Points?: string | number | null;
  [field: string]: unknown;
}
