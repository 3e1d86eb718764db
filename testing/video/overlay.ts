// The controls over a full-screen video take touches only once they have faded fully in.
import {screen, waitFor} from '@testing-library/react-native';

export async function controlsFullyShown(): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId('video-buttons')).toHaveProp('pointerEvents', 'box-none'),
  );
}
