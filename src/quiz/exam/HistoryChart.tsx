import './chart.css';
import { chartGeometry, germanDate, recordPercent, type ExamRecord } from './history';

/** The text alternative of the chart: each attempt's date and per cent right, oldest first. */
export function historyChartText(list: readonly ExamRecord[]): string {
  const items = list.map((r) => `${germanDate(r.date)} ${recordPercent(r)} %`).join(', ');
  return `Deine letzten Prüfungen: ${items}. Bestanden ab 50 %.`;
}

/** Score per attempt as a small line chart, with the 50 % line marked. Colours come from classes. */
export function HistoryChart({ records }: { records: readonly ExamRecord[] }) {
  if (records.length === 0) return null;
  const g = chartGeometry(records);
  return (
    <svg className="exam-chart" viewBox={`0 0 ${g.width} ${g.height}`} role="img" aria-label={historyChartText(records)}>
      <line className="exam-chart__axis" x1={g.left} y1={g.bottom} x2={g.right} y2={g.bottom} />
      <line className="exam-chart__axis" x1={g.left} y1={g.top} x2={g.left} y2={g.bottom} />
      <line className="exam-chart__pass" x1={g.left} y1={g.passY} x2={g.right} y2={g.passY} />
      <text className="exam-chart__label" x={g.left - 4} y={g.passY + 4} textAnchor="end">
        50 %
      </text>
      <text className="exam-chart__label" x={g.left - 4} y={g.top + 4} textAnchor="end">
        100
      </text>
      <text className="exam-chart__label" x={g.left - 4} y={g.bottom + 4} textAnchor="end">
        0
      </text>
      {g.points.length > 1 && <polyline className="exam-chart__line" points={g.points.map((p) => `${p.x},${p.y}`).join(' ')} />}
      {g.points.map((p, i) => (
        <circle key={i} className={`exam-chart__dot ${p.percent >= 50 ? 'exam-chart__dot--pass' : 'exam-chart__dot--fail'}`} cx={p.x} cy={p.y} r={4} />
      ))}
    </svg>
  );
}
