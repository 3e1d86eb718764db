// The app-wide dialog and banner providers: the kits with the app's look, coloured by role.
import type {ColorRole} from '@core/theme/Colors';
import React, {useState, type ReactElement} from 'react';
import {useConfig} from '@core/hooks/configContext';
import {DialogProvider as DialogKitProvider, type DialogOptions} from './dialog';
import {DropdownProvider as DropdownKitProvider, type DropdownDefaults} from './dropdownBanner';

export {ConfigProvider} from './ConfigProvider';

/**
 * In milliseconds; used for a banner whose options give no `duration`. An explicit 0 is not
 * replaced by it.
 */
export const DEFAULT_CLOSE_INTERVAL = 5000;

type GetColor = (role: ColorRole) => string;

export function dialogDefaults(getColor: GetColor): DialogOptions {
  return {colorAccent: getColor('primaryButtonBg')};
}

export function dropdownDefaults(getColor: GetColor): DropdownDefaults {
  // One style serves title and message. A colour from a banner's own options is applied after it
  // and wins.
  const text = {color: getColor('primaryText')};
  return {
    closeInterval: DEFAULT_CLOSE_INTERVAL,
    containerStyle: {backgroundColor: getColor('disarmed')},
    titleStyle: text,
    messageStyle: text,
    renderImage: () => null,
  };
}

export function DialogProvider({children}: {children: ReactElement}) {
  const {getColor} = useConfig();
  // The initializer runs on the first render only, so the kit gets the same object every time and
  // the accent colour stays as it was at mount, even if the role's colour changes later.
  const [defaults] = useState(() => dialogDefaults(getColor));
  return <DialogKitProvider defaultOptions={defaults}>{children}</DialogKitProvider>;
}

export function DropdownProvider({children}: {children: ReactElement}) {
  const {getColor} = useConfig();
  // Fixed at mount like the dialog's defaults; a single banner can still differ through its
  // options.
  const [defaults] = useState(() => dropdownDefaults(getColor));
  return <DropdownKitProvider defaultOptions={defaults}>{children}</DropdownKitProvider>;
}
