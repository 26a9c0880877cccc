import { Component } from '@angular/core';

@Component({
  selector: 'app-vision-miossion-values',
  templateUrl: './vision-miossion-values.page.html',
  standalone: false,
})
export class VisionMiossionValuesPage {}
