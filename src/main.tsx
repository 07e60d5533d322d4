import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterFirstPaint, createAppCore, startBonusGameOffer } from './app/bootstrap';
import { installNumberCircles } from './sidegames/numberCircles/install';
import { App } from './app/ui/App';
import { AppCoreContext } from './app/ui/AppContext';
import { FatalErrorBoundary } from './app/ui/FatalErrorScreen';
import { registerOfflineCache } from './app/offlineCache';
import './app/styles.css';

// The bonus game installs itself first, process-wide, before anything is drawn.
installNumberCircles();
const core = createAppCore();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FatalErrorBoundary>
      <AppCoreContext.Provider value={core}>
        <App
          onFirstPaint={() => {
            afterFirstPaint(core);
            startBonusGameOffer(core);
            registerOfflineCache();
          }}
        />
      </AppCoreContext.Provider>
    </FatalErrorBoundary>
  </StrictMode>,
);

core.start();
