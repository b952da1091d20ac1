/*
 * Builds the employee's own portal page: a greeting banner, the latest payslip, leave balance,
 * attendance and a list of requests. The payslip figures are computed from one gross amount
 * through paye, while the other panels show typed values. Everything is joined into one content
 * string and handed to staffShell, which also supplies the gradient that the banner refers to by
 * id.
 */
import { paye } from './paye.mjs';
import { staffShell, status } from './shell.mjs';
import { C } from '../../palette.mjs';
import { card, chip, circle, glyph, line, money, rect, text } from '../../toolkit.mjs';

/**
 * The gross amount is typed here and equals the first register row, 1,650,000 basic plus 250,000
 * allowances. Nothing links the two, so a change to that row must be repeated here or the two
 * pages will disagree.
 */
export function stafforaSelfService() {
  // Amina's November figures, worked out as the payroll register works them out.
  const gross = 1_900_000;
  const nssf = gross * 0.1;
  // Taxable pay is 1,710,000, so the tax is 341,000 and the net shown is 1,369,000. There is no
  // HESLB step because the matching register row has that flag off.
  const tax = paye(gross - nssf);
  // The leave ring is a dashed circle: 326.7 is about the circumference at radius 52, so 14 of 28
  // days gives a dash of 163.35, half the ring, and the -90 turn starts it at the top. The ten
  // attendance bars colour the first six to agree with the typed 6 / 6, with the fourth in amber.
  // Requests sit 48 apart from y 450, so three fit in the card, which ends at 602. Their fourth
  // field must be a key of STATUS in the shell.
  const content = `
    ${rect(216, 76, 764, 96, { rx: 14, fill: 'url(#indigoGrad)' })}
    ${circle(930, 90, 70, C.white, 'opacity="0.07"')}
    ${text(240, 112, 'Karibu, Amina', { size: 22, weight: 700, fill: C.white })}
    ${text(240, 136, 'Your November payslip is ready and your leave request was approved.', { size: 12.5, fill: '#E0E7FF' })}
    ${rect(240, 146, 130, 4, { rx: 2, fill: C.amber })}
    ${rect(822, 106, 134, 36, { rx: 18, fill: C.white })}${glyph('plus', 844, 124, 14, C.indigo, 2.2)}${text(898, 128.5, 'Apply for leave', { size: 12, weight: 700, fill: C.indigo, anchor: 'middle' })}

    ${card(216, 188, 300, 200, { rx: 12 })}
    ${text(236, 216, 'Latest payslip', { size: 13, weight: 700 })}${chip(420, 202, 'Paid', C.green, C.greenLight)}
    ${text(236, 236, 'November 2026 · paid 25 Nov', { size: 11, fill: C.muted })}
    ${text(236, 276, `TZS ${money(gross - nssf - tax)}`, { size: 24, weight: 700 })}
    ${text(236, 294, 'Net pay', { size: 11, fill: C.muted })}
    ${[
      ['Gross', money(gross)],
      ['PAYE', `− ${money(tax)}`],
      ['NSSF', `− ${money(nssf)}`],
    ]
      .map(
        ([a, b], i) =>
          `${text(236, 322 + i * 18, a, { size: 11.5, fill: C.muted })}${text(420, 322 + i * 18, b, { size: 11.5, weight: 600, anchor: 'end' })}`,
      )
      .join('')}
    ${rect(440, 318, 56, 52, { rx: 10, fill: C.indigoLight })}${glyph('download', 468, 344, 20, C.indigo, 2)}

    ${card(530, 188, 220, 200, { rx: 12 })}
    ${text(550, 216, 'Leave balance', { size: 13, weight: 700 })}
    <circle cx="640" cy="300" r="52" fill="none" stroke="${C.indigoLight}" stroke-width="14"/>
    <circle cx="640" cy="300" r="52" fill="none" stroke="${C.indigo}" stroke-width="14" stroke-dasharray="${(14 / 28) * 326.7} 326.7" transform="rotate(-90 640 300)" stroke-linecap="round"/>
    ${text(640, 304, '14', { size: 26, weight: 700, anchor: 'middle' })}
    ${text(640, 322, 'of 28 days', { size: 10.5, fill: C.muted, anchor: 'middle' })}
    ${text(550, 376, 'Annual leave · resets 1 Jan', { size: 10.5, fill: C.muted })}

    ${card(764, 188, 216, 200, { rx: 12 })}
    ${text(784, 216, 'Attendance', { size: 13, weight: 700 })}
    ${text(784, 236, 'December so far', { size: 11, fill: C.muted })}
    ${text(784, 276, '6 / 6', { size: 24, weight: 700, fill: C.green })}
    ${text(844, 276, 'days present', { size: 11, fill: C.muted })}
    ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => rect(784 + i * 18, 300, 12, 40, { rx: 3, fill: i < 6 ? (i === 3 ? C.amber : C.green) : C.border })).join('')}
    ${text(784, 364, 'Clocked in 07:52 today', { size: 11, weight: 600 })}
    ${text(784, 380, 'Main gate · F-01', { size: 10.5, fill: C.muted })}

    ${card(216, 402, 764, 200, { rx: 12 })}
    ${text(236, 430, 'My requests', { size: 13, weight: 700 })}
    ${text(960, 430, 'View all', { size: 12, weight: 600, fill: C.indigo, anchor: 'end' })}
    ${[
      [
        'calendar',
        'Annual leave · 21–24 Dec 2026',
        '4 working days',
        'Approved',
        'Approved by Neema Kimaro',
      ],
      [
        'letter',
        'Introduction letter for bank loan',
        'CRDB Bank, Arusha',
        'Pending',
        'Submitted 3 Dec',
      ],
      ['doc', 'Update next of kin', 'Details changed', 'Approved', 'Updated 28 Nov'],
    ]
      .map(([ic, a, b, st, c], i) => {
        const y = 450 + i * 48;
        return `${line(236, y, 960, y, C.border)}${rect(236, y + 10, 30, 30, { rx: 8, fill: C.indigoLight })}${glyph(ic, 251, y + 25, 16, C.indigo, 1.8)}
          ${text(280, y + 22, a, { size: 12.5, weight: 600 })}${text(280, y + 38, b, { size: 11, fill: C.muted })}
          ${text(874, y + 30, c, { size: 11, fill: C.muted, anchor: 'end' })}${status(890, y + 15, st)}`;
      })
      .join('')}`;
  // The last two arguments replace the shell's default user and role, so the frame shows the
  // employee whose portal this is.
  return staffShell(
    'My Portal',
    'My Portal',
    'Amina Mushi · Finance Officer · KAL-0142',
    content,
    'Amina Mushi',
    'Finance Officer',
  );
}
