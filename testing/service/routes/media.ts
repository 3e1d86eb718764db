// The service's camera media: the latest snapshot of a camera of one of the member's
// locations (the test pattern's still), and recorded clips (the test pattern's clip), whose
// addresses carry the member's token in their query as the player cannot send a header.
import {CLIP, SNAPSHOT} from '../../video/mediaServer';
import {RawAnswer, ServiceError, type Router} from '../router';
import {recordOf} from './access';

export function mediaRoutes(router: Router): void {
  router.on('GET', '/cameras/:camera_id/snapshot.jpg', ctx => {
    recordOf(ctx, ctx.db.cameras, ctx.params.camera_id);
    return new RawAnswer('image/jpeg', SNAPSHOT);
  });
  router.on(
    'GET',
    '/clips/:name',
    ctx => {
      if (!ctx.query.token) {
        throw new ServiceError(401, 'token required');
      }
      return new RawAnswer('video/mp4', CLIP);
    },
    false,
  );
}
