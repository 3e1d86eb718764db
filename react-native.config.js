// Fonts that the native projects link: the app font and the app's icon font
// (scripts/build-fonts.js puts them there). Material Icons links through its own package.
module.exports = {
  assets: ['./core/theme/fonts/'],
};
