// The action modules that screens bind with useActions. The creators of one location's
// equipment, cameras, plans and billing belong to the `location` module with its record,
// modes and alarms.
import {ActionTypes} from '@core/store/ActionTypes';
import * as bucket from '@core/actions/bucket';
import * as devices from '@core/actions/devices';
import * as env from '@core/actions/env';
import * as locationRecord from '@core/actions/location';
import * as member from '@core/actions/member';
import * as navigation from '@core/actions/navigation';
import * as optimistic from '@core/actions/optimistic';
import * as pusher from '@core/actions/pusher';
import * as recurly from '@core/actions/recurly';
import * as services from '@core/actions/services';
import * as subnav from '@core/actions/subnav';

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
