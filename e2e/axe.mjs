// axe-core in the journeys: the violations of impact "serious" or "critical" on the page as it
// stands, and the few text colours of the palette that are kept as they are.
import path from 'node:path';
import { projectRoot } from './support.mjs';

const AXE = path.join(projectRoot, 'node_modules', 'axe-core', 'axe.min.js');

/** The serious and critical violations axe finds on the page as it stands, one line each. */
export async function seriousViolations(page, { allow = () => false } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .flatMap(v =>
        v.nodes.map(node => ({
          rule: v.id,
          target: node.target.join(' '),
          summary: node.failureSummary,
          data: node.any.concat(node.all).map(check => check.data)[0] ?? null,
        })),
      );
  });
  return violations
    .filter(v => !allow(v))
    .map(v => `${v.rule} at ${v.target}: ${v.summary.split('\n').slice(0, 2).join(' ')}`);
}

// Text colours of the palette that the kit's normal look draws on its light fills, kept as the
// palette has them (noted on the issue); any other shortfall of contrast fails the gallery.
const PALETTE_TEXT_KEPT = new Set([
  '#007dba', // PrimaryBlue links on the light fills (4.29 to 4.35, 3.73 on SecondaryLightBlue)
  '#a3b2c1', // PrimaryGray field labels and hints
  '#f45555', // PrimaryRed small texts and error lines
]);

/** A contrast shortfall of one of the palette's kept text colours. */
export const keptPalette = v =>
  v.rule === 'color-contrast' && v.data && PALETTE_TEXT_KEPT.has(v.data.fgColor);
