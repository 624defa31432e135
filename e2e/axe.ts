// The standard accessibility engine (axe-core) run over the screen a browser test stands on:
// WCAG 2.1 A and AA and axe's best practice, critical and serious findings only.
import type { Page } from 'playwright-core';

/**
 * The rules whose findings the pass leaves aside, each with its reason. Keep it short: a rule
 * goes here only where the finding is the app's deliberate design, never to hide a fault.
 */
export const RULES_LEFT_ASIDE: Readonly<Record<string, string>> = {};

/**
 * Colour pairs of the contrast rule left aside, as "text on ground" in lower-case hex: the
 * operator's own brand colours as given for the app, kept as they are. Any other pair that falls
 * short is a finding.
 */
export const CONTRAST_PAIRS_LEFT_ASIDE: Readonly<Record<string, string>> = {
  '#ffffff on #f36c12': 'white on the brand orange: the operator’s own primary colour pair',
  '#f36c12 on #ffffff': 'the brand orange on white: the active List/Map switch and pills as given',
};

/**
 * Dimmings of the contrast rule left aside: text inside an element faded to one of these
 * opacities, each the screen's own given dimming (past prayer rows at 60 %, the calendar's
 * days of the neighbouring months at 35 %).
 */
export const DIMMINGS_LEFT_ASIDE: Readonly<Record<string, string>> = {
  '0.6': 'a prayer time already past, dimmed as given',
  '0.35': 'a day of the neighbouring month in the calendar, faded as given',
};

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The critical and serious findings on the page as it stands, less the rules left aside. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate('typeof globalThis.axe === "object"');
  if (!injected) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const result = (await page.evaluate(
    `axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} }, resultTypes: ['violations'] })`,
  )) as {
    violations: {
      id: string;
      impact: string | null;
      help: string;
      nodes: {
        target: string[];
        impact: string | null;
        any: { data?: { fgColor?: string; bgColor?: string } | null }[];
      }[];
    }[];
  };
  const pairOf = (node: { any: { data?: { fgColor?: string; bgColor?: string } | null }[] }) => {
    const data = node.any.find((check) => check.data?.fgColor)?.data;
    return data ? `${data.fgColor} on ${data.bgColor}` : '';
  };
  const dimmed = new Set(
    (await page.evaluate(
      `(${JSON.stringify(
        result.violations
          .filter((v) => v.id === 'color-contrast')
          .flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
      )}).filter((selector) => {
        let el = document.querySelector(selector);
        while (el) {
          if (${JSON.stringify(Object.keys(DIMMINGS_LEFT_ASIDE))}.indexOf(getComputedStyle(el).opacity) >= 0) return true;
          el = el.parentElement;
        }
        return false;
      })`,
    )) as string[],
  );
  return result.violations
    .filter((v) => !(v.id in RULES_LEFT_ASIDE))
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes:
        v.id === 'color-contrast'
          ? v.nodes.filter(
              (node) =>
                !(pairOf(node) in CONTRAST_PAIRS_LEFT_ASIDE) && !dimmed.has(node.target.join(' ')),
            )
          : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes
        .slice(0, 5)
        .map((n) => n.target.join(' ') + (v.id === 'color-contrast' ? ` (${pairOf(n)})` : '')),
    }));
}
