import type { Achievement } from '../content/achievements';
import type { Trade } from '../content/trades';
import type { TradeId } from '../content/types';
import { TapButton } from '../app/ui/TapButton';
import { barWidth, formatPlayTime, hitRate, progressColour, unlockedCount } from './panelLogic';
import { percentText } from '../app/format';
import { HistoryChart } from '../quiz/exam/HistoryChart';
import { bestAndLast, germanDate, recordPercent, type ExamRecord } from '../quiz/exam/history';
import { durationText } from '../quiz/exam/clock';
import { CHART, chartBars, chartText, type DayCount } from './reviewChart';

export interface PanelStats {
  points: number;
  honorPoints: number;
  totalCorrect: number;
  totalWrong: number;
  totalSpent: number;
  playSeconds: number;
}

function Tile({ icon, value, label, sub }: { icon: string; value: string | number; label: string; sub?: string }) {
  // A play time such as "59 Min. 59 Sek." is longer than a count and gets a smaller type.
  return (
    <div className="settings-tile">
      <span className="settings-tile__icon" aria-hidden="true">
        {icon}
      </span>
      <strong className={`settings-tile__value ${typeof value === 'string' ? 'settings-tile__value--text' : ''}`}>{value}</strong>
      <span className="settings-tile__label">
        {label}
        {sub && (
          <>
            <br />
            {sub}
          </>
        )}
      </span>
    </div>
  );
}

/** The active trade's exam results: best and latest, and the chart of all kept ones. */
function ExamStats({ records }: { records: readonly ExamRecord[] }) {
  const both = bestAndLast(records);
  return (
    <section className="settings-exams" aria-labelledby="settings-exams-title">
      <h3 id="settings-exams-title" className="settings-section__title">
        📝 Prüfungstraining
      </h3>
      {!both ? (
        <p className="settings-empty">Noch keine Prüfung abgelegt.</p>
      ) : (
        <>
          <dl className="settings-exams__list">
            {(
              [
                ['Bestes Ergebnis', both.best],
                ['Letztes Ergebnis', both.last],
              ] as const
            ).map(([label, r]) => (
              <div key={label}>
                <dt>{label}</dt>
                <dd>
                  {r.score} / {r.count} ({percentText(recordPercent(r))}) · {germanDate(r.date)} · {durationText(r.seconds)}
                </dd>
              </div>
            ))}
          </dl>
          <HistoryChart records={records} />
        </>
      )}
    </section>
  );
}

/** One bar per day with its count above and its weekday below; the drawing is described by its label. */
export function ReviewForecast({ days }: { days: readonly DayCount[] }) {
  const bars = chartBars(days);
  return (
    <div className="settings-chart">
      <h3 className="review-chart__title">Wiederholungen der nächsten 7 Tage</h3>
      <svg className="review-chart" viewBox={`0 0 ${CHART.width} ${CHART.height}`} role="img" aria-label={chartText(days)}>
        <line className="review-chart__axis" x1={CHART.left - 4} x2={CHART.width - CHART.left + 4} y1={CHART.baseline + 0.5} y2={CHART.baseline + 0.5} />
        {bars.map((b, i) => (
          <g key={i}>
            <rect className={b.count > 0 ? 'review-chart__bar' : 'review-chart__bar review-chart__bar--none'} x={b.x} y={b.y} width={CHART.barWidth} height={b.height} rx={3} />
            <text className="review-chart__count" x={b.cx} y={b.y - 5} textAnchor="middle">
              {b.count}
            </text>
            <text className="review-chart__day" x={b.cx} y={CHART.baseline + 18} textAnchor="middle">
              {b.label}
            </text>
          </g>
        ))}
      </svg>
    </div>
  );
}

export function StatsView({ stats, forecast, exams = [] }: { stats: PanelStats; forecast?: readonly DayCount[]; exams?: readonly ExamRecord[] }) {
  const rate = hitRate(stats.totalCorrect, stats.totalWrong);
  return (
    <div className="settings-stats">
      <Tile icon="💎" value={stats.points} label="Normale Punkte" sub="(verfügbar)" />
      <Tile icon="🎖️" value={stats.honorPoints} label="Ehrenpunkte" sub="(eigene Fragen)" />
      <Tile icon="✅" value={stats.totalCorrect} label="Richtig beantwortet" />
      <Tile icon="❌" value={stats.totalWrong} label="Falsch beantwortet" />
      {rate !== null && (
        <div className="settings-tile settings-tile--wide">
          <span className="settings-tile__label">Trefferquote gesamt</span>
          <strong className="settings-tile__value">{percentText(rate)}</strong>
        </div>
      )}
      <Tile icon="⏱️" value={formatPlayTime(stats.playSeconds)} label="Spielzeit gesamt" />
      <Tile icon="🛒" value={stats.totalSpent} label="Punkte ausgegeben" />
      {forecast && <ReviewForecast days={forecast} />}
      <ExamStats records={exams} />
    </div>
  );
}

export interface CategoryProgressEntry {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly pct: number;
}

export interface AchievementsViewProps {
  trades: readonly Trade[];
  viewedTrade: TradeId;
  onViewTrade: (id: TradeId) => void;
  /** The viewed trade's categories: with custom ones for the active trade, built-in only for others. */
  categories: readonly CategoryProgressEntry[];
  achievements: readonly Achievement[];
  unlocked: ReadonlySet<string> | undefined;
}

export function AchievementsView({ trades, viewedTrade, onViewTrade, categories, achievements, unlocked }: AchievementsViewProps) {
  const count = unlockedCount(achievements, unlocked);
  return (
    <div className="settings-progress">
      {trades.length > 1 && (
        <div className="settings-trades" role="group" aria-label="Gewerk">
          {trades.map((t) => (
            <TapButton
              key={t.id}
              className={`settings-trade ${t.id === viewedTrade ? 'settings-trade--on' : ''}`}
              aria-label={`${t.name} – Fortschritt anzeigen`}
              aria-pressed={t.id === viewedTrade}
              disabled={!t.available}
              onClick={() => onViewTrade(t.id)}
            >
              <span className="settings-trade__icon" aria-hidden="true">
                {t.icon}
              </span>
              <span className="settings-trade__name">{t.name}</span>
            </TapButton>
          ))}
        </div>
      )}

      <h3 className="settings-section__title">Fortschritt pro Kategorie</h3>
      {categories.length === 0 ? (
        <p className="settings-empty">Noch keine Kategorien vorhanden.</p>
      ) : (
        <ul className="settings-cats">
          {categories.map((c) => (
            <li key={c.id} className="settings-cat">
              <span className="settings-cat__icon" aria-hidden="true">
                {c.icon}
              </span>
              <div className="settings-cat__main">
                <div className="settings-cat__line">
                  <span className="settings-cat__name" title={c.name}>
                    {c.name}
                  </span>
                  <span className="settings-cat__pct">{percentText(c.pct)}</span>
                </div>
                <div className="settings-cat__track" aria-hidden="true">
                  <div className="settings-cat__fill" style={{ width: `${barWidth(c.pct)}%`, background: progressColour(c.pct) }} />
                </div>
              </div>
            </li>
          ))}
        </ul>
      )}

      <h3 className="settings-section__title">{`Erfolge (${count}/${achievements.length})`}</h3>
      <ul className="settings-achievements">
        {achievements.map((a) => {
          const open = unlocked?.has(a.id) ?? false;
          return (
            <li key={a.id} className={`settings-achievement ${open ? '' : 'settings-achievement--locked'}`}>
              <span className="settings-achievement__icon" role="img" aria-label={open ? 'Freigeschaltet' : 'Gesperrt'}>
                {open ? a.icon : '🔒'}
              </span>
              <div className="settings-achievement__text">
                <strong>{a.title}</strong>
                <span>{a.desc}</span>
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
