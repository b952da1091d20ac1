/*
 * Builds the staff directory page. A constant list of people is turned into table rows, each with
 * an avatar, a derived email, job details and a status chip. The rows are placed under filter
 * pills, a search bar and the shared table header, and staffShell adds the frame. The head counts
 * are typed and do not come from the list, which holds only nine people.
 */
import { staffShell, status, tableHeader } from './shell.mjs';
import { C } from '../../palette.mjs';
import { avatar, card, glyph, line, rect, text } from '../../toolkit.mjs';

/**
 * Name, staff number, department, position, location, status and avatar colour, unpacked by
 * position in the loop, so the order matters. The status must be a key of STATUS in the shell, or
 * drawing the chip throws.
 */
const PEOPLE = [
  ['Amina Mushi', 'KAL-0142', 'Finance', 'Finance Officer', 'Arusha', 'Active', '#0EA5E9'],
  ['Baraka Mwakyusa', 'KAL-0187', 'ICT', 'ICT Officer', 'Arusha', 'Active', '#8B5CF6'],
  ['Rehema Massawe', 'KAL-0203', 'Finance', 'Accountant', 'Dar es Salaam', 'On leave', '#EC4899'],
  ['Juma Hassan', 'KAL-0056', 'Logistics', 'Driver', 'Moshi', 'Active', '#F59E0B'],
  ['Emmanuel Lyimo', 'KAL-0219', 'Sales', 'Sales Executive', 'Mwanza', 'Active', '#10B981'],
  ['Zawadi Mrema', 'KAL-0231', 'Administration', 'Receptionist', 'Arusha', 'Probation', '#F43F5E'],
  ['Godfrey Swai', 'KAL-0011', 'Operations', 'Operations Manager', 'Arusha', 'Active', '#6366F1'],
  ['Halima Said', 'KAL-0174', 'Operations', 'Farm Supervisor', 'Karatu', 'Active', '#14B8A6'],
  ['Daudi Komba', 'KAL-0098', 'Sales', 'Regional Sales Lead', 'Dodoma', 'Active', '#EAB308'],
];

export function stafforaStaff() {
  // These x values are repeated by hand in the row cells, apart from the first column, where the
  // avatar and name have their own offsets.
  const cols = [
    ['Employee', 240],
    ['Staff no.', 430],
    ['Department', 520],
    ['Position', 630],
    ['Location', 780],
    ['Status', 880],
  ];
  let rows = '';
  PEOPLE.forEach(([name, no, dept, pos, loc, st, col], i) => {
    // Rows are 40 high. The ninth starts at 554 and ends at 594, just inside the card's edge at
    // 602, so a tenth needs a taller card.
    const y = 234 + i * 40;
    // The email is the lowercased name with a dot for the space. A string pattern replaces only
    // the first match, so a name of three words would keep its second space.
    rows += `${line(216, y + 40, 980, y + 40, C.border)}
      ${avatar(254, y + 20, 14, name, col)}
      ${text(276, y + 19, name, { size: 12.5, weight: 600 })}${text(276, y + 33, name.toLowerCase().replace(' ', '.') + '@kaltd.co.tz', { size: 10, fill: C.muted })}
      ${text(430, y + 25, no, { size: 12, family: 'DejaVu Sans Mono', fill: C.muted })}
      ${text(520, y + 25, dept, { size: 12 })}${text(630, y + 25, pos, { size: 12 })}${text(780, y + 25, loc, { size: 12, fill: C.muted })}
      ${status(880, y + 10, st)}`;
  });
  // The first pill is drawn as the selected one, filled and without a border. The other three
  // counts add up to it: 176 + 29 + 9 = 214. The white card comes before the search bar, header
  // and rows because later markup paints over earlier.
  const content = `
    ${[
      ['All staff', '214'],
      ['Permanent', '176'],
      ['Contract', '29'],
      ['Probation', '9'],
    ]
      .map(
        ([l, n], i) =>
          `${rect(216 + i * 128, 80, 118, 34, { rx: 17, fill: i === 0 ? C.indigo : C.white, stroke: i === 0 ? undefined : C.border })}${text(232 + i * 128, 101.5, l, { size: 12, weight: 600, fill: i === 0 ? C.white : C.ink })}${text(318 + i * 128, 101.5, n, { size: 12, weight: 700, fill: i === 0 ? '#C7D2FE' : C.muted, anchor: 'end' })}`,
      )
      .join('')}
    ${rect(800, 80, 180, 34, { rx: 17, fill: C.indigo })}${glyph('plus', 822, 97, 14, C.white, 2.2)}${text(898, 101.5, 'Add employee', { size: 12, weight: 700, fill: C.white, anchor: 'middle' })}
    ${card(216, 130, 764, 472, { rx: 12 })}
    ${rect(232, 146, 300, 34, { rx: 8, fill: C.bg, stroke: C.border })}${glyph('search', 252, 163, 14, C.faint, 1.6)}${text(268, 167.5, 'Search by name, staff no. or position', { size: 12, fill: C.faint })}
    ${rect(544, 146, 120, 34, { rx: 8, fill: C.white, stroke: C.border })}${glyph('filter', 562, 163, 14, C.muted, 1.6)}${text(578, 167.5, 'Department', { size: 12, fill: C.ink })}
    ${rect(676, 146, 110, 34, { rx: 8, fill: C.white, stroke: C.border })}${text(692, 167.5, 'Location', { size: 12, fill: C.ink })}
    ${text(964, 167.5, 'Export to Excel', { size: 12, weight: 600, fill: C.indigo, anchor: 'end' })}
    ${tableHeader(217, 196, 762, cols)}
    ${rows}`;
  return staffShell(
    'Staff',
    'Staff',
    'Kilimanjaro Agro Ltd · 214 employees in 6 locations',
    content,
  );
}
