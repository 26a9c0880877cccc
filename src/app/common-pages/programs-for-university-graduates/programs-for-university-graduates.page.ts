/*
 * Configures the shared area-list screen with the university endpoint, the route for an area's
 * details, the title key and the header icon.
 */
import { Component } from '@angular/core';
import { ProgramArea } from '../../models/program';
import { Constants } from '../../services/constants';
import { ProgrammeAreaListBase } from '../../shared/programmes/programme-area-list-base';

/** The areas of the programmes for university graduates. */
@Component({
  selector: 'app-programs-for-university-graduates',
  templateUrl: '../../shared/programmes/programme-area-list.screen.html',
  standalone: false,
})
export class ProgramsForUniversityGraduatesPage extends ProgrammeAreaListBase {
  constructor() {
    // The endpoint constant must stay the one ProgramsForUniversityGraduatesGenralDetailsPage
    // passes, or areas and programmes come from different endpoints.
    super({
      endUrl: Constants.UniversityPrograms,
      generalDetailsPage: '/programsForUniversityGraduates/GeneralDetails',
      titleKey: 'MenuTitles.ProgramsForUniversityGraduates',
      iconClass: 'pageheader-icon-universityGraduates',
    });
  }

  override navigate(area: ProgramArea): void {
    super.navigate(area);
  }
}
