import { zimmSfx } from '../audio/sound';
import { Haptics } from '../audio/haptics';
import { WorkshopEngine } from './engine';
import { applyWorkshopPoints, type WorkshopHaptics, type WorkshopSfx } from './host';
import { MemoryStore, openWorkshop, recordingView, saveText, T0, TestLedger } from './testSupport';
import { ELEKTRIKER_WORKSHOP } from './trades/elektriker';
import { MALER_WORKSHOP } from './trades/maler';
import { MAURER_WORKSHOP } from './trades/maurer';
import { ZIMMERER_WORKSHOP } from './trades/zimmerer';
import type { BuildingState, WorkshopState } from './types';

const Z = ZIMMERER_WORKSHOP;

// The app's own sound set and haptics are what the engine is handed.
zimmSfx satisfies WorkshopSfx;
Haptics satisfies WorkshopHaptics;

const b = (lvl: number, more: Partial<BuildingState> = {}): BuildingState => ({ lvl, prod: false, prog: 0, auto: 0, clk: 0, ...more });
const withState = (edit: (s: WorkshopState) => void) => saveText(Z, edit);

describe('the tick', () => {
  it('after a 10 s stall advances a running cycle by 2000 ms only', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => (s.bldg.saege = b(1, { auto: 1, prod: true }))) });
    w.tickAfter(10000);
    expect(w.engine.state.bldg.saege!.prog).toBe(2000);
    expect(w.engine.state.bldg.saege!.prod).toBe(true);
  });

  it('starts an automated slot 2 in the tick in which slot 1 completes', async () => {
    const w = await openWorkshop(Z, {
      saved: withState((s) => {
        s.bldg.saege = b(1, { auto: 1, prod: true, prog: 3950 });
        s.bldg.hobel = b(1, { auto: 1 });
        s.res.bohlen = 2;
      }),
    });
    w.tickAfter(80);
    const st = w.engine.state;
    expect(st.bldg.hobel).toMatchObject({ prod: true, prog: 0 });
    expect(st.res.bohlen).toBe(0);
    expect(st.bldg.saege!.prod).toBe(false);
    expect(w.named('floatText')).toContainEqual(['saege', '+1 🚪', '#f97316']);
    expect(w.named('spawnParticle')).toEqual([['saege', 'hobel', '🚪']]);
  });

  it('shares three final products by table order: slot 5 one, slot 6 two, slot 8 waits', async () => {
    const w = await openWorkshop(Z, {
      saved: withState((s) => {
        for (const id of ['montage', 'verkauf', 'exphaus']) s.bldg[id] = b(1, { auto: 1 });
        s.res.dachstuhl = 3;
      }),
    });
    w.tickAfter(80);
    const { bldg, res } = w.engine.state;
    expect([bldg.montage!.prod, bldg.verkauf!.prod, bldg.exphaus!.prod]).toEqual([true, true, false]);
    expect(res.dachstuhl).toBe(0);
  });

  it('runs a passive slot 7 from the first tick after it is built, without inputs', async () => {
    const w = await openWorkshop(Z, { points: 37, saved: withState((s) => (s.bldg.saege = b(2))) });
    w.engine.build('lager');
    expect(w.toasts()).toEqual(['Holzlager gebaut! 🎉']);
    w.tickAfter(80);
    expect(w.engine.state.bldg.lager).toMatchObject({ prod: true, prog: 80 });
    w.run(8000 - 80);
    expect(w.engine.state.res.holz).toBe(3);
    w.run(8000);
    expect(w.engine.state.res.holz).toBe(6);
    expect(w.engine.state.bldg.lager!.prod).toBe(true);
  });

  it('drops time beyond the cycle length when a cycle completes', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => (s.bldg.lager = b(1, { prod: true, prog: 7990 }))) });
    w.tickAfter(1500);
    expect(w.engine.state.bldg.lager!.prog).toBe(0);
    w.tickAfter(80);
    expect(w.engine.state.bldg.lager!.prog).toBe(80);
  });

  it('gives the raw worker one raw unit per 500 ms, untouched by multipliers', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.rawWorker = true), (s.outMult = 2), (s.speedMult = 3))) });
    w.run(1200);
    expect(w.engine.state.res.holz).toBe(2);
    expect(w.engine.state.rawWorkerT).toBe(200);
  });

  it('measures the Taler rate over 3000 ms windows', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.bldg.montage = b(1, { auto: 1, prod: true, prog: 6400 })), (s.res.dachstuhl = 0))) });
    w.run(2960);
    expect(w.engine.talerRate).toBe(0);
    w.run(80);
    expect(w.engine.talerRate).toBeCloseTo(55 / 3.04, 6);
  });

  it('shows one milestone per tick', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => (s.totalTaler = 600)) });
    w.run(80 * 3);
    expect(w.named('showMilestone')).toEqual([['🏆 Erste 100 Taler!'], ['🌟 500 Taler!']]);
    expect(w.engine.state.nextMile).toBe(2);
    expect(w.sounds.filter((s) => s === 'milestone')).toHaveLength(2);
  });

  it('unlocks several workshop achievements in one tick, each once, and keeps unlocked ones', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.totalTaler = 12000), (s.nextMile = 5), s.unlockedAchi.add('a2'))) });
    w.run(160);
    expect(w.toasts()).toEqual(['🏆 Erfolg: Zimmerkönig']);
    const m = await openWorkshop(MAURER_WORKSHOP, { saved: saveText(MAURER_WORKSHOP, (s) => ((s.totalTaler = 60000), (s.nextMile = 5))) });
    m.run(80);
    expect(m.toasts()).toEqual(['🏆 Erfolg: Erste Einnahmen', '🏆 Erfolg: Maurerkönig', '🏆 Erfolg: Baukonzern']);
    expect(m.buzzes).toEqual(['bigSuccess', 'bigSuccess', 'bigSuccess']);
  });

  it('redraws the action panel of a selected building only when its signature changes', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => (s.bldg.hobel = b(1))) });
    w.engine.select('hobel');
    expect(w.sounds).toEqual(['select']);
    w.clear();
    w.run(80 * 5);
    expect(w.named('drawActionPanel')).toHaveLength(1);
    w.engine.tapRaw(); // raw is not an input of slot 2
    w.run(80 * 3);
    expect(w.named('drawActionPanel')).toHaveLength(1);
    w.engine.select(null);
    expect(w.sounds).toEqual(['chop']);
  });
});

describe('actions', () => {
  it('a manual cycle takes the building taps; the first tap consumes the inputs', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.bldg.saege = b(1)), (s.res.holz = 25))) });
    w.engine.tapManual('saege');
    expect(w.engine.state.res.holz).toBe(15);
    for (let k = 0; k < 9; k++) w.engine.tapManual('saege');
    expect(w.engine.state.res).toMatchObject({ holz: 15, bohlen: 1 });
    expect(w.engine.state.bldg.saege).toMatchObject({ prod: false, clk: 0 });
    expect(w.sounds.filter((s) => s === 'chop')).toHaveLength(10);
    expect(w.sounds.at(-1)).toBe('finish');
    expect(w.buzzes).toEqual([]);
  });

  it('a manual start with short inputs plays only the error sound', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.bldg.saege = b(1)), (s.res.holz = 9))) });
    w.engine.tapManual('saege');
    expect(w.sounds).toEqual(['error']);
    expect(w.buzzes).toEqual([]);
    expect(w.engine.state.res.holz).toBe(9);
    expect(w.engine.state.bldg.saege!.prod).toBe(false);
  });

  it('buying automation in the middle of a manual cycle drops the cycle and its inputs', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.bldg.saege = b(1)), (s.res.holz = 10), (s.res.geld = 158))) });
    for (let k = 0; k < 3; k++) w.engine.tapManual('saege');
    w.engine.buyAutomation('saege');
    const st = w.engine.state;
    expect(st.bldg.saege).toMatchObject({ auto: 1, prod: false, clk: 0 });
    expect(st.res).toMatchObject({ holz: 0, bohlen: 0, geld: 0 });
    expect(w.toasts().at(-1)).toBe('Sägewerk: Automatik aktiviert! ✅');
    w.run(4000);
    expect(st.bldg.saege!.prod).toBe(false);
    expect(st.res.bohlen).toBe(0);
  });

  it('automation levels after the first say so, and stop at 5', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.bldg.saege = b(1, { auto: 4 })), (s.res.geld = 5000), (s.totalTaler = 0))) });
    w.engine.buyAutomation('saege');
    w.engine.buyAutomation('saege');
    expect(w.engine.state.bldg.saege!.auto).toBe(5);
    expect(w.engine.state.res.geld).toBe(5000 - 1659);
    expect(w.toasts()).toEqual(['Sägewerk: Automatik verbessert (Lvl 5)! ⬆️']);
  });

  it('"Klickpower +5" three times, then "×3", gives 48 per tap', async () => {
    const w = await openWorkshop(Z, { points: 200 });
    for (let k = 0; k < 3; k++) w.engine.buyStoreItem('ck1');
    w.engine.buyStoreItem('ck2');
    expect(w.engine.state.click).toBe(48);
    expect(w.toasts()).toEqual(['Klick: +6/Klick', 'Klick: +11/Klick', 'Klick: +16/Klick', 'Klick ×3 → +48']);
    expect(w.engine.storeOffer().map((i) => i.id)).not.toContain('ck2');
    expect(w.engine.storeOffer().map((i) => i.id)).toContain('ck1');
    w.engine.tapRaw();
    expect(w.engine.state.res.holz).toBe(48);
    expect(w.named('floatText').at(-1)).toEqual(['raw', '+48 🪵', '#fbbf24']);
  });

  it.each([
    { id: 'h200', check: (s: WorkshopState) => s.res.holz, expected: 200, toast: '+200 🪵' },
    { id: 'spd1', check: (s: WorkshopState) => s.speedMult, expected: 1.5, toast: 'Tempo ×1.5!' },
    { id: 'out2', check: (s: WorkshopState) => s.outMult, expected: 2, toast: 'Ausgabe ×2!' },
    { id: 'hgen', check: (s: WorkshopState) => s.rawWorker, expected: true, toast: 'Waldarbeiter aktiv!' },
  ])('store item $id', async ({ id, check, expected, toast }) => {
    const w = await openWorkshop(Z, { points: 300 });
    w.engine.buyStoreItem(id);
    expect(check(w.engine.state)).toBe(expected);
    expect(w.toasts()).toEqual([toast]);
    expect([w.sounds, w.buzzes]).toEqual([['buy'], ['tap']]);
  });

  it.each([
    { why: 'a build without the points', points: 8, act: (e: WorkshopEngine) => e.build('saege') },
    { why: 'a build of a locked building', points: 500, act: (e: WorkshopEngine) => e.build('hobel') },
    { why: 'a store item without the points', points: 5, act: (e: WorkshopEngine) => e.buyStoreItem('h10') },
    { why: 'automation without the Taler', points: 500, saved: withState((s) => ((s.bldg.saege = b(1)), (s.res.geld = 157))), act: (e: WorkshopEngine) => e.buyAutomation('saege') },
    { why: 'an upgrade without the points', points: 17, saved: withState((s) => (s.bldg.saege = b(1))), act: (e: WorkshopEngine) => e.upgrade('saege') },
  ])('refuses $why with the error sound and vibration and changes nothing', async ({ points, saved, act }) => {
    const w = await openWorkshop(Z, { points, saved });
    const before = JSON.stringify({ ...w.engine.state, bought: [...w.engine.state.bought] });
    act(w.engine);
    expect(JSON.stringify({ ...w.engine.state, bought: [...w.engine.state.bought] })).toBe(before);
    expect([w.sounds, w.buzzes]).toEqual([['error'], ['error']]);
    expect(w.ledger.spent).toBe(0);
  });

  it('an upgrade costs the current level price and says the new level', async () => {
    const w = await openWorkshop(Z, { points: 100, saved: withState((s) => (s.bldg.saege = b(2))) });
    w.engine.upgrade('saege');
    expect(w.engine.state.bldg.saege!.lvl).toBe(3);
    expect(w.engine.state.pts).toBe(67);
    expect(w.toasts()).toEqual(['Sägewerk auf Lvl 3! ⬆️']);
  });

  it('after a build has spent the points, a store item that became too expensive is refused', async () => {
    const w = await openWorkshop(Z, { points: 14 });
    w.engine.setSidePanel(true, 'store');
    w.engine.build('saege');
    w.engine.buyStoreItem('h10');
    expect(w.engine.state.res.holz).toBe(0);
    expect(w.sounds).toEqual(['build', 'error']);
  });
});

describe('points out', () => {
  it('spending 58 of 100 points leaves the app 42 and counts 58 as spent, once', async () => {
    const w = await openWorkshop(Z, { points: 100 });
    w.engine.buyStoreItem('spd1');
    expect([w.ledger.value, w.ledger.spent]).toEqual([42, 58]);
    w.run(1000);
    w.engine.stop();
    expect([w.ledger.value, w.ledger.spent]).toEqual([42, 58]);
  });

  it('a credit the app makes while the workshop is open is kept: the next buy spends only its cost', async () => {
    const w = await openWorkshop(Z, { points: 100 });
    w.ledger.credit(5);
    w.engine.syncPoints(w.ledger.value);
    expect(w.engine.state.pts).toBe(105);
    w.engine.buyStoreItem('spd1');
    expect([w.ledger.value, w.ledger.spent]).toEqual([47, 58]);
    // the echo of its own change is no news
    w.engine.syncPoints(47);
    expect(w.engine.state.pts).toBe(47);
  });

  it.each([
    { why: 'equal points do nothing', have: 50, next: 50, value: 50, spent: 0 },
    { why: 'fewer points are spent', have: 50, next: 20, value: 20, spent: 30 },
    { why: 'more points are set without counting', have: 50, next: 70, value: 70, spent: 0 },
    { why: 'a value that is not a finite count is refused', have: 50, next: Number.NaN, value: 50, spent: 0 },
  ])('the host handler: $why', ({ have, next, value, spent }) => {
    const ledger = new TestLedger(have);
    applyWorkshopPoints(next, ledger);
    expect([ledger.value, ledger.spent]).toEqual([value, spent]);
  });
});

describe('events', () => {
  it('starts none while nothing is built and checks again every 30 s', async () => {
    const w = await openWorkshop(Z, { points: 9, random: () => 0 });
    expect(w.engine.nextEventTime).toBe(T0 + 90000);
    w.wait(90000);
    w.tickAfter(0);
    expect(w.engine.event).toBeUndefined();
    expect(w.engine.nextEventTime).toBe(T0 + 120000);
    w.engine.build('saege');
    w.tickAfter(29000);
    expect(w.engine.event).toBeUndefined();
    w.tickAfter(1000);
    expect(w.engine.event).toMatchObject({ id: 'grossauftrag', endsAt: T0 + 120000 + 60000 });
    expect(w.toasts().at(-1)).toBe('📦 Großauftrag! Doppelte Ausgabe für 60s!');
    expect(w.sounds.at(-1)).toBe('milestone');
  });

  it('ends on the wall clock, however long the stall, and waits 90 to 240 s for the next', async () => {
    let r = 0.99;
    const w = await openWorkshop(Z, { random: () => r, saved: withState((s) => (s.bldg.lager = b(1))) });
    w.wait(180000);
    w.tickAfter(0);
    expect(w.engine.event?.id).toBe('handwerkermarkt');
    w.clear();
    r = 0.5;
    w.tickAfter(45000);
    expect(w.engine.event).toBeUndefined();
    expect(w.toasts()).toEqual(['🎪 Handwerkermarkt! ist vorbei.']);
    expect(w.engine.nextEventTime).toBe(w.now() + 90000 + 0.5 * 150000);
    expect(w.named('refreshEventBanner')).toHaveLength(1);
  });

  it('an event triples output and its speed factor halves timed cycles', async () => {
    const w = await openWorkshop(Z, { random: () => 0.34, saved: withState((s) => ((s.bldg.lager = b(1)), (s.bldg.montage = b(1, { auto: 1 })))) });
    w.wait(90000 + 0.34 * 90000);
    w.tickAfter(0);
    expect(w.engine.event?.id).toBe('blitzschicht');
    expect(w.engine.cycleMs('lager')).toBe(4000);
    const o = await openWorkshop(Z, { random: () => 0.9, saved: withState((s) => (s.bldg.lager = b(1, { prod: true, prog: 7999 }))) });
    o.wait(90000 + 0.9 * 90000);
    o.tickAfter(0);
    expect(o.engine.state.res.holz).toBe(9);
  });

  it('the electrician announces its third event as the Elektromesse', async () => {
    const w = await openWorkshop(ELEKTRIKER_WORKSHOP, { random: () => 0.9, saved: saveText(ELEKTRIKER_WORKSHOP, (s) => (s.bldg.kabelwerk = b(1))) });
    w.wait(180000);
    w.tickAfter(0);
    expect(w.toasts()).toContain('🎪 Elektromesse! Dreifache Ausgabe für 30s!');
  });

  it('in the painter trade the building grossauftrag and the event grossauftrag stay apart', async () => {
    const P = MALER_WORKSHOP;
    const w = await openWorkshop(P, {
      random: () => 0,
      saved: saveText(P, (s) => ((s.bldg.grossauftrag = b(1, { auto: 1 })), (s.res.fassade = 3))),
    });
    w.wait(90000);
    w.tickAfter(0);
    expect(w.engine.event?.id).toBe('grossauftrag');
    expect(w.engine.state.bldg.grossauftrag).toMatchObject({ lvl: 1, auto: 1 });
    expect(Object.keys(w.engine.state.bldg)).toHaveLength(8);
  });
});

describe('offline earnings', () => {
  const lager = (ts: number) => saveText(Z, (s) => (s.bldg.lager = b(1)), ts);

  it.each([
    { why: '45 s with slot 7 at level 1', away: 45, holz: 3, popup: ['Du warst 45s weg (35% Effizienz)', '+3 🪵'] },
    { why: '3 hours', away: 10800, holz: 1416, popup: ['Du warst 3h 0min weg (35% Effizienz)', '+1.4K 🪵'] },
    { why: '3 days count as 86400 s', away: 3 * 86400, holz: Math.floor((86400 * 0.35) / 8) * 3, popup: ['Du warst 24h 0min weg (35% Effizienz)', '+11.3K 🪵'] },
    { why: 'exactly 30 s', away: 30, holz: 0, popup: undefined },
    { why: 'a time in the future', away: -3600, holz: 0, popup: undefined },
  ])('$why', async ({ away, holz, popup }) => {
    const w = await openWorkshop(Z, { saved: lager(T0), now: T0 + away * 1000 });
    expect(w.engine.state.res.holz).toBe(holz);
    expect(w.named('showOfflinePopup')).toEqual(popup ? [popup] : []);
  });

  it('automated buildings earn without using inputs, Taler count as earned, manual ones and the raw worker earn nothing', async () => {
    const saved = saveText(Z, (s) => {
      s.bldg.montage = b(1, { auto: 1 });
      s.bldg.lager = b(1);
      s.bldg.saege = b(1);
      s.rawWorker = true;
      s.res.holz = 100;
    });
    const w = await openWorkshop(Z, { saved, now: T0 + 100000 });
    const { res, totalTaler } = w.engine.state;
    expect(res).toMatchObject({ geld: 5 * 55, dachstuhl: 0, holz: 100 + 3 * 4, bohlen: 0 });
    expect(totalTaler).toBe(275);
    expect(w.named('showOfflinePopup')).toEqual([['Du warst 1min 40s weg (35% Effizienz)', '+275 🪙  +12 🪵']]);
    w.run(3000);
    expect(w.engine.talerRate).toBe(0);
  });

  it('still counts when the save names buildings this trade does not know', async () => {
    const text = JSON.stringify({ ...JSON.parse(lager(T0)), bldg: { lager: { lvl: 1 }, turm: { lvl: 9, auto: 5 } } });
    const w = await openWorkshop(Z, { saved: text, now: T0 + 45000 });
    expect(w.engine.state.res.holz).toBe(3);
  });

  it('a save that is not JSON leaves a fresh workshop without popup', async () => {
    const w = await openWorkshop(Z, { saved: '{"bldg": {"lager": {"lvl": 1}', now: T0 + 3600000, points: 12 });
    expect(w.engine.state.bldg.lager!.lvl).toBe(0);
    expect(w.engine.state.pts).toBe(12);
    expect(w.named('showOfflinePopup')).toEqual([]);
  });
});

describe('reset for Meisterbriefe', () => {
  it.each([
    {
      trade: Z,
      edit: (s: WorkshopState) => {
        s.bldg.saege = b(5, { auto: 3, prod: true, prog: 100 });
        s.bldg.lager = b(2);
        s.res.holz = 70;
      },
    },
    {
      trade: MAURER_WORKSHOP,
      edit: (s: WorkshopState) => {
        s.bldg.zementwerk = b(5, { auto: 3, prod: true, prog: 100 });
        s.bldg.kiesgrube = b(2);
        s.res.kies = 70;
      },
    },
  ])('at 4000 Taler earned grants 2 in the speed branch and keeps points, taps and achievements ($trade.id)', async ({ trade, edit }) => {
    const saved = saveText(trade, (s) => {
      edit(s);
      s.totalTaler = 4000;
      s.res.geld = 900;
      s.click = 16;
      s.clicks = 321;
      s.speedMult = 1.5;
      s.bought.add('spd1');
      s.rawWorker = true;
      s.prestigeOutputPoints = 1;
      s.nextMile = 3;
      s.unlockedAchi.add('a1');
    });
    const w = await openWorkshop(trade, { saved, points: 77 });
    w.engine.select(trade.buildings[0]!.id);
    w.engine.resetForMeisterbriefe('speed');
    const s = w.engine.state;
    expect(w.toasts().at(-1)).toBe('🎓 Zurückgesetzt! +2 Meisterbriefe in ⚡️ Automatik-Tempo investiert');
    expect([s.prestigeSpeedPoints, s.prestigeOutputPoints, s.pts, s.clicks, [...s.unlockedAchi]]).toEqual([2, 1, 77, 321, ['a1']]);
    expect(Object.values(s.res).every((n) => n === 0)).toBe(true);
    expect(Object.values(s.bldg).every((x) => x.lvl === 0 && x.auto === 0 && !x.prod && x.prog === 0)).toBe(true);
    expect([s.click, s.speedMult, s.outMult, s.rawWorker, s.bought.size, s.totalTaler, s.nextMile]).toEqual([1, 1, 1, false, 0, 0, 0]);
    expect(w.engine.selected).toBeNull();
    expect([w.sounds.at(-1), w.buzzes.at(-1)]).toEqual(['milestone', 'celebration']);
    // saved at once
    expect(w.store.json(trade.storageKey)).toMatchObject({ totalTaler: 0, prestigeSpeedPoints: 2, clicks: 321 });
    expect(w.named('fitToView').length).toBeGreaterThan(1);
  });

  it('one Meisterbrief into the output branch is singular', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => (s.totalTaler = 3999)) });
    w.engine.resetForMeisterbriefe('output');
    expect(w.toasts().at(-1)).toBe('🎓 Zurückgesetzt! +1 Meisterbrief in 📈 Ausgabe investiert');
    expect(w.engine.state.prestigeOutputPoints).toBe(1);
  });

  it('below 1000 Taler earned it is refused with a toast', async () => {
    const w = await openWorkshop(Z, { saved: withState((s) => ((s.totalTaler = 999), (s.bldg.saege = b(1)))) });
    w.engine.resetForMeisterbriefe('speed');
    expect(w.toasts()).toEqual(['Noch nicht genug Taler verdient (min. 1.000 nötig)']);
    expect([w.sounds, w.buzzes]).toEqual([['error'], ['error']]);
    expect(w.engine.state.bldg.saege!.lvl).toBe(1);
  });

  it('keeps a running event', async () => {
    const w = await openWorkshop(Z, { random: () => 0, saved: withState((s) => ((s.totalTaler = 1000), (s.bldg.saege = b(1)))) });
    w.wait(90000);
    w.tickAfter(0);
    const ev = w.engine.event;
    w.engine.resetForMeisterbriefe('output');
    expect(w.engine.event).toBe(ev);
  });
});

describe('lifecycle and saving', () => {
  function engineOn(store: MemoryStore, hideEvents?: (fn: () => void) => () => void, foregroundEvents?: (fn: (front: boolean) => void) => () => void) {
    const rec = recordingView();
    let t = T0;
    const intervals: unknown[] = [];
    const engine = new WorkshopEngine({
      trade: Z,
      now: () => t,
      random: () => 0.5,
      store,
      timers: { setInterval: (_fn, ms) => (intervals.push(ms), 'timer'), clearInterval: (id) => intervals.push(`cleared ${String(id)}`) },
      haptics: { tap() {}, success() {}, bigSuccess() {}, celebration() {}, error() {} },
      view: rec.view,
      host: { points: () => 10, applyPoints: () => undefined },
      hideEvents,
      foregroundEvents,
    });
    return { engine, rec, intervals, advance: (ms: number) => (t += ms) };
  }

  it('no tick runs before the load completes, and a screen closed before that never saves', async () => {
    const store = new MemoryStore();
    store.data.set(Z.storageKey, withState((s) => (s.bldg.lager = b(1, { prod: true }))));
    let release = () => {};
    store.hold = new Promise((r) => (release = r));
    const { engine, intervals, advance } = engineOn(store);
    const started = engine.start();
    advance(5000);
    engine.tick();
    expect(engine.state.bldg.lager!.lvl).toBe(0);
    engine.stop();
    release();
    await started;
    expect([engine.loaded, store.writes, intervals]).toEqual([false, 0, []]);
  });

  it('ticks every 80 ms once loaded, saves every 3000 ms of tick time and on closing', async () => {
    const store = new MemoryStore();
    const w = await openWorkshop(Z, { store });
    w.run(2960);
    expect(store.writes).toBe(0);
    w.run(80);
    expect(store.writes).toBe(1);
    await store.settled();
    expect(w.named('showSaved')).toHaveLength(1);
    w.engine.stop();
    expect(store.writes).toBe(2);
    const { intervals, engine } = engineOn(new MemoryStore());
    await engine.start();
    engine.stop();
    expect(intervals).toEqual([80, 'cleared timer']);
  });

  it('a failing write shows nothing and is tried again at the next autosave', async () => {
    const store = new MemoryStore();
    const w = await openWorkshop(Z, { store, points: 9 });
    w.engine.build('saege');
    store.failWrites = true;
    w.run(3000);
    await store.settled();
    expect(w.named('showSaved')).toHaveLength(0);
    expect(store.data.has(Z.storageKey)).toBe(false);
    store.failWrites = false;
    w.run(3000);
    await store.settled();
    expect(w.named('showSaved')).toHaveLength(1);
    expect(store.json(Z.storageKey)).toMatchObject({ bldg: { saege: { lvl: 1 } } });
  });

  it('a store that throws is survived: the workshop starts fresh and plays on', async () => {
    const store = new MemoryStore();
    store.failReads = true;
    const w = await openWorkshop(Z, { store, points: 9 });
    expect(w.engine.loaded).toBe(true);
    w.engine.build('saege');
    expect(w.engine.state.bldg.saege!.lvl).toBe(1);
    store.set = () => {
      throw new Error('quota');
    };
    expect(() => w.run(3000)).not.toThrow();
  });

  it('saves when the app goes to the background, and stops listening on close', async () => {
    const store = new MemoryStore();
    let hide: (() => void) | undefined;
    const { engine } = engineOn(store, (fn) => ((hide = fn), () => (hide = undefined)));
    await engine.start();
    hide!();
    expect(store.writes).toBe(1);
    engine.stop();
    expect([store.writes, hide]).toEqual([2, undefined]);
  });

  describe('the phone app in the background', () => {
    /** A workshop with a passive slot 7 mid-cycle, saved at T0, on the phone's foreground events. */
    async function phoneWorkshop() {
      const store = new MemoryStore();
      store.data.set(Z.storageKey, saveText(Z, (s) => (s.bldg.lager = b(1, { prod: true, prog: 1000 })), T0));
      let front: ((f: boolean) => void) | undefined;
      let hide: (() => void) | undefined;
      const w = engineOn(
        store,
        (fn) => ((hide = fn), () => (hide = undefined)),
        (fn) => ((front = fn), () => (front = undefined)),
      );
      await w.engine.start();
      return { ...w, store, front: (f: boolean) => front!(f), hide: () => hide!(), listening: () => front !== undefined };
    }

    it('going to the background saves once at once and stops the tick; nothing ticks or saves until it returns', async () => {
      const w = await phoneWorkshop();
      w.advance(500);
      w.engine.tick();
      w.front(false);
      expect(w.store.writes).toBe(1);
      expect(w.store.json(Z.storageKey)).toMatchObject({ ts: T0 + 500, bldg: { lager: { prog: 1500 } } });
      expect(w.intervals).toEqual([80, 'cleared timer']);
      // a tick already queued, the page hidden, a second report of the same state: nothing moves, nothing is written
      w.advance(20000);
      w.engine.tick();
      w.hide();
      w.front(false);
      expect(w.engine.state.bldg.lager!.prog).toBe(1500);
      expect(w.store.writes).toBe(1);
      // closed in the background: the save keeps the moment of leaving
      w.engine.stop();
      expect(w.store.writes).toBe(1);
      expect(w.listening()).toBe(false);
    });

    it.each([
      { away: 30, holz: 0, popup: undefined },
      { away: 45, holz: 3, popup: ['Du warst 45s weg (35% Effizienz)', '+3 🪵'] },
      { away: 10800, holz: 1416, popup: ['Du warst 3h 0min weg (35% Effizienz)', '+1.4K 🪵'] },
      { away: 2 * 86400, holz: Math.floor((86400 * 0.35) / 8) * 3, popup: ['Du warst 24h 0min weg (35% Effizienz)', '+11.3K 🪵'] },
    ])('back after $away s: offline earnings for the time away only, and the tick goes on from there', async ({ away, holz, popup }) => {
      const w = await phoneWorkshop();
      w.advance(10000);
      w.front(false);
      w.advance(away * 1000);
      w.rec.calls.length = 0;
      w.front(true);
      expect(w.engine.state.res.holz).toBe(holz);
      expect(w.rec.named('showOfflinePopup')).toEqual(popup ? [popup] : []);
      expect(w.intervals.at(-1)).toBe(80);
      // the pause itself advances nothing: the first tick after it counts its own 80 ms
      w.advance(80);
      w.engine.tick();
      expect(w.engine.state.bldg.lager!.prog).toBe(1000 + 80);
      // a second return without leaving pays nothing more
      w.front(true);
      expect(w.engine.state.res.holz).toBe(holz);
      // in front again, closing saves as usual
      w.engine.stop();
      expect(w.store.writes).toBe(2);
    });

    it('reports before the load completed are ignored', async () => {
      const store = new MemoryStore();
      let release = () => {};
      store.hold = new Promise((r) => (release = r));
      let front: ((f: boolean) => void) | undefined;
      const { engine } = engineOn(store, undefined, (fn) => ((front = fn), () => undefined));
      const started = engine.start();
      expect(front).toBeUndefined();
      engine.pause();
      engine.resume();
      release();
      await started;
      expect([engine.paused, store.writes]).toEqual([false, 0]);
      front!(false);
      expect([engine.paused, store.writes]).toEqual([true, 1]);
    });
  });

  it('after load builds the nodes, fits the view, shows the HUD and the offline popup in that order', async () => {
    const w = await openWorkshop(Z, { saved: saveText(Z, (s) => (s.bldg.lager = b(1)), T0), now: T0 + 45000 });
    expect(w.calls.map((c) => c.name)).toEqual(['buildNodes', 'fitToView', 'refreshHud', 'showOfflinePopup']);
  });
});
