/*
 * Draws the product's modules as a grid of eight cards, four to a row, inside the shared app
 * screen. Each card joins one entry of `modules` with the colour pair at the same place in
 * `tints`, and the finished grid goes to `appShell` as part of `content`. The sidebar, theme and
 * brand come from the product's own shell module.
 */
import { C } from '../../palette.mjs';
import { card, chip, glyph, line, rect, text } from '../../toolkit.mjs';
import { appShell } from '../appShell.mjs';
import { medivraBrand, medivraNav, medivraTheme } from './shell.mjs';

export function medivraModules() {
  const modules = [
    ['Reception & Queue', 'queue', '23 waiting', 'Registration, visit numbers, clinic queues'],
    ['Pharmacy & Inventory', 'pill', '6 items low', 'Dispensing, batches, expiry alerts'],
    ['Laboratory', 'flask', '37 pending', 'Orders, results, reference ranges'],
    ['Accounts & Billing', 'card', 'TZS 8.46M', 'Cash, mobile money, NHIF claims'],
    ['Rooms & Beds', 'bed', '19 free beds', 'Admissions, transfers, discharge'],
    ['Staff & Payroll', 'idcard', '126 staff', 'Rosters, payroll, statutory deductions'],
    ['Patient Records', 'doc', '48,210 files', 'History, diagnoses, prescriptions'],
    ['Reports & Analytics', 'chart', '14 reports', 'Collections, morbidity, stock'],
  ];
  // Paired with `modules` by position: a tint and the stronger colour drawn on it. A module
  // without a pair would throw when the pair is unpacked.
  const tints = [
    [C.tealLight, C.teal],
    ['#FCE7F3', '#BE185D'],
    [C.indigoLight, C.indigo],
    [C.greenLight, C.green],
    ['#E0F2FE', '#0369A1'],
    [C.amberLight, '#B45309'],
    ['#F3E8FF', C.violet],
    [C.blueLight, C.blue],
  ];
  let grid = '';
  modules.forEach(([name, ic, stat, desc], i) => {
    // Index 5 gives column 1 and row 1, so its card starts at x = 408, y = 364. Cards are 178 wide
    // at a step of 192, which leaves gaps of 14.
    const col = i % 4;
    const row = Math.floor(i / 4);
    const x = 216 + col * 192;
    const y = 132 + row * 232;
    const [tint, color] = tints[i];
    // The description is broken by its commas, not by its width: two parts and a comma on the
    // first line, the rest on the second. It needs at least three parts, or the first line ends in
    // a stray comma above an empty one.
    grid += `${card(x, y, 178, 214, { rx: 12 })}
      ${rect(x + 18, y + 20, 48, 48, { rx: 12, fill: tint })}${glyph(ic, x + 42, y + 44, 24, color, 2)}
      ${text(x + 18, y + 96, name, { size: 13.5, weight: 700 })}
      ${text(x + 18, y + 116, desc.split(', ').slice(0, 2).join(', ') + ',', { size: 11, fill: C.muted })}
      ${text(x + 18, y + 132, desc.split(', ').slice(2).join(', '), { size: 11, fill: C.muted })}
      ${line(x + 18, y + 152, x + 160, y + 152, C.border)}
      ${text(x + 18, y + 180, stat, { size: 14, weight: 700, fill: color })}
      ${rect(x + 122, y + 164, 38, 24, { rx: 12, fill: tint })}${glyph('arrow', x + 141, y + 176, 14, color, 2)}`;
  });
  const content = `
    ${text(216, 102, 'Core modules', { size: 15, weight: 700 })}
    ${text(330, 102, 'Eight modules, one patient record', { size: 12, fill: C.muted })}
    ${chip(846, 86, 'All modules active', C.green, C.greenLight)}
    ${grid}`;
  // `active` must be a label in `medivraNav`; the title 'Modules' is not one, so the dashboard's
  // row is lit.
  return appShell({
    brand: medivraBrand,
    nav: medivraNav,
    active: 'Dashboard',
    title: 'Modules',
    subtitle: 'Everything your facility runs on, in one place',
    user: 'Neema Mollel',
    role: 'Medical Officer in charge',
    theme: medivraTheme,
    content,
  });
}
