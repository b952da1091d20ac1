// Medivra's side bar: its colours, its modules and its brand.
import { medivraMark } from '../../marks.mjs';
import { C } from '../../palette.mjs';
import { text } from '../../toolkit.mjs';

/**
 * `appShell` reads these keys; `accent` goes to the user's avatar in the top bar.
 */
export const medivraTheme = {
  side: '#0A3F45',
  sideText: '#A7CFD2',
  sideActive: '#12626B',
  sideActiveText: C.white,
  accent: C.teal,
};
/**
 * Each pair is a label, which a screen repeats exactly as its `active`, and an icon name for
 * `glyph`.
 */
export const medivraNav = [
  ['Dashboard', 'home'],
  ['Reception', 'queue'],
  ['Pharmacy', 'pill'],
  ['Laboratory', 'flask'],
  ['Billing', 'card'],
  ['Wards & Beds', 'bed'],
  ['Staff', 'idcard'],
  ['Patient Records', 'doc'],
  ['Reports', 'chart'],
];
/**
 * Placed for the sidebar's top left corner, above the first menu row.
 */
export const medivraBrand = `${medivraMark(18, 18, 36)}${text(64, 35, 'Medivra', { size: 17, weight: 700, fill: C.white })}${text(64, 50, 'HMIS', { size: 10, weight: 600, fill: '#7DD3D8', ls: 1.5 })}`;
