// The same checks as the service's answers, for the entries read back at start: a stored
// list with a bad entry (an older build's, or a damaged file) loses that entry, and a
// record of the wrong shape goes back to its start value, so an offline start cannot trip
// over what a screen would read.
import {keepValid, recordOrNone, type RecordKind} from '@core/api/schemas';
import {isId} from '@core/models/read';

type Stored = Record<string, unknown>;

const LOCATION_LISTS: Record<string, RecordKind> = {
  activity: 'activity',
  modes: 'mode',
  devices: 'device',
  members: 'member',
  rfids: 'rfid',
  user_codes: 'userCode',
  cameras: 'camera',
};

/** Records of the location that fall back to an empty one. */
const LOCATION_RECORDS: Record<string, RecordKind> = {
  state: 'locationState',
  environmental: 'environmental',
};

/** Records of the location that fall back to none. */
const LOCATION_RECORDS_OR_NONE: Record<string, RecordKind> = {
  hub: 'hub',
  subscription: 'subscription',
  camera_subscription: 'subscription',
};

function checkLocation(stored: Stored): Stored {
  const checked: Stored = {...stored};
  const locationId = isId(stored.id) ? stored.id : undefined;
  for (const [field, kind] of Object.entries(LOCATION_LISTS)) {
    const list = stored[field];
    if (Array.isArray(list)) {
      checked[field] = keepValid(kind, list, {what: `stored ${field}`, locationId});
    }
  }
  for (const [field, value] of Object.entries(stored)) {
    if (field.endsWith('_ids') && Array.isArray(value)) {
      checked[field] = value.filter(isId);
    }
  }
  // Kept as the schema reads them, so a nested reading of another kind reads as absent.
  for (const [field, kind] of Object.entries(LOCATION_RECORDS)) {
    if (field in stored) {
      const record = recordOrNone(kind, stored[field]);
      if (!record) {
        console.warn(`stored ${field}: unexpected shape; starting from an empty record`);
      }
      checked[field] = record ?? {};
    }
  }
  for (const [field, kind] of Object.entries(LOCATION_RECORDS_OR_NONE)) {
    const value = stored[field];
    if (value !== undefined && value !== null) {
      const record = recordOrNone(kind, value);
      if (!record) {
        console.warn(`stored ${field}: unexpected shape; starting without it`);
      }
      checked[field] = record ?? null;
    }
  }
  return checked;
}

function checkMember(stored: Stored): Stored {
  const locations = stored.locations;
  return Array.isArray(locations)
    ? {...stored, locations: keepValid('locationSummary', locations, {what: 'stored locations'})}
    : stored;
}

const checks: Record<string, (stored: Stored) => Stored> = {
  location: checkLocation,
  member: checkMember,
};

/** The entry of a slice as read back, with what does not pass the checks left out. */
export function checkRestored(name: string, stored: Stored): Stored {
  const check = checks[name];
  return check ? check(stored) : stored;
}
