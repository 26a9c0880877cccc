/** One programme targeted at the trainee at the chosen branch. */
export interface TargetedProgramEntry {
  Program?: string | null;
  Symbol?: string | null;
  ExecutionDate?: string | null;
}

/** The trainee's job and position and the programmes targeted at them at one branch. */
export interface TraineeTargetedProgram {
  Job?: string | null;
  Position?: string | null;
  TargetedPrograms?: TargetedProgramEntry[] | null;
}
