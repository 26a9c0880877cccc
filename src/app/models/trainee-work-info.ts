/** The signed-in trainee's work facts as the server holds them; shown as received. */
export interface TraineeWorkInfo {
  JobChain?: string | null;
  ActualJob?: string | null;
  Rank?: string | null;
  OccupationDate?: string | null;
  Area?: string | null;
  WorkCity?: string | null;
  DesignationDate?: string | null;
  DirectManager?: string | null;
  Department?: string | null;
  JobScale?: string | null;
}
