import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  standalone: false,
})
export class ContactUsPage {
  private readonly route = inject(ActivatedRoute);

  branchId: string | null = null;
  isBackButton = false;

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.branchId = params.get('branchId');
      this.isBackButton = params.get('isFromForm') === 'true';
    });
  }

  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
