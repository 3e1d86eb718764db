// The hub's details as the settings screen lists them: groups of labelled values, a row
// without a value left out.
import type {Hub} from '@core/models/Hub';

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailGroup {
  title: string;
  rows: DetailRow[];
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

function rows(pairs: ReadonlyArray<readonly [string, unknown]>): DetailRow[] {
  return pairs
    .map(([label, value]) => ({label, value: shown(value)}))
    .filter(row => row.value !== '');
}

export function hubDetails(hub: Hub, cellularEnabled: boolean): DetailGroup[] {
  const groups: DetailGroup[] = [
    {
      title: 'Details',
      rows: rows([
        ['Status', hub.state],
        ['Power', hub.power],
        ['Firmware Version', hub.fw_version],
        ['Serial Number', hub.serial_number],
        ['MAC Address', hub.mac_address],
      ]),
    },
    {
      title: 'Connection',
      rows: rows([
        ['Type', hub.connection],
        ['IP Address', hub.remote_ip],
        ['Port', hub.remote_port],
      ]),
    },
  ];
  if (cellularEnabled) {
    groups.push({
      title: 'Cellular Details',
      rows: rows([
        ['Carrier', hub.cellular_carrier],
        ['Signal Strength', hub.cellular_strength],
      ]),
    });
  }
  return groups;
}
