// What the device settings screen hands its sections, and the contract every section keeps:
// the name of its field in the screen's form, what it picks from the screen's values, its
// starting value, and whether it holds a value at all.
import {createElement, type ComponentType, type ReactElement} from 'react';
import type {ViewStyle} from 'react-native';
import type {Navigate} from '@core/navigation/NavigationService';
import type {DeviceTypeRow} from '@core/catalogues/DeviceTypes';
import type {Device} from '@core/models/Device';
import type {EnvState, LocationState} from '@core/store/types';
import type {HubChange, ModeRecord} from '@core/api/schemas';
import type {FieldProtocol, FieldValues, SubmitControlProps} from '@ui/forms/types';
import type {DeviceFields} from './deviceUpdates';

export interface DeviceValues {
  device: Device;
  deviceType: Readonly<DeviceTypeRow>;
  canTest: boolean;
  location: LocationState;
  hub: HubChange | null | undefined;
  modes: readonly ModeRecord[];
  env: EnvState;
  /** Sends the fields as an update of the device at once. */
  onChange: (fields: DeviceFields) => Promise<void>;
  /** Sends the sections' values as one merged update. */
  onChangeValue: () => void;
  onRoute: Navigate;
  onSubmit: (values: FieldValues) => void;
  renderSubmit: (props: SubmitControlProps) => null;
  setName: (name: string) => void;
  styles: {section: ViewStyle};
}

export interface SectionStatics<P> {
  fieldName: string;
  getFieldProps: (values: DeviceValues) => P;
  populateInitialValues?: (device: Device) => unknown;
  interactive?: false;
  /** A display-only section drawn with what it picks from the screen's values. */
  display?: (values: DeviceValues) => ReactElement;
}

/** A section as the form draws it: its picked values and, unless display-only, the field protocol. */
// The form draws every section with the props its statics give, so a section's own props are
// erased in the table: a class component's defaultProps keep the compiler from doing so unasked.
export type DeviceSection<P extends object = object> = ComponentType<never> & SectionStatics<P>;

export type SectionProps<P, V> = P & FieldProtocol<V>;

export function defineSection<P extends object, V>(
  component: ComponentType<SectionProps<P, V>>,
  statics: SectionStatics<P>,
): DeviceSection<P> {
  // Its props erased for the table (see DeviceSection).
  return Object.assign(component as ComponentType<never>, statics);
}

export function defineDisplaySection<P extends object>(
  component: ComponentType<P>,
  statics: Omit<SectionStatics<P>, 'interactive' | 'populateInitialValues' | 'display'>,
): DeviceSection<P> {
  // Its props erased for the table (see DeviceSection).
  return Object.assign(component as ComponentType<never>, {
    ...statics,
    interactive: false as const,
    display: (values: DeviceValues) =>
      createElement(component, {key: statics.fieldName, ...statics.getFieldProps(values)}),
  });
}
