/** The demo users. Demo-only: these names and passwords exist on the demo server alone. */
export interface DemoUser {
  userName: string;
  password: string;
  role: 'Student' | 'Trainee' | 'StudentTrainee';
  unreadNotifications: number;
  studentActivityInfo: Record<string, unknown>;
}

/**
 * findUser compares userName exactly and returns the first match itself, not a copy, so names must
 * stay distinct, and a changed entry would be seen by every session holding it. The inbox tests
 * count on 3 for the student.
 */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    userName: 'student',
    password: 'Student#2026',
    role: 'Student',
    unreadNotifications: 3,
    studentActivityInfo: { StudentId: 'S-1001', ActivityPoints: 12 },
  },
  {
    userName: 'trainee',
    password: 'Trainee#2026',
    role: 'Trainee',
    unreadNotifications: 0,
    studentActivityInfo: {},
  },
  {
    userName: 'both',
    password: 'Both#2026',
    role: 'StudentTrainee',
    unreadNotifications: 150,
    studentActivityInfo: { StudentId: 'S-1002', ActivityPoints: 0 },
  },
];
