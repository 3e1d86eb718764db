// The button of one bottom tab: a tab that is not selected is filled with its own colour.
import React, {type ReactNode} from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface TabBarButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  inactiveBackgroundColor?: string;
  /** The tab's states as a list ("selected" among them). */
  accessibilityStates?: readonly string[];
  /** The navigator marks the focused tab this way. */
  'aria-selected'?: boolean;
  /** The tab's web address; unused: a tab is switched by the navigator, never by loading a page. */
  href?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const NO_STATES: readonly string[] = [];

export function isSelectedTab({
  accessibilityStates = NO_STATES,
  accessibilityState,
  'aria-selected': ariaSelected,
}: TabBarButtonProps): boolean {
  return (
    accessibilityStates.includes('selected') ||
    accessibilityState?.selected === true ||
    ariaSelected === true
  );
}

export function TabBarButton(props: TabBarButtonProps) {
  const {
    inactiveBackgroundColor,
    accessibilityStates: _states,
    href: _href,
    style,
    children,
    ...touchable
  } = props;
  const selected = isSelectedTab(props);
  return (
    <TouchableOpacity
      {...touchable}
      accessibilityState={{...touchable.accessibilityState, selected}}
      style={selected ? style : [style, {backgroundColor: inactiveBackgroundColor}]}>
      {children}
    </TouchableOpacity>
  );
}
