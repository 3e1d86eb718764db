// Time zones offered by the location forms, per country, and the mapping of the zone
// names the service may send to the picker's zone values. A zone's name in the pickers is the
// catalogue's, read each time it is asked.
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';

/** A country's zones by their ids, each named by the catalogue when its name is asked. */
function zones(
  names: Readonly<Record<string, NamesIn<'AddLocation', 'time_zones'>>>,
): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const [zone, name] of Object.entries(names)) {
    Object.defineProperty(table, zone, {
      enumerable: true,
      get: () => t(`AddLocation:time_zones.${name}`),
    });
  }
  return Object.freeze(table);
}

export const Timezones: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  US: zones({
    'America/New_York': 'eastern',
    'America/Chicago': 'central',
    'America/Denver': 'mountain',
    'America/Phoenix': 'arizona',
    'America/Los_Angeles': 'pacific',
    'America/Anchorage': 'alaska',
    'Pacific/Honolulu': 'hawaii',
  }),
  CA: zones({
    'America/St_Johns': 'newfoundland',
    'America/Halifax': 'atlantic',
    'America/Toronto': 'eastern',
    'America/Winnipeg': 'central',
    'America/Regina': 'saskatchewan',
    'America/Edmonton': 'mountain',
    'America/Vancouver': 'pacific',
  }),
});

export const ActiveSupport = Object.freeze({
  /** An address's country, by code or by name, to the country code the billing service takes. */
  countries: Object.freeze<Record<string, string>>({
    US: 'US',
    USA: 'US',
    'United States': 'US',
    'United States of America': 'US',
    CA: 'CA',
    Canada: 'CA',
  }),
  timezones: Object.freeze<Record<string, string>>({
    'Eastern Time (US & Canada)': 'America/New_York',
    'Central Time (US & Canada)': 'America/Chicago',
    'Mountain Time (US & Canada)': 'America/Denver',
    Arizona: 'America/Phoenix',
    'Pacific Time (US & Canada)': 'America/Los_Angeles',
    Alaska: 'America/Anchorage',
    Hawaii: 'Pacific/Honolulu',
    Newfoundland: 'America/St_Johns',
    'Atlantic Time (Canada)': 'America/Halifax',
    Saskatchewan: 'America/Regina',
  }),
});

export const ProfileData = Object.freeze({Timezones, ActiveSupport});
