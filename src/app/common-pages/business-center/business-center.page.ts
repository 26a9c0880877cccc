import { Component } from '@angular/core';

@Component({
  selector: 'app-business-center',
  templateUrl: './business-center.page.html',
  standalone: false,
})
export class BusinessCenterPage {}
