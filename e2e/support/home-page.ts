import { HomeChoice } from '../../src/app/models/home-choice';

/** A stored home-page choice that opens `url`, for `seedStorage({ homepage })`. */
export function homePage(url: string, title = ''): HomeChoice {
  return Object.assign(new HomeChoice(), { id: 'e2e', title, url });
}
