import { Component, inject, input } from '@angular/core';
import { CommonService } from '../../services/common.service';

/** The title bar with back arrow. */
@Component({
  selector: 'app-header-with-backarrow',
  templateUrl: './header-with-backarrow.component.html',
  styleUrls: ['./title-bar.scss'],
  standalone: false,
})
export class HeaderWithBackArrowComponent {
  private readonly common = inject(CommonService);

  /** Already translated by the screen. */
  readonly title = input<string | null>(null);

  backClicked(): void {
    this.common.goBackPage();
  }
}
