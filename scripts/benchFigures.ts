/** One figure of the benchmark: a value per round (or a single one) for each app. */
export type Figure = {
  label: string;
  app: number[];
  blank: number[];
  unit: (value: number) => string;
  /** Highest allowed ratio of the medians, when the figure has a budget. */
  budget?: number;
};

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Row of the table: medians, their ratio, the budget with its verdict, and each round's own ratio. */
export function ratioRow(figure: Figure): string[] {
  const app = median(figure.app);
  const blank = median(figure.blank);
  const ratio = app / blank;
  const budget =
    figure.budget === undefined ? '' : `<= ${figure.budget.toFixed(2)} ${ratio <= figure.budget ? 'met' : 'MISSED'}`;
  const perRound =
    figure.app.length > 1 && figure.app.length === figure.blank.length
      ? figure.app.map((value, i) => (value / figure.blank[i]).toFixed(2)).join(' ')
      : '';
  return [figure.label, figure.unit(app), figure.unit(blank), ratio.toFixed(2), budget, perRound];
}

/**
 * The scripts a built page loads itself, in order: with code splitting, Expo's export puts the
 * runtime and the modules shared by the chunks next to the entry bundle, and all of them count.
 */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]);
}
