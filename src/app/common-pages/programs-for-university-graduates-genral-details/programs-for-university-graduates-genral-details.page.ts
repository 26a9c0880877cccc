/*
 * Points the shared programme-list screen at the university endpoint constant; the class adds no
 * behaviour of its own, so what it shows and loads comes from the inherited base.
 */
import { Component } from '@angular/core';
import { Constants } from '../../services/constants';
import { ProgrammeListBase } from '../../shared/programmes/programme-list-base';

/** The programmes for university graduates of one area. */
@Component({
  selector: 'app-programs-for-university-graduates-genral-details',
  templateUrl: '../../shared/programmes/programme-list.screen.html',
  standalone: false,
})
export class ProgramsForUniversityGraduatesGenralDetailsPage extends ProgrammeListBase {
  constructor() {
    super(Constants.UniversityPrograms);
  }
}
