import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeList } from '../short-program-general-details/programme-list';

/** The targeted programmes of one area. */
@Component({
  selector: 'app-targeted-programs-genral-details',
  templateUrl: '../short-program-general-details/programme-list.html',
  standalone: false,
})
export class TargetedProgramsGenralDetailsPage extends ProgrammeList {
  constructor() {
    super(Constants.targeted_Programs);
  }
}
