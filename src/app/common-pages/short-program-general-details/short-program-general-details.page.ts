/*
 * Hands one fixed category code to ProgrammeListBase. Everything else the list template binds to
 * comes from that base, with nothing overridden.
 */
import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeListBase } from '../../shared/bases/programme-list-base';

/** The short programmes of one area. */
@Component({
  selector: 'app-short-program-general-details',
  templateUrl: './programme-list.html',
  standalone: false,
})
export class ShortProgramGeneralDetails extends ProgrammeListBase {
  constructor() {
    super(Constants.training_programs);
  }
}
