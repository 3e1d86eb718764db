// The white-label configuration as a context that screens read. The provider that fills it
// (ui/providers/ConfigProvider) reads Overrides once; `getColor` stays live at every call.
import {createContext, useContext} from 'react';
import type {VendorRecord} from '@core/config/Overrides';
import {Colors, type ColorRole} from '@core/theme/Colors';

export interface ConfigContextValue {
  appId: string | null;
  config: object;
  coreDevices: string[];
  getColor: (role: ColorRole) => string;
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
  getColor: Colors.get,
  initialDevices: [],
  ssidPrefix: null,
  ssidRegExp: null,
  supportEmail: null,
  supportPhoneNumber: null,
  vendor: {},
  vendorName: null,
};

export const ConfigContext = createContext<ConfigContextValue>(outside);

export function useConfig(): ConfigContextValue {
  return useContext(ConfigContext);
}
