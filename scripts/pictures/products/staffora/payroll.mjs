/*
 * Builds the payroll register page. A fixed list of staff goes through one loop that works out the
 * deductions and net pay and appends a table row for each person. The rows then join the banner,
 * summary cards and table header in one content string, which staffShell wraps in the frame. Tax
 * comes from paye, so the bands are shared with the self-service page. The summary cards hold
 * typed figures for 214 employees and are not added up from the eight rows.
 */
import { paye } from './paye.mjs';
import { staffShell, tableHeader } from './shell.mjs';
import { C } from '../../palette.mjs';
import { card, circle, glyph, line, money, rect, text } from '../../toolkit.mjs';

export function stafforaPayroll() {
  // Name, basic pay, allowances, and whether the HESLB deduction applies.
  const staff = [
    ['Amina Mushi', 1_650_000, 250_000, false],
    ['Baraka Mwakyusa', 1_400_000, 200_000, true],
    ['Neema Kimaro', 2_800_000, 450_000, false],
    ['Juma Hassan', 520_000, 80_000, false],
    ['Rehema Massawe', 1_250_000, 150_000, true],
    ['Emmanuel Lyimo', 950_000, 300_000, true],
    ['Zawadi Mrema', 600_000, 60_000, false],
    ['Godfrey Swai', 3_200_000, 500_000, false],
  ];
  // The x values and anchors repeat those of the cells in the loop below; move a column in both
  // places or the heading drifts from its figures.
  const cols = [
    ['Employee', 232],
    ['Basic', 448, 'end'],
    ['Allowances', 530, 'end'],
    ['Gross', 612, 'end'],
    ['NSSF 10%', 690, 'end'],
    ['PAYE', 768, 'end'],
    ['HESLB', 838, 'end'],
    ['Net pay', 960, 'end'],
  ];
  let rows = '';
  staff.forEach(([name, basic, allow, loan], i) => {
    const gross = basic + allow;
    const nssf = gross * 0.1;
    // NSSF comes off before tax. First row: 1,900,000 gross less 190,000 leaves 1,710,000, taxed
    // 128,000 + 213,000 = 341,000.
    const tax = paye(gross - nssf);
    // Taken on basic pay, not gross: 1,400,000 gives 210,000. A zero is falsy, so its cell shows a
    // dash.
    const heslb = loan ? basic * 0.15 : 0;
    const net = gross - nssf - tax - heslb;
    // 318 is the bottom of the header (284 + 34). The eighth row ends at 574; a ninth would end at
    // 606, past the card's edge at 602.
    const y = 318 + i * 32;
    rows += `${line(217, y + 32, 979, y + 32, C.border)}
      ${text(232, y + 21, name, { size: 12, weight: 600 })}
      ${text(448, y + 21, money(basic), { size: 11.5, anchor: 'end' })}
      ${text(530, y + 21, money(allow), { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(612, y + 21, money(gross), { size: 11.5, anchor: 'end' })}
      ${text(690, y + 21, money(nssf), { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(768, y + 21, money(tax), { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(838, y + 21, heslb ? money(heslb) : '—', { size: 11.5, anchor: 'end', fill: C.muted })}
      ${text(960, y + 21, money(net), { size: 12, weight: 700, anchor: 'end' })}`;
  });
  const sum = (x, label, value, sub, color = C.ink) => `${card(x, 130, 178, 84, { rx: 12 })}
    ${text(x + 16, 156, label, { size: 11.5, weight: 500, fill: C.muted })}
    ${text(x + 16, 182, value, { size: 18, weight: 700, fill: color })}
    ${text(x + 16, 202, sub, { size: 10.5, fill: C.muted })}`;
  const content = `
    ${rect(216, 76, 764, 42, { rx: 10, fill: C.greenLight })}
    ${circle(240, 97, 10, C.green)}${glyph('check', 240, 97, 12, C.white, 2.4)}
    ${text(260, 101.5, 'November 2026 payroll approved · 214 payslips sent · bank file ready for CRDB and NMB', { size: 12, weight: 600, fill: '#166534' })}
    ${sum(216, 'Gross pay', 'TZS 286.45M', '214 employees')}
    ${sum(408, 'PAYE to TRA', 'TZS 61.72M', 'Due 7 December')}
    ${sum(600, 'NSSF (10% + 10%)', 'TZS 57.29M', 'Employee and employer')}
    ${sum(792, 'Net pay', 'TZS 189.38M', 'Paid 25 November', C.indigo)}
    ${card(216, 228, 764, 374, { rx: 12 })}
    ${text(232, 256, 'Payroll register', { size: 14, weight: 700 })}
    ${text(232, 274, 'Employer: SDL 3.5% · WCF 0.5% · NSSF 10%', { size: 11, fill: C.muted })}
    ${rect(760, 242, 100, 30, { rx: 8, fill: C.white, stroke: C.border })}${glyph('download', 778, 257, 14, C.ink, 1.8)}${text(792, 261.5, 'Payslips', { size: 12, weight: 600 })}
    ${rect(870, 242, 94, 30, { rx: 8, fill: C.indigo })}${text(917, 261.5, 'Returns', { size: 12, weight: 700, fill: C.white, anchor: 'middle' })}
    ${tableHeader(217, 284, 762, cols)}
    ${rows}`;
  return staffShell(
    'Payroll',
    'Payroll',
    'Monthly run · TZS · statutory deductions applied',
    content,
  );
}
