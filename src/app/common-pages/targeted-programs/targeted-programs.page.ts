import { Component } from '@angular/core';
import { ProgramArea } from '../../models/program';
import { Constants } from '../../services/constants';
import { ProgrammeAreaList } from '../short-program/programme-area-list';

/** The areas of the targeted programmes. */
@Component({
  selector: 'app-targeted-programs',
  templateUrl: '../short-program/programme-area-list.html',
  standalone: false,
})
export class TargetedProgramsPage extends ProgrammeAreaList {
  constructor() {
    super({
      endUrl: Constants.targeted_Programs,
      generalDetailsPage: '/targetedPrograms/generalDetails',
      titleKey: 'MenuTitles.TargetedPrograms',
      iconClass: 'pageheader-icon-targetedprograms',
    });
  }

  override navigate(area: ProgramArea): void {
    super.navigate(area);
  }
}
