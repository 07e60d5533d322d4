import { lazy, Suspense, useCallback, useMemo, type ComponentType } from 'react';
import type { TradeId } from '../../content/types';
import { workshopHostOfApp, type WorkshopStore } from '../../workshop/host';
import type { WorkshopPageProps } from '../../workshop/ui/WorkshopScreen';
import { browserTimers } from '../core/services';
import { Platform } from '../platform';
import { watchPageLeave, watchPhoneForeground } from '../platformHooks';
import { appHaptics } from '../feedback';
import { appStore } from '../store/keyValueStore';
import { useAppSelector, useCore } from './AppContext';

type Page = ComponentType<WorkshopPageProps>;

/** A chunk that fails to load (flaky signal, or replaced by an update) is tried once more. */
function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  return () => load().catch(() => new Promise<T>((resolve, reject) => browserTimers.setTimeout(() => load().then(resolve, reject), 800)));
}

/** Each trade's page loads the first time it is shown, with the workshop's sounds. */
function page(load: () => Promise<Page>): ComponentType<WorkshopPageProps> {
  const sounds = retrying(() => import('../../audio/sound'));
  return lazy(() =>
    Promise.all([retrying(load)(), sounds()]).then(([Page, m]) => ({
      default: (props: WorkshopPageProps) => <Page {...props} sfx={m.zimmSfx} />,
    })),
  );
}

const PAGES: Readonly<Record<TradeId, ComponentType<WorkshopPageProps>>> = {
  zimmerer: page(() => import('../../workshop/ui/WorkshopPage').then((m) => m.WorkshopPage)),
  maurer: page(() => import('../../workshop/ui/MaurerWorkshopPage').then((m) => m.MaurerWorkshopPage)),
  maler: page(() => import('../../workshop/ui/MalerWorkshopPage').then((m) => m.MalerWorkshopPage)),
  elektriker: page(() => import('../../workshop/ui/ElektrikerWorkshopPage').then((m) => m.ElektrikerWorkshopPage)),
};

const workshopStore: WorkshopStore = {
  get: (key) => appStore.get(key),
  set: (key, value) => appStore.set(key, value),
};

function WorkshopLoading() {
  return (
    <div className="card loading" role="status">
      Werkstatt wird geladen …
    </div>
  );
}

/** The active trade's workshop page ("sidegame"), wired to the core. */
export function WorkshopRoute() {
  const core = useCore();
  const { points, darkMode } = useAppSelector((s) => ({ points: s.points, darkMode: s.darkMode }));
  const trade = core.activeTradeId;
  const host = useMemo(() => workshopHostOfApp(core), [core]);
  // The workshop's own back step (closing its side panel) applies only while nothing of the app
  // lies over it: an open settings panel closes first.
  const pushBackHandler = useCallback(
    (handler: () => boolean) => core.pushBackHandler(() => core.isScreenUncovered('sidegame') && handler()),
    [core],
  );
  const Page = PAGES[trade] ?? PAGES.zimmerer;
  // On the phone the app's trips to the background pause the workshop (they save); a browser
  // page keeps ticking and saves when it is hidden.
  const phone = Platform.isNative;
  return (
    <Suspense fallback={<WorkshopLoading />}>
      <Page
        key={trade}
        points={points}
        host={host}
        store={workshopStore}
        haptics={appHaptics}
        onBack={() => core.navigate('home')}
        onOpenSettings={() => core.openSettings(true)}
        onEarnPoints={core.startWorkshopRun}
        deko
        darkMode={darkMode}
        pushBackHandler={pushBackHandler}
        foregroundEvents={phone ? watchPhoneForeground : undefined}
        hideEvents={phone ? watchPageLeave : undefined}
      />
    </Suspense>
  );
}
