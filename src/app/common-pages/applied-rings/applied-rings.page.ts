/*
 * Empties the shared hand-over slot, then loads the programmes of one fixed group into a signal.
 * The three link methods put the chosen programme back into that slot for the next screen, so the
 * emptying on entry has to come before any of them.
 */
import { DestroyRef, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { from, switchMap } from 'rxjs';
import { ProgramLinks } from '../../components/program-cards/program-cards.component';
import { ProgramSummary } from '../../models/program';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { LanguageService } from '../../services/language.service';
import { handOverProgram } from '../../shared/programmes/programme-hand-over';
import { Reads } from '../../shared/loading/reads';

/** Every programme of the applied-seminar group, with the links to each programme's screens. */
@Component({
  selector: 'app-applied-rings',
  templateUrl: './applied-rings.page.html',
  standalone: false,
})
export class AppliedRingsPage implements OnInit, ProgramLinks {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly programs = signal<ProgramSummary[]>([]);

  /**
   * The request waits for the slot to be read, since switchMap starts it only when getData has
   * delivered. Leaving the page ends the whole chain, including a request still under way.
   */
  ngOnInit(): void {
    // Whatever an earlier screen left in the slot is dropped here, so no later screen gets it.
    from(this.common.getData())
      .pipe(
        switchMap(() => this.GetPrograms()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((programs) => this.programs.set(programs));
  }

  /**
   * The language code is read when the method is called, so the list keeps that language until the
   * method is called again.
   */
  GetPrograms() {
    return this.reads.readList<ProgramSummary>(
      `Training/GetPrograms/${this.language.getCurrentLCID()}`,
      'Get Programs error',
      [],
      { body: { GroupName: Constants.AppliedRings } },
    );
  }

  /**
   * The group goes along with the programme because the next screen needs both for its requests.
   * The three link methods differ only in the last argument, which selects the screen to open.
   */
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
