/*
 * Configures the shared area-list screen with the secondary-school endpoint, the route for an
 * area's details, the title key and the header icon.
 */
import { Component } from '@angular/core';
import { ProgramArea } from '../../models/program';
import { Constants } from '../../services/constants';
import { ProgrammeAreaListBase } from '../../shared/programmes/programme-area-list-base';

/** The areas of the programmes for secondary-school graduates. */
@Component({
  selector: 'app-programs-aimed-to-secondary-graduates',
  templateUrl: '../../shared/programmes/programme-area-list.screen.html',
  standalone: false,
})
export class ProgramsAimedToSecondaryGraduatesPage extends ProgrammeAreaListBase {
  constructor() {
    // ProgramsAimedToSecondaryGraduatesGeneralDetailsPage passes the same endpoint constant, so
    // change both together or the areas and their programmes come from different endpoints.
    super({
      endUrl: Constants.SecondarySchoolPrograms,
      generalDetailsPage:
        '/programsAimedSecondaryGraduates/ProgramsAimedToSecondaryGraduatesGeneralDetails',
      titleKey: 'MenuTitles.ProgramsAimedToSecondaryGraduates',
      iconClass: 'pageheader-icon-secondarygraduated',
    });
  }

  override navigate(area: ProgramArea): void {
    super.navigate(area);
  }
}
