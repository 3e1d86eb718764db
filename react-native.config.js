// Fonts that the native projects link: the app font, the app's icon font and the two icon
// packages' fonts, each cut down to what the app draws (scripts/build-fonts.js puts them
// there). The icon packages would link their whole fonts of the same names themselves; they
// hold nothing else native, so they are not linked.
module.exports = {
  assets: ['./core/theme/fonts/'],
  dependencies: {
    '@react-native-vector-icons/material-icons': {platforms: {android: null, ios: null}},
    '@react-native-vector-icons/material-design-icons': {platforms: {android: null, ios: null}},
  },
};
