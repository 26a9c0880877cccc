/*
 * Points the shared programme-list screen at the targeted-programmes endpoint constant; the class
 * adds no behaviour, so loading and display are inherited from the base.
 */
import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeListBase } from '../../shared/programmes/programme-list-base';

/** The targeted programmes of one area. */
@Component({
  selector: 'app-targeted-programs-genral-details',
  templateUrl: '../../shared/programmes/programme-list.screen.html',
  standalone: false,
})
export class TargetedProgramsGenralDetailsPage extends ProgrammeListBase {
  constructor() {
    super(Constants.targeted_Programs);
  }
}
