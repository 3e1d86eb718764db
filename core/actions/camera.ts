// What the app asks of a camera over its own set-up interface while the phone is on the
// camera's access point: the networks it sees, its MAC address and model, the home network
// to join, and a restart. Breadcrumbs tell how far a set-up got; they carry counts and
// security words, never a network password nor the neighbours' network names.
import {XMLParser, XMLValidator} from 'fast-xml-parser';
import {cameraSetupSettings} from '@core/config/cameraSetup';
import {sercommApi, type QueryRecord} from '@core/api/sercomm';
import {AUTH_TYPES, SECURITY_TYPES} from '@core/catalogues/Formats';
import {crashReports} from '@core/platform/crashReports';
import * as storeActions from '@core/store/actions';
import type {AppThunk} from '@core/store/types';

export interface WifiNetwork {
  ssid: string;
  /** A SECURITY_TYPES code; missing when the camera's security word is none of them. */
  security?: number;
  /** An AUTH_TYPES code, for WEP networks only. */
  auth?: number;
}

export interface CameraInfo {
  mac: string;
  model: string;
}

/** The wireless settings, sent to the camera in their order. */
export interface WirelessSettings {
  wlan_essid?: string;
  wlan_security?: number;
  wpa_ascii?: string;
  wep_authtype?: number;
  wep_ascii?: string;
}

export interface NetworkOptions {
  isDev?: boolean;
  isDoorbell?: boolean;
}

export function cameraBreadcrumb(message: string, data: Record<string, unknown> = {}): void {
  crashReports.addBreadcrumb({
    category: 'camera',
    message,
    data: {...data, timestamp: new Date().toISOString()},
  });
}

type XmlNode = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: true,
  isArray: () => true,
  parseTagValue: false,
  trimValues: false,
});

const isNode = (value: unknown): value is XmlNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The child elements of that name: the parser makes a list of every element. */
function children(node: XmlNode, name: string): unknown[] {
  const list: unknown = node[name];
  return Array.isArray(list) ? list : [];
}

/** The first text of a child element, or nothing when the element is absent. */
function firstText(site: XmlNode, name: string): string | undefined {
  const first = children(site, name)[0];
  if (typeof first === 'string') {
    return first;
  }
  if (isNode(first)) {
    const text = first['#text'];
    return typeof text === 'string' ? text : '';
  }
  return first === undefined ? undefined : '';
}

function securityWord(raw: string): string {
  const word = raw.includes('/')
    ? raw
        .split('/')
        .filter(part => part !== 'WEP')
        .join('/')
    : raw;
  return /WPA2?-PSK/.test(word) ? 'WPA-PSK/WPA2-PSK' : word;
}

/** One `Site` of the survey; null when it lacks a field every network has. */
export function siteNetwork(site: XmlNode): WifiNetwork | null {
  const ssid = firstText(site, 'SSID');
  const security = firstText(site, 'Security');
  const auth = firstText(site, 'AUTH');
  if (ssid === undefined || security === undefined || auth === undefined) {
    return null;
  }
  const word = securityWord(security);
  const network: WifiNetwork = {ssid};
  if (Object.hasOwn(SECURITY_TYPES, word)) {
    network.security = SECURITY_TYPES[word];
  } else {
    cameraBreadcrumb('Unknown security type', {security: word});
  }
  if (word === 'WEP' && Object.hasOwn(AUTH_TYPES, auth)) {
    network.auth = AUTH_TYPES[auth];
  }
  return network;
}

/** The survey's networks in document order; a malformed site is skipped, not the whole list. */
export function surveyNetworks(xml: string): WifiNetwork[] {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) {
    throw new Error(valid.err.msg);
  }
  const root: unknown = parser.parse(xml);
  const siteList = isNode(root) ? children(root, 'SiteList')[0] : undefined;
  const sites = isNode(siteList) ? children(siteList, 'Site') : [];
  const networks: WifiNetwork[] = [];
  let skipped = 0;
  for (const site of sites) {
    const network = isNode(site) ? siteNetwork(site) : null;
    if (network === null) {
      skipped += 1;
    } else {
      networks.push(network);
    }
  }
  if (skipped > 0) {
    cameraBreadcrumb('WiFi parsing skipped networks', {skipped});
  }
  return networks;
}

/** key=value pairs, one a line or separated by "&"; the camera fixes no more than that. */
export function queryReply(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of text.split(/[\r\n&]+/)) {
    const at = part.indexOf('=');
    if (at > 0) {
      pairs[part.slice(0, at).trim()] = part.slice(at + 1).trim();
    }
  }
  return pairs;
}

export const getNetworks = (): AppThunk<Promise<WifiNetwork[]>> => async () => {
  cameraBreadcrumb('Querying WiFi networks');
  const reply = await sercommApi.get(`/adm/site_survey.cgi?timestamp=${Date.now()}`);
  const networks = surveyNetworks(reply);
  cameraBreadcrumb('Parsed WiFi networks', {count: networks.length});
  return networks;
};

export const getInfo = (): AppThunk<Promise<CameraInfo>> => async () => {
  const pairs = queryReply(await sercommApi.get('/util/query.cgi'));
  return {
    mac: (pairs.mac ?? '').toLowerCase().replace(/[^a-z0-9_]/g, ''),
    model: (pairs.model_number ?? '').toLowerCase(),
  };
};

/** The group list of a set_group request: the wireless group, then the development servers. */
export function networkGroups(
  settings: WirelessSettings,
  {isDev, isDoorbell}: NetworkOptions,
): QueryRecord[] {
  const groups: QueryRecord[] = [
    {group: 'WIRELESS', wlan_domain: 12, wlan_channel: 0, ...settings},
  ];
  if (isDev) {
    const {devCameraServer, devWakeupServer} = cameraSetupSettings();
    groups.push({group: 'CMS', address: devCameraServer});
    if (isDoorbell) {
      groups.push({group: 'SYSTEM', wakeup_server: devWakeupServer});
    }
  }
  return groups;
}

export const setNetwork =
  (settings: WirelessSettings = {}, options: NetworkOptions = {}): AppThunk<Promise<string>> =>
  async dispatch => {
    const reply = await sercommApi.get('/adm/set_group.cgi', networkGroups(settings, options));
    if (reply.trim() !== 'OK') {
      throw reply;
    }
    // Only the network's name is kept: the password went to the camera and stays nowhere.
    dispatch(storeActions.receiveNetwork(settings.wlan_essid ?? null));
    return reply;
  };

export const reboot = (): AppThunk<Promise<string>> => () => sercommApi.get('/adm/reboot.cgi');
