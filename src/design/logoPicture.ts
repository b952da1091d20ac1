/** The company logo's picture, and the box it fills at a given height (its own proportions). */
export const logoPicture = require('../../assets/images/logo.png');

const ASPECT = 147 / 53;

export const logoBox = (height: number) => ({ height, width: height * ASPECT });
