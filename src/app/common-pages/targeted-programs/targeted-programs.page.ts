/*
 * Configures the shared area-list screen with the targeted-programmes endpoint, the details route,
 * the title key and the header icon.
 */
import { Component } from '@angular/core';
import { ProgramArea } from '../../models/program';
import { Constants } from '../../services/constants';
import { ProgrammeAreaListBase } from '../../shared/programmes/programme-area-list-base';

/** The areas of the targeted programmes. */
@Component({
  selector: 'app-targeted-programs',
  templateUrl: '../../shared/programmes/programme-area-list.screen.html',
  standalone: false,
})
export class TargetedProgramsPage extends ProgrammeAreaListBase {
  constructor() {
    // Keep the endpoint constant equal to the one in TargetedProgramsGenralDetailsPage, which
    // lists the programmes of an area.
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
