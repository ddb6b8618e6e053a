import { useEffect, useState } from 'react';

import { getMessagesNext } from '../../../api/messages';
import ModalMessageNext from '../../../components/ModalMessageNext';
import { showBanner } from '../../../platform';

const DELAY_MS = 500;

/**
 * Asks for the marketplace's next message shortly after the home screen mounts and after each
 * of its pull-to-refresh gestures (a change of `refreshCount`), and shows it in the prompt.
 */
export default function MessageNextHost({ refreshCount }: { refreshCount: number }) {
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(async () => {
      try {
        const next = await getMessagesNext();
        const body = next?.message;
        if (alive && typeof body === 'string' && body !== '') setMessage(body);
      } catch (error) {
        if (alive)
          showBanner({ message: (error as Error).message, type: 'danger', duration: 3000 });
      }
    }, DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [refreshCount]);

  if (message === null) return null;
  return <ModalMessageNext message={message} setShow={(show) => !show && setMessage(null)} />;
}
