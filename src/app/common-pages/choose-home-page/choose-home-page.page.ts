/*
 * Lets the user pick one of six screens as the home page and stores the pick on the device at the
 * tap. The route parameter decides whether the header shows, and the current pick lives in
 * selectedPage. ChoosePage must come before submit, which leaves the screen only when the pick has
 * an address.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { HomeChoice } from '../../models/home-choice';
import { DeviceStorage } from '../../platform/device-storage';
import { CommonService } from '../../services/common.service';
import { Constants } from '../../services/constants';

/**
 * Derives both icon classes from one icon name: 'eventsIcon' gives 'choosehomepage eventsIcon' and
 * 'choosehomepageSelected eventsIcon'. The news entry passes its own iconClass, which ends in a
 * blank.
 */
function choice(
  id: string,
  title: string,
  icon: string,
  url: string,
  iconClass = `choosehomepage ${icon}`,
): HomeChoice {
  return Object.assign(new HomeChoice(), {
    id,
    title,
    class: iconClass,
    url,
    selectedIcon: `choosehomepageSelected ${icon}`,
  });
}

/** The six screens a user may make the home page, in display order. */
export const HOME_CHOICES: readonly HomeChoice[] = [
  choice('1', 'MenuTitles.News', 'newsIcon', '/news', 'choosehomepage newsIcon '),
  choice('2', 'MenuTitles.Events', 'eventsIcon', '/events'),
  choice('3', 'MenuTitles.Jobs', 'jobsIcon', '/jobs'),
  choice('4', 'MenuTitles.Images', 'galleryIcons', '/galleryAlbum'),
  choice('5', 'MenuTitles.Videos', 'videosIcon', '/videos'),
  choice('6', 'MenuTitles.Notifications', 'notificationsIcon', '/notification'),
];

/** The home-page chooser; the tapped choice is stored at once. */
@Component({
  selector: 'app-choose-home-page',
  templateUrl: './choose-home-page.page.html',
  styleUrls: ['./choose-home-page.page.scss'],
  standalone: false,
})
export class ChooseHomePagePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(DeviceStorage);
  private readonly common = inject(CommonService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageOptions: readonly HomeChoice[] = HOME_CHOICES;
  /**
   * Stays an empty choice until the first tap; submit tells the two states apart by the url.
   */
  selectedPage: HomeChoice = new HomeChoice();
  readonly isNavShow = signal(false);

  ngOnInit(): void {
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // handed to it.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.isNavShow.set(params.get('isFirstTime') !== 'false');
    });
  }

  ChoosePage(page: HomeChoice): void {
    this.selectedPage = page;
    if (page.url) {
      // Building a new object fixes the key order of the stored text, whatever order the
      // HomeChoice instance has.
      const { id, title, url, selectedIcon } = page;
      this.storage.set(
        Constants.homePageKey,
        JSON.stringify({ id, title, class: page.class, url, selectedIcon }),
      );
    }
  }

  submit(): void {
    if (this.selectedPage.url) {
      this.common.redirectToChooseHome();
    }
  }
}
