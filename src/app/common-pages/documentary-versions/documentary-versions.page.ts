/*
 * Lists the documentary publications in the current language and opens a chosen one by its
 * address. Creation starts the request through the inherited loadList, and the entries are read
 * from the inherited list signal.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DocumentaryPublication } from '../../models/publication';
import { LanguageService } from '../../services/language.service';
import { DownloadListBase } from '../../shared/download-list/download-list-base';

/** The documentary publications, each opened in the phone's own browser. */
@Component({
  selector: 'app-documentary-versions',
  templateUrl: './documentary-versions.page.html',
  standalone: false,
})
export class DocumentaryVersionsPage
  extends DownloadListBase<DocumentaryPublication>
  implements OnInit
{
  private readonly language = inject(LanguageService);

  readonly documentaryURL = 'Publications/GetDocumentaryPublication/';
  /**
   * A read-only view of the base class's signal: it follows each change but cannot be set from
   * here.
   */
  readonly documentaries = this.list.asReadonly();
  readonly entryText = (entry: DocumentaryPublication) => entry.Title;

  ngOnInit(): void {
    this.GetDocumentary();
  }

  GetDocumentary(): void {
    // The language id is read at each call, so a repeated call asks in the language then in use.
    const path = this.documentaryURL + this.language.getCurrentLCID();
    this.loadList(path, 'Get Documentary error');
  }

  openLink(entry: DocumentaryPublication): void {
    this.openAtOnce(entry?.URL);
  }
}
