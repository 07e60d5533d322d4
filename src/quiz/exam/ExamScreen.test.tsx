import { act, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HeldTimers, makeCore, recordingSound, settle, TestStore, type FeedbackLog } from '../../app/core/testSupport';
import { installFeedback } from '../../app/feedback';
import { silentSound } from '../../app/core/services';
import { AppCoreContext } from '../../app/ui/AppContext';
import { examOf } from '../logic/run';
import { ExamScreen } from './ExamScreen';

const SEEN = { selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: '2099-01-01' };

let log: FeedbackLog;
beforeEach(() => {
  log = [];
  installFeedback({ sound: recordingSound(log) });
});
afterEach(() => installFeedback({ sound: silentSound }));

async function examScreen() {
  // held timers: the clock's tick and the hand-in timer stay still during a test
  const h = makeCore(new TestStore(SEEN), { native: true, timers: new HeldTimers() });
  h.core.start();
  await settle();
  h.core.startExam();
  await settle();
  render(
    <AppCoreContext.Provider value={h.core}>
      <ExamScreen />
    </AppCoreContext.Provider>,
  );
  await act(async () => settle());
  return { ...h, user: userEvent.setup() };
}

describe('the exam screen', () => {
  it('names the open questions before the hand-in; going back to the exam keeps it', async () => {
    const { core, user } = await examScreen();
    const count = core.getState().run!.questions.length;
    for (let i = 0; i < count - 2; i++) {
      act(() => core.goToExamQuestion(i));
      act(() => core.chooseExamOption(1));
    }
    await user.click(screen.getByRole('button', { name: 'Prüfung abgeben' }));
    const ask = screen.getByRole('dialog', { name: 'Prüfung abgeben?' });
    expect(ask).toHaveTextContent(`Fragen ${count - 1} und ${count} sind noch offen und zählen als falsch.`);
    await user.click(screen.getByRole('button', { name: 'Zurück zur Prüfung' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(examOf(core.getState().run)!.handedInAt).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Prüfung abgeben' }));
    await user.click(screen.getByRole('button', { name: 'Abgeben' }));
    expect(core.getState().screen).toBe('result');
  });

  it('the back button asks, pressed again keeps the exam; over the settings panel it only closes the panel', async () => {
    const { core, backHandler } = await examScreen();
    act(() => backHandler!());
    expect(screen.getByRole('dialog', { name: 'Prüfung abbrechen?' })).toBeInTheDocument();
    act(() => backHandler!());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(core.getState().screen).toBe('quiz');

    act(() => core.openSettings(false));
    act(() => backHandler!());
    expect(core.getState().settingsPanel).toBe('closed');
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => backHandler!());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Prüfung abbrechen' }));
    expect(core.getState()).toMatchObject({ screen: 'home', run: null });
  });

  it('shows the choice without any feedback; the dots tell answered from open and jump', async () => {
    const { core, user, log: coreLog } = await examScreen();
    await user.click(screen.getAllByRole('button', { pressed: false })[2]!);
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(document.querySelector('.option--right, .option--wrong, .feedback')).toBeNull();
    // the option's own click, nothing of right or wrong
    expect(coreLog.filter((e) => !e.startsWith('haptic:')).slice(-1)).toEqual(['playClick']);
    expect(coreLog).not.toContain('playCorrect');
    expect(coreLog).not.toContain('playWrong');
    expect(screen.getByRole('button', { name: 'Frage 1, beantwortet' })).toHaveAttribute('aria-current', 'step');
    await user.click(screen.getByRole('button', { name: 'Frage 7, offen' }));
    expect(core.getState().run!.index).toBe(6);
    expect(screen.getByText(/^Frage 7\//)).toBeInTheDocument();
    expect(screen.getByRole('timer', { name: 'Verbleibende Zeit' })).toHaveTextContent('45:00');
  });
});
