/*
 * Opens the home-page chooser on a test bed with replaceable route parameters and preset storage,
 * then calls its methods or reads its tiles. The tests go through setUp, which hands back the
 * parameter stream and the spy that records the trip home; the last one reads the list of choices
 * directly. Together they fix when the header appears, the exact text a tap stores, that Set needs
 * a tap first, and the order of the choices.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { DeviceStorage } from '../../platform/device-storage';
import { screenBed } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { ChooseHomePagePage, HOME_CHOICES } from './choose-home-page.page';
import { detectAfterCall } from '../../../testing/change-detection';

const STORED_JOBS = JSON.stringify(HOME_CHOICES[2]);

function setUp(params: Record<string, string> = {}, storage: Record<string, string> = {}) {
  // A BehaviorSubject replays its current value, so the page has its parameters as soon as it
  // subscribes, and a test can push new ones later through the returned paramMap.
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  const {
    fixture,
    page,
    home: redirect,
  } = screenBed(OrvexCommonModule, {
    storage,
    providers: [{ provide: ActivatedRoute, useValue: { paramMap } }],
  }).open(ChooseHomePagePage);
  return { fixture, page, paramMap, redirect };
}

describe('ChooseHomePagePage', () => {
  it.each([
    [{ isFirstTime: 'false' }, false],
    [{ isFirstTime: 'true' }, true],
    [{ isFirstTime: 'no' }, true],
    [{}, true],
  ])('route parameters %j show the page header: %s', (params, shown) => {
    const { fixture } = setUp(params);
    // Only the exact text 'false' hides the header; 'no' and a missing parameter both leave it
    // shown.
    expect(!!fixture.nativeElement.querySelector('app-header-with-nav')).toBe(shown);
  });

  it('follows the parameters while shown', () => {
    const { page, paramMap } = setUp({ isFirstTime: 'false' });
    paramMap.next(convertToParamMap({ isFirstTime: 'true' }));
    expect(page.isNavShow()).toBe(true);
  });

  it('stores each tapped tile at once, whole and in field order, and marks only the last', () => {
    const { fixture, page } = setUp({ isFirstTime: 'false' });
    const storage = TestBed.inject(DeviceStorage);
    page.ChoosePage(page.pageOptions[0]);
    page.ChoosePage(page.pageOptions[5]);
    detectAfterCall(fixture);
    // Comparing the whole text makes a changed field order fail as surely as a changed value. The
    // second tap has replaced the first under the same key.
    expect(storage.get('homepage')).toBe(
      '{"id":"6","title":"MenuTitles.Notifications","class":"choosehomepage notificationsIcon",' +
        '"url":"/notification","selectedIcon":"choosehomepageSelected notificationsIcon"}',
    );
    const tiles: HTMLElement[] = Array.from(
      fixture.nativeElement.querySelectorAll('.choose-home-page-tile'),
    );
    expect(tiles.map((tile) => tile.classList.contains('selected'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // Sorting keeps the check independent of the order in which the classes were added, and
    // classList ignores the trailing blank in the news entry's class.
    const icon = (tile: HTMLElement) => [...tile.querySelector('span')!.classList].sort();
    expect(icon(tiles[5])).toEqual(['choosehomepageSelected', 'notificationsIcon']);
    expect(icon(tiles[0])).toEqual(['choosehomepage', 'newsIcon']);
  });

  it('Set before any tap does nothing, also with a home page stored; after a tap it goes home', () => {
    const { page, redirect, fixture } = setUp({}, { homepage: STORED_JOBS });
    expect(fixture.nativeElement.querySelectorAll('.choose-home-page-tile.selected').length).toBe(
      0,
    );
    // The stored jobs choice is not read back into the selection, so no tile is marked and Set has
    // no address to act on.
    page.submit();
    expect(redirect).not.toHaveBeenCalled();
    page.ChoosePage(page.pageOptions[1]);
    page.submit();
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  it('offers the six choices in order', () => {
    expect(HOME_CHOICES.map((choice) => [choice.id, choice.url])).toEqual([
      ['1', '/news'],
      ['2', '/events'],
      ['3', '/jobs'],
      ['4', '/galleryAlbum'],
      ['5', '/videos'],
      ['6', '/notification'],
    ]);
    expect(HOME_CHOICES[0].class).toBe('choosehomepage newsIcon ');
  });
});
