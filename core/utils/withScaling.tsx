// Hands a component its style sheet with every size scaled to the phone (`styles`) and the
// scaling of the current window (`scaling`).
import React from 'react';
import {defaultScaling, type NamedStyles, type Scaling} from '@core/theme/Scaling';

export interface ScalingProps<S extends NamedStyles> {
  styles: S;
  scaling: Scaling;
}

type StyleSource<S extends NamedStyles> = S | (() => S);

export function withScaling<S extends NamedStyles>(source?: StyleSource<S>) {
  return function wrap<P extends Partial<ScalingProps<S>>>(
    Component: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, keyof ScalingProps<S>>> {
    const styles = source === undefined ? undefined : defaultScaling.createStyle(source);
    function Scaled(props: Omit<P, keyof ScalingProps<S>>) {
      const given =
        styles === undefined ? {scaling: defaultScaling} : {styles, scaling: defaultScaling};
      // The props without the scaling ones, and those given here, make P: a generic P cannot show it.
      return <Component {...(props as P)} {...given} />;
    }
    // eslint-disable-next-line i18next-code/no-literal-string -- a name for developer tools
    Scaled.displayName = `withScaling(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Scaled;
  };
}
