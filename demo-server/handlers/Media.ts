import type { HandlerContext } from '../handler-context';
import { AREA_PICTURES, sendPicture } from './support/pictures';
import { fixtureWithOrigin } from './support/own-origin';

/** The gallery's photo addresses, on this server. */
export function photos(context: HandlerContext): Promise<unknown> {
  return fixtureWithOrigin(context, `Media/GetPhotos.${context.params['lcid']}`);
}

/** The video list, thumbnails and video pages on this server. */
export function videos(context: HandlerContext): Promise<unknown> {
  return fixtureWithOrigin(context, `Media/GetVideos.${context.params['lcid']}`);
}

/** A picture that the news and events name. */
export function mediaPicture({ params, reply }: HandlerContext): Promise<unknown> {
  return sendPicture(reply, AREA_PICTURES, params['name'], 'picture');
}
