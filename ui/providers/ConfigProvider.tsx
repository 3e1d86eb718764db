// Fills the configuration context. Its fields are read from Overrides once, when the provider
// is first drawn; `getColor` asks Colors at every call so colours stay current.
import React, {useMemo, useState, type ReactElement} from 'react';
import {Overrides} from '@core/config/Overrides';
import {ConfigContext, type ConfigContextValue} from '@core/hooks/configContext';
import {Colors} from '@core/theme/Colors';

/** What the provider needs of the app builder: its configuration. */
export interface ConfigSource {
  config: object;
}

function regExpOf(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern);
  } catch {
    console.warn(
      'the vendor ssid_regexp is not a valid pattern; camera networks cannot be recognised',
    );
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
  return (
    <ConfigContext.Provider value={value}>{React.Children.only(children)}</ConfigContext.Provider>
  );
}
