import { DeploymentSettings } from '../common/config/DeploymentSettings';

/** Announces a stored chat message to the parents' side; nobody waits for it. */
export interface ChatPushSender {
  send(body: unknown, bearerToken: string | undefined): void;
}

/**
 * Posts the push body to the deployment's relay, which holds the push service's key
 * and sends the topic message on; the staff member's token tells the relay who asks.
 */
export function relayPushSender(relayUrl: string = DeploymentSettings.chatPushRelayUrl): ChatPushSender {
  return {
    send(body, bearerToken) {
      if (relayUrl === '') {
        console.log('Chat push not sent: this deployment names no push relay');
        return;
      }
      void (async () => {
        try {
          const response = await fetch(relayUrl, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearerToken ?? ''}` },
            body: JSON.stringify(body),
          });
          const text = await response.text();
          if (response.ok) console.log(`Chat push sent: ${text}`);
          else console.log(`Chat push refused with status ${String(response.status)}: ${text}`);
        } catch (error) {
          console.log(`Chat push failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      })();
    },
  };
}

let impl: ChatPushSender = relayPushSender();

export const chatPushSender: ChatPushSender = {
  send: (body, token) => impl.send(body, token),
};

export function setChatPushSender(next: ChatPushSender): void {
  impl = next;
}
