// Fonts linked into the native projects (the file names are the names the styles use).
module.exports = {
  assets: ['./src/assets/fonts'],
};
