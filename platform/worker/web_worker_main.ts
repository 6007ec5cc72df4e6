// Entry of the browser's Web Worker: serves task requests one message at a time.

import { answerTask } from './protocol.ts';
import type { TaskRequest } from './protocol.ts';

const scope = globalThis as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<TaskRequest>) => void): void;
  postMessage(message: unknown): void;
};

scope.addEventListener('message', (event) => {
  void answerTask(event.data).then((answer) => scope.postMessage(answer));
});
