import { lazy, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { StreakPopupView } from '../../quiz/screens/StreakPopupView';
import { OnboardingOverlay } from '../../quiz/picker/OnboardingOverlay';
import { TradePicker } from '../../quiz/picker/TradePicker';
import { isLabelingGameId } from '../../content/labeling/catalog';
import { isTradeId } from '../../content/types';
import { WORKSHOP_BUTTON_SCREENS, type ScreenId } from '../core/appState';
import { appHaptics, appSound } from '../feedback';
import { HomeScreen } from '../home/HomeScreen';
import { idle } from '../idle';
import { useAppSelector, useCore } from './AppContext';
import { NoticeBanner } from './NoticeBanner';
import { WorkshopRoute } from './WorkshopRoute';
import { browserTimers } from '../core/services';

/** A chunk that fails to load (flaky signal, or replaced by an update) is tried once more. */
function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  return () => load().catch(() => new Promise<T>((resolve, reject) => browserTimers.setTimeout(() => load().then(resolve, reject), 800)));
}

// Screens beyond home load after the first frame (run screens) or on first use (the rest), which
// keeps the start small.
const runScreens = retrying(() => import('../../quiz/screens/runScreens'));
const QuizScreen = lazy(() => runScreens().then((m) => ({ default: m.QuizScreen })));
const ResultScreen = lazy(() => runScreens().then((m) => ({ default: m.ResultScreen })));
const IntroScreen = lazy(() => runScreens().then((m) => ({ default: m.IntroScreen })));
const CalculationListScreen = lazy(() => runScreens().then((m) => ({ default: m.CalculationListScreen })));
const ExamIntroScreen = lazy(() => runScreens().then((m) => ({ default: m.ExamIntroScreen })));
const ExamScreen = lazy(() => runScreens().then((m) => ({ default: m.ExamScreen })));
const ExamResultScreen = lazy(() => runScreens().then((m) => ({ default: m.ExamResultScreen })));
const editor = retrying(() => import('../../quiz/editor/CustomCategoriesScreen'));
const settings = retrying(() => import('../../settings/SettingsPanel'));
const infoPages = retrying(() => import('../../settings/InfoPages'));
const labeling = retrying(() => import('../../sidegames/labeling/screens'));
const LabelingListRoute = lazy(() => labeling().then((m) => ({ default: m.LabelingListRoute })));
const LabelingGameRoute = lazy(() => labeling().then((m) => ({ default: m.LabelingGameRoute })));
const CustomCategoriesScreen = lazy(() => editor().then((m) => ({ default: m.CustomCategoriesScreen })));
const SettingsPanel = lazy(() => settings().then((m) => ({ default: m.SettingsPanel })));
const ImpressumPage = lazy(() => infoPages().then((m) => ({ default: m.ImpressumPage })));
const PrivacyPage = lazy(() => infoPages().then((m) => ({ default: m.PrivacyPage })));

function Loading() {
  return (
    <div className="card loading" role="status">
      Wird geladen …
    </div>
  );
}

function CurrentScreen({ screen }: { screen: ScreenId }) {
  const { hasIntro, hasRun, hasQuestions, exam, examHandedIn } = useAppSelector((s) => ({
    hasIntro: s.introCategory !== null,
    hasRun: s.run !== null,
    hasQuestions: (s.run?.questions.length ?? 0) > 0,
    exam: s.run?.kind.kind === 'exam',
    examHandedIn: s.run?.kind.kind === 'exam' && s.run.kind.handedInAt !== null,
  }));
  switch (screen) {
    case 'home':
      return <HomeScreen />;
    case 'catBerechnung':
      return <CalculationListScreen />;
    case 'intro':
      return hasIntro ? <IntroScreen /> : <HomeScreen />;
    case 'quiz':
      if (!hasQuestions || examHandedIn) return <HomeScreen />;
      return exam ? <ExamScreen /> : <QuizScreen />;
    case 'result':
      if (!hasRun || (exam && !examHandedIn)) return <HomeScreen />;
      return exam ? <ExamResultScreen /> : <ResultScreen />;
    case 'examIntro':
      return <ExamIntroScreen />;
    case 'editor':
      return <CustomCategoriesScreen />;
    case 'impressum':
      return <ImpressumPage />;
    case 'privacy':
      return <PrivacyPage />;
    case 'sidegame':
      return <WorkshopRoute />;
    case 'catObjekte':
      return <LabelingListRoute />;
    default:
      // each labeling game is a screen of its own; any other id shows nothing
      return isLabelingGameId(screen) ? <LabelingGameRoute gameId={screen} /> : null;
  }
}

export function App({ onFirstPaint }: { onFirstPaint?: () => void } = {}) {
  const core = useCore();
  // Only what the frame draws: a change elsewhere (a counter, the play time) leaves it alone.
  const state = useAppSelector((s) => ({
    screen: s.screen,
    darkMode: s.darkMode,
    tradePickerShown: s.tradePickerShown,
    selectedTrade: s.selectedTrade,
    onboardingShown: s.onboardingShown,
    toast: s.toast,
    toastKey: s.toastKey,
    settingsOpen: s.settingsPanel !== 'closed',
    popup: s.popup,
    questionIndex: s.screen === 'quiz' ? s.run?.index : undefined,
  }));
  const scroller = useRef<HTMLDivElement>(null);
  const trade = core.activeTrade;

  // Effects run after the first screen is painted: then the rest may load.
  const firstPaint = useRef(onFirstPaint);
  useEffect(() => {
    firstPaint.current?.();
    // The run screens, which a tap on a tile needs next, load in the first idle time.
    let cancelled = false;
    void idle(300).then(() => {
      if (!cancelled) void runScreens().catch(() => undefined);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  // Every change of screen, and every new question, starts at the top.
  const questionIndex = state.questionIndex;
  const mounted = useRef(false);
  useLayoutEffect(() => {
    // Not on the first frame: nothing is scrolled yet, and scrolling would force an early layout.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    scroller.current?.scrollTo?.({ top: 0 });
  }, [state.screen, questionIndex]);

  const wide = state.screen === 'sidegame' && !state.tradePickerShown;
  const showWorkshopButton = WORKSHOP_BUTTON_SCREENS.includes(state.screen) && !state.onboardingShown && !state.tradePickerShown;

  return (
    <div className={`app ${state.darkMode ? 'theme-dark' : 'theme-light'}`} data-screen={state.screen}>
      <main className={`column ${wide ? 'column--wide' : ''}`}>
        <div className={`content ${wide ? 'content--fixed' : ''}`} ref={scroller}>
          <Suspense fallback={<Loading />}>
            {state.tradePickerShown ? (
              <TradePicker
                onSelect={core.selectTrade}
                onBack={isTradeId(state.selectedTrade) ? core.closeTradePicker : undefined}
                darkMode={state.darkMode}
              />
            ) : (
              <CurrentScreen screen={state.screen} />
            )}
          </Suspense>
        </div>
        {showWorkshopButton && (
          <button
            type="button"
            className="workshop-fab"
            title={trade.workshopTooltip}
            aria-label={trade.workshopTooltip}
            onClick={() => {
              appSound.playClick();
              appHaptics.tap();
              core.navigate('sidegame');
            }}
          >
            🏗️
          </button>
        )}
      </main>
      <NoticeBanner toast={state.toast} toastKey={state.toastKey} />
      {state.settingsOpen && (
        <Suspense fallback={null}>
          <SettingsPanel />
        </Suspense>
      )}
      {state.popup && <StreakPopupView popup={state.popup} />}
      {state.onboardingShown && !state.tradePickerShown && (
        <OnboardingOverlay onClose={core.finishOnboarding} tradeId={core.activeTradeId} />
      )}
    </div>
  );
}
