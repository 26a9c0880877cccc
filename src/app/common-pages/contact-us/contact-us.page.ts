/*
 * Reads the branch and the header choice from the route parameters into signals, and follows later
 * parameter changes while the screen lives.
 */
import { Component, inject, signal } from '@angular/core';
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

  readonly branchId = signal<string | null>(null);
  readonly isBackButton = signal(false);

  constructor() {
    // The constructor is an injection context, so takeUntilDestroyed finds the DestroyRef by
    // itself; moved to a lifecycle hook, it would need one passed in.
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.branchId.set(params.get('branchId'));
      this.isBackButton.set(params.get('isFromForm') === 'true');
    });
  }

  submit(_form: NgForm): void {
    // Filled in with the screen.
  }
}
