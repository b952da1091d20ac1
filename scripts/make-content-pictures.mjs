// Draws the catalog pictures (service scenes, product logos, the store scene and the product
// screenshots) into assets/images/content: one drawing per file under scripts/pictures/. Run with
// `npm run assets`; the output is committed. Fails when a picture or the whole set grows past the
// app's budget.
import { join } from 'node:path';

import { PICTURE_BUDGET } from './lib/pictureBudget.mjs';
import { outRoot, render } from './lib/render.mjs';
import { LOGO_H, LOGO_W, logoPanel } from './pictures/logoPanel.mjs';
import { medivraMark, stafforaMark } from './pictures/marks.mjs';
import { C } from './pictures/palette.mjs';
import { AH, AW } from './pictures/products/appShell.mjs';
import { gizmoraScene } from './pictures/products/gizmora.mjs';
import { medivraLogin } from './pictures/products/medivra/demo-login.mjs';
import { medivraModules } from './pictures/products/medivra/modules.mjs';
import { medivraOverview } from './pictures/products/medivra/overview.mjs';
import { stafforaAnalytics } from './pictures/products/staffora/analytics.mjs';
import { stafforaAttendance } from './pictures/products/staffora/attendance.mjs';
import { stafforaLeave } from './pictures/products/staffora/leave.mjs';
import { stafforaPayroll } from './pictures/products/staffora/payroll.mjs';
import { stafforaSelfService } from './pictures/products/staffora/self-service.mjs';
import { stafforaStaff } from './pictures/products/staffora/staff.mjs';
import { SH, SW } from './pictures/services/backdrop.mjs';
import { securityScene } from './pictures/services/cybersecurity.mjs';
import { consultingScene } from './pictures/services/it-consulting.mjs';
import { networkScene } from './pictures/services/network-engineering.mjs';
import { remoteSupportScene } from './pictures/services/remote-it-support.mjs';
import { softwareScene } from './pictures/services/software-development.mjs';
import { sysadminScene } from './pictures/services/system-administration.mjs';
import { designScene } from './pictures/services/ui-ux-graphics.mjs';

/**
 * Built on `outRoot`, so setting `ASSETS_OUT` sends the whole set to another folder and leaves the
 * repo's pictures untouched.
 */
const OUT = join(outRoot, 'assets', 'images', 'content');
/**
 * Both limits are in bytes. The two key names must match the JSON file: a renamed key would give
 * `undefined`, and since no number compares greater than that, its check would pass every time.
 */
const { eachBytes: MAX_FILE, totalBytes: MAX_TOTAL } = PICTURE_BUDGET;

/**
 * Returns a function instead of the drawing, so a logo row has the same shape as the scene rows
 * and is drawn only when the loop calls it. `suffix` comes last because it may be left out, as the
 * Staffora row does.
 */
const logo = (mark, name, subline, accent, tint, suffix) => () =>
  logoPanel({ mark, name, suffix, line: subline, accent, tint });

/**
 * Each row is file name, drawing function, width and height in pixels. `render` stretches the
 * drawing to exactly that size, so a size with other proportions than the drawing's distorts the
 * picture. The `.jpg` ending is what selects JPEG; with another ending `render` writes PNG and
 * ignores the quality.
 */
const pictures = [
  ['service-software-development.jpg', softwareScene, SW, SH],
  ['service-cybersecurity.jpg', securityScene, SW, SH],
  ['service-network-engineering.jpg', networkScene, SW, SH],
  ['service-system-administration.jpg', sysadminScene, SW, SH],
  ['service-ui-ux-graphics.jpg', designScene, SW, SH],
  ['service-it-consulting.jpg', consultingScene, SW, SH],
  ['service-remote-it-support.jpg', remoteSupportScene, SW, SH],
  [
    'product-medivra.jpg',
    logo(
      medivraMark,
      'Medivra',
      'Hospital Management Information System',
      C.teal,
      '#E6F5F5',
      'HMIS',
    ),
    LOGO_W,
    LOGO_H,
  ],
  [
    'product-staffora.jpg',
    logo(stafforaMark, 'Staffora', 'HR & Payroll for Tanzanian workplaces', C.indigo, '#EEF0FF'),
    LOGO_W,
    LOGO_H,
  ],
  ['product-gizmora.jpg', gizmoraScene, 960, 500],
  ['medivra-shot-1-overview.jpg', medivraOverview, AW, AH],
  ['medivra-shot-2-modules.jpg', medivraModules, AW, AH],
  ['medivra-shot-3-demo-login.jpg', medivraLogin, AW, AH],
  ['staffora-shot-1-self-service.jpg', stafforaSelfService, AW, AH],
  ['staffora-shot-2-staff.jpg', stafforaStaff, AW, AH],
  ['staffora-shot-3-leave.jpg', stafforaLeave, AW, AH],
  ['staffora-shot-4-payroll.jpg', stafforaPayroll, AW, AH],
  ['staffora-shot-5-attendance.jpg', stafforaAttendance, AW, AH],
  ['staffora-shot-6-analytics.jpg', stafforaAnalytics, AW, AH],
];

let total = 0;

const over = [];
// One picture at a time, so the log keeps the order of the table. `await draw()` accepts a drawing
// function that returns the SVG directly or a promise of it.
for (const [name, draw, width, height] of pictures) {
  const bytes = await render(await draw(), join(OUT, name), { width, height, quality: 80 });
  total += bytes;
  // A picture of exactly `MAX_FILE` bytes still passes. One that is over is noted and the loop
  // goes on, so a single run names them all.
  if (bytes > MAX_FILE) over.push(name);
  // KB here means 1000 bytes: 123456 bytes print as 123.5.
  console.log(`${name.padEnd(36)} ${(bytes / 1000).toFixed(1).padStart(6)} KB`);
}
console.log(`${'total'.padEnd(36)} ${(total / 1000).toFixed(1).padStart(6)} KB`);

// Checked after the loop, so the pictures are already written when the run fails. The non-zero
// exit code is what stops a chained command.
if (over.length > 0 || total > MAX_TOTAL) {
  if (over.length > 0) console.error(`Over ${MAX_FILE / 1000} KB: ${over.join(', ')}`);
  if (total > MAX_TOTAL) console.error(`Total over ${MAX_TOTAL / 1000} KB`);
  process.exit(1);
}
