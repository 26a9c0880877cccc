import { DestroyRef, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { from, switchMap } from 'rxjs';
import { ProgramLinks } from '../../components/program-cards/program-cards.component';
import { ProgramSummary } from '../../models/program';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { skipFailedRequest } from '../../services/request-failure';
import { handOverProgram } from '../../shared/programmes/programme-hand-over';
import { listOr } from '../../shared/loading/list-rule';

/** Every programme of the applied-seminar group, with the links to each programme's screens. */
@Component({
  selector: 'app-applied-rings',
  templateUrl: './applied-rings.page.html',
  standalone: false,
})
export class AppliedRingsPage implements OnInit, ProgramLinks {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly programs = signal<ProgramSummary[]>([]);

  ngOnInit(): void {
    // Whatever an earlier screen left in the slot is dropped here, so no later screen gets it.
    from(this.common.getData())
      .pipe(
        switchMap(() => this.GetPrograms()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((programs) => this.programs.set(listOr(programs, [])));
  }

  GetPrograms() {
    return this.http
      .post<ProgramSummary[] | null>(`Training/GetPrograms/${this.language.getCurrentLCID()}`, {
        GroupName: Constants.AppliedRings,
      })
      .pipe(skipFailedRequest('Get Programs error'));
  }

  navigate(program: ProgramSummary): void {
    handOverProgram(this.common, program, Constants.AppliedRings, 'Appointments');
  }

  navigateToDetails(program: ProgramSummary): void {
    handOverProgram(this.common, program, Constants.AppliedRings, 'programDetails');
  }

  naviagatToCenter(program: ProgramSummary): void {
    handOverProgram(this.common, program, Constants.AppliedRings, 'businessCenter');
  }
}
