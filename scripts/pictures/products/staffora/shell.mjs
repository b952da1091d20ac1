// Staffora's frame: its side bar, its status chips and its table header.
import { stafforaMark } from '../../marks.mjs';
import { C } from '../../palette.mjs';
import { chip, line, linear, rect, text } from '../../toolkit.mjs';
import { AH, appShell } from '../appShell.mjs';

/**
 * Two colours per label, in the order chip takes them after the label. Keys are matched exactly,
 * capitals and spaces included.
 */
const STATUS = {
  Approved: [C.green, C.greenLight],
  Active: [C.green, C.greenLight],
  'On time': [C.green, C.greenLight],
  Paid: [C.green, C.greenLight],
  Pending: ['#B45309', C.amberLight],
  Late: ['#B45309', C.amberLight],
  'On leave': [C.indigo, C.indigoLight],
  Probation: [C.indigo, C.indigoLight],
  Rejected: [C.red, C.redLight],
  Absent: [C.red, C.redLight],
};
/**
 * A label without an entry in STATUS throws, because undefined cannot be spread into arguments.
 */
export const status = (x, y, label) => chip(x, y, label, ...STATUS[label]);

const stafforaTheme = {
  side: C.white,
  sideText: C.muted,
  sideActive: C.indigoLight,
  sideActiveText: C.indigo,
  accent: C.indigo,
};
/**
 * Label and icon name. Pages pass one of these labels as the active entry, so renaming one means
 * changing its page too.
 */
const stafforaNav = [
  ['My Portal', 'person'],
  ['Staff', 'briefcase'],
  ['Leave', 'calendar'],
  ['Payroll', 'cash'],
  ['Attendance', 'finger'],
  ['Analytics', 'analytics'],
  ['Documents', 'doc'],
];
/**
 * Built once when the module loads, so the employer box is the same on each Staffora page.
 */
const stafforaBrand = `${stafforaMark(18, 18, 36)}${text(64, 36, 'Staffora', { size: 17, weight: 700 })}${text(64, 51, 'HR & PAYROLL', { size: 9, weight: 600, fill: C.indigo, ls: 1.2 })}
  ${line(196, 0, 196, AH, C.border)}
  ${rect(16, 520, 164, 80, { rx: 12, fill: C.indigoLight })}
  ${text(30, 544, 'Kilimanjaro Agro Ltd', { size: 11.5, weight: 700 })}
  ${text(30, 562, '214 employees · Arusha', { size: 10.5, fill: C.muted })}
  ${text(30, 584, 'Compliance: up to date', { size: 10.5, weight: 600, fill: C.green })}`;

/**
 * Pages that leave out user and role get the HR manager's view. The gradient ids defined below can
 * be used by any content passed in.
 */
export function staffShell(
  active,
  title,
  subtitle,
  content,
  user = 'Neema Kimaro',
  role = 'HR Manager',
) {
  return appShell({
    brand: stafforaBrand,
    nav: stafforaNav,
    active,
    title,
    subtitle,
    user,
    role,
    theme: stafforaTheme,
    content,
    defs:
      linear('indigoGrad', '#6366F1', C.indigoDark) +
      `<linearGradient id="area" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.indigo}" stop-opacity="0.22"/><stop offset="1" stop-color="${C.indigo}" stop-opacity="0"/></linearGradient>`,
  });
}

/**
 * Draws a band 34 high, so rows belong at y + 34 or lower. The x of each column is a page
 * coordinate, not an offset from the band, and its anchor falls back to start.
 */
export function tableHeader(x, y, w, cols) {
  let out = rect(x, y, w, 34, { fill: '#F8FAFC' }) + line(x, y + 34, x + w, y + 34, C.border);
  for (const [label, cx, anchor = 'start'] of cols)
    out += text(cx, y + 22, label.toUpperCase(), {
      size: 10,
      weight: 600,
      fill: C.muted,
      anchor,
      ls: 0.5,
    });
  return out;
}
