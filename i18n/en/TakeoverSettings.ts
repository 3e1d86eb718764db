// The takeover module's settings; its button shows the shared "update" and "saving..." words.
export const TakeoverSettings = {
  takeover_settings: {},
};
