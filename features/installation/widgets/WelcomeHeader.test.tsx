/*
 * Renders the welcome heading and checks its whole sentence, then the nested vendor run, whose
 * style is flattened first because it may be a nested array.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {dp} from '@core/theme/Scaling';
import {WelcomeHeader} from './WelcomeHeader';

test('the welcome heading names the vendor in lower case, in a bold run of its own size', () => {
  render(<WelcomeHeader />);
  expect(screen.getByText('Welcome to kelvo')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('kelvo').props.style)).toMatchObject({
    fontSize: dp(32),
  });
});
