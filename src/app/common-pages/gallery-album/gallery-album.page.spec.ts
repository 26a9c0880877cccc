/*
 * Tests the photo album, its slide dialog and the videos list with faked HTTP answers. The album
 * tests share openGallery, which swaps Ionic's ModalController for a stub and returns a helper
 * that answers the list request. The slide dialog is opened directly with its inputs and checked
 * through its swiper instance, while the videos test reads the addresses that reached the fake
 * browser.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { detectAfterCall } from '../../../testing/change-detection';
import { FakeBrowser } from '../../../testing/platform-fakes';
import { api, screenBed, textOf, verifyScreenRequests } from '../../../testing/screen-bed';
import { OrvexCommonModule } from '../orvex-common.module';
import { VideosPage } from '../videos/videos.page';
import { GalleryAlbumPage } from './gallery-album.page';
import { GalleryModalComponent } from './gallery-modal/gallery-modal.component';
import { ModalDialogs } from '../../services/overlay-controllers';

/**
 * Both paths lack the language id, which each expectation appends: 1025 for Arabic, 1033 for
 * English.
 */
const PHOTOS = api('Media/GetPhotos/');
const VIDEOS = api('Media/GetVideos/');
const LIST = ['p1.svg', 'p2.svg', 'p3.svg', 'p4.svg', 'p5.svg', 'p6.svg'];

/**
 * Opens the album with a stub controller, so that a tap on a photo records the dialog options
 * without showing an overlay.
 */
function openGallery() {
  const dialog = { present: vi.fn().mockResolvedValue(undefined) };
  const modals = { create: vi.fn().mockResolvedValue(dialog) };
  const bed = screenBed(OrvexCommonModule, {
    providers: [{ provide: ModalController, useValue: modals }],
  });
  const fixture = bed.open(GalleryAlbumPage).fixture;
  const el = fixture.nativeElement as HTMLElement;
  const answer = (body: unknown, lcid = '1025') => {
    // expectOne fails unless exactly one request matches, so each answer also proves that the list
    // was requested once in that language.
    bed.http.expectOne(PHOTOS + lcid).flush(body as object);
    detectAfterCall(fixture);
  };
  return { ...bed, fixture, el, modals, answer };
}

describe('GalleryAlbumPage', () => {
  afterEach(verifyScreenRequests);

  it('"no items" until the list arrives; a tap on the fifth photo opens the dialog there', async () => {
    const t = openGallery();
    expect(t.el.querySelector('.empty-search')).not.toBeNull();
    t.answer(LIST);
    const cells = t.el.querySelectorAll<HTMLButtonElement>('.gallery-cell');
    expect([...cells].map((cell) => cell.querySelector('img')!.getAttribute('src'))).toEqual(LIST);
    cells[4].click();
    // The dialog is opened asynchronously after the tap, so its options are checked only once the
    // page has settled.
    await t.fixture.whenStable();
    // The index counts from 0, so the fifth photo is 4. The whole list goes along, letting the
    // viewer move to the other photos.
    expect(t.modals.create).toHaveBeenCalledWith({
      component: GalleryModalComponent,
      showBackdrop: true,
      cssClass: 'gallery-images',
      componentProps: { imageUrl: LIST, index: 4 },
    });
  });

  it('follows the language; a failure keeps the list; null shows neither photos nor "no items"', () => {
    const t = openGallery();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.answer(LIST);
    t.language.setLang('en');
    // The English request fails, so the six photos of the Arabic answer must still be there.
    t.http.expectOne(PHOTOS + '1033').flush('', { status: 500, statusText: 'x' });
    detectAfterCall(t.fixture);
    expect(t.el.querySelectorAll('.gallery-cell').length).toBe(6);
    // The loading indicator has to end after a failure too.
    expect(t.loader.loadingChange.value).toBe(false);
    t.language.setLang('ar');
    // Unlike the failure, a null answer does replace the list, and it is not treated as an empty
    // one.
    t.answer(null);
    expect(t.el.querySelector('.gallery-cell')).toBeNull();
    expect(t.el.querySelector('.empty-search')).toBeNull();
  });
});

describe('GalleryModalComponent', () => {
  afterEach(verifyScreenRequests);

  // Each row gives the index passed in and the slide expected; the last leaves the index out and
  // expects slide 0.
  it.each([
    [4, 4],
    [0, 0],
    [undefined, 0],
  ])('opened at %s shows every photo, starting on slide %s', async (index, expected) => {
    const modals = { dismiss: vi.fn().mockResolvedValue(true) };
    const bed = screenBed(OrvexCommonModule, {
      providers: [{ provide: ModalController, useValue: modals }],
    });
    // Loads the controller beforehand, because the arrow click at the end is checked without
    // waiting.
    await TestBed.inject(ModalDialogs).load();
    // Without an index the input is left out altogether, so the component's own default applies
    // instead of an explicit undefined.
    const inputs = index === undefined ? { imageUrl: LIST } : { imageUrl: LIST, index };
    const { fixture } = bed.open(GalleryModalComponent, { inputs });
    // The swiper is not there as soon as the component opens, so the test polls until the field is
    // filled. The cast reaches a field that the component's type does not offer.
    await vi.waitFor(() =>
      expect((fixture.componentInstance as unknown as { swiper: unknown }).swiper).not.toBeNull(),
    );
    const swiper = (fixture.componentInstance as unknown as { swiper: { activeIndex: number } })
      .swiper;
    expect(swiper.activeIndex).toBe(expected);
    const el = fixture.nativeElement as HTMLElement;
    const slides = [...el.querySelectorAll('.swiper-slide img')];
    expect(slides.map((img) => img.getAttribute('src'))).toEqual(LIST);
    expect(textOf(el.querySelector('.title-bar-title'))).toBe('MenuTitles.Images');
    // The title bar's back arrow closes the dialog.
    el.querySelector<HTMLButtonElement>('.title-bar-arrow')!.click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('VideosPage', () => {
  afterEach(verifyScreenRequests);

  // The two entries differ in date format and in address scheme; the second address is not a web
  // address.
  const VIDEO_LIST = [
    {
      Title: 'Forum',
      VideoDate: '1447/05/12',
      VideoDuration: '04:32',
      ThumbnailUrl: 't1.svg',
      VideoUrl: 'https://videos.example/forum',
    },
    {
      Title: 'Bad',
      VideoDate: '2026-01-01',
      VideoDuration: '01:00',
      ThumbnailUrl: 't2.svg',
      VideoUrl: 'javascript:alert(1)',
    },
  ];

  it('shows each video with its date as sent and opens it in the in-app browser', () => {
    const bed = screenBed(OrvexCommonModule, { lang: 'en' });
    const fixture = bed.open(VideosPage).fixture;
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.empty-search')).not.toBeNull();
    bed.http.expectOne(VIDEOS + '1033').flush(VIDEO_LIST);
    detectAfterCall(fixture);
    expect([...el.querySelectorAll('.video-date')].map(textOf)).toEqual([
      '1447/05/12',
      '2026-01-01',
    ]);
    expect(textOf(el.querySelector('.video-duration'))).toBe('04:32');
    expect(el.querySelector('.video-card img.imgcontainer-img')!.getAttribute('src')).toBe(
      't1.svg',
    );
    const cards = el.querySelectorAll<HTMLButtonElement>('.video-open');
    cards[0].click();
    // Both cards are tapped, but only the https address may reach the browser; the javascript: one
    // must be dropped.
    cards[1].click();
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: 'https://videos.example/forum', target: '_blank' },
    ]);
    bed.language.setLang('ar');
    // An empty answer in the new language brings the empty-list text back.
    bed.http.expectOne(VIDEOS + '1025').flush([]);
    detectAfterCall(fixture);
    expect(el.querySelector('.empty-search')).not.toBeNull();
  });
});
