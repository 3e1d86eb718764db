// Time zones offered by the location forms, per country, and the mapping of the zone
// names the service may send to the picker's zone values.
export const Timezones: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  US: {
    'America/New_York': 'Eastern Time',
    'America/Chicago': 'Central Time',
    'America/Denver': 'Mountain Time',
    'America/Phoenix': 'Arizona',
    'America/Los_Angeles': 'Pacific Time',
    'America/Anchorage': 'Alaska',
    'Pacific/Honolulu': 'Hawaii',
  },
  CA: {
    'America/St_Johns': 'Newfoundland',
    'America/Halifax': 'Atlantic Time',
    'America/Toronto': 'Eastern Time',
    'America/Winnipeg': 'Central Time',
    'America/Regina': 'Saskatchewan',
    'America/Edmonton': 'Mountain Time',
    'America/Vancouver': 'Pacific Time',
  },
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
