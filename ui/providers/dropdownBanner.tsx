// The drop-down banner kit: a banner under the title bar (whose buttons stay in reach) that
// closes by itself after its interval, or when the member taps it or swipes it up. It speaks
// in the app's font; given a background without a text colour, its text stands out from it. Banners that arrive while one
// is showing wait their turn, so every caller's `onClose` is told exactly once.
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {Text, View, type GestureResponderEvent, type TextStyle, type ViewStyle} from 'react-native';
import {Colors, textRoleOn} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';
import {Typography} from '@core/theme/Typography';
import {useTimeout} from '@core/hooks/timers';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {connectField} from './connect';

export type CloseAction = 'tap' | 'pan' | 'programmatic' | 'automatic';

export interface DropdownOptions {
  backgroundColor?: string;
  color?: string;
  /** Milliseconds until the banner closes by itself; 0 keeps it until the member closes it. */
  duration?: number;
  onClose?: (info: {action: CloseAction}) => void;
}

export interface DropdownDefaults {
  closeInterval: number;
  containerStyle?: ViewStyle;
  titleStyle?: TextStyle;
  messageStyle?: TextStyle;
  renderImage?: () => ReactNode;
}

export type Dropdown = (title?: string, message?: string, options?: DropdownOptions) => void;

export interface DropdownContextValue {
  dropdown: Dropdown;
}

export const DropdownContext = createContext<DropdownContextValue>({dropdown: () => {}});

/** Upward movement, in points, that counts as a swipe rather than a tap. */
const SWIPE_DISTANCE = 20;
const TAP_SLOP = 10;

export interface DropdownAlertProps {
  title?: string;
  message?: string;
  defaults: DropdownDefaults;
  options: DropdownOptions;
  onClose: (action: CloseAction) => void;
}

/** One banner; its closing by time is the host's business. */
export function DropdownAlert({title, message, defaults, options, onClose}: DropdownAlertProps) {
  const startY = useRef(0);
  const container = [
    styles.container,
    defaults.containerStyle,
    options.backgroundColor ? {backgroundColor: options.backgroundColor} : null,
  ];
  const colour = options.color
    ? {color: options.color}
    : options.backgroundColor
      ? {color: Colors.get(textRoleOn(options.backgroundColor))}
      : null;
  return (
    <View
      style={container}
      testID="dropdown"
      accessibilityRole="alert"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event: GestureResponderEvent) => {
        startY.current = event.nativeEvent.pageY;
      }}
      onResponderRelease={(event: GestureResponderEvent) => {
        const moved = event.nativeEvent.pageY - startY.current;
        if (moved <= -SWIPE_DISTANCE) {
          onClose('pan');
        } else if (Math.abs(moved) <= TAP_SLOP) {
          onClose('tap');
        }
      }}>
      {defaults.renderImage?.()}
      <View style={styles.texts}>
        {title ? (
          <Text style={[Typography.Bold, styles.title, defaults.titleStyle, colour]}>{title}</Text>
        ) : null}
        {message ? (
          <Text style={[Typography.Base, styles.message, defaults.messageStyle, colour]}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

interface Banner {
  title?: string;
  message?: string;
  options: DropdownOptions;
}

export interface DropdownHostHandle {
  show(title: string | undefined, message: string | undefined, options: DropdownOptions): void;
  close(): void;
}

const DropdownHost = forwardRef<DropdownHostHandle, {defaults: DropdownDefaults}>(
  function BannerQueue({defaults}, ref) {
    const [queue, setQueue] = useState<readonly Banner[]>([]);
    const current = useRef<readonly Banner[]>([]);

    const update = useCallback((next: readonly Banner[]) => {
      current.current = next;
      setQueue(next);
    }, []);
    const closeHead = useCallback(
      (action: CloseAction) => {
        const [head, ...rest] = current.current;
        if (head !== undefined) {
          update(rest);
          head.options.onClose?.({action});
        }
      },
      [update],
    );
    const [closeLater, cancelClose] = useTimeout();

    useImperativeHandle(ref, () => ({
      show: (title, message, options) => update([...current.current, {title, message, options}]),
      close: () => closeHead('programmatic'),
    }));

    const shown = queue[0];
    const interval = shown ? (shown.options.duration ?? defaults.closeInterval) : 0;
    // Each banner shown starts its own interval; the one before it no longer closes anything.
    useEffect(() => {
      if (shown !== undefined && interval > 0) {
        closeLater(() => closeHead('automatic'), interval);
      } else {
        cancelClose();
      }
    }, [shown, interval, closeHead, closeLater, cancelClose]);

    if (shown === undefined) {
      return null;
    }
    return (
      <View style={styles.host} pointerEvents="box-none">
        <DropdownAlert
          title={shown.title}
          message={shown.message}
          defaults={defaults}
          options={shown.options}
          onClose={closeHead}
        />
      </View>
    );
  },
);

export interface DropdownProviderProps {
  defaultOptions: DropdownDefaults;
  children: ReactElement;
}

/** Places the banner host above its one child and offers `dropdown` to everything inside. */
export function DropdownProvider({defaultOptions, children}: DropdownProviderProps) {
  const host = useRef<DropdownHostHandle>(null);
  const value = useMemo<DropdownContextValue>(
    () => ({
      dropdown: (title, message, options = {}) => host.current?.show(title, message, options),
    }),
    [],
  );
  return (
    <DropdownContext.Provider value={value}>
      <View style={styles.fill}>
        {React.Children.only(children)}
        <DropdownHost ref={host} defaults={defaultOptions} />
      </View>
    </DropdownContext.Provider>
  );
}

export function useDropdown(): Dropdown {
  return useContext(DropdownContext).dropdown;
}

export const connectDropdown = connectField(DropdownContext, 'dropdown');

const styles = createStyle(
  {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 12,
      paddingBottom: 12,
      paddingHorizontal: 16,
    },
    texts: {flex: 1},
    title: {fontSize: 16, fontWeight: 'bold'},
    message: {fontSize: 14},
  },
  // Under the title bar, whose height is already in screen points.
  {
    fill: {flex: 1},
    host: {
      position: 'absolute',
      top: TitleBar.TOP_MARGIN + TitleBar.HEIGHT,
      left: 0,
      right: 0,
      zIndex: 1000,
      elevation: 1000,
    },
  },
);
