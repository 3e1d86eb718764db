// The page frame and the sections that space their children.
import React, {type ReactNode} from 'react';
import {View, type ViewProps, type ViewStyle} from 'react-native';
import {dp, scaleStyle} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

/**
 * Margins are given unscaled: `Section` puts its own through `dp`, and passes `marginBetween` on
 * to its children as it is.
 */
export interface SectionProps extends ViewProps {
  marginTop?: number;
  marginBottom?: number;
  marginBetween?: number;
  marginBetweenSeparators?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
}

interface SpacedProps {
  marginBottom?: number;
}

/**
 * `toArray` drops null, undefined and booleans, so the last index belongs to a child that is
 * really there. With separators the gap is a view of its own, which suits children that read no
 * `marginBottom` property; three children then give five nodes. Without them the gap is handed to
 * the children as a property.
 */
function spacedChildren(
  children: ReactNode,
  marginBetween: number | undefined,
  separators: boolean,
): ReactNode[] {
  const list = React.Children.toArray(children);
  if (separators) {
    return list.flatMap((child, i) =>
      i === list.length - 1
        ? [child]
        : [
            child,
            <View
              key={`spacer-${i}`}
              style={{marginBottom: marginBetween === undefined ? undefined : dp(marginBetween)}}
            />,
          ],
    );
  }
  return list.map((child, i) => {
    // Every child of a section takes its spacing as a bottom margin.
    if (!React.isValidElement<SpacedProps>(child)) {
      return child;
    }
    // The last child's own margin is replaced by 0 even when no `marginBetween` is given.
    if (i === list.length - 1) {
      return React.cloneElement(child, {marginBottom: 0});
    }
    // The number stays unscaled here because the text components and `ListItem` apply `dp` to
    // their `marginBottom` themselves.
    return marginBetween === undefined
      ? child
      : React.cloneElement(child, {marginBottom: marginBetween});
  });
}

export function Section({
  marginTop,
  marginBottom,
  marginBetween,
  marginBetweenSeparators = false,
  style,
  children,
  ...rest
}: SectionProps) {
  // A key is set only for a margin that was given. `own` comes last in the style list, so it beats
  // `style`; without it a margin from `style` or the default spacing stands.
  const own: ViewStyle = {};
  if (marginBottom !== undefined) {
    own.marginBottom = dp(marginBottom);
  }
  if (marginTop !== undefined) {
    own.marginTop = dp(marginTop);
  }
  return (
    <View style={[{marginBottom: dp(Spacing.DEFAULT_SPACING)}, style, own]} {...rest}>
      {spacedChildren(children, marginBetween, marginBetweenSeparators)}
    </View>
  );
}

/**
 * `marginBottom` always reaches `Section` with a value here, so a `marginBottom` inside `style`
 * has no effect on a group.
 */
export function ButtonGroup({
  marginBetween = Spacing.BUTTON_SPACING,
  marginBottom = 0,
  ...rest
}: SectionProps) {
  return <Section marginBetween={marginBetween} marginBottom={marginBottom} {...rest} />;
}

export interface FrameProps {
  marginTop?: number;
  style?: ViewStyle;
  children?: ReactNode;
}

export function Frame({marginTop = Spacing.HEADER_PADDING, style = {}, children}: FrameProps) {
  // The fixed keys follow the spread, so `style` cannot change the flex, the top margin or these
  // paddings.
  const framed = scaleStyle<ViewStyle>({
    ...style,
    flex: 1,
    marginTop,
    paddingBottom: Spacing.VERTICAL_PADDING,
    paddingLeft: Spacing.HORIZONTAL_PADDING,
    paddingRight: Spacing.HORIZONTAL_PADDING,
  });
  return <View style={framed}>{children}</View>;
}
