import { Component, OnInit, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { ShareAdapter } from '../../platform/share';
import { CommonService } from '../../services/common.service';
import { CustomHttpRequestsService } from '../../services/custom-http-requests.service';
import { LanguageService } from '../../services/language.service';
import { reloadOnLanguageChange } from '../../shared/loading/language-follow';
import { listOr } from '../../shared/loading/list-rule';
import { BranchLocation } from './branch-location';

/**
 * The institute's branches as cards of which at most one is open; an open card shows the
 * branch's numbers, the link to the contact form, its map and a share button; a tap anywhere
 * else on a card opens or closes it. Follows the language: a new list closes every card.
 */
@Component({
  selector: 'app-institute-location',
  templateUrl: './institute-location.page.html',
  styleUrls: ['./institute-location.page.scss'],
  standalone: false,
})
export class InstituteLocationPage implements OnInit {
  private readonly http = inject(CustomHttpRequestsService);
  private readonly language = inject(LanguageService);
  private readonly common = inject(CommonService);
  private readonly sharing = inject(ShareAdapter);

  /** The last list received; null after an empty answer. */
  readonly branches = signal<BranchLocation[] | null>([]);

  private readonly loads = new Subject<void>();

  constructor() {
    reloadOnLanguageChange(
      'my request error',
      () =>
        this.http.get<unknown>(
          `Miscellaneous/GetBranchLocations/${this.language.getCurrentLCID()}`,
        ),
      this.loads,
    ).subscribe((answer) => this.branches.set(listOr<BranchLocation>(answer, null)));
  }

  ngOnInit(): void {
    this.getBranches();
  }

  getBranches(): void {
    this.loads.next();
  }

  /** Opens the tapped card and closes every other; a tap on the open card closes it. */
  showHide(branch: BranchLocation): void {
    this.branches.update((list) =>
      (list ?? []).map((entry) => {
        if (entry === branch) {
          return { ...entry, isHidden: !entry.isHidden };
        }
        return entry.BranchId !== branch.BranchId ? { ...entry, isHidden: false } : entry;
      }),
    );
  }

  redirectContactForm(branch: BranchLocation): void {
    this.common.openNextPage(['/contactUs', String(branch.BranchId ?? ''), true]);
  }

  share(branch: BranchLocation): void {
    void this.sharing.share(branch.Title ?? '', '', branch.LocationMap ?? '');
  }
}
