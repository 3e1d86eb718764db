// The installation's step widgets as the other features' flows (hub, camera, doorbell, key
// fobs) draw them. They belong to the installation feature, so they are looked up by name in the
// components registry when drawn; a widget not registered draws nothing. Each takes the props
// of the widget its name finds. The waiting lines are the toolkit's own, and are drawn with no
// feature registered unless the shell replaces them.
import React, {type ComponentProps} from 'react';
import {resolveOverride} from '@ui/registries/OverrideResolver';
import * as builtIn from './pairingProgress';

type Props<N extends keyof Registries.Components> = ComponentProps<Registries.Components[N]>;

export function PairingDescriptionImage(props: Props<'PairingDescriptionImage'>) {
  const Widget = resolveOverride('components', 'PairingDescriptionImage');
  return Widget === undefined ? null : <Widget {...props} />;
}

export function PairingBars(props: Props<'PairingBars'>) {
  const Widget = resolveOverride('components', 'PairingBars');
  return Widget === undefined ? null : <Widget {...props} />;
}

export function PairingProgress(props: Props<'PairingProgress'>) {
  const Widget = resolveOverride('components', 'PairingProgress', builtIn.PairingProgress);
  return Widget === undefined ? null : <Widget {...props} />;
}

export function PairingIndicator(props: Props<'PairingIndicator'>) {
  const Widget = resolveOverride('components', 'PairingIndicator', builtIn.PairingIndicator);
  return Widget === undefined ? null : <Widget {...props} />;
}

export function SwipeHint() {
  const Widget = resolveOverride('components', 'SwipeHint');
  return Widget === undefined ? null : <Widget />;
}

export function NameSensorForm(props: Props<'NameSensorForm'>) {
  const Widget = resolveOverride('components', 'NameSensorForm');
  return Widget === undefined ? null : <Widget {...props} />;
}

export function HelpModal(props: Props<'HelpModal'>) {
  const Widget = resolveOverride('components', 'HelpModal');
  return Widget === undefined ? null : <Widget {...props} />;
}
