import { loadTradeContent } from '../content/loadTradeContent';
import { isTradeId } from '../content/types';
import { resumeStoredRound } from '../quiz/runPersistence';
import { installBrowserBack } from './browserBack';
import type { AppState } from './core/appState';
import { idle, nextTask } from './idle';
import { AppCore } from './core/AppCore';
import { afterFirstAnswer, requestDurableStorage } from './core/durableStorage';
import { browserTimers } from './core/services';
import { appHaptics, appSound, installFeedback } from './feedback';
import { Platform } from './platform';
import { createPlatformHooks } from './platformHooks';
import { appStore } from './store/keyValueStore';
import { connectNumberCircles } from '../sidegames/zahlenkreiseApp';
import { readFeedbackSettingsFrom } from '../audio/settings';

/**
 * Sound, haptics and music load after the first paint (small modules; until then feedback is
 * silent). The sound then readies its output in idle time and short pieces, so that the first
 * sound (the daily login bonus, or the first tap's click) costs no long task either.
 */
async function loadFeedbackServices(core: AppCore): Promise<void> {
  const pause = () => idle(500);
  const music = import('../audio/music').then(
    ({ music, installMusicTriggers }) => {
      // The audio output opens with the user's first tap, not before.
      installMusicTriggers(music);
      const follow = () => music.update();
      const stops = [
        core.select((s) => s.volume, follow),
        core.select((s) => s.musicEnabled, follow),
        // a press that came before the stored setting is served when it arrives
        core.select((s) => s.musicRestored, follow),
      ];
      core.onShutdown(() => stops.forEach((stop) => stop()));
    },
    () => undefined,
  );
  const haptics = import('../audio/haptics').then((m) => installFeedback({ haptics: m.Haptics }), () => undefined);
  const sound = await import('../audio/sound').catch(() => undefined);
  if (sound) {
    const ready = Promise.all([music, haptics])
      .then(pause)
      .then(() => sound.prepareSound(nextTask));
    installFeedback({ sound: sound.snd, soundAfterPaint: true, soundReady: ready });
    await ready;
  }
}

/** Builds the one AppCore of the running app with the real services. */
export function createAppCore(): AppCore {
  const core = new AppCore({
    store: appStore,
    now: () => Date.now(),
    timers: browserTimers,
    random: () => Math.random(),
    sound: appSound,
    haptics: appHaptics,
    loadContent: loadTradeContent,
    platform: createPlatformHooks(),
    deferWrites: (flush) => browserTimers.setTimeout(flush, 0),
    loadContentAtStart: false,
  });
  // The sound, music and haptics services read the core's settings.
  readFeedbackSettingsFrom(core.getState);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') core.flushWrites();
  });
  // A closed page ends the app: pending credits are dropped, listeners removed.
  window.addEventListener('pagehide', (e) => {
    if (!e.persisted) core.shutdown();
  });
  // A round stored before a reload or a killed app opens again.
  core.onShutdown(resumeStoredRound(core));
  if (!Platform.isNative) {
    // A browser may clear the page's storage; once the user has answered a question, ask it to keep it.
    core.onShutdown(afterFirstAnswer(core, () => void requestDurableStorage(appStore, navigator.storage)));
  }
  // In a browser the page's back runs the phone's back rules; the phone has its own button.
  if (!Platform.isNative) {
    const remove = installBrowserBack(
      {
        hasBackTarget: () => hasBackTarget(core.getState()) || bonusGameOpen(),
        back: () => core.handleBack(),
        subscribe: (listener) => {
          const unsubscribe = core.subscribe(listener);
          // The bonus game lies over home outside the core's state; its overlay is a child of the body.
          const observer = new MutationObserver(listener);
          observer.observe(document.body, { childList: true });
          return () => {
            unsubscribe();
            observer.disconnect();
          };
        },
      },
      window.history,
      window,
    );
    core.onShutdown(remove);
  }
  return core;
}

const bonusGameOpen = () => document.body.querySelector(':scope > .zk-overlay') !== null;

/** Whether the phone's back button would do something inside the app rather than end it. */
export function hasBackTarget(s: AppState): boolean {
  if (s.tradePickerShown) return isTradeId(s.selectedTrade);
  return s.screen !== 'home' || s.settingsPanel !== 'closed' || s.settingsReportOpen || s.quizReportOpen || s.onboardingShown;
}

/**
 * What the first screen does not need, loaded once it is painted, in idle time and in short
 * pieces, so a tap on the first screen is never kept waiting: the active trade's question texts
 * and the feedback services.
 */
let deferredStarted = false;
export function afterFirstPaint(core: AppCore): void {
  if (deferredStarted) return;
  deferredStarted = true;
  requestAnimationFrame(() =>
    browserTimers.setTimeout(() => {
      void core.ensureContent(core.activeTradeId);
      void loadFeedbackServices(core);
    }, 0),
  );
}

/** The bonus game's offer on the home screen, from the first painted screen to shutdown. */
let offerStarted = false;
export function startBonusGameOffer(core: AppCore): void {
  const service = globalThis.Zahlenkreise;
  if (!service || offerStarted) return;
  offerStarted = true;
  connectNumberCircles(service, core);
}
