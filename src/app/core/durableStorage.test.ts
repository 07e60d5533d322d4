import { describe, expect, it, vi } from 'vitest';
import { dateKey } from './dates';
import { afterFirstAnswer, requestDurableStorage, type StoragePersistence } from './durableStorage';
import { HeldTimers, makeCore, settle, TestStore } from './testSupport';

const SEEN = () => ({ selected_trade: 'zimmerer', onboarding_seen: '["zimmerer"]', last_login_date: dateKey(Date.now()), daily_streak: '1' });

const browser = (answer: boolean | Error): StoragePersistence & { persist: ReturnType<typeof vi.fn> } => ({
  persist: vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))),
});

describe('asking the browser to keep the page’s storage', () => {
  it('is done once, after the first answered question, and the answer is kept', async () => {
    const h = makeCore(new TestStore(SEEN()), { timers: new HeldTimers() });
    const manager = browser(true);
    afterFirstAnswer(h.core, () => void requestDurableStorage(h.store, manager));
    h.core.start();
    await settle();
    h.core.startRun(h.core.getState().content.zimmerer![0]!);
    await settle();
    expect(manager.persist).not.toHaveBeenCalled();

    for (let i = 0; i < 3; i++) {
      const run = h.core.getState().run!;
      h.core.answerQuestion(run.questions[run.index]!.correct);
      h.core.nextQuestion();
      await settle();
    }
    expect(manager.persist).toHaveBeenCalledOnce();
    expect(h.store.data.get('durable_storage')).toBe('true');
  });

  it.each([
    { answer: false, stored: 'false' },
    { answer: new Error('not allowed'), stored: 'false' },
  ])('a refusal ($answer) is kept as "$stored"', async ({ answer, stored }) => {
    const store = new TestStore();
    await requestDurableStorage(store, browser(answer));
    expect(store.data.get('durable_storage')).toBe(stored);
  });

  it('an answer kept from an earlier start is not asked again; a browser without the service is left alone', async () => {
    const manager = browser(true);
    const store = new TestStore({ durable_storage: 'false' });
    await requestDurableStorage(store, manager);
    expect(manager.persist).not.toHaveBeenCalled();
    expect(store.data.get('durable_storage')).toBe('false');

    const bare = new TestStore();
    await requestDurableStorage(bare, undefined);
    await requestDurableStorage(bare, {} as StoragePersistence);
    expect(bare.writes).toEqual([]);
  });
});
