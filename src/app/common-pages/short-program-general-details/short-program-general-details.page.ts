import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeList } from './programme-list';

/** The short programmes of one area. */
@Component({
  selector: 'app-short-program-general-details',
  templateUrl: './programme-list.html',
  standalone: false,
})
export class ShortProgramGeneralDetails extends ProgrammeList {
  constructor() {
    super(Constants.training_programs);
  }
}
