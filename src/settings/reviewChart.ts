/**
 * The bar chart of the reviews coming due over the next days: bar geometry in SVG units and the
 * text that stands in for the drawing. No DOM.
 */

export const WEEKDAYS = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;

export interface DayCount {
  /** Monday 0 … Sunday 6. */
  readonly weekday: number;
  readonly count: number;
}

export const CHART = { width: 280, height: 132, baseline: 104, top: 22, barWidth: 26, gap: 14, left: 10 } as const;

export interface Bar {
  readonly label: string;
  readonly count: number;
  readonly x: number;
  readonly y: number;
  readonly height: number;
  /** Centre of the bar, for its two texts. */
  readonly cx: number;
}

/** The tallest bar fills the chart; a day with nothing keeps a thin stub so that its place shows. */
export function chartBars(days: readonly DayCount[]): Bar[] {
  const max = Math.max(1, ...days.map((d) => d.count));
  const room = CHART.baseline - CHART.top;
  return days.map((d, i) => {
    const height = d.count === 0 ? 2 : Math.max(4, Math.round((d.count / max) * room));
    const x = CHART.left + i * (CHART.barWidth + CHART.gap);
    return { label: WEEKDAYS[d.weekday] ?? '', count: d.count, x, y: CHART.baseline - height, height, cx: x + CHART.barWidth / 2 };
  });
}

/** "Wiederholungen der nächsten 7 Tage: Mi 3 Fragen, Do 1 Frage, …" */
export function chartText(days: readonly DayCount[]): string {
  const parts = days.map((d) => `${WEEKDAYS[d.weekday] ?? ''} ${d.count} ${d.count === 1 ? 'Frage' : 'Fragen'}`);
  return `Wiederholungen der nächsten 7 Tage: ${parts.join(', ')}`;
}
