/*
 * Checks the four menu JSON files against the route tables, the two translation tables and a set
 * of icon conventions. Each file is flattened once, and the same tests then run over it with its
 * role and expected counts. A last group compares the files with each other. A menu edit usually
 * means updating the counts in FILES as well.
 */
import { Route, Routes } from '@angular/router';
import { routes } from '../../app-routing.module';
import { SideMenuItem } from '../../models/side-menu-item';
import { studentRoutes } from '../../student/student-routing.module';
import { traineeRoutes } from '../../trainee/trainee-routing.module';
import studentFile from '../../../assets/menus/student.json';
import studentTraineeFile from '../../../assets/menus/studentTrainee.json';
import traineeFile from '../../../assets/menus/trainee.json';
import visitorFile from '../../../assets/menus/visitor.json';
import arTable from '../../../assets/i18n/ar.json';
import enTable from '../../../assets/i18n/en.json';

/**
 * Walks a dotted key one part at a time, so 'MenuTitles.Settings' reads table.MenuTitles and then
 * its Settings. A missing part gives undefined instead of throwing, which the callers see as "not
 * a string".
 */
function lookUp(table: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

const visitor: SideMenuItem[] = visitorFile;
const student: SideMenuItem[] = studentFile;
const trainee: SideMenuItem[] = traineeFile;
const studentTrainee: SideMenuItem[] = studentTraineeFile;

const ANY_ROLE = ['Visitor', 'Student', 'Trainee', 'StudentTrainee'];

/** The roles an entry admits: its own role list, or any role when it is not guarded. */
function admitted(route: Route | undefined): string[] | null {
  // Null means "no such route" and is kept apart from an empty list, which means "guarded, but
  // admits nobody".
  if (!route) {
    return null;
  }
  // A guarded route without a role list yields an empty array, so a menu entry pointing to it
  // fails the test instead of passing as open to everyone.
  return route.canActivate?.length ? ((route.data?.['role'] as string[]) ?? []) : ANY_ROLE;
}

/**
 * Maps a first path segment to its child routes; any other first segment is looked up in the
 * top-level table.
 */
const GROUPS: Record<string, Routes> = { student: studentRoutes, trainee: traineeRoutes };

/** Named by the student menus although the student group has no such screen. */
const KNOWN_UNROUTED = ['/student/renewalOfBooks'];

/** The roles that may open a menu address, or null when no route has that address. */
function rolesOf(url: string): string[] | null {
  // '/student/proposalBooks' becomes root 'student' and child 'proposalBooks'. Three or more
  // segments match nothing here.
  const [root, child, ...rest] = url.replace(/^\//, '').split('/');
  if (rest.length) {
    return null;
  }
  const group = GROUPS[root];
  if (group) {
    const prefix = routes.find((route) => route.path === root);
    // The child must exist in the group, but the roles come from the parent route, where the guard
    // is read. The bare '/student' has no child and gives null.
    return child && group.some((route) => route.path === child) ? admitted(prefix) : null;
  }
  // Outside the groups only one-segment addresses count, so '/login' is looked up while '/login/x'
  // gives null.
  return child === undefined ? admitted(routes.find((route) => route.path === root)) : null;
}

/**
 * Groups whose active icon takes the 'pageheader-icon' fill; a new group of that look has to be
 * added here.
 */
const PAGEHEADER_GROUPS = [
  'MenuTitles.AboutTheInstitute',
  'MenuTitles.TrainingServices',
  'MenuTitles.ProgramsGuide',
  'MenuTitles.TrainingPrograms',
  'MenuTitles.StudentServices',
  'MenuTitles.TraineeServices',
];
/**
 * Leaves whose active fill differs from the usual 'linkActiveIcon'.
 */
const ACTIVE_ICON_EXCEPTIONS: Record<string, string> = {
  'MenuTitles.MyRequests': 'linkActiveIcon-nonactive',
  'MenuTitles.TargetedProgramsTrainee': 'pageheader-icon',
};

/**
 * Lists each item before its descendants, so groups count towards the totals as well as leaves.
 */
function flatten(items: SideMenuItem[]): SideMenuItem[] {
  return items.flatMap((item) => [item, ...flatten(item.children ?? [])]);
}

/**
 * Columns: file name, role, items, top-level count, count with all nested items. The visitor menu
 * has 10 entries at the top and 53 altogether.
 */
const FILES: [string, string, SideMenuItem[], number, number][] = [
  ['visitor.json', 'Visitor', visitor, 10, 53],
  ['student.json', 'Student', student, 12, 71],
  ['trainee.json', 'Trainee', trainee, 12, 64],
  ['studentTrainee.json', 'StudentTrainee', studentTrainee, 12, 75],
];

describe.each(FILES)('menu file %s', (_name, role, items, topLevel, total) => {
  const all = flatten(items);

  it(`holds ${topLevel} top-level and ${total} items in all`, () => {
    expect(items.length).toBe(topLevel);
    expect(all.length).toBe(total);
  });

  it('every title has a text in both tables', () => {
    for (const item of all) {
      expect(typeof lookUp(arTable, item.title), `ar ${item.title}`).toBe('string');
      expect(typeof lookUp(enTable, item.title), `en ${item.title}`).toBe('string');
    }
  });

  it('names only routes that exist and admit the role', () => {
    // Groups, outside pages, items with an action and the two display-mode entries do not lead to
    // a route, so they are left out.
    const routeItems = all.filter(
      (item) =>
        !item.hasChildren &&
        !item.isExternal &&
        !item.action &&
        item.url !== 'ColorMode' &&
        item.url !== 'FontMode',
    );
    for (const item of routeItems) {
      if (KNOWN_UNROUTED.includes(item.url)) {
        continue;
      }
      // An address without a route gives null, which fails here too, so one assertion covers both
      // existence and access.
      expect(rolesOf(item.url), `${item.title} → ${item.url}`).toContain(role);
    }
  });

  it('opens outside pages only on placeholder https addresses, the same in url and externalUrl', () => {
    const external = all.filter((item) => item.isExternal);
    // The same number is expected in each of the four files, so an outside link added to one menu
    // must be added to the others or this count changed.
    expect(external.length).toBe(7);
    for (const item of external) {
      expect(item.externalUrl).toBe(item.url);
      expect(new URL(item.url).protocol).toBe('https:');
      // The pattern is anchored at the end, so the host itself must end in .example and not merely
      // contain it.
      expect(new URL(item.url).hostname).toMatch(/\.example$/);
    }
  });

  it('follows the icon rules', () => {
    for (const item of all) {
      if (item.url === 'ColorMode' || item.url === 'FontMode') {
        expect(item.icon).toBe('assets/img/white/change_color.svg');
        expect(item.activeIcon).toBeUndefined();
        continue;
      }
      // An icon is exactly two class names, fill then image, as in 'linkActiveIcon-nonactive
      // pageheader-proposelbooks'. An extra space or class lands in more and fails the check
      // below.
      const [fill, image, ...more] = (item.icon ?? '').split(' ');
      expect(fill, item.title).toBe('linkActiveIcon-nonactive');
      expect(image, item.title).toBeTruthy();
      expect(more).toEqual([]);
      let activeFill: string;
      if (item.hasChildren) {
        // A group outside both special cases keeps its inactive fill, so for 'MenuTitles.Settings'
        // activeIcon equals icon. Only the fill may change between the two states, never the
        // image.
        activeFill = PAGEHEADER_GROUPS.includes(item.title)
          ? 'pageheader-icon'
          : item.title === 'MenuTitles.NewsEvents'
            ? 'linkActiveIcon'
            : fill;
      } else {
        activeFill = ACTIVE_ICON_EXCEPTIONS[item.title] ?? 'linkActiveIcon';
      }
      expect(item.activeIcon, item.title).toBe(`${activeFill} ${image}`);
      // A leaf must leave children out altogether: even an empty array fails unless hasChildren is
      // true.
      expect(Array.isArray(item.children), item.title).toBe(item.hasChildren === true);
    }
  });

  it('places the sign-in or sign-out item between the contact group and the settings', () => {
    const titles = items.map((item) => item.title);
    const signItem = role === 'Visitor' ? 'LogIn.signin' : 'Titles.LogOut';
    // If the title is missing, indexOf gives -1 and the neighbour at -2 is undefined, so the next
    // check fails.
    const at = titles.indexOf(signItem);
    expect(titles[at - 1]).toBe('MenuTitles.ContactInstitute');
    expect(titles[at + 1]).toBe('MenuTitles.Settings');
    expect(items[at].url).toBe('/login');
  });

  it('lists the book suggestion directly before the national digital library, for signed-in roles', () => {
    const library = items.find((item) => item.title === 'MenuTitles.Library')!;
    const titles = library.children!.map((item) => item.title);
    const at = titles.indexOf('MenuTitles.NationalDigitalLibrary');
    // The visitor menu must not offer the suggestion at all, so the position checks do not apply
    // to it.
    if (role === 'Visitor') {
      expect(titles).not.toContain('MenuTitles.ProposalBooks');
      return;
    }
    expect(titles[at - 1]).toBe('MenuTitles.ProposalBooks');
    const proposal = library.children![at - 1];
    // Only a pure trainee uses the trainee address; the combined role shares the student one.
    expect(proposal.url).toBe(
      role === 'Trainee' ? '/trainee/proposalBooks' : '/student/proposalBooks',
    );
    expect(proposal.icon).toBe('linkActiveIcon-nonactive pageheader-proposelbooks');
  });
});

describe('menu files side by side', () => {
  it('a student-trainee has My Details as a group, a student as a link', () => {
    // Searches the flattened list because the entry may sit inside a group.
    const details = (items: SideMenuItem[]) =>
      flatten(items).find((item) => item.title === 'MenuTitles.MyDetails')!;
    expect(details(studentTrainee).hasChildren).toBe(true);
    expect(details(student).hasChildren).toBe(false);
    expect(details(student).url).toBe('/student/myDetails');
  });

  it('items the visitor menu shares with the others are identical and in the same order', () => {
    const byTitle = (items: SideMenuItem[]) => new Map(items.map((item) => [item.title, item]));
    // These entries may differ between roles and are left out of the comparison.
    const changed = ['MenuTitles.Library', 'MenuTitles.TrainingServices', 'LogIn.signin'];
    for (const other of [student, trainee, studentTrainee]) {
      const theirs = byTitle(other);
      const shared = visitor.filter((item) => !changed.includes(item.title));
      // A title absent from the other menu gives undefined and breaks the equality. Children are
      // compared too, since toEqual goes through nested values.
      expect(shared.map((item) => theirs.get(item.title))).toEqual(shared);
    }
  });
});
