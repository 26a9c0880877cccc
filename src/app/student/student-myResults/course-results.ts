/** Values the server sends as text or number; shown as they come. */
export type ServerValue = string | number | null | undefined;

export interface CourseResultRecord {
  Name?: ServerValue;
  Status?: ServerValue;
  Grade?: ServerValue;
  ActivityCode?: ServerValue;
  ActivityVersion?: ServerValue;
  BranchCode?: ServerValue;
}

export interface TermResultRecord {
  SessionTerm?: ServerValue;
  Session?: ServerValue;
  GroupNumber?: ServerValue;
  TermResult?: ServerValue;
  TermAverage?: ServerValue;
  TermGrade?: ServerValue;
  ComulativeGrade?: ServerValue;
  ComulativeResult?: ServerValue;
}

export interface SubjectResultRecord {
  CourseName?: ServerValue;
  ClassWork?: ServerValue;
  FinalExamScore?: ServerValue;
  FinalScore?: ServerValue;
  Grade?: ServerValue;
  Points?: ServerValue;
  CreditHours?: ServerValue;
  CreditPoints?: ServerValue;
}

/** What a course card hands to the per-term screen. */
export interface CourseHandOver {
  ActivityCode: ServerValue;
  ActivityVersion: ServerValue;
  BranchCode: ServerValue;
}

/** What a term block hands to the subject-marks screen. */
export interface TermHandOver extends CourseHandOver {
  Session: ServerValue;
  SessionTerm: ServerValue;
  GroupNumber: ServerValue;
}

/** One label-and-value row of a card: the label's key and the field shown beside it. */
export interface RecordRow<T> {
  label: string;
  field: keyof T & string;
}

/** The second card of a term, in the order shown. */
export const TERM_ROWS: readonly RecordRow<TermResultRecord>[] = [
  { label: 'labels.TermResult', field: 'TermResult' },
  { label: 'labels.TermAverage', field: 'TermAverage' },
  { label: 'labels.TermGrade', field: 'TermGrade' },
  { label: 'labels.ComulativeGrade', field: 'ComulativeGrade' },
  { label: 'labels.ComulativeResult', field: 'ComulativeResult' },
];

/** A subject's marks, in the order shown. */
export const SUBJECT_ROWS: readonly RecordRow<SubjectResultRecord>[] = [
  { label: 'labels.CourseName', field: 'CourseName' },
  { label: 'labels.ClassWork', field: 'ClassWork' },
  { label: 'labels.FinalExamScore', field: 'FinalExamScore' },
  { label: 'labels.FinalScore', field: 'FinalScore' },
  { label: 'labels.Grade', field: 'Grade' },
  { label: 'labels.Points', field: 'Points' },
  { label: 'labels.CreditHours', field: 'CreditHours' },
  { label: 'labels.CreditPoints', field: 'CreditPoints' },
];
