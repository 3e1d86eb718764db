// The action modules that screens bind with useActions. The creators of one location's
// equipment, cameras, plans and billing belong to the `location` module with its record,
// modes and alarms.
import {ActionTypes} from '@core/store/ActionTypes';
import * as bucket from './bucket';
import * as devices from './devices';
import * as env from './env';
import * as locationRecord from './location';
import * as member from './member';
import * as navigation from './navigation';
import * as optimistic from './optimistic';
import * as pusher from './pusher';
import * as recurly from './recurly';
import * as services from './services';
import * as subnav from './subnav';

export const location = {...locationRecord, ...devices, ...services};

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
