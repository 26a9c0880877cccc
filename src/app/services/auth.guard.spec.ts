/*
 * Sends navigations through a router prepared for one role and one stored home page, and checks
 * the address where each ends. The main table crosses roles with targets and runs twice, with and
 * without a home page. The later cases cover a home page that is itself refused, where the guard
 * has to give up on it and open the chooser, and an entry with no role list.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { setUpRouter } from '../../testing/router-setup';
import { AuthGuard } from './auth.guard';

const CHOOSER = '/chooseHomePage/false';
const HOME = '/news';

/**
 * 'home' means the stored home page if there is one, else the chooser; 'chooser' means the chooser
 * even when a home page is stored.
 */
type Outcome = 'opens' | 'home' | 'chooser';

// Role × target: what a refusal does is decided below by whether a home page is stored.
const TABLE: [string, string, Outcome][] = [
  ['Visitor', '/poll', 'home'],
  ['Visitor', '/student/myResults', 'home'],
  ['Visitor', '/trainee/myNominations', 'home'],
  ['Visitor', '/news', 'opens'],
  ['Visitor', '/login', 'opens'],
  ['Visitor', '/chooseHomePage', 'opens'],
  ['Student', '/poll', 'opens'],
  ['Student', '/student/myResults', 'opens'],
  ['Student', '/trainee/myNominations', 'home'],
  ['Student', '/events', 'opens'],
  ['Student', '/login', 'opens'],
  ['Trainee', '/poll', 'opens'],
  ['Trainee', '/student/myResults', 'home'],
  ['Trainee', '/trainee/myNominations', 'opens'],
  ['Trainee', '/jobs', 'opens'],
  ['StudentTrainee', '/poll', 'opens'],
  ['StudentTrainee', '/student/absence', 'opens'],
  ['StudentTrainee', '/trainee/absence', 'opens'],
  ['StudentTrainee', '/aboutInstitute', 'opens'],
  // A role that is none of the four: only the unguarded entries open, refusals go to the chooser.
  ['student', '/student/myResults', 'chooser'],
  ['student', '/poll', 'chooser'],
  ['student', '/news', 'chooser'],
  ['student', '/login', 'opens'],
  ['student', '/aboutInstitute', 'opens'],
  ['student', '/chooseHomePage/true', 'opens'],
];

describe('AuthGuard on the route table', () => {
  describe.each([
    ['a stored home page', HOME],
    ['no stored home page', undefined],
  ])('with %s', (_label, home) => {
    it.each(TABLE)('%s opening %s: %s', async (role, target, outcome) => {
      const { open, starts } = setUpRouter(role, home);
      // Visitor on /poll ends on /news with a stored home page and on the chooser without one;
      // 'student' on /poll ends on the chooser both times.
      const expected =
        outcome === 'opens' ? target : outcome === 'chooser' || !home ? CHOOSER : HOME;
      expect(await open(target)).toBe(expected);
      expect(starts.length).toBeLessThanOrEqual(3);
    });
  });

  // In the second row /student/myResults is refused and leads to the home page /poll. That is
  // refused too, now equals the home page, and so leads to the chooser: three addresses in all.
  it.each([
    ['the refused address is the home page', 'Visitor', '/poll', '/poll'],
    ['the home page refuses the role too', 'Visitor', '/poll', '/student/myResults'],
    ['the home page is a student screen', 'Trainee', '/student/myResults', '/student/absence'],
  ])('ends on the chooser when %s', async (_label, role, home, target) => {
    const { open, starts } = setUpRouter(role, home);
    expect(await open(target)).toBe(CHOOSER);
    expect(starts.length).toBeLessThanOrEqual(3);
  });

  it('refuses every role on an entry without a role list', () => {
    setUpRouter('StudentTrainee', HOME);
    const guard = TestBed.inject(AuthGuard);
    const route = { data: {} } as unknown as ActivatedRouteSnapshot;
    // Called outside any navigation, so the guard has no refused navigation to wait for and goes
    // home at once. Without a role list even a known role is refused.
    expect(guard.canActivate(route, { url: '/x' } as RouterStateSnapshot)).toBe(false);
  });

  it.each([
    ['a stored home page', HOME, HOME],
    ['no stored home page', undefined, CHOOSER],
  ])('sends trainee requests home with %s', async (_label, home, expected) => {
    const { open } = setUpRouter('Trainee', home);
    expect(await open('/trainee/traineeRequests')).toBe(expected);
  });

  // Going home from here would ask for the same refused address again, so the guard has to compare
  // the two and pick the chooser.
  it('sends trainee requests to the chooser when they are the stored home page', async () => {
    const { open, starts } = setUpRouter('Trainee', '/trainee/traineeRequests');
    expect(await open('/trainee/traineeRequests')).toBe(CHOOSER);
    expect(starts.length).toBeLessThanOrEqual(3);
  });
});
