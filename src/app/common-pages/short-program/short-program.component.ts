/*
 * Configures the shared area-list screen with the training-programmes endpoint, the details route,
 * the title key and the header icon.
 */
import { Component } from '@angular/core';
import { ProgramArea } from '../../models/program';
import { Constants } from '../../services/constants';
import { ProgrammeAreaListBase } from '../../shared/programmes/programme-area-list-base';

/** The areas of the short programmes. */
@Component({
  selector: 'app-short-program',
  templateUrl: '../../shared/programmes/programme-area-list.screen.html',
  standalone: false,
})
export class ShortProgramCompnent extends ProgrammeAreaListBase {
  constructor() {
    // Keep the endpoint constant equal to the one in ShortProgramGeneralDetails, which lists the
    // programmes of an area.
    super({
      endUrl: Constants.training_programs,
      generalDetailsPage: '/shortPrograms/generalDetails',
      titleKey: 'MenuTitles.ShortPrograms',
      iconClass: 'pageheader-icon-shortprogram',
    });
  }

  override navigate(area: ProgramArea): void {
    super.navigate(area);
  }
}
