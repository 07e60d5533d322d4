import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeldTimers, makeCore, recordingSound, settle, TestStore, type FeedbackLog } from '../app/core/testSupport';
import { dateKey } from '../app/core/dates';
import { installFeedback } from '../app/feedback';
import { silentSound } from '../app/core/services';
import { AppCoreContext } from '../app/ui/AppContext';
import { SettingsPanel } from './SettingsPanel';

// Today's login already claimed: no bonus credit (and its sound) lands in the middle of a test.
const SEEN = () => ({ selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: dateKey(Date.now()), daily_streak: '1' });
const CUSTOM = JSON.stringify([
  { id: 'custom_1', name: 'Meine Holzfragen', icon: '📚', color: 'amber', questions: [{ id: 'custom_q_1_aaaaaa', q: 'F?', options: ['a', 'b', 'c', 'd'], correct: 0, explain: 'x' }] },
]);

let log: FeedbackLog;

beforeEach(() => {
  // jsdom has no 2-D canvas; the drawings simply have nothing to paint on
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  log = [];
  installFeedback({ sound: recordingSound(log) });
});
afterEach(() => installFeedback({ sound: silentSound }));

async function openPanel(entries: Record<string, string> = {}, opening: 'normal' | 'workshop' = 'normal', native = false) {
  // held timers: no delayed login credit or play-time tick lands in the middle of a test
  const h = makeCore(new TestStore({ ...SEEN(), ...entries }), { native, timers: new HeldTimers() });
  h.core.start();
  await settle();
  h.core.openSettings(opening === 'workshop');
  h.log.length = 0;
  const view = render(
    <AppCoreContext.Provider value={h.core}>
      <SettingsPanel />
    </AppCoreContext.Provider>,
  );
  await act(async () => settle());
  log.length = 0;
  return { ...h, view, user: userEvent.setup() };
}

const dialog = () => screen.getByRole('dialog', { name: /Einstellungen|Statistik|Fortschritt/ });
const slider = () => screen.getByRole('slider', { name: 'Lautstärke' });

describe('settings panel: sound and volume', () => {
  it('while muted the volume block is out of reach and shows the hint; turning sound on clicks and frees it', async () => {
    const { core, user } = await openPanel({ sound_muted: 'true', sound_volume: '0.8' });
    expect(slider()).toBeDisabled();
    expect(screen.getByRole('button', { name: '75 %' })).toBeDisabled();
    expect(screen.getByText('🔇')).toBeInTheDocument();
    expect(screen.getByText('Stummgeschaltet – Schalter oben zum Aktivieren')).toBeInTheDocument();

    await user.click(screen.getByText('Soundeffekte'));
    expect(core.getState().muted).toBe(false);
    expect(log).toEqual(['playClick']);
    expect(slider()).toBeEnabled();
    expect(screen.getByText('🔊')).toBeInTheDocument();
    expect(screen.queryByText(/Stummgeschaltet/)).toBeNull();
  });

  it('muting by the switch changes the setting once and plays nothing', async () => {
    const { core, user } = await openPanel();
    await user.click(screen.getByRole('switch', { name: 'Soundeffekte' }));
    expect(core.getState().muted).toBe(true);
    expect(screen.getByRole('switch', { name: 'Soundeffekte' })).toHaveAttribute('aria-checked', 'false');
    expect(log).toEqual([]);
  });

  it.each([
    { value: '0.1', symbol: '🔈', text: '10 %', pressed: null },
    { value: '0.15', symbol: '🔉', text: '15 %', pressed: null },
    { value: '0.5', symbol: '🔉', text: '50 %', pressed: '50 %' },
    { value: '0.6', symbol: '🔊', text: '60 %', pressed: null },
    { value: '1', symbol: '🔊', text: '100 %', pressed: '100 %' },
  ])('the slider at $value shows $symbol and $text', async ({ value, symbol, text, pressed }) => {
    const { core } = await openPanel();
    fireEvent.change(slider(), { target: { value } });
    expect(core.getState().volume).toBe(Number(value));
    expect(screen.getByText(symbol)).toBeInTheDocument();
    expect(screen.getByText(text, { selector: '.settings-volume__value' })).toBeInTheDocument();
    const on = screen.queryAllByRole('button', { pressed: true });
    expect(on.map((b) => b.textContent)).toEqual(pressed ? [pressed] : []);
    expect(log).toEqual([]);
  });

  it('a preset moves the volume, is highlighted and clicks; 0.8 highlights none', async () => {
    const { core, user } = await openPanel({ sound_volume: '0.8' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    await user.click(screen.getByRole('button', { name: '75 %' }));
    expect(core.getState().volume).toBe(0.75);
    expect(screen.getByRole('button', { name: '75 %' })).toHaveAttribute('aria-pressed', 'true');
    expect(log).toEqual(['playClick']);
  });

  it.each([
    { muted: 'true', sounds: [] },
    { muted: 'false', sounds: ['playClick'] },
  ])('music: the switch shows the stored setting, and a change is stored with a click unless muted ($muted)', async ({ muted, sounds }) => {
    const { core, store, user } = await openPanel({ sound_muted: muted, music_enabled: 'false' });
    const sw = screen.getByRole('switch', { name: 'Musik' });
    expect(sw).toHaveAttribute('aria-checked', 'false');
    await user.click(screen.getByText('Ruhige Hintergrundmusik zum Lernen'));
    expect(core.getState().musicEnabled).toBe(true);
    expect(store.writesOf('music_enabled')).toEqual(['true']);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(log).toEqual(sounds);
  });

  it.each([
    { muted: 'false', sounds: ['playClick', 'haptic:success'] },
    { muted: 'true', sounds: ['haptic:success'] },
  ])('vibration turns on with the click first unless muted (muted $muted)', async ({ muted, sounds }) => {
    const { core, user, log: coreLog } = await openPanel({ sound_muted: muted, haptics_enabled: 'false' });
    await user.click(screen.getByText('Vibration'));
    expect(core.getState().hapticsEnabled).toBe(true);
    expect([...log, ...coreLog]).toEqual(sounds);
  });

  it('the dark design switch clicks, changes the look at once and keeps the panel open', async () => {
    const { core, user } = await openPanel();
    expect(dialog()).toHaveClass('settings-panel--light');
    await user.click(screen.getByRole('switch', { name: 'Dunkles Design' }));
    expect(core.getState().darkMode).toBe(true);
    expect(dialog()).toHaveClass('settings-panel--dark');
    expect(log).toEqual(['playClick']);
  });
});

describe('settings panel: views', () => {
  it('statistics: the counters, the hit rate and the play time; back returns to the row', async () => {
    const { user } = await openPanel({
      total_points: '1234',
      honor_points: '7',
      total_correct: '2',
      total_wrong: '1',
      total_spent: '40',
      play_seconds: '125',
    });
    await user.click(screen.getByRole('button', { name: '📊 Statistik' }));
    expect(screen.getByRole('heading', { level: 2, name: '📊 Statistik' })).toBeInTheDocument();
    expect(log).toEqual(['playClick']);
    const tiles = [...dialog().querySelectorAll('.settings-tile')].map((t) => t.textContent);
    expect(tiles).toEqual([
      '💎1234Normale Punkte(verfügbar)',
      '🎖️7Ehrenpunkte(eigene Fragen)',
      '✅2Richtig beantwortet',
      '❌1Falsch beantwortet',
      'Trefferquote gesamt67 %',
      '⏱️2 Min. 5 Sek.Spielzeit gesamt',
      '🛒40Punkte ausgegeben',
    ]);
    expect(screen.getByRole('button', { name: 'Zurück' })).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(screen.getByRole('heading', { level: 2, name: '⚙️ Einstellungen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '📊 Statistik' })).toHaveFocus();
  });

  it('statistics: the reviews of the next 7 days of the active trade, as bars and as text', async () => {
    // 2026-03-10 is a Tuesday
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 12));
    const today = 20522;
    const card = (due: number) => [due, 3, 5, 1, 0, 2, Math.min(due, today) - 1];
    const cards = { 'dach-1': card(today - 2), 'dach-2': card(today), 'dach-3': card(today + 1), 'trigo-0': card(today + 6), 'dach-4': card(today + 9), 'mauersteine-0': card(today + 1) };
    try {
      const { user } = await openPanel({ srs_cards: JSON.stringify({ seeded: true, cards }) });
      await user.click(screen.getByRole('button', { name: '📊 Statistik' }));
      expect(screen.getByRole('heading', { name: 'Wiederholungen der nächsten 7 Tage' })).toBeInTheDocument();
      const chart = screen.getByRole('img', { name: /^Wiederholungen der nächsten 7 Tage:/ });
      expect(chart).toHaveAccessibleName('Wiederholungen der nächsten 7 Tage: Di 2 Fragen, Mi 1 Frage, Do 0 Fragen, Fr 0 Fragen, Sa 0 Fragen, So 0 Fragen, Mo 1 Frage');
      expect([...chart.querySelectorAll('.review-chart__day')].map((t) => t.textContent)).toEqual(['Di', 'Mi', 'Do', 'Fr', 'Sa', 'So', 'Mo']);
      expect([...chart.querySelectorAll('.review-chart__count')].map((t) => t.textContent)).toEqual(['2', '1', '0', '0', '0', '0', '1']);
      const heights = [...chart.querySelectorAll('rect')].map((r) => Number(r.getAttribute('height')));
      expect(heights[0]).toBeGreaterThan(heights[1]!);
      expect(heights[1]).toBeGreaterThan(heights[2]!);
      // no inline styles: the page's policy forbids them
      expect(chart.querySelectorAll('[style]')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('statistics without any answer leave out the hit rate', async () => {
    const { user } = await openPanel();
    await user.click(screen.getByRole('button', { name: '📊 Statistik' }));
    expect(screen.queryByText('Trefferquote gesamt')).toBeNull();
    expect(screen.getByText('0 Sek.')).toBeInTheDocument();
  });

  it('statistics: the active trade’s best and last exam with the chart of all, or a line that there is none yet', async () => {
    const history = {
      zimmerer: [
        { date: '2026-03-01', score: 12, count: 30, seconds: 2700 },
        { date: '2026-03-05', score: 27, count: 30, seconds: 1805 },
        { date: '2026-03-09', score: 21, count: 30, seconds: 1500 },
      ],
      maurer: [{ date: '2026-03-02', score: 30, count: 30, seconds: 600 }],
    };
    const first = await openPanel({ exam_history: JSON.stringify(history) });
    await first.user.click(screen.getByRole('button', { name: '📊 Statistik' }));
    const exams = within(screen.getByRole('region', { name: '📝 Prüfungstraining' }));
    expect(exams.getByText('Bestes Ergebnis').nextElementSibling).toHaveTextContent('27 / 30 (90 %) · 05.03.2026 · 30:05 min');
    expect(exams.getByText('Letztes Ergebnis').nextElementSibling).toHaveTextContent('21 / 30 (70 %) · 09.03.2026 · 25:00 min');
    expect(exams.getByRole('img')).toHaveAccessibleName('Deine letzten Prüfungen: 01.03.2026 40 %, 05.03.2026 90 %, 09.03.2026 70 %. Bestanden ab 50 %.');
    first.view.unmount();

    const painter = await openPanel({ selected_trade: 'maler', onboarding_seen: '["maler"]', exam_history: JSON.stringify(history) });
    await painter.user.click(screen.getByRole('button', { name: '📊 Statistik' }));
    const none = within(screen.getByRole('region', { name: '📝 Prüfungstraining' }));
    expect(none.getByText('Noch keine Prüfung abgelegt.')).toBeInTheDocument();
    expect(none.queryByRole('img')).toBeNull();
  });

  it('achievements: the badge, another trade with built-in categories only and 0/11, and back with the custom ones', async () => {
    const { user } = await openPanel({
      quiz_achievements: '["first_correct","not_in_the_table"]',
      quiz_achievements__maler: '["streak_seven"]',
      custom_categories: CUSTOM,
      mastered_questions: '["dach-0","dach-1"]',
    });
    const row = screen.getByRole('button', { name: '🏆 Fortschritt & Erfolge' });
    expect(within(row).getByText('1/11')).toBeInTheDocument();
    await user.click(row);

    const carpenter = () => screen.getByRole('button', { name: 'Zimmerer – Fortschritt anzeigen' });
    expect(carpenter()).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'Erfolge (1/11)' })).toBeInTheDocument();
    const cats = () => [...dialog().querySelectorAll('.settings-cat')].map((c) => c.textContent);
    expect(cats()).toEqual(['🏠Dachformen20 %', '📐Winkel0 %', '📚Meine Holzfragen0 %']);
    const items = screen.getAllByRole('listitem').filter((li) => li.classList.contains('settings-achievement'));
    expect(items).toHaveLength(11);
    expect(within(items[0]!).getByRole('img', { name: 'Freigeschaltet' })).toHaveTextContent('🎯');
    expect(within(items[1]!).getByRole('img', { name: 'Gesperrt' })).toHaveTextContent('🔒');
    expect(items[1]).toHaveClass('settings-achievement--locked');

    await user.click(screen.getByRole('button', { name: 'Maurer – Fortschritt anzeigen' }));
    expect(screen.getByRole('heading', { name: 'Erfolge (0/11)' })).toBeInTheDocument();
    expect(screen.queryByText('Meine Holzfragen')).toBeNull();
    expect(screen.getByText('Meister & Maurer')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Maler – Fortschritt anzeigen' }));
    expect(screen.getByRole('heading', { name: 'Erfolge (1/11)' })).toBeInTheDocument();

    await user.click(carpenter());
    expect(cats()).toContain('📚Meine Holzfragen0 %');
  });

  it('opened from the workshop it wears the workshop look and title even with the dark look off', async () => {
    await openPanel({ dark_mode: 'false' }, 'workshop');
    expect(screen.getByRole('heading', { level: 2, name: '🏗️ Einstellungen' })).toBeInTheDocument();
    expect(dialog()).toHaveClass('settings-panel--workshop');
  });
});

describe('settings panel: a modal dialog', () => {
  it('is named by its title and takes the focus', async () => {
    await openPanel();
    expect(dialog()).toHaveAttribute('aria-modal', 'true');
    expect(dialog()).toHaveFocus();
  });

  it.each([
    { how: 'Escape', act: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
    { how: 'the veil', act: (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector('.settings-veil')!) },
    { how: 'the close button', act: (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Schließen' })) },
    {
      how: 'the footer button',
      act: (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: /Einstellungen schließen/ })),
    },
  ])('closes by $how with the pop sound', async ({ act }) => {
    const { core, user, log: coreLog } = await openPanel();
    await act(user);
    expect(core.getState().settingsPanel).toBe('closed');
    expect(coreLog).toEqual(['playPop']);
  });

  it('a tap inside the box keeps it open', async () => {
    const { core, user } = await openPanel();
    await user.click(screen.getByText('Ton & Haptik'));
    expect(core.getState().settingsPanel).not.toBe('closed');
  });

  it('Tab and Shift+Tab stay inside the panel', async () => {
    const { user } = await openPanel();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Datenschutz' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Schließen' })).toHaveFocus();
  });

  it('the report dialog opens above it without context; Escape then closes only the report', async () => {
    const { core, user } = await openPanel();
    await user.click(screen.getByRole('button', { name: '🚩 Fehler melden' }));
    const report = screen.getByRole('dialog', { name: 'Fehler melden' });
    expect(within(report).queryByText(/mit melden\?/)).toBeNull();
    expect(within(report).getByText('Bitte beschreibe den Fehler.')).toBeInTheDocument();
    expect(log).toEqual([]);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Fehler melden' })).toBeNull();
    expect(core.getState().settingsPanel).toBe('normal');
  });

  it('the phone’s back button with the report dialog open closes only the dialog, like Escape', async () => {
    const { core, user, backHandler } = await openPanel({}, 'normal', true);
    await user.click(screen.getByRole('button', { name: '🚩 Fehler melden' }));
    expect(screen.getByRole('dialog', { name: 'Fehler melden' })).toBeInTheDocument();
    act(() => backHandler!());
    expect(screen.queryByRole('dialog', { name: 'Fehler melden' })).toBeNull();
    expect(dialog()).toBeInTheDocument();
    expect(core.getState()).toMatchObject({ settingsPanel: 'normal', settingsReportOpen: false });
    act(() => backHandler!());
    expect(core.getState().settingsPanel).toBe('closed');
  });

  it.each([
    { row: '👷 Gewerk ändern', state: { tradePickerShown: true }, sounds: [] },
    { row: '💡 Einführung erneut anzeigen', state: { onboardingShown: true }, sounds: [] },
    { row: 'Impressum', state: { screen: 'impressum' }, sounds: ['playSwipe'] },
    { row: 'Datenschutz', state: { screen: 'privacy' }, sounds: ['playSwipe'] },
  ])('"$row" closes the panel first and acts', async ({ row, state, sounds }) => {
    const { core, user, log: coreLog } = await openPanel();
    await user.click(screen.getByRole('button', { name: row }));
    expect(core.getState()).toMatchObject({ settingsPanel: 'closed', ...state });
    expect([...log, ...coreLog]).toEqual(sounds);
  });
});

describe('settings panel: the backup rows', () => {
  /** The next file chooser the app opens is answered with `file`, or closed without one. */
  function chooseNext(file: File | undefined) {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      if (file) {
        Object.defineProperty(this, 'files', { value: [file] });
        this.dispatchEvent(new Event('change'));
      } else this.dispatchEvent(new Event('cancel'));
    });
  }
  const backupFile = (doc: object) => new File([JSON.stringify(doc)], 'zunftwerk-sicherung.json', { type: 'application/json' });
  const VALID = { format: 'zunftwerk-quiz-sicherung', version: 1, date: new Date(2026, 11, 20, 18, 30).toISOString(), values: { total_points: '500' } };
  const confirmation = () => screen.queryByRole('dialog', { name: 'Fortschritt wiederherstellen?' });

  it('"Mehr" holds both, between the introduction and the report row, and they make no sound', async () => {
    const { user, log: coreLog } = await openPanel();
    const more = screen.getByRole('region', { name: 'Mehr' });
    const names = within(more)
      .getAllByRole('button')
      .map((b) => within(b).getAllByText(/.+/)[0]!.textContent);
    expect(names).toEqual(['👷 Gewerk ändern', '💡 Einführung erneut anzeigen', '💾 Fortschritt sichern', '📂 Fortschritt wiederherstellen', '🚩 Fehler melden']);
    chooseNext(undefined);
    await user.click(screen.getByRole('button', { name: '📂 Fortschritt wiederherstellen' }));
    expect([...log, ...coreLog]).toEqual([]);
    expect(confirmation()).toBeNull();
  });

  it.each([
    { what: 'another app’s file', doc: { format: 'andere-app', version: 1, values: {} }, message: 'Diese Datei ist keine Sicherung von Zunftwerk-Quiz.' },
    { what: 'a number as value', doc: { ...VALID, values: { total_points: 500 } }, message: /Eintrag „total_points“ ist kein Text/ },
  ])('$what is refused with its reason and asks nothing', async ({ doc, message }) => {
    const { core, user } = await openPanel();
    chooseNext(backupFile(doc));
    await user.click(screen.getByRole('button', { name: '📂 Fortschritt wiederherstellen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(confirmation()).toBeNull();
    expect(core.getState().settingsPanel).toBe('normal');
  });

  it('a backup is confirmed first, with its date; Escape, the back button and "Abbrechen" close only the confirmation', async () => {
    const { core, user, backHandler } = await openPanel({}, 'normal', true);
    const ask = async () => {
      chooseNext(backupFile(VALID));
      await user.click(screen.getByRole('button', { name: '📂 Fortschritt wiederherstellen' }));
      const dialog = await screen.findByRole('dialog', { name: 'Fortschritt wiederherstellen?' });
      // the focus starts on cancelling
      await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Abbrechen' })).toHaveFocus());
      return dialog;
    };
    expect(await ask()).toHaveTextContent('Die Sicherung vom 20.12.2026, 18:30 ersetzt deinen gesamten Fortschritt auf diesem Gerät');
    await user.keyboard('{Escape}');
    expect(confirmation()).toBeNull();
    expect(core.getState().settingsPanel).toBe('normal');

    await ask();
    act(() => backHandler!());
    expect(confirmation()).toBeNull();
    expect(core.getState().settingsPanel).toBe('normal');

    await user.click(within(await ask()).getByRole('button', { name: 'Abbrechen' }));
    expect(confirmation()).toBeNull();
    expect(core.getState()).toMatchObject({ settingsPanel: 'normal', points: 0 });
  });
});
