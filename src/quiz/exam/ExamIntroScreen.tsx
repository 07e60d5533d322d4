import { useAppFields } from '../../app/ui/AppContext';
import { HeaderBar } from '../../app/ui/HeaderBar';
import { TapButton } from '../../app/ui/TapButton';

export const EXAM_INTRO_TEXT = '30 Fragen aus allen Themen deines Gewerks · 45 Minuten · Hilfen und Erklärungen erst am Ende · bestanden ab 50 %';

/** What the exam is, before it starts. */
export function ExamIntroScreen() {
  const { core, state } = useAppFields('points', 'answerStreak', 'darkMode');
  return (
    <section className="card exam">
      <HeaderBar points={state.points} streak={state.answerStreak} onSettings={() => core.openSettings(false)} dark={state.darkMode} />
      <div className="exam-band exam-band--intro">
        <span className="exam-band__icon" aria-hidden="true">
          📝
        </span>
        <h1>Prüfungstraining</h1>
        <p>{core.activeTrade.name}</p>
      </div>
      <div className="quiz__body">
        <ul className="exam-intro">
          {EXAM_INTRO_TEXT.split(' · ').map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <p className="exam-intro__note">
          Wie in der Zwischen- und Gesellenprüfung: Du kannst deine Antworten bis zur Abgabe ändern. Die Uhr läuft weiter, auch wenn du die App verlässt.
        </p>
        <TapButton className="btn btn--dark btn--wide" onClick={core.startExam}>
          Prüfung starten
        </TapButton>
        <TapButton className="btn btn--ghost btn--wide" onClick={() => core.switchTo('home')}>
          Zurück
        </TapButton>
      </div>
    </section>
  );
}
