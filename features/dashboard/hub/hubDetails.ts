// The hub's details as the settings screen lists them: groups of labelled values, a row
// without a value left out.
import type {Hub} from '@core/models/Hub';
import {namespaced} from '@i18n/lookup';

const text = namespaced('HubSettings');

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailGroup {
  title: string;
  rows: DetailRow[];
}

/**
 * Undefined, null and objects, arrays included, become an empty string, which marks a row for
 * removal. Other values are printed: 0 gives "0" and false gives "false".
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/**
 * Keeps the order of the pairs. The test is against the empty string, not for truthiness, so a
 * port of 0 would still be listed while a blank serial number is dropped.
 */
function rows(pairs: ReadonlyArray<readonly [string, unknown]>): DetailRow[] {
  return pairs
    .map(([label, value]) => ({label, value: shown(value)}))
    .filter(row => row.value !== '');
}

/**
 * Only rows are left out, never groups: a hub without any connection values still yields the
 * connection title with an empty list.
 */
export function hubDetails(hub: Hub, cellularEnabled: boolean): DetailGroup[] {
  const groups: DetailGroup[] = [
    {
      title: text('hub_details.details'),
      rows: rows([
        [text('hub_details.status'), hub.state],
        [text('hub_details.power'), hub.power],
        [text('hub_details.firmware_version'), hub.fw_version],
        [text('hub_details.serial_number'), hub.serial_number],
        [text('hub_details.mac_address'), hub.mac_address],
      ]),
    },
    {
      title: text('hub_details.connection'),
      rows: rows([
        [text('hub_details.type'), hub.connection],
        [text('hub_details.ip_address'), hub.remote_ip],
        [text('hub_details.port'), hub.remote_port],
      ]),
    },
  ];
  // Decided by the caller's flag and not by whether a carrier is present.
  if (cellularEnabled) {
    groups.push({
      title: text('hub_details.cellular_details'),
      rows: rows([
        [text('hub_details.carrier'), hub.cellular_carrier],
        [text('hub_details.signal_strength'), hub.cellular_strength],
      ]),
    });
  }
  return groups;
}
