// The action modules that screens bind with useActions. The creators of one location's
// record, feed, modes, alarms, equipment, people, cameras, plans and billing make up the
// `location` module.
import {ActionTypes} from '@core/store/ActionTypes';
import * as accessCodes from '@core/actions/accessCodes';
import * as activity from '@core/actions/activity';
import * as alarms from '@core/actions/alarms';
import * as bucket from '@core/actions/bucket';
import * as camera from '@core/actions/camera';
import * as cameras from '@core/actions/cameras';
import * as devices from '@core/actions/devices';
import * as env from '@core/actions/env';
import * as hub from '@core/actions/hub';
import * as integrations from '@core/actions/integrations';
import * as locationRecord from '@core/actions/location';
import * as member from '@core/actions/member';
import * as members from '@core/actions/members';
import * as modes from '@core/actions/modes';
import * as navigation from '@core/actions/navigation';
import * as optimistic from '@core/actions/optimistic';
import * as plans from '@core/actions/plans';
import * as pusher from '@core/actions/pusher';
import * as recurly from '@core/actions/recurly';
import * as subnav from '@core/actions/subnav';

/**
 * The modules are spread into one flat object, so creator names have to be unique among them:
 * where two share a name, the later spread silently wins, and a name in plans would replace the
 * same one in locationRecord.
 */
export const location = {
  ...locationRecord,
  ...activity,
  ...modes,
  ...alarms,
  ...devices,
  ...hub,
  ...accessCodes,
  ...members,
  ...cameras,
  ...integrations,
  ...plans,
};

/**
 * Here each module keeps its own key, so equal names do not collide. Note that camera is a module
 * of its own, while the creators of cameras are reached through location.
 */
export const actions = {
  ActionTypes,
  bucket,
  camera,
  env,
  location,
  member,
  navigation,
  optimistic,
  pusher,
  recurly,
  subnav,
};

/**
 * The same module object as actions.camera, for those who import it by name.
 */
export {camera};

export default actions;
