import type { ChatSocket } from '@/platform/chatSocket';

/**
 * What every chat screen of this process shares: the one live connection and the error flag
 * that alternates between an immediate reconnection and waiting for the network.
 */
export const chatProcess: { client: ChatSocket | null; errorFlag: boolean } = {
  client: null,
  errorFlag: false,
};

/** A fresh process, for tests. */
export function resetChatProcess() {
  chatProcess.client = null;
  chatProcess.errorFlag = false;
}
