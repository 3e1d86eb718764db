/*
 * Checks that the components table hands out the platform's own player object, and that its MP4
 * player renders to null.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {RawVideoPlayer} from '@core/platform/video';
import {components} from './components';

test('the index offers the platform’s clip player, and the MP4 player that draws nothing', () => {
  expect(components.RawVideoPlayer).toBe(RawVideoPlayer);
  render(<components.MP4Player />);
  expect(screen.toJSON()).toBeNull();
});
