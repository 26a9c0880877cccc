import { Component } from '@angular/core';

@Component({
  selector: 'app-about-institute',
  templateUrl: './about-institute.page.html',
  standalone: false,
})
export class AboutInstitutePage {}
