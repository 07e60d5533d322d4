import './confirm.css';
import { useId } from 'react';
import { TapButton } from '../../app/ui/TapButton';
import { Modal } from './Modal';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Red confirm button (the default); purple when false. */
  destructive?: boolean;
  /** A dark confirm button instead, for the exam's calm look; overrides `destructive`. */
  dark?: boolean;
}

/** Asks before an action. Escape and a tap outside cancel; the focus starts on cancelling. */
export function ConfirmDialog({
  title,
  message,
  onConfirm,
  onCancel,
  confirmLabel = 'Löschen',
  cancelLabel = 'Abbrechen',
  destructive = true,
  dark = false,
}: ConfirmDialogProps) {
  const confirmClass = dark ? 'btn--dark' : destructive ? 'cc-btn--danger' : 'cc-btn--purple';
  const id = useId();
  return (
    <Modal labelledBy={`${id}-title`} describedBy={`${id}-msg`} onClose={onCancel} className="confirm">
      <h2 id={`${id}-title`} className="confirm__title">
        {title}
      </h2>
      <p id={`${id}-msg`} className="confirm__message">
        {message}
      </p>
      <div className="confirm__buttons">
        <TapButton data-autofocus className="btn btn--ghost" onClick={onCancel}>
          {cancelLabel}
        </TapButton>
        <TapButton className={`btn ${confirmClass}`} onClick={onConfirm}>
          {confirmLabel}
        </TapButton>
      </div>
    </Modal>
  );
}
