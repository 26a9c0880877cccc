import { WheelSelect } from '../../models/wheel-select';

/** The enquiry's three choices, handed to the result screen as the fields hold them. */
export interface NominationStatusFilter {
  selectBranch: WheelSelect;
  selectSector: WheelSelect;
  selectProgram: WheelSelect;
}

/** One execution of the programme asked about; every field is shown as received. */
export interface NominationExecution {
  ExecutionLocation?: string | null;
  ExecutionDate?: string | null;
  Duration?: string | null;
  RequiredNumber?: string | number | null;
  RegisteredNumber?: string | number | null;
}
