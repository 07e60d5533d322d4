import { describe, expect, it } from 'vitest';
import { readBackupFile } from './backupIo';
import { BACKUP_ERRORS, BACKUP_FORMAT, BACKUP_VERSION } from './core/backupFile';

const doc = JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, date: '2026-12-24T13:00:00.000Z', values: { custom_categories: '[{"name":"Geländer"}]' } });
/** The same text with every character as one byte, as an editor saving in Latin-1 writes it. */
const latin1 = Uint8Array.from([...doc].map((c) => c.charCodeAt(0)));

describe('reading a chosen file', () => {
  it('refuses a file that is not UTF-8 rather than taking its texts with broken characters', async () => {
    expect(await readBackupFile(new Blob([latin1]))).toEqual({ ok: false, message: BACKUP_ERRORS.damaged });
  });

  it.each([
    ['UTF-8', new Blob([doc])],
    ['UTF-8 with a byte order mark', new Blob([new Uint8Array([0xef, 0xbb, 0xbf]), doc])],
  ])('reads %s', async (_, file) => {
    const read = await readBackupFile(file);
    expect(read.ok && read.backup.values.get('custom_categories')).toBe('[{"name":"Geländer"}]');
  });
});
