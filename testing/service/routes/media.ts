// The service's camera pictures: the latest snapshot of a camera of one of the member's
// locations, the test pattern's still.
import {SNAPSHOT} from '../../video/mediaServer';
import {RawAnswer, type Router} from '../router';
import {recordOf} from './access';

export function mediaRoutes(router: Router): void {
  router.on('GET', '/cameras/:camera_id/snapshot.jpg', ctx => {
    recordOf(ctx, ctx.db.cameras, ctx.params.camera_id);
    return new RawAnswer('image/jpeg', SNAPSHOT);
  });
}
