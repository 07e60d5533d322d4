/**
 * The backup file on its way out of and into the app: a download (browser) or the share sheet
 * (phone) for the export, a file chooser for the import, and the restore with the restart.
 */
import { localTextStore } from '../sidegames/numberCircles/env';
import type { AppCore } from './core/AppCore';
import { BACKUP_ERRORS, backupFileName, MAX_BACKUP_BYTES, parseBackup, serializeBackup, type Backup, type ParsedBackup } from './core/backupFile';
import { collectBackup, restoreBackup } from './core/backupTransfer';
import { dateKey } from './core/dates';
import { browserTimers } from './core/services';
import { shareTextFile } from './phoneShare';
import { Platform } from './platform';
import { appStore } from './store/keyValueStore';

export type ExportOutcome = { kind: 'downloaded'; name: string } | { kind: 'shared' } | { kind: 'cancelled' } | { kind: 'failed' };

const SHARE_TITLE = 'Zunftwerk-Quiz – Sicherung';

function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  // the download has taken its copy by then
  browserTimers.setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Writes every stored value into one file and hands it to the user. */
export async function exportBackup(core: AppCore): Promise<ExportOutcome> {
  try {
    // changes still queued for the store belong in the file
    core.flushWrites();
    const now = Date.now();
    const text = serializeBackup(await collectBackup(appStore, localTextStore(), now));
    const name = backupFileName(dateKey(now));
    if (Platform.isNative) return { kind: await shareTextFile(name, text, SHARE_TITLE) };
    download(name, text);
    return { kind: 'downloaded', name };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Opens the system's file chooser (it must be called from the user's tap); undefined when the
 * user closes it without a choice.
 */
export function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // The phone's document providers often give a JSON file a generic type, which a filter
    // would grey out; the file is checked when read.
    if (!Platform.isNative) input.accept = '.json,application/json';
    input.hidden = true;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** Reads a chosen file as a backup; a file too large is refused before it is read. */
export async function readBackupFile(file: Blob): Promise<ParsedBackup> {
  if (file.size >= MAX_BACKUP_BYTES) return { ok: false, message: BACKUP_ERRORS.tooLarge };
  let bytes: ArrayBuffer;
  try {
    bytes = await file.arrayBuffer();
  } catch {
    return { ok: false, message: BACKUP_ERRORS.unreadable };
  }
  let text: string;
  try {
    // strict: a file saved in another encoding would otherwise bring its texts back with broken characters
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, message: BACKUP_ERRORS.damaged };
  }
  return parseBackup(text);
}

/** Replaces the stored progress by the backup's and restarts the app; false when nothing changed. */
export function restoreFromBackup(core: AppCore, backup: Backup): Promise<boolean> {
  return restoreBackup(backup, {
    store: appStore,
    local: localTextStore(),
    closeWorkshop: () => {
      if (core.getState().screen === 'sidegame') core.switchTo('home');
    },
    restart: () => window.location.reload(),
  });
}
