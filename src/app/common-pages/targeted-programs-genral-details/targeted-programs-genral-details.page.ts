/*
 * Shares its list template with the short programmes' details screen and differs from it in the
 * category code given to the base, so a template change affects both screens.
 */
import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeListBase } from '../../shared/bases/programme-list-base';

/** The targeted programmes of one area. */
@Component({
  selector: 'app-targeted-programs-genral-details',
  templateUrl: '../short-program-general-details/programme-list.html',
  standalone: false,
})
export class TargetedProgramsGenralDetailsPage extends ProgrammeListBase {
  constructor() {
    super(Constants.targeted_Programs);
  }
}
