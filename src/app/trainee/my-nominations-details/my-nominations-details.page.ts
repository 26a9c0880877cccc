import { Component } from '@angular/core';

@Component({
  selector: 'app-my-nominations-details',
  templateUrl: './my-nominations-details.page.html',
  standalone: false,
})
export class MyNominationsDetailsPage {}
