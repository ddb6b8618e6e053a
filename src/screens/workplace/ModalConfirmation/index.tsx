import { useRef, useState } from 'react';

import ConfirmDialog from '@/components/Dialog/ConfirmDialog';
import { textOf } from '@/lib/text';

export interface ModalConfirmationProps {
  /** "check" for a check-in, "checkout" for a check-out, anything else for a booking. */
  mode: string;
  /** The position type's label. */
  type?: string;
  position: { code?: unknown } | null | undefined;
  /** The answer: true for "sim, confirmar". */
  setOption: (confirmed: boolean) => void;
  setShow: (show: boolean) => void;
}

export function actionWord(mode: string): string {
  if (mode === 'check') return 'check-in';
  if (mode === 'checkout') return 'check-out';
  return 'agendamento';
}

/** "<type lower-cased>: <code>", with an absent piece left empty. */
const placeOf = ({ type, position }: Pick<ModalConfirmationProps, 'type' | 'position'>) =>
  `${(type ?? '').toLowerCase()}: ${textOf(position?.code, 'digits')}`;

/** Asks to confirm a booking, check-in or check-out of one position. */
export default function ModalConfirmation(props: ModalConfirmationProps) {
  const word = actionWord(props.mode);
  return (
    <PositionQuestion
      {...props}
      kicker="confirme seu"
      question={`Deseja fazer seu ${word} na ${placeOf(props)}`}
    />
  );
}

/** The same question for cancelling a booking. */
export function ModalCancelConfirmation(props: ModalConfirmationProps) {
  const word = actionWord(props.mode);
  return (
    <PositionQuestion
      {...props}
      kicker="cancele seu"
      question={`deseja cancelar seu ${word} na ${placeOf(props)}`}
    />
  );
}

interface PositionQuestionProps extends ModalConfirmationProps {
  kicker: string;
  question: string;
}

/** Visible from its first drawing; one answer ends it. Only its two buttons close it. */
function PositionQuestion({ mode, kicker, question, setOption, setShow }: PositionQuestionProps) {
  const [visible, setVisible] = useState(true);
  const answered = useRef(false);

  const answer = (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    setOption(confirmed);
    setShow(false);
    setVisible(false);
  };

  return (
    <ConfirmDialog
      visible={visible}
      kicker={kicker}
      title={actionWord(mode)}
      message={question}
      confirmLabel="sim, confirmar"
      cancelLabel="cancelar"
      onConfirm={() => answer(true)}
      onCancel={() => answer(false)}
      bodyInset={100}
      testID="position-question"
    />
  );
}
