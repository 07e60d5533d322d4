import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { browserTimers } from '../../app/core/services';
import { useAppFields } from '../../app/ui/AppContext';
import { HeaderBar } from '../../app/ui/HeaderBar';
import { TapButton } from '../../app/ui/TapButton';
import { quizKeyAction } from '../logic/quizKeys';
import { examOf, type ExamKind, type QuizSession } from '../logic/run';
import type { AppState } from '../../app/core/appState';
import { ConstructionIllustration } from '../screens/ConstructionIllustration';
import { clockText, isLowTime } from './clock';
import { ConfirmDialog } from '../editor/ConfirmDialog';
import { numberList, openNumbers } from './examRun';

const LETTERS = ['A', 'B', 'C', 'D'];

const isTextField = (t: EventTarget | null) =>
  t instanceof HTMLElement && (t.isContentEditable || t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.tagName === 'SELECT');

export const LOW_TIME_NOTICE = 'Noch 5 Minuten bis zur Abgabe';

/**
 * The time left in begun seconds, read from the wall clock a few times a second; the screen
 * redraws only when the shown second changes.
 */
function useRemaining(read: () => number): number {
  const seconds = () => Math.ceil(read() / 1000);
  const [s, setS] = useState(seconds);
  useEffect(() => {
    const id = browserTimers.setInterval(() => setS(Math.ceil(read() / 1000)), 250);
    return () => browserTimers.clearInterval(id);
  }, [read]);
  return s * 1000;
}

type Asking = 'leave' | 'handIn' | null;

/** The exam: one question at a time, options that can be changed, the clock, and the hand-in. */
export function ExamScreen() {
  const { core, state } = useAppFields('answerStreak', 'honorPoints', 'onboardingShown', 'points', 'run', 'settingsPanel', 'tradePickerShown');
  const run = state.run;
  const exam = examOf(run);
  // the exam may end (left, handed in) a moment before the frame switches the screen
  if (!run || !exam || run.questions.length === 0) return null;
  return <ExamView core={core} state={state} run={run} exam={exam} />;
}

type ViewProps = {
  core: ReturnType<typeof useAppFields>['core'];
  state: Pick<AppState, 'answerStreak' | 'honorPoints' | 'onboardingShown' | 'points' | 'settingsPanel'>;
  run: QuizSession;
  exam: ExamKind;
};

function ExamView({ core, state, run, exam }: ViewProps) {
  const q = run.questions[run.index]!;
  const count = run.questions.length;
  const chosen = exam.answers[run.index] ?? null;
  const remaining = useRemaining(core.examRemainingMs);
  const low = isLowTime(remaining);
  const open = openNumbers(exam);
  const [asking, setAsking] = useState<Asking>(null);
  const overlayOpen = asking !== null || state.settingsPanel !== 'closed' || state.onboardingShown;

  // The back button asks before the exam is left; pressed again, it keeps the exam going.
  useEffect(
    () =>
      core.pushBackHandler(() => {
        const s = core.getState();
        if (s.settingsPanel !== 'closed' || s.onboardingShown || s.tradePickerShown) return false;
        setAsking((a) => (a === null ? 'leave' : null));
        return true;
      }),
    [core],
  );

  // Keys A–D and 1–4 choose the option of that letter or place.
  useLayoutEffect(() => {
    if (overlayOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.repeat || isTextField(e.target)) return;
      const action = quizKeyAction({ key: e.key, ctrlKey: e.ctrlKey, altKey: e.altKey, metaKey: e.metaKey, inControl: true }, false, q.options.length);
      if (action?.kind !== 'option') return;
      e.preventDefault();
      core.chooseExamOption(action.index);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [core, overlayOpen, q.options.length]);

  const handIn = () => (open.length > 0 ? setAsking('handIn') : core.handInExam());

  return (
    <section className="card exam">
      <HeaderBar points={state.points} honorPoints={state.honorPoints} streak={state.answerStreak} onSettings={() => core.openSettings(false)} dark />
      <div className="exam-band">
        <div className="exam-band__row">
          <h1 className="exam-band__title">
            <span aria-hidden="true">📝</span> Prüfungstraining
          </h1>
          <span className="exam-band__count">
            Frage {run.index + 1}/{count}
          </span>
        </div>
        <div className={`exam-clock ${low ? 'exam-clock--low' : ''}`} role="timer" aria-label="Verbleibende Zeit">
          <span aria-hidden="true">⏱️</span> {clockText(remaining)}
        </div>
        <p className="visually-hidden" role="status">
          {low && remaining > 0 ? LOW_TIME_NOTICE : ''}
        </p>
      </div>

      <div className="quiz__body">
        {q.holzbauImage && <ConstructionIllustration kind={q.holzbauImage} />}
        <h2 className="quiz__question exam__question">{q.q}</h2>
        <div className="options" role="group" aria-label="Antworten">
          {q.options.map((text, i) => (
            <button
              key={i}
              type="button"
              className={`option ${chosen === i ? 'option--chosen' : ''}`}
              aria-pressed={chosen === i}
              aria-keyshortcuts={`${LETTERS[i]} ${i + 1}`}
              onClick={() => core.chooseExamOption(i)}
            >
              <span className="option__badge" aria-hidden="true">
                {LETTERS[i]}
              </span>
              <span className="option__text">{text}</span>
            </button>
          ))}
        </div>

        <div className="exam-nav">
          <TapButton className="btn btn--ghost" disabled={run.index === 0} onClick={() => core.goToExamQuestion(run.index - 1)}>
            ← Zurück
          </TapButton>
          <TapButton className="btn btn--dark" disabled={run.index + 1 >= count} onClick={() => core.goToExamQuestion(run.index + 1)}>
            Weiter →
          </TapButton>
        </div>

        <nav aria-label="Fragen der Prüfung">
          <ol className="exam-dots">
            {run.questions.map((_, i) => {
              const answered = exam.answers[i] !== null;
              return (
                <li key={i}>
                  <TapButton
                    className={`exam-dot ${answered ? 'exam-dot--answered' : ''} ${i === run.index ? 'exam-dot--current' : ''}`}
                    aria-label={`Frage ${i + 1}, ${answered ? 'beantwortet' : 'offen'}`}
                    aria-current={i === run.index ? 'step' : undefined}
                    onClick={() => core.goToExamQuestion(i)}
                  >
                    {i + 1}
                  </TapButton>
                </li>
              );
            })}
          </ol>
        </nav>
        <p className="exam-progress">
          {count - open.length} von {count} beantwortet
        </p>

        <TapButton className="btn btn--primary btn--wide" onClick={handIn}>
          Prüfung abgeben
        </TapButton>
        <button type="button" className="link-button quiz__footer" onClick={() => setAsking('leave')}>
          ← Zur Hauptseite
        </button>
      </div>

      {asking !== null &&
        createPortal(
          asking === 'handIn' ? (
            <ConfirmDialog
              dark
              title="Prüfung abgeben?"
              message={`${open.length === 1 ? 'Frage' : 'Fragen'} ${numberList(open)} ${open.length === 1 ? 'ist' : 'sind'} noch offen und ${open.length === 1 ? 'zählt' : 'zählen'} als falsch.`}
              confirmLabel="Abgeben"
              cancelLabel="Zurück zur Prüfung"
              onCancel={() => setAsking(null)}
              onConfirm={() => {
                setAsking(null);
                core.handInExam();
              }}
            />
          ) : (
            <ConfirmDialog
              dark
              title="Prüfung abbrechen?"
              message="Deine Antworten werden verworfen, die Prüfung wird nicht gewertet."
              confirmLabel="Prüfung abbrechen"
              cancelLabel="Zurück zur Prüfung"
              onCancel={() => setAsking(null)}
              onConfirm={() => {
                setAsking(null);
                core.leaveExam();
              }}
            />
          ),
          document.querySelector('.app') ?? document.body,
        )}
    </section>
  );
}
