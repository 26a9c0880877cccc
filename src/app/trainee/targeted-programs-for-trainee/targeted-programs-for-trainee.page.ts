import { Component } from '@angular/core';

@Component({
  selector: 'app-targeted-programs-for-trainee',
  templateUrl: './targeted-programs-for-trainee.page.html',
  standalone: false,
})
export class TargetedProgramsForTraineePage {}
