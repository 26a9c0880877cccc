import { Component } from '@angular/core';

@Component({
  selector: 'app-english-programs-scholars',
  templateUrl: './english-programs-scholars.page.html',
  standalone: false,
})
export class EnglishProgramsScholarsPage {}
