import { Component } from '@angular/core';

@Component({
  selector: 'app-functional-data',
  templateUrl: './functional-data.page.html',
  standalone: false,
})
export class FunctionalDataPage {}
