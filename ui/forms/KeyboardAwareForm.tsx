// The scrolling frame of a form: it keeps the focused field above the on-screen keyboard,
// pads its bottom by the keyboard's overlap while the keyboard shows, and scrolls only once
// its content is taller than itself or while the keyboard is up.
import React from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  type EmitterSubscription,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Form} from './Form';
import {KeyboardScrollView} from './keyboardViews';

type AnimationType = keyof typeof LayoutAnimation.Types;

const isAnimationType = (easing: string): easing is AnimationType =>
  Object.hasOwn(LayoutAnimation.Types, easing);

type ScrollViewProps = React.ComponentProps<typeof KeyboardScrollView>;

export interface KeyboardAwareFormProps extends Omit<ScrollViewProps, 'children'> {
  children: (form: typeof Form) => React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  animationEnabled?: boolean;
  enableResetScrollToCoords?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onKeyboardWillShow?: (event: KeyboardEvent) => void;
  onKeyboardWillHide?: (event: KeyboardEvent) => void;
}

interface KeyboardAwareFormState {
  enableScroll: boolean;
  keyboardVisible: boolean;
  padding: number;
}

// Android sends no "will" events; the "did" ones are the nearest it has.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function isEmptyStyle(style: StyleProp<ViewStyle>): boolean {
  return (
    typeof style === 'object' &&
    style !== null &&
    !Array.isArray(style) &&
    Object.keys(style).length === 0
  );
}

export class KeyboardAwareForm extends React.Component<
  KeyboardAwareFormProps,
  KeyboardAwareFormState
> {
  static defaultProps = {
    contentContainerStyle: {},
    style: {},
    scrollEnabled: false,
    animationEnabled: true,
    enableResetScrollToCoords: false,
    showsVerticalScrollIndicator: false,
  };

  state: KeyboardAwareFormState = {enableScroll: false, keyboardVisible: false, padding: 0};

  private frame: LayoutRectangle | undefined;
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener(SHOW_EVENT, this.onShow),
      Keyboard.addListener(HIDE_EVENT, this.onHide),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  onContentSizeChange = (width: number, height: number) => {
    this.props.onContentSizeChange?.(width, height);
    const available = this.frame?.height ?? Dimensions.get('window').height;
    if (height > available && !this.state.enableScroll) {
      this.setState({enableScroll: true});
    }
  };

  onHide = (event: KeyboardEvent) => {
    this.setState({padding: 0, keyboardVisible: false}, () =>
      this.handleCallback(event, this.props.onKeyboardWillHide),
    );
  };

  onShow = (event: KeyboardEvent) => {
    this.setState({padding: this.getPadding(event), keyboardVisible: true}, () =>
      this.handleCallback(event, this.props.onKeyboardWillShow),
    );
  };

  onLayout = (event: LayoutChangeEvent) => {
    this.frame = event.nativeEvent.layout;
    this.props.onLayout?.(event);
  };

  /** How far the keyboard's top edge reaches into the view; never below 0. */
  getPadding(event: KeyboardEvent): number {
    const keyboardTop = event.endCoordinates?.screenY;
    if (this.frame === undefined || typeof keyboardTop !== 'number') {
      return 0;
    }
    return Math.max(0, this.frame.y + this.frame.height - keyboardTop);
  }

  doAnimation(event: KeyboardEvent) {
    const {duration, easing} = event;
    if (!this.props.animationEnabled || !duration || !easing) {
      return;
    }
    const type = isAnimationType(easing) ? LayoutAnimation.Types[easing] : 'keyboard';
    LayoutAnimation.configureNext({duration, update: {type}});
  }

  getStyle(): {contentContainerStyle: StyleProp<ViewStyle>; style: StyleProp<ViewStyle>} {
    const {contentContainerStyle = {}, style = {}} = this.props;
    const grow: ViewStyle = {flexGrow: 1};
    const padded: ViewStyle = {paddingBottom: this.state.padding};
    return {
      contentContainerStyle: isEmptyStyle(contentContainerStyle)
        ? grow
        : [contentContainerStyle, grow],
      style: isEmptyStyle(style) ? padded : [style, padded],
    };
  }

  handleCallback(event: KeyboardEvent, callback: ((event: KeyboardEvent) => void) | undefined) {
    this.doAnimation(event);
    callback?.(event);
  }

  render() {
    const {
      children,
      contentContainerStyle: _contentContainerStyle,
      style: _style,
      scrollEnabled,
      animationEnabled: _animationEnabled,
      enableResetScrollToCoords,
      showsVerticalScrollIndicator,
      onKeyboardWillShow: _onKeyboardWillShow,
      onKeyboardWillHide: _onKeyboardWillHide,
      ...scrollView
    } = this.props;
    const {enableScroll, keyboardVisible} = this.state;
    return (
      <KeyboardScrollView
        bounces={false}
        {...scrollView}
        {...this.getStyle()}
        disableScrollOnKeyboardHide={!enableResetScrollToCoords}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollEnabled={enableScroll || keyboardVisible || scrollEnabled === true}
        onContentSizeChange={this.onContentSizeChange}
        onLayout={this.onLayout}>
        {children(Form)}
      </KeyboardScrollView>
    );
  }
}
