import type { HandlerContext } from '../route-table';
import { fixtureWithOrigin } from './own-origin';

/** The gallery's photo addresses, on this server. */
export function photos(context: HandlerContext): Promise<unknown> {
  return fixtureWithOrigin(context, `Media/GetPhotos.${context.params['lcid']}`);
}

/** The video list, thumbnails and video pages on this server. */
export function videos(context: HandlerContext): Promise<unknown> {
  return fixtureWithOrigin(context, `Media/GetVideos.${context.params['lcid']}`);
}
