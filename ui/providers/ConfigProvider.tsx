// The white-label configuration as a context. Its fields are read from Overrides once, when
// the provider is first drawn; `getColor` asks Colors at every call so colours stay current.
import React, {createContext, useContext, useMemo, useState, type ReactElement} from 'react';
import {Overrides, type VendorRecord} from '@core/config/Overrides';
import {Colors} from '@ui/theme/Colors';

/** What the provider needs of the app builder: its configuration. */
export interface ConfigSource {
  config: object;
}

export interface ConfigContextValue {
  appId: string | null;
  config: object;
  coreDevices: string[];
  getColor: (role: string) => string | undefined;
  initialDevices: string[];
  ssidPrefix: string | null;
  ssidRegExp: RegExp | null;
  supportEmail: string | null;
  supportPhoneNumber: string | null;
  vendor: VendorRecord;
  vendorName: string | null;
}

const outside: ConfigContextValue = {
  appId: null,
  config: {},
  coreDevices: [],
  getColor: () => undefined,
  initialDevices: [],
  ssidPrefix: null,
  ssidRegExp: null,
  supportEmail: null,
  supportPhoneNumber: null,
  vendor: {},
  vendorName: null,
};

export const ConfigContext = createContext<ConfigContextValue>(outside);

function regExpOf(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern);
  } catch {
    console.warn('the vendor ssid_regexp is not a valid pattern; camera networks cannot be recognised');
    return null;
  }
}

type FixedFields = Omit<ConfigContextValue, 'config'>;

function readFixedFields(): FixedFields {
  return {
    appId: Overrides.appId(),
    coreDevices: Overrides.coreDevices(),
    getColor: Colors.get,
    initialDevices: Overrides.initialDevices(),
    ssidPrefix: Overrides.ssidPrefix(),
    ssidRegExp: regExpOf(Overrides.ssidRegExp()),
    supportEmail: Overrides.supportEmail(),
    supportPhoneNumber: Overrides.supportPhoneNumber(),
    vendor: Overrides.vendor(),
    vendorName: Overrides.vendorName(),
  };
}

export interface ConfigProviderProps {
  app: ConfigSource;
  children: ReactElement;
}

export function ConfigProvider({app, children}: ConfigProviderProps) {
  const [fixed] = useState(readFixedFields);
  const value = useMemo(() => ({...fixed, config: app.config}), [fixed, app.config]);
  return <ConfigContext.Provider value={value}>{React.Children.only(children)}</ConfigContext.Provider>;
}

export function useConfig(): ConfigContextValue {
  return useContext(ConfigContext);
}
