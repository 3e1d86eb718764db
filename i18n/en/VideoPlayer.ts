// What the clip player says when a clip cannot be loaded.
export const VideoPlayer = {
  video_player: {
    cant_play_video: 'Unable to load video<1></1>Please try again',
  },
};
