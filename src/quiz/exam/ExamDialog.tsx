import { useId } from 'react';
import { TapButton } from '../../app/ui/TapButton';
import { Modal } from '../editor/Modal';

export interface ExamDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before the exam is handed in or left; Escape and a tap outside cancel, the focus starts on cancelling. */
export function ExamDialog({ title, message, confirmLabel, cancelLabel, onConfirm, onCancel }: ExamDialogProps) {
  const id = useId();
  return (
    <Modal labelledBy={`${id}-title`} describedBy={`${id}-msg`} onClose={onCancel} className="exam-dialog">
      <h2 id={`${id}-title`} className="exam-dialog__title">
        {title}
      </h2>
      <p id={`${id}-msg`}>{message}</p>
      <div className="exam-dialog__buttons">
        <TapButton data-autofocus className="btn btn--ghost" onClick={onCancel}>
          {cancelLabel}
        </TapButton>
        <TapButton className="btn btn--dark" onClick={onConfirm}>
          {confirmLabel}
        </TapButton>
      </div>
    </Modal>
  );
}
