import './settings.css';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { appSound } from '../app/feedback';
import { unlockedOfActive } from '../app/core/appState';
import { useApp } from '../app/ui/AppContext';
import { ACHIEVEMENTS_BY_TRADE } from '../content/achievements';
import { progressByTrade, progressMap } from '../content/queries';
import { TRADES } from '../content/trades';
import type { TradeId } from '../content/types';
import { ReportDialog } from '../report/ReportDialog';
import { iconPalette, LOOK_COLOURS, type Look } from './anim/palette';
import {
  highlightedPreset,
  PANEL_COLOURS,
  panelLook,
  panelTitle,
  sliderVolume,
  unlockedCount,
  VOLUME_PRESETS,
  VOLUME_STEP,
  volumePercent,
  volumeSymbol,
  type PanelColours,
  type PanelView,
} from './panelLogic';
import { AchievementsView, StatsView, type CategoryProgressEntry } from './panelViews';
import { useBackupRows } from './BackupRows';
import { ToggleRow } from './ToggleRow';
import { percentText } from '../app/format';

function lookStyle(look: Look): CSSProperties {
  const c: PanelColours = PANEL_COLOURS[look];
  return {
    '--sp-track': LOOK_COLOURS[look].track,
    '--sp-surface': c.surface,
    '--sp-card': c.card,
    '--sp-text': c.text,
    '--sp-soft': c.soft,
    '--sp-border': c.border,
    '--sp-accent-bg': c.accentBg,
    '--sp-accent-text': c.accentText,
  } as CSSProperties;
}

const FOCUSABLE = 'button:not([disabled]), input:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

function Chevron() {
  return (
    <span className="settings-row__chevron" aria-hidden="true">
      ›
    </span>
  );
}

function LinkRow({
  title,
  subtitle,
  badge,
  danger,
  onClick,
  sound,
  buttonRef,
}: {
  title: string;
  subtitle?: string;
  badge?: string;
  danger?: boolean;
  onClick: () => void;
  /** Rows of "Fortschritt" click; those of "Mehr" are silent. */
  sound: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
}) {
  const id = useId();
  return (
    <button
      ref={buttonRef}
      type="button"
      className="settings-row settings-row--link"
      aria-labelledby={`${id}-t`}
      aria-describedby={subtitle ? `${id}-s` : undefined}
      onClick={() => {
        if (sound) appSound.playClick();
        onClick();
      }}
    >
      <span className="settings-row__text">
        <span className="settings-row__title-line">
          <strong id={`${id}-t`} className={`settings-row__title ${danger ? 'settings-row__title--danger' : ''}`}>
            {title}
          </strong>
          {badge && <span className="settings-badge">{badge}</span>}
        </span>
        {subtitle && (
          <span id={`${id}-s`} className="settings-row__sub">
            {subtitle}
          </span>
        )}
      </span>
      <Chevron />
    </button>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="settings-section" aria-labelledby={id}>
      <h3 id={id} className="settings-section__title">
        {title}
      </h3>
      <div className="settings-section__card">{children}</div>
    </section>
  );
}

/** The settings overlay: sound, music, volume, vibration, look, statistics, progress and links. */
export function SettingsPanel() {
  const { core, state } = useApp();
  const look = panelLook(state.settingsPanel === 'workshop' ? 'workshop' : 'normal', state.darkMode);
  const palette = useMemo(() => iconPalette(look, { ink: PANEL_COLOURS[look].soft, panel: PANEL_COLOURS[look].card }), [look]);

  const [view, setView] = useState<PanelView>('main');
  const reportOpen = state.settingsReportOpen;
  const activeTrade = core.activeTradeId;
  // The viewed trade starts at the active one and follows it when that changes.
  const [viewed, setViewed] = useState<{ trade: TradeId; forActive: TradeId }>({ trade: activeTrade, forActive: activeTrade });
  const viewedTrade = viewed.forActive === activeTrade ? viewed.trade : activeTrade;

  const titleId = useId();
  const box = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const backButton = useRef<HTMLButtonElement>(null);
  const statsRow = useRef<HTMLButtonElement>(null);
  const progressRow = useRef<HTMLButtonElement>(null);
  const lastView = useRef<PanelView>('main');
  const reportOpenRef = useRef(reportOpen);
  const downOnVeil = useRef(false);
  const backup = useBackupRows(LinkRow);

  useLayoutEffect(() => {
    reportOpenRef.current = reportOpen;
  });

  // Focus moves into the panel and, when it closes, back to where it was if that is still there.
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    return () => {
      const now = document.activeElement;
      if (before?.isConnected && (now === null || now === document.body)) before.focus();
    };
  }, []);

  // Escape closes the panel, unless a dialog above it (the report, a confirmation) takes the key for itself.
  useEffect(() => {
    const onKey = (e: globalThis.KeyboardEvent) => {
      if (e.key !== 'Escape' || reportOpenRef.current || e.defaultPrevented) return;
      core.closeSettings();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [core]);

  // A new view starts at its top; focus goes to the back button, or back to the row that led away.
  useEffect(() => {
    if (lastView.current === view) return;
    const from = lastView.current;
    lastView.current = view;
    body.current?.scrollTo?.({ top: 0 });
    if (view !== 'main') backButton.current?.focus();
    else (from === 'stats' ? statsRow : progressRow).current?.focus();
  }, [view]);

  const trapTab = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) return;
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const at = document.activeElement;
    if (e.shiftKey && (at === first || at === box.current)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && at === last) {
      e.preventDefault();
      first.focus();
    }
  };


  // ----- changes, each through the core, the music player or the report dialog -----

  const toggleSound = () => {
    const nowMuted = !state.muted;
    core.setMuted(nowMuted);
    if (!nowMuted) appSound.playClick();
  };

  const toggleMusic = () => {
    core.setMusicEnabled(!state.musicEnabled);
    if (!state.muted) appSound.playClick();
  };

  // The core passes every volume change on to the music player.
  const moveVolume = (v: number) => {
    core.setVolume(v);
    if (v > 0 && core.getState().muted) core.setMuted(false);
  };

  const choosePreset = (v: number) => {
    moveVolume(v);
    if (!core.getState().muted) appSound.playClick();
  };

  const toggleVibration = () => {
    if (!state.muted) appSound.playClick();
    core.toggleHaptics();
  };

  const toggleDark = () => {
    appSound.playClick();
    core.toggleDarkMode();
  };

  // ----- derived lists -----

  const tradeTable = ACHIEVEMENTS_BY_TRADE[activeTrade];
  let categories: readonly CategoryProgressEntry[] = [];
  if (view === 'achievements') {
    if (viewedTrade === activeTrade) {
      // The active trade's list carries its custom categories; the others show built-in ones only.
      const summaries = core.currentSummaries();
      const pct = progressMap(summaries, state.mastered);
      categories = summaries.map((c) => ({ id: c.id, name: c.name, icon: c.icon, pct: pct[c.id] ?? 0 }));
    } else {
      categories = progressByTrade(state.mastered)[viewedTrade] ?? [];
    }
  }

  const unlocked = unlockedOfActive(state);
  const viewedUnlocked = viewedTrade === activeTrade ? unlocked : state.unlockedByTrade[viewedTrade];
  const preset = highlightedPreset(state.volume);
  const percent = volumePercent(state.volume);

  return (
    <>
      <div
        className="settings-veil"
        onPointerDown={(e) => (downOnVeil.current = e.target === e.currentTarget)}
        onClick={(e) => {
          // A press that starts inside the box and ends on the veil (selecting text) does not close.
          if (e.target === e.currentTarget && downOnVeil.current) core.closeSettings();
          downOnVeil.current = false;
        }}
      >
        <div
          ref={box}
          className={`settings-panel settings-panel--${look}`}
          style={lookStyle(look)}
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          tabIndex={-1}
          onKeyDown={trapTab}
        >
          <div className="settings-panel__head">
            {view !== 'main' ? (
              <button
                ref={backButton}
                type="button"
                className="settings-icon-button"
                aria-label="Zurück"
                onClick={() => {
                  appSound.playClick();
                  setView('main');
                }}
              >
                ←
              </button>
            ) : (
              <span className="settings-icon-button settings-icon-button--spacer" aria-hidden="true" />
            )}
            <h2 id={titleId} className="settings-panel__title">
              {panelTitle(view, look)}
            </h2>
            <button type="button" className="settings-icon-button" aria-label="Schließen" onClick={core.closeSettings}>
              ✕
            </button>
          </div>

          {/* The statistics hold no control of their own: the body takes the focus, so that it scrolls by keyboard too. */}
          <div className="settings-panel__body" ref={body} tabIndex={view === 'stats' ? 0 : undefined}>
            {view === 'main' && (
              <>
                <Section title="Ton & Haptik">
                  <ToggleRow
                    title="Soundeffekte"
                    subtitle="Klicks, Antworten und Belohnungen"
                    kind="sound"
                    on={!state.muted}
                    onChange={toggleSound}
                    palette={palette}
                  />
                  <ToggleRow
                    title="Musik"
                    subtitle="Ruhige Hintergrundmusik zum Lernen"
                    kind="music"
                    on={state.musicEnabled}
                    onChange={toggleMusic}
                    palette={palette}
                  />
                  <fieldset className={`settings-volume ${state.muted ? 'settings-volume--off' : ''}`} disabled={state.muted}>
                    <legend className="visually-hidden">Lautstärke</legend>
                    <div className="settings-volume__line">
                      <span className="settings-volume__symbol" aria-hidden="true">
                        {volumeSymbol(state.volume, state.muted)}
                      </span>
                      <input
                        type="range"
                        className="settings-volume__slider"
                        min={0}
                        max={1}
                        step={VOLUME_STEP}
                        value={state.volume}
                        aria-label="Lautstärke"
                        aria-valuetext={percentText(percent)}
                        style={{ '--fill': `${percent}%` } as CSSProperties}
                        onChange={(e) => moveVolume(sliderVolume(e.currentTarget.value, state.volume))}
                      />
                      <span className="settings-volume__value">{percentText(percent)}</span>
                    </div>
                    <div className="settings-volume__presets">
                      {VOLUME_PRESETS.map((p) => (
                        <button
                          key={p.label}
                          type="button"
                          className={`settings-preset ${preset === p.value ? 'settings-preset--on' : ''}`}
                          aria-pressed={preset === p.value}
                          onClick={() => choosePreset(p.value)}
                        >
                          {p.label}
                        </button>
                      ))}
                    </div>
                  </fieldset>
                  {state.muted && <p className="settings-muted-hint">Stummgeschaltet – Schalter oben zum Aktivieren</p>}
                  <ToggleRow
                    title="Vibration"
                    subtitle="Rückmeldung bei Antworten und Erfolgen"
                    kind="vibration"
                    on={state.hapticsEnabled}
                    onChange={toggleVibration}
                    palette={palette}
                  />
                </Section>

                <Section title="Darstellung">
                  <ToggleRow
                    title="Dunkles Design"
                    subtitle="Gilt für die ganze App – die Werkstatt bleibt immer dunkel"
                    kind="theme"
                    on={state.darkMode}
                    onChange={toggleDark}
                    palette={palette}
                  />
                </Section>

                <Section title="Fortschritt">
                  <LinkRow
                    title="📊 Statistik"
                    subtitle="Punkte, Trefferquote und Spielzeit"
                    sound
                    buttonRef={statsRow}
                    onClick={() => setView('stats')}
                  />
                  <LinkRow
                    title="🏆 Fortschritt & Erfolge"
                    subtitle="Kategorien und freigeschaltete Erfolge"
                    badge={`${unlockedCount(tradeTable, unlocked)}/${tradeTable.length}`}
                    sound
                    buttonRef={progressRow}
                    onClick={() => setView('achievements')}
                  />
                </Section>

                <Section title="Mehr">
                  <LinkRow title="👷 Gewerk ändern" subtitle="Ein anderes Handwerk lernen" sound={false} onClick={core.openTradePicker} />
                  <LinkRow title="💡 Einführung erneut anzeigen" sound={false} onClick={core.replayOnboarding} />
                  {backup.rows}
                  <LinkRow
                    title="🚩 Fehler melden"
                    subtitle="Rechtschreib- oder Inhaltsfehler an uns schicken"
                    danger
                    sound={false}
                    onClick={core.openSettingsReport}
                  />
                </Section>
              </>
            )}

            {view === 'stats' && <StatsView stats={state} forecast={core.dueForecast()} exams={state.examHistory[activeTrade] ?? []} />}

            {view === 'achievements' && (
              <AchievementsView
                trades={TRADES}
                viewedTrade={viewedTrade}
                onViewTrade={(trade) => setViewed({ trade, forActive: activeTrade })}
                categories={categories}
                achievements={ACHIEVEMENTS_BY_TRADE[viewedTrade]}
                unlocked={viewedUnlocked}
              />
            )}
          </div>

          <div className="settings-panel__foot">
            <button type="button" className="settings-close" onClick={core.closeSettings}>
              <span aria-hidden="true">✕</span> Einstellungen schließen
            </button>
            <p className="settings-links">
              <button type="button" className="settings-link" onClick={() => core.openInfoPage('impressum')}>
                Impressum
              </button>
              <span aria-hidden="true"> · </span>
              <button type="button" className="settings-link" onClick={() => core.openInfoPage('privacy')}>
                Datenschutz
              </button>
            </p>
          </div>
        </div>
      </div>
      {reportOpen && <ReportDialog onClose={core.closeSettingsReport} />}
      {backup.dialog}
    </>
  );
}
