import { Component } from '@angular/core';

@Component({
  selector: 'app-documentary-versions',
  templateUrl: './documentary-versions.page.html',
  standalone: false,
})
export class DocumentaryVersionsPage {}
