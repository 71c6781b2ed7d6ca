// Helpers for the accessibility browser tests: axe-core's findings on a screen.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type Impact = 'critical' | 'serious';

type ContrastData = {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
};

export type AxeFinding = { rule: string; impact: Impact; target: string; summary: string };

/**
 * Findings counted apart from the others: the palette's colours, and labels whose words differ
 * from the control's visible text (the labels of the stream cards, gift and coin tiles and inbox
 * rows are the product's own and stay as they are).
 */
const APART = { contrast: 'color-contrast', labelInName: 'label-content-name-mismatch' } as const;

export type AxeFindings = {
  /** Critical and serious findings of every other rule. */
  blocking: AxeFinding[];
  /** Nodes of `blocking` by impact. */
  counts: Record<Impact, number>;
  /** Nodes whose colours fall below WCAG AA. */
  contrast: number;
  /** Their colour pairs, once each: "#7b4dff on #1a1428: 3.7, needs 4.5:1". */
  contrastPairs: string[];
  /** Controls whose label does not hold their visible text. */
  labelInName: number;
  /** One line for the test's log. */
  summary: string;
};

const isBlocking = (impact: string | null | undefined): impact is Impact =>
  impact === 'critical' || impact === 'serious';

/** Runs axe over the whole page as it stands. */
export async function axeFindings(page: Page): Promise<AxeFindings> {
  // The label-in-name rule is one of axe's experimental ones, which run only when named.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { [APART.labelInName]: { enabled: true } } })
    .analyze();
  const blocking: AxeFinding[] = [];
  let contrast = 0;
  const contrastPairs = new Set<string>();
  let labelInName = 0;
  for (const rule of violations) {
    if (rule.id === APART.contrast) {
      contrast += rule.nodes.length;
      for (const node of rule.nodes) {
        const data = node.any[0]?.data as ContrastData | undefined;
        if (data?.fgColor && data.bgColor) {
          contrastPairs.add(
            `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}, needs ${data.expectedContrastRatio}`,
          );
        }
      }
      continue;
    }
    if (rule.id === APART.labelInName) {
      labelInName += rule.nodes.length;
      continue;
    }
    for (const node of rule.nodes) {
      const impact = node.impact ?? rule.impact;
      if (!isBlocking(impact)) continue;
      blocking.push({
        rule: rule.id,
        impact,
        target: node.target.join(' '),
        summary: node.failureSummary ?? rule.help,
      });
    }
  }
  const counts = {
    critical: blocking.filter((f) => f.impact === 'critical').length,
    serious: blocking.filter((f) => f.impact === 'serious').length,
  };
  return {
    blocking,
    counts,
    contrast,
    contrastPairs: [...contrastPairs],
    labelInName,
    summary: `critical ${counts.critical}, serious ${counts.serious}; apart: contrast ${contrast}, label in name ${labelInName}`,
  };
}
