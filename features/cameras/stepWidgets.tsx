// The installation's step widgets as the camera flows draw them. They belong to another
// feature, so they are looked up by name in the components registry when drawn; a widget not
// registered draws nothing. The props are those the camera flows give.
import React, {forwardRef, type ComponentType, type ReactElement, type ReactNode} from 'react';
import type {Picture} from '@core/theme/Images';
import type {BottomSheetHandle} from '@ui/components/BottomSheet';
import type {RichText} from '@ui/primitives/translated';
import {components} from '@ui/registries/components';

function registered<P extends object>(name: string): ComponentType<P> {
  function Registered(props: P) {
    const Widget = components.get(name) as ComponentType<P> | undefined;
    return Widget === undefined ? null : <Widget {...props} />;
  }
  Registered.displayName = name;
  return Registered;
}

export const PairingImage = registered<{
  source: Picture | undefined;
  testID?: string;
  height?: number;
  marginTop?: number;
  marginBottom?: number;
}>('PairingImage');
export const PairingDescriptionImage = registered<{type: string; prefix?: string}>(
  'PairingDescriptionImage',
);
export const DescriptionListItem = registered<{
  name: string;
  i18nKey?: string;
  rich?: RichText;
  children?: ReactNode;
}>('DescriptionListItem');
export const PairingProgress = registered<{
  i18nKey?: string;
  children?: ReactNode;
  marginTop?: number;
  marginBottom?: number;
}>('PairingProgress');
export const SwipeHint = registered<object>('SwipeHint');

export interface NameSensorFormProps {
  device?: unknown;
  namespace: string;
  placeholder?: string;
  settings?: Record<string, unknown>;
  type?: string;
  headline?: string;
  note?: ReactElement;
  onSubmit: (values: Record<string, unknown>) => unknown;
}
export const NameSensorForm = registered<NameSensorFormProps>('NameSensorForm');

export interface HelpModalProps {
  children?: ReactNode;
}

/** The help sheet, its handle passed on to the registered sheet. */
export const HelpModal = forwardRef<BottomSheetHandle, HelpModalProps>(
  function RegisteredHelp(props, ref) {
    const Sheet = components.get('HelpModal') as
      ComponentType<HelpModalProps & {ref?: React.Ref<BottomSheetHandle>}> | undefined;
    return Sheet === undefined ? null : <Sheet {...props} ref={ref} />;
  },
);
