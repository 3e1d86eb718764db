// A title bar whose title and buttons follow the store: the selector's state (and the bound
// actions, when a mapper is given) reach every property that is given as a function.
import React, {useMemo, type ComponentType} from 'react';
import {shallowEqual} from 'react-redux';
import {useAppSelector, useAppDispatch} from '@core/store/hooks';
import type {Dispatch} from 'redux';
import type {RootState} from '@core/store/types';
import {TitleBar, type TitleBarProps} from './TitleBar';

type Extra = Record<string, unknown>;
type Computed<T> = T | ((props: Extra) => T);

export interface TitleBarWithStateProps {
  title?: Computed<string | undefined>;
  i18nKey?: string;
  i18nProps?: Record<string, unknown>;
  leftButton?: Computed<ComponentType | null | undefined>;
  rightButton?: Computed<ComponentType | null | undefined>;
  hideLeftButton?: Computed<boolean | undefined>;
  hideRightButton?: Computed<boolean | undefined>;
  [extra: string]: unknown;
}

/** By React's convention a component's name is capitalised; any other function computes. */
function isComponent(value: unknown): boolean {
  if (typeof value !== 'function') {
    return typeof value === 'object' && value !== null;
  }
  const named = value as {displayName?: string; name?: string};
  return /^[A-Z]/.test(named.displayName ?? named.name ?? '');
}

function computed<T>(value: Computed<T>, extra: Extra): T {
  return typeof value === 'function' && !isComponent(value) ? (value as (props: Extra) => T)(extra) : (value as T);
}

function StatefulTitleBar(props: TitleBarWithStateProps) {
  const {title, i18nKey, i18nProps, leftButton, rightButton, hideLeftButton, hideRightButton, ...extra} = props;
  const bar: TitleBarProps = {
    title: computed(title, extra),
    i18nKey,
    i18nProps,
    leftButton: computed(hideLeftButton, extra) ? null : computed(leftButton, extra),
    rightButton: computed(hideRightButton, extra) ? null : computed(rightButton, extra),
  };
  return <TitleBar {...bar} />;
}

export function getTitleBarWithState<S extends Extra>(
  selector: (state: RootState) => S,
  actionMapper?: (dispatch: Dispatch) => Extra,
): ComponentType<TitleBarWithStateProps> {
  return function TitleBarWithState(props: TitleBarWithStateProps) {
    const selected = useAppSelector(selector, shallowEqual);
    const dispatch = useAppDispatch();
    const actions = useMemo(() => actionMapper?.(dispatch) ?? {}, [dispatch]);
    return <StatefulTitleBar {...props} {...selected} {...actions} />;
  };
}
