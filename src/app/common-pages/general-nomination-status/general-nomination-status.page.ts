/*
 * Runs the nomination enquiry from the gate check to the handover of a complete selection. On
 * start it asks whether nominations are open and loads the branches and sectors. Picking both
 * sends a query through a subject whose single subscription fills the programme list, and picking
 * a programme releases the button. navigate then stores the three selections in CommonService and
 * opens the result page, which reads them from there.
 */
import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import {
  WheelSelectFieldComponent,
  hasWheelId,
} from '../../components/wheel-select-field/wheel-select-field.component';
import { WheelSelect } from '../../models/wheel-select';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { isFailure, newestAnswer } from '../../shared/loading/newest-answer';
import { NominationStatusFilter } from './nomination-status-filter';
import { listOr } from '../../shared/loading/list-rule';
import { Reads } from '../../shared/loading/reads';

/**
 * The body of the programme request: AreaCode carries the sector's id and BranchCode the branch's
 * id.
 */
interface ProgramQuery {
  AreaCode: string;
  BranchCode: string;
}

/**
 * The public nomination-status enquiry: while nominations are open, a branch, a sector and one
 * of their programmes; otherwise a link to the general training programmes' timetable.
 */
@Component({
  selector: 'app-general-nomination-status',
  templateUrl: './general-nomination-status.page.html',
  styleUrls: ['./general-nomination-status.page.scss'],
  standalone: false,
})
export class GeneralNominationStatusPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly reads = inject(Reads);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * All programme queries pass through this one subject, so that newestAnswer can weigh a later
   * pick against an earlier request still under way.
   */
  private readonly programQueries = new Subject<ProgramQuery>();

  readonly nominationStatusURL = 'Training/GetNomnationStatus';
  readonly branchURL = 'Lookups/GetBranches/';
  readonly sectorsURL = 'Training/GetSectorsForNominations/';
  readonly programsURL = 'Training/GetAllActivitiesForProgram/';
  readonly programsGroup = Constants.training_programs;

  /** The gate answer as it came; the form shows only while it is true. */
  readonly canSubmit = signal<unknown>(false);
  readonly branchs = signal<WheelSelect[] | null>(null);
  readonly sectors = signal<WheelSelect[] | null>(null);
  readonly programs = signal<WheelSelect[] | null>(null);
  /**
   * The programme list and the button both start disabled; the first waits for an answer, the
   * second for a complete selection.
   */
  readonly isSubActivityTypeDisabled = signal(true);
  readonly isButtonDisabled = signal(true);

  /**
   * The three queries give undefined while their field is not rendered, hence the optional calls
   * wherever they are read.
   */
  readonly branchField = viewChild<WheelSelectFieldComponent>('branchField');
  readonly sectorField = viewChild<WheelSelectFieldComponent>('sectorField');
  readonly programField = viewChild<WheelSelectFieldComponent>('programField');

  ngOnInit(): void {
    // Subscribed before any pick can be made, since a Subject does not repeat earlier values to a
    // late subscriber. The language id is read for each query, not once here.
    this.programQueries
      .pipe(
        newestAnswer('Get Program Type error', (query) =>
          this.http.post<unknown>(this.programsURL + this.language.getCurrentLCID(), query),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        // After a failure the programme field stays disabled, as GetProgram left it, so the list
        // still held from an earlier pair is not offered for the new one. Another branch or sector
        // pick sends a new query.
        if (!isFailure(outcome)) {
          this.programs.set(listOr(outcome.answer, null));
          this.isSubActivityTypeDisabled.set(false);
        }
      });
    // These three requests do not depend on one another, so their answers may arrive in any order.
    this.GetnominationStatus();
    this.GetBranches();
    this.GetSectors();
  }

  GetnominationStatus(): void {
    this.reads
      .readAnswer(this.nominationStatusURL, 'GetnominationStatus error')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((open) => this.canSubmit.set(open));
  }

  GetBranches(): void {
    const path = this.branchURL + this.language.getCurrentLCID();
    this.reads
      .readList<WheelSelect>(path, 'Get Branches error', null)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((branches) => this.branchs.set(branches));
  }

  GetSectors(): void {
    // The path ends in the language id and then the programme group, for example .../1033/
    // followed by the group.
    const path = `${this.sectorsURL}${this.language.getCurrentLCID()}/${this.programsGroup}`;
    this.reads
      .readList<WheelSelect>(path, 'Get Sectors error', null)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sectors) => this.sectors.set(sectors));
  }

  /** A branch or sector pick: the programme list once both are chosen. */
  validate(): void {
    // After the first of the two picks nothing is requested, because the query needs both ids.
    if (this.hasBranchAndSector()) {
      this.GetProgram();
    }
  }

  GetProgram(): void {
    // The programme chosen before belongs to the earlier branch and sector. It is cleared and both
    // controls are disabled before the query goes out, so it cannot be submitted with the new
    // pair.
    this.programField()?.ClearField();
    this.isSubActivityTypeDisabled.set(true);
    this.isButtonDisabled.set(true);
    const branch = this.branchField()?.getValueSelected();
    const sector = this.sectorField()?.getValueSelected();
    // GetProgram can also be called without validate, so it checks the ids itself; the truthiness
    // tests also rule out undefined for the compiler.
    if (branch && sector && hasWheelId(branch) && hasWheelId(sector)) {
      this.programQueries.next({ AreaCode: sector.Id, BranchCode: branch.Id });
    }
  }

  validateProgram(): void {
    const program = this.programField()?.getValueSelected();
    // All three ids are needed: a branch and sector with no programme id keep the button disabled.
    this.isButtonDisabled.set(!(this.hasBranchAndSector() && hasWheelId(program)));
  }

  navigate(): void {
    const branch = this.branchField()?.getValueSelected();
    const sector = this.sectorField()?.getValueSelected();
    const program = this.programField()?.getValueSelected();
    // The flag carries the rule; the other tests cover fields that are not rendered and give the
    // filter its non-null types.
    if (this.isButtonDisabled() || !branch || !sector || !program) {
      return;
    }
    const filter: NominationStatusFilter = {
      selectBranch: branch,
      selectSector: sector,
      selectProgram: program,
    };
    // Stored before the page opens, because the result page asks for the data in its constructor.
    this.common.setData(filter);
    this.common.openNextPage('/general-nomination-status-result');
  }

  redirectToPrograms(): void {
    this.common.openNextPage('generalTrainingPrograms');
  }

  /**
   * An unrendered field gives undefined, which counts as not chosen.
   */
  private hasBranchAndSector(): boolean {
    return (
      hasWheelId(this.branchField()?.getValueSelected()) &&
      hasWheelId(this.sectorField()?.getValueSelected())
    );
  }
}
