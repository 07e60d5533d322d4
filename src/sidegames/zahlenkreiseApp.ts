/**
 * How the app offers the number-circles game: its texts, its reward of up to 20 points and what is
 * credited when a game ends. The game itself knows nothing of points.
 */
import { MODE_KEY } from './numberCircles/constants';
import { lastKey, snoozeKey } from './numberCircles/offer';
import { type GameResult } from './numberCircles/rules';
import { screenUncovered } from '../app/core/appState';
import type { AppHost } from '../app/core/host';
import { type NumberCirclesService, type OfferHandle, type OfferOptions } from './numberCircles/service';

export const NUMBER_CIRCLES_KEY = 'zw:zahlenkreise';

/** The three values the game keeps in the local store itself, keys as stored: its mode and the offer's two times. */
export const NUMBER_CIRCLES_LOCAL_KEYS: readonly string[] = [MODE_KEY, lastKey(NUMBER_CIRCLES_KEY), snoozeKey(NUMBER_CIRCLES_KEY)];
export const NUMBER_CIRCLES_REWARD = 'bis zu 20 Punkte';
export const NUMBER_CIRCLES_MAX_POINTS = 20;
export const NUMBER_CIRCLES_NOTICE_MS = 3200;

/** Halves upwards; the tiny nudge keeps 20 × 19/40 at 9.5 despite binary fractions. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5 + 1e-9);

/** Points for a share of the full reward (0..1); anything unreadable is worth nothing. */
export function pointsForShare(share: number): number {
  const s = Number(share);
  if (!Number.isFinite(s) || s <= 0) return 0;
  return roundHalfUp(NUMBER_CIRCLES_MAX_POINTS * Math.min(1, s));
}

/** Reward text of the result badge. */
export function rewardFor(found: number, total: number): string {
  const share = total > 0 ? found / total : 0;
  return `+${pointsForShare(share)} Punkte`;
}

export interface NumberCirclesToast {
  icon: '🔢';
  title: string;
  sub: string;
  style: undefined;
}

export function numberCirclesToast(result: GameResult, points: number): NumberCirclesToast {
  return {
    icon: '🔢',
    title: `Zahlenkreise: +${points} Punkte`,
    sub: `${result.found} von ${result.total} Zahlen gefunden`,
    style: undefined,
  };
}

export interface CreditDeps {
  creditPoints(n: number): void;
  playBonus(): void;
  showToast(toast: NumberCirclesToast, ms: number): void;
}

/** Credits a finished game; returns the points credited (0: nothing credited, no notice). */
export function creditNumberCircles(result: GameResult, deps: CreditDeps): number {
  const points = pointsForShare(result?.share);
  if (points <= 0) return 0;
  deps.creditPoints(points);
  deps.playBonus();
  deps.showToast(numberCirclesToast(result, points), NUMBER_CIRCLES_NOTICE_MS);
  return points;
}

export interface AppOfferDeps extends CreditDeps {
  /** True exactly while the home screen is shown. */
  isHome(): boolean;
}

export function numberCirclesOfferOptions(deps: AppOfferDeps): OfferOptions {
  return {
    key: NUMBER_CIRCLES_KEY,
    reward: NUMBER_CIRCLES_REWARD,
    when: () => deps.isHome(),
    rewardFor,
    onFinish: (result) => {
      creditNumberCircles(result, deps);
    },
  };
}

/** Starts the home-screen offer; call `stop` on the handle when the app shuts down. */
export function startNumberCirclesOffer(service: NumberCirclesService, deps: AppOfferDeps): OfferHandle {
  return service.offer(numberCirclesOfferOptions(deps));
}

/**
 * The game's whole meeting with the app, through the host: the offer shows on the uncovered home
 * screen, a finished game is credited there, the back button closes an open game first, and
 * everything stops when the app shuts down.
 */
export function connectNumberCircles(service: NumberCirclesService, host: AppHost): OfferHandle {
  const offer = startNumberCirclesOffer(service, {
    isHome: () => host.isScreenUncovered('home'),
    creditPoints: (n) => host.creditPoints(n),
    playBonus: () => host.sound.playBonus(),
    showToast: (toast, ms) => host.showToast(toast, ms),
  });
  // Leaving home hides the banner at once rather than at the next periodic check.
  const unsubscribe = host.select((s) => screenUncovered(s, 'home'), () => offer.check());
  const removeBack = host.pushBackHandler(() => service.closeOpenGame());
  host.onShutdown(() => {
    unsubscribe();
    removeBack();
    offer.stop();
  });
  return offer;
}
