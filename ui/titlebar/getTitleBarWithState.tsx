// A title bar whose title follows the store: the selector's state (and the bound actions,
// when a mapper is given) reach the title and the hide flags when they are given as functions.
// The buttons are components and are passed on as they are: a function component cannot be
// told from a function that computes one (minified, their names are arbitrary), so nothing
// that may be a component is ever called here.
import type {TextKey} from '@i18n/keys';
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
  i18nKey?: TextKey;
  i18nProps?: Record<string, unknown>;
  leftButton?: ComponentType | null;
  rightButton?: ComponentType | null;
  hideLeftButton?: Computed<boolean | undefined>;
  hideRightButton?: Computed<boolean | undefined>;
  [extra: string]: unknown;
}

/** Only for values that are never functions themselves: a string or a flag, or what computes it. */
function computed<T extends string | boolean | undefined>(value: Computed<T>, extra: Extra): T {
  return typeof value === 'function' ? value(extra) : value;
}

function StatefulTitleBar(props: TitleBarWithStateProps) {
  const {
    title,
    i18nKey,
    i18nProps,
    leftButton,
    rightButton,
    hideLeftButton,
    hideRightButton,
    ...extra
  } = props;
  const bar: TitleBarProps = {
    title: computed(title, extra),
    i18nKey,
    i18nProps,
    leftButton: computed(hideLeftButton, extra) ? null : leftButton,
    rightButton: computed(hideRightButton, extra) ? null : rightButton,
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
