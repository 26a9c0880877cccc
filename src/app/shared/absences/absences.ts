/** Values the server sends as text or number; passed on and shown as they come. */
type ServerValue = string | number | null | undefined;

/** One programme of the absence list. */
export interface Absence {
  Id?: ServerValue;
  ProgramName?: ServerValue;
  Semester?: ServerValue;
  SessionNumber?: ServerValue;
  ActivityCode?: ServerValue;
  ActivityVersion?: ServerValue;
}

/** What a programme card hands to the details screen. */
export interface AbsenceHandOver {
  Id: ServerValue;
  ActivityCode: ServerValue;
  ActivityVersion: ServerValue;
  SessionNumber: ServerValue;
  Semester: ServerValue;
}

/** One recorded absence. */
export interface AbsenceDetail {
  ProgramName?: ServerValue;
  AbsenceDate?: ServerValue;
  HoursCount?: ServerValue;
}

export function absenceHandOver(absence: Absence): AbsenceHandOver {
  return {
    Id: absence.Id,
    ActivityCode: absence.ActivityCode,
    ActivityVersion: absence.ActivityVersion,
    SessionNumber: absence.SessionNumber,
    Semester: absence.Semester,
  };
}

/** The details request's body: the programme's `Id` travels as `ID`. */
export function absenceDetailsBody(handOver: AbsenceHandOver) {
  return {
    ID: handOver.Id,
    ActivityCode: handOver.ActivityCode,
    ActivityVersion: handOver.ActivityVersion,
    SessionNumber: handOver.SessionNumber,
    Semester: handOver.Semester,
  };
}
