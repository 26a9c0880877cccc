/*
 * Loads the issues for the volume and edition left in the hand-over slot and offers them as links.
 * The choice arrives through a promise, its two Ids become the body of the list request, and the
 * inherited list is exposed read-only.
 */
import { Component, OnInit, inject } from '@angular/core';
import { JournalEditionHandOver, MagazineIssue } from '../../models/publication';
import { CommonService } from '../../services/common.service';
import { LanguageService } from '../../services/language.service';
import { DownloadListBase } from '../../shared/download-list/download-list-base';

/** The journal issues of the volume and edition that the journal screen handed over. */
@Component({
  selector: 'app-journal-tolvane-result',
  templateUrl: './journal-tolvane-result.page.html',
  standalone: false,
})
export class JournalTolvaneResultPage extends DownloadListBase<MagazineIssue> implements OnInit {
  private readonly common = inject(CommonService);
  private readonly language = inject(LanguageService);

  readonly magazinesURL = 'Library/GetMagazines/';
  readonly magazines = this.list.asReadonly();
  readonly entryText = (entry: MagazineIssue) => entry.ShortDescription;

  ngOnInit(): void {
    void this.common.getData<JournalEditionHandOver>().then((choice) => {
      // Without a hand-over object nothing is requested, so the list stays as the base class
      // starts it.
      if (choice && typeof choice === 'object') {
        this.GetMagazines(choice);
      }
    });
  }

  GetMagazines(choice: JournalEditionHandOver): void {
    const path = this.magazinesURL + this.language.getCurrentLCID();
    const body = { Volume: choice.selectFolder?.Id, VolumeNumber: choice.selectNumber?.Id };
    this.loadList(path, 'Get Magazines error', { body });
  }

  openLink(entry: MagazineIssue): void {
    // The optional chaining lets a missing entry reach openAtOnce as undefined.
    this.openAtOnce(entry?.BookUrl);
  }
}
