// The devices that only developer mode offers: the pairing bars alone, then the name. It has
// no help, no test and no picture on its name step.
import type {Guide} from '../guide';
import * as row from '../guideRows';

export const BETA: Guide = {
  group: 'BETA',
  namespace: 'Beta',
  nameWithoutPicture: true,
  steps: [{kind: 'bars'}, row.NAME],
};
