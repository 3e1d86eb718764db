// The action modules that screens bind with useActions. The creators of one location's
// record, feed, modes, alarms, equipment, people, cameras, plans and billing make up the
// `location` module.
import {ActionTypes} from '@core/store/ActionTypes';
import * as accessCodes from './accessCodes';
import * as activity from './activity';
import * as alarms from './alarms';
import * as bucket from './bucket';
import * as cameras from './cameras';
import * as devices from './devices';
import * as env from './env';
import * as hub from './hub';
import * as integrations from './integrations';
import * as locationRecord from './location';
import * as member from './member';
import * as members from './members';
import * as modes from './modes';
import * as navigation from './navigation';
import * as optimistic from './optimistic';
import * as plans from './plans';
import * as pusher from './pusher';
import * as recurly from './recurly';
import * as subnav from './subnav';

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

export const actions = {
  ActionTypes,
  bucket,
  env,
  location,
  member,
  navigation,
  optimistic,
  pusher,
  recurly,
  subnav,
};

export default actions;
