import { Component } from '@angular/core';

@Component({
  selector: 'app-applied-rings',
  templateUrl: './applied-rings.page.html',
  standalone: false,
})
export class AppliedRingsPage {}
