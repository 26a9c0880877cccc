/** The student's personal record as the server keeps it. */
export class StudentInfo {
  Id = '';
  Name = '';
  Number = '';
  DateOfBirth = '';
  PermanentAddress = '';
  Mobile = '';
  HomePhone = '';
  Email = '';
  Major = '';
  Qualification = '';
}

/** The trainee's personal record: whatever fields the server sends. */
export class TraineeInfo {}
