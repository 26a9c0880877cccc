/** The student-activity record carried inside a sign-in answer; the app reads none of it. */
export class StudentActivityInfo {
  [field: string]: unknown;
}

export type RoleName = 'Visitor' | 'Student' | 'Trainee' | 'StudentTrainee';

/** The signed-in user as answered by sign-in. */
export class UserInfo {
  StudentActivityInfo: StudentActivityInfo = new StudentActivityInfo();

  constructor(
    public Result: boolean = false,
    public Role: string = 'Visitor',
    public Token: string = '',
  ) {}
}
