// A scaled style sheet that keeps its identity until its styles or overrides change.
import {useMemo} from 'react';
import {createStyle, type NamedStyles} from '@core/theme/Scaling';

type Source<T> = T | (() => T);
export function useStyleSheet<T extends NamedStyles, E extends NamedStyles = Record<never, never>>(
  styles: Source<T>,
  overrides?: Source<E>,
) {
  return useMemo(() => createStyle(styles, overrides), [styles, overrides]);
}
