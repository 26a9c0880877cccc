import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, from, switchMap, tap } from 'rxjs';
import { ProgramLinks } from '../../components/program-cards/program-cards.component';
import { ProgramArea, ProgramSummary, hasCode } from '../../models/program';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { handOverProgram } from './programme-hand-over';
import { Reads } from '../loading/reads';

/**
 * The programmes of the area that an area list handed over: banner, note and one card per
 * programme. The four programme-list screens are this with their group code and share its
 * template.
 */
@Directive()
export abstract class ProgrammeListBase implements OnInit, ProgramLinks {
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly programsUrl = 'Training/GetPrograms/';
  readonly title = signal('');
  readonly selectedPage = signal<ProgramArea | undefined>(undefined);
  /** No list until the answer arrives. */
  readonly programs = signal<ProgramSummary[] | null>(null);

  protected constructor(readonly groupName: string) {}

  ngOnInit(): void {
    from(this.common.getData<ProgramArea>())
      .pipe(
        tap((area) => {
          this.selectedPage.set(area ?? undefined);
          this.title.set(area?.ArabicDescription ?? '');
        }),
        switchMap((area) => (area && hasCode(area.Code) ? this.GetPrograms(area.Code) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((programs) => this.programs.set(programs));
  }

  GetPrograms(code: unknown) {
    return this.reads.readList<ProgramSummary>(
      `${this.programsUrl}${this.language.getCurrentLCID()}`,
      'Get Programs error',
      null,
      { body: { ActivityCode: code, GroupName: this.groupName } },
    );
  }

  navigate(program: ProgramSummary): void {
    this.handOver(program, 'Appointments');
  }

  navigateToDetails(program: ProgramSummary): void {
    this.handOver(program, 'programDetails');
  }

  naviagatToCenter(program: ProgramSummary): void {
    this.handOver(program, 'businessCenter');
  }

  /** Nothing happens while the held area carries no group code. */
  private handOver(program: ProgramSummary, route: string): void {
    const apiUrl = this.selectedPage()?.apiUrl;
    if (apiUrl) {
      handOverProgram(this.common, program, apiUrl, route);
    }
  }
}
