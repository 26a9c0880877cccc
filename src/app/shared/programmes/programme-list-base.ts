import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, from, switchMap, tap } from 'rxjs';
import { ProgramLinks } from '../../components/program-cards/program-cards.component';
import { ProgramArea, ProgramSummary, hasCode } from '../../models/program';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { skipFailedRequest } from '../../services/request-failure';
import { handOverProgram } from './programme-hand-over';
import { listOr } from '../loading/list-rule';

/**
 * The programmes of the area that an area list handed over: banner, note and one card per
 * programme. The four programme-list screens are this with their group code and share its
 * template.
 */
@Directive()
export abstract class ProgrammeListBase implements OnInit, ProgramLinks {
  private readonly http = inject(CustomHttpRequestsService);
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
      .subscribe((programs) => this.programs.set(listOr(programs, null)));
  }

  GetPrograms(code: unknown) {
    return this.http
      .post<ProgramSummary[] | null>(`${this.programsUrl}${this.language.getCurrentLCID()}`, {
        ActivityCode: code,
        GroupName: this.groupName,
      })
      .pipe(skipFailedRequest('Get Programs error'));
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
