import { useEffect, useState } from 'react';
import { labelingCount } from '../../content/labeling/catalog';
import type { AppCore } from '../core/AppCore';
import type { AppState } from '../core/appState';
import { progressMap, questionTotal, splitCalculation } from '../../content/queries';
import { useAppFields } from '../ui/AppContext';
import { CategoryTile } from '../ui/CategoryTile';
import { HeaderBar } from '../ui/HeaderBar';
import { TapButton } from '../ui/TapButton';
import { STREAK_BONUS, STREAK_BONUS_EVERY, streakInBlock } from '../../quiz/logic/run';
import { dueLine, loginStreakPill, plural, weeklyPieces, workshopLine } from './homeTexts';

/**
 * The due count of the active trade, worked out after the screen has been painted (an effect),
 * so that it never delays the first screen; the entry appears a frame later.
 */
function useDueCount(core: AppCore, state: Pick<AppState, 'srsCards' | 'selectedTrade' | 'customCategories' | 'content'>): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- on purpose after paint: the count must not delay the first screen
    setCount(core.dueCount());
  }, [core, state.srsCards, state.selectedTrade, state.customCategories, state.content]);
  return count;
}


function Chevron() {
  return (
    <span className="chevron" aria-hidden="true">
      ›
    </span>
  );
}

export function HomeScreen() {
  const { core, state } = useAppFields('answerStreak', 'dailyStreak', 'darkMode', 'honorPoints', 'mastered', 'points', 'workshopSummary', 'selectedTrade', 'content', 'customCategories', 'wrong', 'activityLog', 'srsCards');
  const trade = core.activeTrade;
  const list = core.currentSummaries();
  const { main, calculation } = splitCalculation(list);
  const progress = progressMap(list, state.mastered);
  const weekly = core.weeklySummary();
  const reviewCount = core.reviewCount();
  const dueCount = useDueCount(core, state);
  const streak = state.answerStreak;
  const inBlock = streakInBlock(streak);
  const pill = loginStreakPill(state.dailyStreak);
  const week = weeklyPieces(weekly);
  const labelingGames = labelingCount(core.activeTradeId);

  return (
    <section className="card home">
      <HeaderBar
        points={state.points}
        honorPoints={state.honorPoints}
        streak={streak}
        onSettings={() => core.openSettings(false)}
        dark={state.darkMode}
      />
      <div className="hero">
        <div className="hero__title">
          <span className="hero__icon" aria-hidden="true">
            {trade.icon}
          </span>
          <h1>{trade.homeTitle}</h1>
        </div>
        {pill && <div className="hero__pill">{pill}</div>}
        <div className="account" aria-label="Dein Punktekonto" role="group">
          <div className="account__top">
            <span>Dein Punktekonto</span>
            <span>
              <span aria-hidden="true">🔥</span> {streak} Serie
            </span>
          </div>
          <div className="account__points">
            <span className="account__number">{state.points}</span> Punkte gesamt
          </div>
          <div className="account__bonus">
            <span>🔥 Nächster Serienbonus (+{STREAK_BONUS})</span>
            <span>{`${inBlock}/${STREAK_BONUS_EVERY}`} richtig</span>
          </div>
          <div className="bar bar--thin" aria-hidden="true">
            <div className="bar__fill bar__fill--slow" style={{ width: `${(inBlock / STREAK_BONUS_EVERY) * 100}%` }} />
          </div>
          {streak > 0 && <div className="account__hint">Noch {STREAK_BONUS_EVERY - inBlock} richtig für Bonus!</div>}
        </div>
        <div className="rules">
          <div className="rule">
            <strong>+1 Punkt</strong>
            <span>Richtige Antwort</span>
          </div>
          <div className="rule">
            <strong>+2 Punkte</strong>
            <span>Erstmals richtig</span>
          </div>
          <div className="rule">
            <strong>+3 Bonus</strong>
            <span>7er-Serie</span>
          </div>
        </div>
      </div>

      <div className="entries">
        {weekly.questions > 0 && (
          <div className="entry entry--weekly">
            <span className="entry__icon" aria-hidden="true">
              📈
            </span>
            <p>
              <strong>Dein Wochenrückblick: </strong>
              Diese Woche hast du <strong>{week.questions}</strong> beantwortet
              {week.streak && (
                <>
                  , <strong>{week.streak}</strong> am Stück gelernt
                </>
              )}
              .
            </p>
          </div>
        )}

        {dueCount > 0 && (
          <TapButton className="entry entry--violet" onClick={core.startDueRun}>
            <span className="entry__icon" aria-hidden="true">
              🧠
            </span>
            <span className="entry__text">
              <strong>Heute fällig</strong>
              <span className="entry__sub">{dueLine(dueCount)}</span>
            </span>
            <Chevron />
          </TapButton>
        )}

        <TapButton className="entry entry--workshop" onClick={() => core.navigate('sidegame')}>
          <span className="entry__icon" aria-hidden="true">
            🏗️
          </span>
          <span className="entry__text">
            <strong>{trade.workshopName}</strong>
            <span className="entry__sub">{workshopLine(state.workshopSummary)}</span>
          </span>
          <Chevron />
        </TapButton>

        <div className="tiles">
          {main.map((c) => (
            <CategoryTile key={c.id} category={c} pct={progress[c.id]} onOpen={() => core.openCategory(c)} />
          ))}
        </div>

        {calculation.length > 0 && (
          <TapButton className="entry entry--teal" onClick={() => core.navigate('catBerechnung')}>
            <span className="entry__icon" aria-hidden="true">
              🧮
            </span>
            <span className="entry__text">
              <strong>Berechnung</strong>
              <span className="entry__sub">
                {questionTotal(calculation)} Fragen · {calculation.length} Unterkategorien
              </span>
            </span>
            <Chevron />
          </TapButton>
        )}

        {labelingGames > 0 && (
          <TapButton className="entry entry--emerald" onClick={() => core.navigate('catObjekte')}>
            <span className="entry__icon" aria-hidden="true">
              🏷️
            </span>
            <span className="entry__text">
              <strong>Objekte Beschreibung</strong>
              <span className="entry__sub">{labelingGames} Zuordnungsspiele (Drag &amp; Drop)</span>
            </span>
            <Chevron />
          </TapButton>
        )}

        {reviewCount > 0 && (
          <TapButton className="entry entry--red" onClick={core.startReviewRun}>
            <span className="entry__icon" aria-hidden="true">
              🔁
            </span>
            <span className="entry__text">
              <strong>Fehler wiederholen</strong>
              <span className="entry__sub">
                {plural(reviewCount, 'bisher falsch beantwortete Frage', 'bisher falsch beantwortete Fragen')}
              </span>
            </span>
            <Chevron />
          </TapButton>
        )}

        <TapButton className="entry entry--purple" onClick={() => core.navigate('editor')}>
          <span className="entry__icon" aria-hidden="true">
            ✏️
          </span>
          <span className="entry__text">
            <strong>Eigene Fragen erstellen</strong>
            <span className="entry__sub">Eigene Kategorien &amp; Fragen anlegen</span>
          </span>
          <Chevron />
        </TapButton>

        <TapButton className="btn btn--dark btn--wide" onClick={() => core.openCategory('all')}>
          🛠️ Alle Themen gemischt ({questionTotal(list)} Fragen)
        </TapButton>

        <TapButton className="btn btn--outline-dark btn--wide" onClick={core.openExamIntro}>
          📝 Prüfungstraining
        </TapButton>
      </div>
    </section>
  );
}
