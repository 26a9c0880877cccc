import { Component } from '@angular/core';

/** The home-page chooser. */
@Component({
  selector: 'app-choose-home-page',
  templateUrl: './choose-home-page.page.html',
  styleUrls: ['./choose-home-page.page.scss'],
  standalone: false,
})
export class ChooseHomePagePage {}
