/*
 * Points the shared programme-list screen at the training-programmes endpoint constant; the class
 * adds no behaviour, so loading and display are inherited from the base.
 */
import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeListBase } from '../../shared/programmes/programme-list-base';

/** The short programmes of one area. */
@Component({
  selector: 'app-short-program-general-details',
  templateUrl: '../../shared/programmes/programme-list.screen.html',
  standalone: false,
})
export class ShortProgramGeneralDetails extends ProgrammeListBase {
  constructor() {
    super(Constants.training_programs);
  }
}
