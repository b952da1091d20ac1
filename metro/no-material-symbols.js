// Stands in for the Material Symbols fonts (976 kB a weight) that expo-symbols registers for
// its Android symbol views and native-tab icons. The app draws neither: its icons come from its
// own icon font. Both users load the font inside a catch, so were one ever drawn it would show
// nothing rather than fail; add the font back before drawing Material symbols.
module.exports = {};
