// The benchmark's settings, shared by its modules: paths, the phone, the routes timed and the
// build under measurement (`site`, set for each build in turn).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const RESULTS = path.join(ROOT, 'bench', 'results');

export const HOST = '127.0.0.1';
/** The demo build's default API address; a build that cannot follow the page's origin needs it. */
export const DEMO_API = `http://${HOST}:8300/api/`;

/**
 * The build being measured: its www/ folder and the origin of its demo server (set when the
 * server starts); switched between the two builds of a comparison run.
 */
export const site = { www: path.join(ROOT, 'www'), origin: '' };

export const VIEWPORT = { width: 360, height: 740 };
export const CPU_SLOWDOWN = 4;
/** The first screen is idle once no /api/ or assets/ request has been in flight for this long. */
export const QUIET_MS = 100;
export const WAIT_MS = 30_000;
export const BUILD_TIMEOUT_MS = 15 * 60_000;
export const SERVER_TIMEOUT_MS = 30_000;
export const POLL_MS = 50;

/** The stored home page of the cold start: the chooser's news tile. */
export const HOME_CHOICE = {
  id: '1',
  title: 'MenuTitles.News',
  class: 'choosehomepage newsIcon ',
  url: '/news',
  selectedIcon: 'choosehomepageSelected newsIcon',
};
export const HOME_SCREEN = 'app-news';
export const CHOOSER_SCREEN = 'app-choose-home-page';

/** Visitor-menu routes: the first three are timed, all ten are opened before the heap is read. */
export const TIMED_ROUTES = ['/events', '/jobs', '/aboutInstitute'];
export const TOUR_ROUTES = [
  ...TIMED_ROUTES,
  '/vissionMission',
  '/strategicGoals',
  '/galleryAlbum',
  '/videos',
  '/shortPrograms',
  '/documentaryVersions',
  '/instituteLocation',
];
