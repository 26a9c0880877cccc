import { Component } from '@angular/core';

@Component({
  selector: 'app-my-nominations',
  templateUrl: './my-nominations.page.html',
  standalone: false,
})
export class MyNominationsPage {}
