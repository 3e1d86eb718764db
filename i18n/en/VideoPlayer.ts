// What the clip player and the live view say when a video cannot be loaded.
export const VideoPlayer = {
  video_player: {
    cant_play_video: 'Unable to load video<1></1>Please try again',
    enable_microphone: 'Unable to load video<1></1>Please enable microphone access',
    microphone_refused: 'Please enable microphone access',
  },
};
