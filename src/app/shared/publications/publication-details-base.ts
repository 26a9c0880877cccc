import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Publication } from '../../models/publication';
import { BrowserAdapter, webAddress } from '../../platform/browser';
import { ShareAdapter } from '../../platform/share';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';
import { listOr } from '../loading/list-rule';

/** When a details screen shows the locations block. */
export type LocationsRule = 'whenPresent' | 'whenNotEmpty';

/** What sets one details screen apart from the other two. */
export interface PublicationDetailsFamily {
  /** The header's title key. */
  titleKey: string;
  /** The label of the authors' lines. */
  authorsLabel: string;
  /** Whether the translators follow the authors. */
  showTranslators: boolean;
  locationsRule: LocationsRule;
}

/** Whether `rule` shows the locations block for this record. */
export function showsLocations(publication: Publication, rule: LocationsRule): boolean {
  const locations = publication.Locations;
  if (!Array.isArray(locations)) {
    return false;
  }
  return rule === 'whenPresent' || listOr(locations, []).length > 0;
}

/**
 * What the three publication details screens share: the record handed over by the list,
 * sharing it, and opening the book in the in-app browser once the platform is ready.
 */
@Directive()
export abstract class PublicationDetailsBase implements OnInit {
  private readonly common = inject(CommonService);
  private readonly platform = inject(Platform);
  private readonly browser = inject(BrowserAdapter);
  private readonly sharing = inject(ShareAdapter);

  /** The handed-over record; null until it arrives, and for good when none was handed over. */
  protected readonly shown = signal<Publication | null>(null);
  readonly showLocations = computed(() => {
    const record = this.shown();
    return record !== null && showsLocations(record, this.family.locationsRule);
  });

  protected abstract readonly family: PublicationDetailsFamily;

  ngOnInit(): void {
    void this.common.getData<Publication>().then((record) => {
      if (record && typeof record === 'object') {
        this.shown.set(record);
      }
    });
  }

  protected async browse(publication: Publication): Promise<void> {
    await this.platform.ready();
    await this.browser.open(
      publication?.DownloadLink ?? '',
      '_blank',
      Constants.inAppBrowserOptions,
    );
  }

  /** Shares title and description; a link that is not http(s) is left out. */
  protected shareShown(): void {
    const record = this.shown();
    if (!record) {
      return;
    }
    void this.sharing.share(
      record.Name ?? '',
      record.Topic ?? '',
      webAddress(record.DownloadLink) ?? '',
    );
  }
}
