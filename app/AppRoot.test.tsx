/*
 * Builds the root component through AppBuilder with an empty configuration, renders it signed out,
 * and waits for the sign-in text before it expects the native splash to be hidden.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {AppBuilder} from '@core/builder/AppBuilder';
import {splashState} from '@testing/platform/splash';
import {buildRoot} from './AppRoot';

test('the root hides the native splash once the member is restored and shows the sign-in screen', async () => {
  const Root = new AppBuilder({}).build(buildRoot);
  render(<Root />);
  expect(await screen.findByText('sign in')).toBeTruthy();
  await waitFor(() => expect(splashState.hidden).toBe(true));
});
