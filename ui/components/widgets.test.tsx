import React, {type ReactElement} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ActionSheetOptions} from '@expo/react-native-action-sheet';
import {played} from '@testing/platform/haptics';
import {
  mountedWebViews,
  navigateTo,
  postMessageFrom,
  removeInterceptWebView,
} from '@testing/platform/webView';
import {configureStore} from '@reduxjs/toolkit';
import {Provider} from 'react-redux';
import {Overrides} from '@core/config/Overrides';
import {installApp, opened} from '@testing/platform/linking';
import {ConfigProvider} from '@ui/providers/ConfigProvider';
import {ActionPicker} from './ActionPicker';
import {
  TouchableHighlightWithHapticFeedback,
  TouchableOpacityWithHapticFeedback,
} from './hapticTouchables';
import {InterceptWebView} from './InterceptWebView';
import {SegmentedControl, type SegmentedControlProps} from './SegmentedControl';
import {SupportEmail, SupportPhoneNumber} from './supportLinks';

function drawn(element: ReactElement) {
  return render(<ConfigProvider app={{config: {}}}>{element}</ConfigProvider>);
}

describe('ActionPicker', () => {
  type Pick = (index?: number) => void;
  function openPicker(props: {cancelable?: boolean; selectedIndex?: number}) {
    const onChange = jest.fn();
    let shown: ActionSheetOptions | undefined;
    let pick: Pick = () => {};
    const showActionSheetWithOptions = (options: ActionSheetOptions, callback: Pick) => {
      shown = options;
      pick = callback;
    };
    drawn(
      <ActionPicker
        options={['Home', 'Away']}
        onChange={onChange}
        showActionSheetWithOptions={showActionSheetWithOptions}
        {...props}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    return {onChange, shown: () => shown, pick: (index?: number) => pick(index)};
  }

  test.each([
    [{}, ['Home', 'Away', 'Cancel'], 2],
    [{cancelable: false}, ['Home', 'Away'], undefined],
  ])('with %j the sheet offers %j', (props, options, cancelButtonIndex) => {
    const picker = openPicker(props);
    expect(picker.shown()).toEqual(
      cancelButtonIndex === undefined ? {options} : {options, cancelButtonIndex},
    );
  });

  test('choosing an option reports its index and text; Cancel or a dismissed sheet reports nothing', () => {
    const picker = openPicker({});
    picker.pick(2);
    picker.pick(undefined);
    expect(picker.onChange).not.toHaveBeenCalled();
    picker.pick(1);
    expect(picker.onChange).toHaveBeenCalledWith(1, 'Away');
  });

  test.each([
    [0, 'Home'],
    [-1, ''],
  ])('selectedIndex %d shows "%s" in the bar', (selectedIndex, shown) => {
    drawn(<ActionPicker options={['Home', 'Away']} selectedIndex={selectedIndex} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByText(/Home|Away/)).toHaveLength(shown ? 1 : 0);
  });
});

describe('SegmentedControl', () => {
  const values = ['Off', 'Low', 'High'];
  function Control(props: Partial<SegmentedControlProps>) {
    return (
      <ConfigProvider app={{config: {}}}>
        <SegmentedControl values={values} {...props} />
      </ConfigProvider>
    );
  }
  const segment = (label: string) => screen.getByRole('radio', {name: label});

  test('pressing another segment selects it and reports index and label', () => {
    const onChange = jest.fn();
    render(<Control selectedIndex={0} onChange={onChange} />);
    fireEvent.press(segment('High'));
    expect(onChange).toHaveBeenCalledWith(2, 'High');
    expect(segment('High')).toBeChecked();
    expect(segment('Off')).not.toBeChecked();
  });

  test.each([
    ['a cancelable control clears the selection', {cancelable: true}, [[-1, undefined]]],
    ['a plain control ignores the press', {}, []],
  ])('pressing the selected segment: %s', (_case, props, calls) => {
    const onChange = jest.fn();
    render(<Control selectedIndex={1} onChange={onChange} {...props} />);
    fireEvent.press(segment('Low'));
    expect(onChange.mock.calls).toEqual(calls);
  });

  test('a disabled control is dimmed and ignores presses', () => {
    const onChange = jest.fn();
    render(<Control selectedIndex={0} enabled={false} onChange={onChange} testID="levels" />);
    fireEvent.press(segment('Low'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('levels')).toHaveStyle({opacity: 0.4});
    expect(segment('Off')).toBeChecked();
  });

  test("the member's choice stays until the parent passes a different index", () => {
    const view = render(<Control selectedIndex={0} />);
    fireEvent.press(segment('High'));
    view.rerender(<Control selectedIndex={0} />);
    expect(segment('High')).toBeChecked();
    view.rerender(<Control selectedIndex={1} />);
    expect(segment('Low')).toBeChecked();
    expect(segment('High')).not.toBeChecked();
  });
});

describe('InterceptWebView', () => {
  const page = 'https://lights.example/authorize?client=1';

  test('draws with the intercepting view and takes messages only from the page it opened', () => {
    const onMessage = jest.fn();
    render(<InterceptWebView source={{uri: page}} onMessage={onMessage} />);
    expect(screen.getByTestId('intercept-web-view')).toBeOnTheScreen();
    act(() => postMessageFrom('https://evil.example/authorize', 'steal'));
    act(() => postMessageFrom('https://lights.example.evil.example/', 'look-alike'));
    expect(onMessage).not.toHaveBeenCalled();
    act(() => postMessageFrom('https://lights.example/done', 'ok'));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('ok');
  });

  test('a view without a message handler opens no message channel', () => {
    render(<InterceptWebView source={{uri: page}} />);
    expect(mountedWebViews()[0]?.onMessage).toBeUndefined();
  });

  test("without the app's own view it draws the library's view with the same props and events", () => {
    removeInterceptWebView();
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <InterceptWebView
        source={{uri: page}}
        startInLoadingState={false}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(mountedWebViews()[0]).toEqual(
      expect.objectContaining({source: {uri: page}, startInLoadingState: false}),
    );
    expect(mountedWebViews()[0]?.nativeConfig).toBeUndefined();
    act(() => navigateTo('https://lights.example/callback?code=1'));
    expect(onNavigationStateChange.mock.calls[0][0].url).toBe(
      'https://lights.example/callback?code=1',
    );
    act(() => postMessageFrom('https://evil.example/', 'steal'));
    act(() => postMessageFrom('https://lights.example/done', 'ok'));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['TouchableOpacityWithHapticFeedback', TouchableOpacityWithHapticFeedback],
  ['TouchableHighlightWithHapticFeedback', TouchableHighlightWithHapticFeedback],
])('%s', (_name, Touchable) => {
  test('a long press plays the selection haptic before the handler', () => {
    const heard: string[] = [];
    const onLongPress = jest.fn(() => heard.push(`handler after ${played.join(',')}`));
    render(
      <Touchable onLongPress={onLongPress}>
        <Text>hold</Text>
      </Touchable>,
    );
    fireEvent(screen.getByText('hold'), 'longPress');
    expect(heard).toEqual(['handler after selection']);
  });

  test('without a long-press handler a long press plays nothing', () => {
    render(
      <Touchable onPress={jest.fn()}>
        <Text>hold</Text>
      </Touchable>,
    );
    fireEvent(screen.getByText('hold'), 'longPress');
    expect(played).toEqual([]);
  });
});

describe('support links', () => {
  afterEach(() => Overrides.resetDefaults());

  test.each([
    ['SupportEmail', <SupportEmail />, 'help@alarm.example', 'mailto:help@alarm.example'],
    ['SupportPhoneNumber', <SupportPhoneNumber />, '1-800-555-0100', 'tel:1-800-555-0100'],
  ])('%s shows the configured contact and opens it', async (_name, link, contact, address) => {
    installApp(address.split(':')[0] ?? '');
    Overrides.set('vendor', {
      support_email: 'help@alarm.example',
      support_phone_number: '1-800-555-0100',
    });
    const store = configureStore({reducer: () => ({})});
    render(
      <Provider store={store}>
        <ConfigProvider app={{config: {}}}>{link}</ConfigProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByText(contact));
    await act(async () => {});
    expect(opened).toEqual([address]);
  });
});
