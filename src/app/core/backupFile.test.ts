import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../store/keys';
import { BACKUP_ERRORS, BACKUP_FORMAT, BACKUP_VERSION, backupDateText, backupKeys, MAX_BACKUP_BYTES, parseBackup, serializeBackup, utf8Length, type Backup } from './backupFile';
import { DEVICE_KEYS } from './persisted';

const KEYS = backupKeys();

const file = (doc: Record<string, unknown>) =>
  JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, date: '2026-12-24T13:05:00.000Z', values: { total_points: '120' }, local: {}, ...doc });

describe('what a backup carries', () => {
  it('every key of the store’s key table but the device’s own, so a key added to the table is carried without a change', () => {
    const expected = Object.values(StorageKeys).filter((k) => !DEVICE_KEYS.has(k));
    expect([...KEYS.store].sort()).toEqual([...expected].sort());
    // the workshop saves and the running round are kept outside the core's rows, or were added later
    expect(KEYS.store).toEqual(expect.arrayContaining(['zimm_v3', 'maurer_v1', 'maler_v1', 'elektriker_v1', 'running_round', 'exam_history', 'srs_cards', 'custom_categories__maler']));
    expect(KEYS.store).not.toContain(StorageKeys.DURABLE_STORAGE);
  });

  it('and the number-circles game’s three entries of the local store, keys as stored there', () => {
    expect([...KEYS.local].sort()).toEqual(['zk_mode', 'zw:zahlenkreise_last', 'zw:zahlenkreise_snooze']);
  });
});

describe('the file', () => {
  const backup: Backup = {
    date: '2026-12-24T13:05:00.000Z',
    values: new Map([
      ['total_points', '120'],
      ['zimm_v3', JSON.stringify({ v: 3, pts: 5, note: 'Zoll " und \\ und „Gänsefüßchen“ 🪚' })],
      ['dark_mode', ''],
    ]),
    local: new Map([['zk_mode', '60']]),
  };

  it('names its format, version and date and reads back to the same texts', () => {
    const text = serializeBackup(backup);
    expect(JSON.parse(text)).toMatchObject({ format: 'zunftwerk-quiz-sicherung', version: 1, date: backup.date });
    expect(parseBackup(text)).toEqual({ ok: true, backup });
  });

  it('a file without the number-circles part is read with none', () => {
    const parsed = parseBackup(JSON.stringify({ format: BACKUP_FORMAT, version: 1, date: 'x', values: {} }));
    expect(parsed).toEqual({ ok: true, backup: { date: 'x', values: new Map(), local: new Map() } });
  });

  const big = file({ values: { zimm_v3: 'x'.repeat(6 * 1024 * 1024) } });
  it.each([
    ['wrong format name', file({ format: 'andere-app' }), BACKUP_ERRORS.notBackup],
    ['no format name', JSON.stringify({ version: 1, values: {} }), BACKUP_ERRORS.notBackup],
    ['not JSON', 'total_points=120', BACKUP_ERRORS.notBackup],
    ['a JSON array', '[]', BACKUP_ERRORS.notBackup],
    ['a future version', file({ version: BACKUP_VERSION + 1 }), BACKUP_ERRORS.newerVersion],
    ['version as text', file({ version: '1' }), BACKUP_ERRORS.unknownVersion],
    ['version 0', file({ version: 0 }), BACKUP_ERRORS.unknownVersion],
    ['a value that is a number', file({ values: { total_points: 120 } }), BACKUP_ERRORS.notText('total_points')],
    ['a value that is null', file({ values: { dark_mode: null } }), BACKUP_ERRORS.notText('dark_mode')],
    ['an unknown key', file({ values: { total_points: '1', lottery_win: '1000000' } }), BACKUP_ERRORS.unknownKey('lottery_win')],
    ['a key of the device', file({ values: { durable_storage: 'true' } }), BACKUP_ERRORS.unknownKey('durable_storage')],
    ['an inherited name as key', '{"format":"zunftwerk-quiz-sicherung","version":1,"date":"d","values":{"__proto__":"x"}}', BACKUP_ERRORS.unknownKey('__proto__')],
    ['a store key among the local ones', file({ local: { total_points: '5' } }), BACKUP_ERRORS.unknownKey('total_points')],
    ['values as a list', file({ values: ['120'] }), BACKUP_ERRORS.damaged],
    ['no values', file({ values: undefined }), BACKUP_ERRORS.damaged],
    ['no date', file({ date: undefined }), BACKUP_ERRORS.damaged],
    ['6 MB', big, BACKUP_ERRORS.tooLarge],
  ])('refuses %s and says why', (_, text, message) => {
    expect(parseBackup(text)).toEqual({ ok: false, message });
  });

  it('the limit counts the bytes of the file, not its characters', () => {
    // 2 bytes per "ä": below the limit in characters, above it in bytes
    const text = file({ values: { zimm_v3: 'ä'.repeat(MAX_BACKUP_BYTES / 2) } });
    expect(text.length).toBeLessThan(MAX_BACKUP_BYTES);
    expect(parseBackup(text)).toEqual({ ok: false, message: BACKUP_ERRORS.tooLarge });
    expect(parseBackup(file({ values: { zimm_v3: 'ä'.repeat(1000) } })).ok).toBe(true);
  });

  it('a long unknown key is cut in the message', () => {
    const key = 'k'.repeat(200);
    const parsed = parseBackup(file({ values: { [key]: '1' } }));
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.message.length).toBeLessThan(160);
  });

  it('utf8Length counts like an encoder', () => {
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (s) => utf8Length(s) === new TextEncoder().encode(s).length));
  });

  it('the date of the confirmation is the local date and time; an unreadable one gives none', () => {
    const d = new Date(2026, 11, 24, 9, 5);
    expect(backupDateText(d.toISOString())).toBe('24.12.2026, 09:05');
    expect(backupDateText('gestern')).toBeUndefined();
  });
});

describe('parseBackup on any input', () => {
  const anyKey = fc.oneof(fc.constantFrom(...KEYS.store, ...KEYS.local, '__proto__', 'constructor', 'toString'), fc.string());
  const anyValue = fc.oneof(fc.string(), fc.jsonValue());
  const doc = fc.record(
    {
      format: fc.oneof(fc.constant(BACKUP_FORMAT), fc.jsonValue()),
      version: fc.oneof(fc.constantFrom(1, 2, 0, -1, 1.5, '1'), fc.jsonValue()),
      date: fc.oneof(fc.string(), fc.jsonValue()),
      values: fc.oneof(fc.dictionary(anyKey, anyValue), fc.jsonValue()),
      local: fc.oneof(fc.dictionary(anyKey, anyValue), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );

  it('never throws; what it takes holds texts under known keys only', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), doc.map((d) => JSON.stringify(d))), (text) => {
        const parsed = parseBackup(text);
        if (!parsed.ok) return typeof parsed.message === 'string' && parsed.message.length > 0;
        const { values, local } = parsed.backup;
        return (
          [...values].every(([k, v]) => KEYS.store.includes(k) && typeof v === 'string') &&
          [...local].every(([k, v]) => KEYS.local.includes(k) && typeof v === 'string')
        );
      }),
      { numRuns: 2000 },
    );
  });

  it('a file it writes is always read back whole', () => {
    const texts = (keys: readonly string[]) => fc.dictionary(fc.constantFrom(...keys), fc.string({ unit: 'grapheme' }));
    fc.assert(
      fc.property(texts(KEYS.store), texts(KEYS.local), fc.date({ noInvalidDate: true }), (values, local, date) => {
        const backup: Backup = { date: date.toISOString(), values: new Map(Object.entries(values)), local: new Map(Object.entries(local)) };
        expect(parseBackup(serializeBackup(backup))).toEqual({ ok: true, backup });
      }),
    );
  });
});
