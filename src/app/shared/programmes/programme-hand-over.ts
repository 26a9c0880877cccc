import { ProgramHandOver, ProgramSummary } from '../../models/program';
import { CommonService } from '../../services/common.service';

/** Puts the programme and its group code into the hand-over slot and opens `route` forward. */
export function handOverProgram(
  common: CommonService,
  program: ProgramSummary,
  apiUrl: string,
  route: string,
): void {
  const handOver: ProgramHandOver = { program, apiUrl };
  common.setData(handOver);
  common.openNextPage(route);
}
