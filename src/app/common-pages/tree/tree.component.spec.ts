/*
 * Tests the side menu tree with the real visitor and student menu files: moving between levels,
 * marking the active rows, opening pages and outside links, and switching colours and language.
 * setUp builds the component with menu, dialog, platform and navigation replaced by fakes or
 * spies, and hands these back for the assertions. Items are looked up by title, so the tests
 * depend on the titles and nesting in the JSON files. Dialogs are recorded instead of drawn, and a
 * test confirms one by calling its onConfirm.
 */
import { Subscription } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonic } from '../../services/ionic-providers';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { SideMenuItem } from '../../models/side-menu-item';
import { DeviceStorage } from '../../platform/device-storage';
import { AuthService } from '../../services/auth.service';
import { CommonService } from '../../services/common.service';
import { ConfirmDialog, ConfirmDialogService } from '../../services/confirm-dialog.service';
import { LanguageService } from '../../services/language.service';
import { FakeBrowser, providePlatformFakes } from '../../../testing/platform-fakes';
import { IonicComponentsModule } from '../../shared/ionic-components.module';
import studentFile from '../../../assets/menus/student.json';
import visitorFile from '../../../assets/menus/visitor.json';
import { TreeComponent } from './tree.component';
import { detectAfterCall } from '../../../testing/change-detection';
import { settleTurns } from '../../../testing/screen-bed';

/**
 * Deep copy, because the imported JSON is one object shared by all tests in this module and a
 * change made in one would show up in the next.
 */
const fresh = (file: SideMenuItem[]): SideMenuItem[] => structuredClone(file);
/**
 * Searches one level, not the children. The non-null assertion hides a missing title from the
 * compiler, so a renamed menu entry shows up as an undefined item later in the test.
 */
const find = (items: SideMenuItem[], title: string) => items.find((item) => item.title === title)!;

/**
 * Creates the component on the visitor menu at its top level with an empty URL. The storage
 * argument replaces the default as a whole, so a test that passes its own must give both the
 * language and the colour mode.
 */
function setUp(storage: Record<string, string> = { lang: 'ar', colorMode: 'default' }) {
  const dialogs: ConfirmDialog[] = [];
  TestBed.configureTestingModule({
    declarations: [TreeComponent],
    imports: [IonicComponentsModule, TranslatePipe],
    providers: [
      provideIonic(),
      provideTranslateService(),
      ...providePlatformFakes(storage),
      {
        provide: Platform,
        useValue: {
          // Resolves at once and hands out an empty subscription for the back button, so code that
          // waits for the platform or unsubscribes later works without a device.
          ready: () => Promise.resolve('dom'),
          backButton: { subscribeWithPriority: () => new Subscription() },
        },
      },
      {
        provide: ConfirmDialogService,
        useValue: {
          // The comma expression records the dialog and then returns a resolved promise, as a
          // caller that awaits it expects.
          present: (dialog: ConfirmDialog) => (dialogs.push(dialog), Promise.resolve()),
          confirmSignOut: () => (
            dialogs.push({
              header: 'Titles.LogOut',
              message: 'Titles.ConfirmLogOut',
              confirmText: 'buttons.LogOut',
              // Looks the service up when the dialog is confirmed, so a spy put on logOut after
              // setUp is still the one called.
              onConfirm: () => TestBed.inject(AuthService).logOut(),
            }),
            Promise.resolve()
          ),
        },
      },
    ],
  });
  const menus = TestBed.inject(MenuController);
  // Both menu calls are replaced because no real menu is present; they report success, and the
  // tests count them.
  vi.spyOn(menus, 'open').mockResolvedValue(true);
  vi.spyOn(menus, 'close').mockResolvedValue(true);
  const common = TestBed.inject(CommonService);
  // Swallows the navigation, so no routes are needed and the target can be read from the spy.
  vi.spyOn(common, 'openNextPage').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TreeComponent);
  const pages = fresh(visitorFile);
  fixture.componentRef.setInput('currentPages', pages);
  fixture.componentRef.setInput('currentUrl', '');
  fixture.detectChanges();
  // Queries the DOM anew on each call, since the rows change with the level shown.
  const rows = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.Orvexmenu-withiconleft')) as HTMLElement[];
  return { fixture, tree: fixture.componentInstance, menus, common, pages, dialogs, rows };
}

describe('TreeComponent', () => {
  // The body outlives the component, so classes written by one test would otherwise reach the
  // next.
  afterEach(() => document.body.removeAttribute('class'));

  // Walks TrainingServices, ProgramsGuide, TrainingPrograms, then back through the same parents to
  // null at the top.
  it('goes three levels in and back up one level per header tap', () => {
    const { tree, pages, menus, common, fixture } = setUp();
    const services = find(pages, 'MenuTitles.TrainingServices');
    tree.navigateLink(services);
    // Searches the level now shown, so this step fails if entering the group did not change
    // pages().
    const guide = find(tree.pages()!, 'MenuTitles.ProgramsGuide');
    tree.navigateLink(guide);
    tree.navigateLink(find(tree.pages()!, 'MenuTitles.TrainingPrograms'));
    // The component was called directly, not through a click, so the view is drawn again before
    // the DOM is read.
    detectAfterCall(fixture);
    expect(tree.pages()!.map((item) => item.title)).toEqual([
      'MenuTitles.ShortPrograms',
      'MenuTitles.TargetedPrograms',
    ]);
    expect(fixture.nativeElement.querySelector('.Orvexmenu-headertitle').textContent).toContain(
      'MenuTitles.TrainingPrograms',
    );
    expect(fixture.nativeElement.querySelectorAll('.subChild').length).toBe(2);
    // One call for each of the three groups entered; entering a group keeps the menu open and
    // opens no page.
    expect(menus.open).toHaveBeenCalledTimes(3);
    expect(common.openNextPage).not.toHaveBeenCalled();

    tree.navigateBackToParent();
    expect(tree.currentParent()).toBe(guide);
    tree.navigateBackToParent();
    expect(tree.currentParent()).toBe(services);
    tree.navigateBackToParent();
    detectAfterCall(fixture);
    expect(tree.currentParent()).toBeNull();
    // Compares by identity: the top level is the input array itself, not a copy.
    expect(tree.pages()).toBe(pages);
    expect(fixture.nativeElement.querySelector('img.Orvexmenu-icon-iconright')).not.toBeNull();
  });

  it('a leaf closes the menu, navigates forward and leaves the level as it was', () => {
    const { tree, pages, menus, common } = setUp();
    tree.navigateLink(find(pages, 'MenuTitles.NewsEvents'));
    tree.navigateLink(find(tree.pages()!, 'MenuTitles.Events'));
    expect(menus.close).toHaveBeenCalled();
    expect(common.openNextPage).toHaveBeenCalledWith('/events');
    // The parent stays on the group, so the user finds the same level when the menu is opened
    // again.
    expect(tree.currentParent()?.title).toBe('MenuTitles.NewsEvents');
  });

  it('the Library group enters without navigating; on its route group and leaf are marked', () => {
    const { tree, pages, common, fixture, rows } = setUp();
    const library = find(pages, 'MenuTitles.Library');
    fixture.componentRef.setInput('currentUrl', '/searchLibrary');
    fixture.detectChanges();
    // Relies on the rows being drawn in the order of pages, one for each item.
    const libraryRow = rows()[pages.indexOf(library)];
    expect(libraryRow.classList).toContain('linkActivemenu');
    expect(libraryRow.querySelector('span')!.className).toBe(library.activeIcon);
    tree.navigateLink(library);
    detectAfterCall(fixture);
    expect(common.openNextPage).not.toHaveBeenCalled();
    // Inside the group, the first row is the one that belongs to /searchLibrary; its neighbour
    // stays unmarked.
    expect(rows()[0].classList).toContain('linkActivemenu');
    expect(rows()[1].classList).toContain('linkNotActive');
  });

  // The URL must match exactly: an extra segment, as in '/chooseHomePage/false', or just a
  // trailing slash leaves the item unmarked. The parent group follows its child in all four cases.
  it.each([
    ['/chooseHomePage/false', false],
    ['/chooseHomePage', true],
    ['/chooseHomePage/', false],
    ['', false],
  ])('on %s the change-home-page item is marked: %s', (url, marked) => {
    const { tree, pages, fixture } = setUp();
    fixture.componentRef.setInput('currentUrl', url);
    const settings = find(pages, 'MenuTitles.Settings');
    expect(tree.isActiveLink(find(settings.children!, 'MenuTitles.ChangeHomepage'))).toBe(marked);
    expect(tree.isActiveLink(settings)).toBe(marked);
  });

  it('an outside item opens in the phone browser and marks its row and groups until the next route', async () => {
    const { tree, pages, menus, fixture } = setUp();
    fixture.componentRef.setInput('currentUrl', '/news');
    const contact = find(pages, 'MenuTitles.ContactInstitute');
    const social = find(contact.children!, 'MenuTitles.SocialMedia');
    const facebook = find(social.children!, 'MenuTitles.Facebook');
    tree.navigateLink(contact);
    tree.navigateLink(social);
    tree.navigateLink(facebook);
    // Two microtask turns let the opening of the browser reach the fake before it is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(menus.close).toHaveBeenCalled();
    expect(TestBed.inject(FakeBrowser).opened).toEqual([
      { url: facebook.externalUrl, target: '_system' },
    ]);
    // The route is still /news, so the marks come from the tapped item, not from the URL, and they
    // extend to both groups above it.
    expect([facebook, social, contact].map((item) => tree.isActiveLink(item))).toEqual([
      true,
      true,
      true,
    ]);
    // A new route clears the mark, although the outside item was the last one tapped.
    fixture.componentRef.setInput('currentUrl', '/events');
    expect(tree.isActiveLink(facebook)).toBe(false);
  });

  it('a new menu list starts at its top level', () => {
    const { tree, pages, fixture } = setUp();
    // Enters a group first, so that the return to the top level below is a real change.
    tree.navigateLink(find(pages, 'MenuTitles.Studio'));
    const studentPages = fresh(studentFile);
    fixture.componentRef.setInput('currentPages', studentPages);
    fixture.detectChanges();
    expect(tree.currentParent()).toBeNull();
    expect(tree.pages()).toBe(studentPages);
  });

  it('the colours group shows the chooser and nothing for the font item', () => {
    const { tree, pages, fixture, rows } = setUp({ lang: 'en', colorMode: 'black' });
    tree.ngOnInit();
    const settings = find(pages, 'MenuTitles.Settings');
    tree.navigateLink(settings);
    tree.navigateLink(find(settings.children!, 'MenuTitles.FontStyleColors'));
    detectAfterCall(fixture);
    // This level draws no ordinary menu rows; the colour chooser takes their place.
    expect(rows().length).toBe(0);
    const chooser = fixture.nativeElement.querySelector('.changecolor');
    expect(chooser).not.toBeNull();
    // Exactly one tick, and the next check places it on black, the stored mode.
    expect(chooser.querySelectorAll('.changecolor-tick').length).toBe(1);
    expect(chooser.querySelector('.changecolor-black .changecolor-tick')).not.toBeNull();
  });

  it('changeTheme applies and stores the mode and writes the body classes language first', () => {
    const { tree, fixture, common } = setUp({ lang: 'en', colorMode: 'default' });
    const setMode = vi.spyOn(common, 'setModeColor');
    // A leftover class that the theme change has to remove, because the expected class name is the
    // exact text 'en green'.
    document.body.classList.add('login');
    tree.changeTheme('green');
    fixture.detectChanges();
    expect(setMode).toHaveBeenCalledWith('green');
    expect(TestBed.inject(DeviceStorage).get('colorMode')).toBe('green');
    expect(document.body.className).toBe('en green');
    expect(document.documentElement.style.getPropertyValue('--color-green-theme')).toBe('#008000');
  });

  // The target is en unless the stored language is en, so an unknown value such as 'xx' also
  // switches to en.
  it.each([
    ['ar', 'en'],
    ['xx', 'en'],
    ['en', 'ar'],
  ])(
    'with lang %s the confirmed switch goes to %s once the menu has slid out',
    async (stored, next) => {
      const { tree, pages, dialogs, menus } = setUp({ lang: stored, colorMode: 'default' });
      // Replaced by an empty function, so the switch is recorded without being carried out.
      const setLang = vi
        .spyOn(TestBed.inject(LanguageService), 'setLang')
        .mockImplementation(() => {});
      let slidOut: (closed: boolean) => void = () => undefined;
      // Keeps the closing of the menu pending until the test calls slidOut. The promise runs its
      // executor at once, so slidOut already holds the real resolver after this line.
      vi.mocked(menus.close).mockReturnValue(new Promise((done) => (slidOut = done)));
      const settings = find(pages, 'MenuTitles.Settings');
      tree.navigateLink(settings);
      tree.navigateLink(find(settings.children!, 'MenuTitles.Language'));
      expect(dialogs.map((dialog) => [dialog.header, dialog.message, dialog.confirmText])).toEqual([
        ['Titles.ChangeLang', 'Titles.ConfirmChangeLang', 'buttons.ChangeLanguuage'],
      ]);
      // Tapping the item merely raises the dialog; nothing switches before the confirmation.
      expect(setLang).not.toHaveBeenCalled();
      // Confirmed while the menu still slides out: the menu it replaces must have closed first.
      dialogs[0].onConfirm();
      // Gives a switch that comes too early the time to happen, so that the check after it means
      // something.
      await settleTurns();
      expect(setLang).not.toHaveBeenCalled();
      slidOut(true);
      await settleTurns();
      expect(setLang).toHaveBeenCalledWith(next);
    },
  );

  // Sign-out takes two steps: the tap records a dialog and opens no page, and running its
  // onConfirm calls logOut.
  it('the log-out item only asks for the confirmation, and signs out when confirmed', () => {
    const { tree, common, dialogs, fixture } = setUp();
    const studentPages = fresh(studentFile);
    fixture.componentRef.setInput('currentPages', studentPages);
    fixture.componentRef.setInput('currentUrl', '/login');
    const logOutItem = find(studentPages, 'Titles.LogOut');
    expect(tree.isActiveLink(logOutItem)).toBe(true);
    // Spies without replacing, so the real logOut runs as well when the dialog is confirmed.
    const logOut = vi.spyOn(TestBed.inject(AuthService), 'logOut');
    tree.navigateLink(logOutItem);
    expect(common.openNextPage).not.toHaveBeenCalled();
    expect(dialogs[0].header).toBe('Titles.LogOut');
    dialogs[0].onConfirm();
    expect(logOut).toHaveBeenCalled();
  });
});
