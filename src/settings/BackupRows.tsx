import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { chooseFile, exportBackup, readBackupFile, restoreFromBackup, type ExportOutcome } from '../app/backupIo';
import { backupDateText, type Backup } from '../app/core/backupFile';
import { useCore } from '../app/ui/AppContext';
import { ConfirmDialog } from '../quiz/editor/ConfirmDialog';

/** What a row of "Mehr" takes. */
export interface BackupRowProps {
  title: string;
  subtitle?: string;
  sound: boolean;
  onClick: () => void;
}

interface Note {
  text: string;
  error: boolean;
}

export const BACKUP_TEXTS = {
  exportTitle: '💾 Fortschritt sichern',
  exportSub: 'Alles in einer Datei – für ein neues Gerät',
  importTitle: '📂 Fortschritt wiederherstellen',
  importSub: 'Eine Sicherungsdatei einlesen',
  confirmTitle: 'Fortschritt wiederherstellen?',
  confirmLabel: 'Wiederherstellen',
  restoring: 'Fortschritt wird wiederhergestellt …',
  restoreFailed: 'Die Sicherung konnte nicht gespeichert werden, der Speicher des Geräts hat sie abgelehnt. Dein bisheriger Fortschritt ist unverändert.',
  exportFailed: 'Die Sicherung konnte nicht erstellt werden.',
  shared: 'Sicherung erstellt. Bewahre die Datei gut auf – mit ihr holst du deinen Fortschritt auf ein anderes Gerät.',
  downloaded: (name: string) => `Sicherung „${name}“ heruntergeladen. Bewahre die Datei gut auf – mit ihr holst du deinen Fortschritt auf ein anderes Gerät.`,
} as const;

/** What the confirmation says about a backup. */
export function confirmMessage(backup: Backup): string {
  const date = backupDateText(backup.date);
  const which = date ? `Die Sicherung vom ${date}` : 'Die Sicherung';
  return `${which} ersetzt deinen gesamten Fortschritt auf diesem Gerät: Punkte, Erfolge, eigene Fragen und die Werkstätten aller Gewerke. Das lässt sich nicht rückgängig machen.`;
}

function exportNote(outcome: ExportOutcome): Note | null {
  switch (outcome.kind) {
    case 'downloaded':
      return { text: BACKUP_TEXTS.downloaded(outcome.name), error: false };
    case 'shared':
      return { text: BACKUP_TEXTS.shared, error: false };
    case 'cancelled':
      return null;
    case 'failed':
      return { text: BACKUP_TEXTS.exportFailed, error: true };
  }
}

/**
 * The two backup rows of "Mehr" with their message line, and the confirmation before a restore,
 * which the panel puts above itself. `Row` is the panel's row of that section.
 */
export function useBackupRows(Row: ComponentType<BackupRowProps>): { rows: ReactNode; dialog: ReactNode; dialogOpen: boolean } {
  const core = useCore();
  const [note, setNote] = useState<Note | null>(null);
  const [pending, setPending] = useState<Backup | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = (n: Note | null) => {
    if (mounted.current) setNote(n);
  };

  // The platform back button closes the confirmation first.
  useEffect(() => {
    if (!pending) return;
    return core.pushBackHandler(() => {
      setPending(null);
      return true;
    });
  }, [core, pending]);

  const save = () => {
    if (busy.current) return;
    busy.current = true;
    show(null);
    void exportBackup(core).then((outcome) => {
      busy.current = false;
      show(exportNote(outcome));
    });
  };

  const load = () => {
    if (busy.current) return;
    show(null);
    // the chooser opens within the tap; nothing is awaited before it
    void chooseFile().then(async (file) => {
      if (!file || busy.current) return;
      busy.current = true;
      const parsed = await readBackupFile(file);
      busy.current = false;
      if (!mounted.current) return;
      if (parsed.ok) setPending(parsed.backup);
      else show({ text: parsed.message, error: true });
    });
  };

  const restore = (backup: Backup) => {
    setPending(null);
    if (busy.current) return;
    busy.current = true;
    show({ text: BACKUP_TEXTS.restoring, error: false });
    void restoreFromBackup(core, backup).then((restarted) => {
      if (restarted) return;
      busy.current = false;
      show({ text: BACKUP_TEXTS.restoreFailed, error: true });
    });
  };

  const rows = (
    <>
      <Row title={BACKUP_TEXTS.exportTitle} subtitle={BACKUP_TEXTS.exportSub} sound={false} onClick={save} />
      <Row title={BACKUP_TEXTS.importTitle} subtitle={BACKUP_TEXTS.importSub} sound={false} onClick={load} />
      {note && (
        <p className={`settings-backup-note ${note.error ? 'settings-backup-note--error' : ''}`} role={note.error ? 'alert' : 'status'}>
          {note.text}
        </p>
      )}
    </>
  );
  const dialog = pending && (
    <ConfirmDialog
      title={BACKUP_TEXTS.confirmTitle}
      message={confirmMessage(pending)}
      confirmLabel={BACKUP_TEXTS.confirmLabel}
      onConfirm={() => restore(pending)}
      onCancel={() => setPending(null)}
    />
  );
  return { rows, dialog, dialogOpen: pending !== null };
}
