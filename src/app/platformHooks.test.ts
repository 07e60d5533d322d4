import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchPhoneForeground } from './platformHooks';

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => vi.restoreAllMocks());

describe('watchPhoneForeground', () => {
  it('a watch that begins while the app is already in the background reports it at once', () => {
    // the workshop finished loading after the user had left the app
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const changes: boolean[] = [];
    const stop = watchPhoneForeground((front) => changes.push(front));
    expect(changes).toEqual([false]);
    setVisibility('visible');
    expect(changes).toEqual([false, true]);
    stop();
  });
});
