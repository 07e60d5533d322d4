import { useAppFields } from '../../app/ui/AppContext';
import { HeaderBar } from '../../app/ui/HeaderBar';
import { TapButton } from '../../app/ui/TapButton';
import { examOf } from '../logic/run';
import { durationText, secondsTaken } from './clock';
import { categoryShares, mistakes } from './examRun';
import { examGrade, examPercent } from './grade';
import { HistoryChart } from './HistoryChart';

/** One bar of the share right of a category, drawn to its width in a 100-wide box. */
function ShareBar({ right, total }: { right: number; total: number }) {
  const w = total > 0 ? (100 * right) / total : 0;
  return (
    <svg className="exam-share__bar" viewBox="0 0 100 8" preserveAspectRatio="none" aria-hidden="true">
      <rect className="exam-share__track" x={0} y={0} width={100} height={8} rx={4} />
      {w > 0 && <rect className={`exam-share__fill ${right * 2 >= total ? 'exam-share__fill--good' : ''}`} x={0} y={0} width={w} height={8} rx={4} />}
    </svg>
  );
}

/** The exam's result: grade, time, shares per category, the history and every mistake with its explanation. */
export function ExamResultScreen() {
  const { core, state } = useAppFields('answerStreak', 'honorPoints', 'points', 'run', 'wrong', 'examHistory', 'selectedTrade', 'content');
  const run = state.run;
  const exam = examOf(run);
  // the result may give way to another run a moment before the frame switches the screen
  if (!run || !exam) return null;
  const count = run.questions.length;
  const percent = examPercent(run.score, count);
  const grade = examGrade(percent);
  const seconds = secondsTaken(exam.startedAt, exam.handedInAt ?? exam.startedAt);
  const shares = categoryShares(run, state.content[exam.trade] ?? []);
  const wrongOnes = mistakes(run);
  const canRepeat = wrongOnes.some((m) => state.wrong.has(m.question.id));
  const history = state.examHistory[exam.trade] ?? [];

  return (
    <section className="card exam exam-result">
      <HeaderBar points={state.points} honorPoints={state.honorPoints} streak={state.answerStreak} onSettings={() => core.openSettings(false)} dark />
      <div className={`exam-band exam-band--result ${grade.passed ? 'exam-band--passed' : 'exam-band--failed'}`}>
        <span className="exam-band__icon" aria-hidden="true">
          📝
        </span>
        <h1>{grade.passed ? 'Bestanden ✅' : 'Nicht bestanden'}</h1>
        <p>
          {percent} % richtig · Note: {grade.label}
        </p>
      </div>
      <div className="quiz__body">
        <p className="result__score">
          {run.score} / {count}
        </p>
        <p className="exam-result__time">Benötigte Zeit: {durationText(seconds)}</p>

        <section aria-labelledby="exam-shares">
          <h2 id="exam-shares" className="exam-section__title">
            Ergebnis nach Themen
          </h2>
          <ul className="exam-shares">
            {shares.map((c) => (
              <li key={c.id} className="exam-share">
                <span className="exam-share__line">
                  <span>
                    <span aria-hidden="true">{c.icon}</span> {c.name}
                  </span>
                  <span>
                    {c.right} / {c.total} richtig
                  </span>
                </span>
                <ShareBar right={c.right} total={c.total} />
              </li>
            ))}
          </ul>
        </section>

        {history.length > 0 && (
          <section aria-labelledby="exam-history">
            <h2 id="exam-history" className="exam-section__title">
              Deine Ergebnisse
            </h2>
            <HistoryChart records={history} />
          </section>
        )}

        <section aria-labelledby="exam-mistakes">
          <h2 id="exam-mistakes" className="exam-section__title">
            {wrongOnes.length === 0 ? 'Alles richtig – stark!' : `Falsch oder offen: ${wrongOnes.length}`}
          </h2>
          <ol className="exam-mistakes">
            {wrongOnes.map((m) => (
              <li key={m.number} className="exam-mistake">
                <p className="exam-mistake__q">
                  <strong>Frage {m.number}:</strong> {m.question.q}
                </p>
                <p className="exam-mistake__chosen">{m.chosen === null ? 'Nicht beantwortet' : `Deine Antwort: ${m.chosen}`}</p>
                <p className="exam-mistake__right">Richtig: {m.right}</p>
                <p className="exam-mistake__explain">{m.question.explain}</p>
              </li>
            ))}
          </ol>
        </section>

        <div className="result__buttons">
          {canRepeat && (
            <TapButton className="btn btn--dark btn--wide" onClick={core.repeatExamMistakes}>
              Fehler wiederholen
            </TapButton>
          )}
          <TapButton className="btn btn--ghost btn--wide" onClick={core.goHomeFromResult}>
            Zur Hauptseite
          </TapButton>
        </div>
      </div>
    </section>
  );
}
