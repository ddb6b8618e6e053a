import { useEffect } from 'react';

import type { CustomerMessage } from '@/api/messages';
import ModalMessageNext from '@/components/ModalMessageNext';

export interface MessageNextHostProps {
  /** The home load's answer of `getMessagesNext`. */
  message: CustomerMessage | null | undefined;
  shown: boolean;
  setShown: (shown: boolean) => void;
}

/** Shows each new message with a non-empty text in the prompt, until "fechar". */
export default function MessageNextHost({ message, shown, setShown }: MessageNextHostProps) {
  useEffect(() => {
    const body = message?.message;
    if (typeof body === 'string' && body !== '') setShown(true);
  }, [message, setShown]);

  if (!shown || typeof message?.message !== 'string') return null;
  return <ModalMessageNext message={message.message} setShow={setShown} />;
}
