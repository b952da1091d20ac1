/*
 * Draws the day's attendance: four counts above a table of clock-ins. The rows are built from
 * `log`, the headings from `cols`, and both are placed over one large card before `staffShell`
 * wraps the page. The four counts add up to 214, the headcount on the analytics screen, so late
 * arrivals are not included in the 186 present.
 */
import { staffShell, status, tableHeader } from './shell.mjs';
import { C } from '../../palette.mjs';
import { avatar, card, circle, glyph, line, rect, text } from '../../toolkit.mjs';

export function stafforaAttendance() {
  // Hours and status are typed, not worked out: 07:41 to 17:22 is 9h 41m, and an arrival after
  // 08:00 is late. Change them along with the times. A dash stands for a missing time.
  const log = [
    ['Godfrey Swai', '07:41', '17:22', '9h 41m', 'On time', '#6366F1'],
    ['Amina Mushi', '07:52', '17:05', '9h 13m', 'On time', '#0EA5E9'],
    ['Halima Said', '06:58', '16:10', '9h 12m', 'On time', '#14B8A6'],
    ['Juma Hassan', '08:24', '17:40', '9h 16m', 'Late', '#F59E0B'],
    ['Baraka Mwakyusa', '07:59', '—', 'In office', 'On time', '#8B5CF6'],
    ['Emmanuel Lyimo', '08:37', '—', 'In office', 'Late', '#10B981'],
    ['Daudi Komba', '—', '—', '—', 'Absent', '#EAB308'],
    ['Rehema Massawe', '—', '—', '—', 'On leave', '#EC4899'],
  ];
  // Heading positions only. The rows repeat these x values by hand, so a moved column has to be
  // moved in both places.
  const cols = [
    ['Employee', 240],
    ['Clock in', 470],
    ['Clock out', 560],
    ['Hours', 650],
    ['Device', 740],
    ['Status', 880],
  ];
  let rows = '';
  log.forEach(([n, a, b, h, st, col], i) => {
    const y = 272 + i * 38;
    // The device is not in `log`: it follows the row's index, the farm gate for 2 and 5 and the
    // main gate for the others, with a dash when there is no clock-in. Reordering the rows
    // therefore changes who used which gate.
    rows += `${line(216, y + 38, 980, y + 38, C.border)}
      ${avatar(254, y + 19, 13, n, col)}${text(276, y + 23.5, n, { size: 12, weight: 600 })}
      ${text(470, y + 23.5, a, { size: 12, family: 'DejaVu Sans Mono' })}${text(560, y + 23.5, b, { size: 12, family: 'DejaVu Sans Mono' })}
      ${text(650, y + 23.5, h, { size: 12, fill: C.muted })}
      ${text(740, y + 23.5, a === '—' ? '—' : i % 3 === 2 ? 'Farm gate · F-03' : 'Main gate · F-01', { size: 11.5, fill: C.muted })}
      ${status(880, y + 9, st)}`;
  });
  // The four cards differ only in x, text and colours; all of them carry the fingerprint icon.
  const kpi = (x, label, n, color, tint) => `${card(x, 76, 178, 84, { rx: 12 })}
    ${rect(x + 16, x ? 94 : 94, 44, 44, { rx: 11, fill: tint })}${glyph('finger', x + 38, 116, 22, color, 1.8)}
    ${text(x + 72, 108, label, { size: 11.5, weight: 500, fill: C.muted })}${text(x + 72, 134, n, { size: 22, weight: 700 })}`;
  const content = `
    ${kpi(216, 'Present', '186', C.green, C.greenLight)}
    ${kpi(408, 'Late arrivals', '12', '#B45309', C.amberLight)}
    ${kpi(600, 'Absent', '4', C.red, C.redLight)}
    ${kpi(792, 'On leave', '12', C.indigo, C.indigoLight)}
    ${card(216, 174, 764, 428, { rx: 12 })}
    ${text(232, 202, 'Today’s clock-ins', { size: 14, weight: 700 })}
    ${text(232, 220, 'Tuesday, 8 December 2026 · shift starts 08:00', { size: 11, fill: C.muted })}
    ${circle(720, 204, 5, C.green)}${text(732, 208.5, '3 fingerprint devices online', { size: 11.5, weight: 600, fill: C.green })}
    ${rect(900, 190, 64, 28, { rx: 8, fill: C.white, stroke: C.border })}${text(932, 208.5, 'Export', { size: 11.5, weight: 600, anchor: 'middle' })}
    ${tableHeader(217, 236, 762, cols)}
    ${rows}`;
  return staffShell(
    'Attendance',
    'Attendance',
    'Biometric clock-in from fingerprint devices',
    content,
  );
}
