import { Component } from '@angular/core';

@Component({
  selector: 'app-research',
  templateUrl: './research.page.html',
  standalone: false,
})
export class ResearchPage {}
