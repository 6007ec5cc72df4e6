// The serving loop of a browser Web Worker: answers task requests one message
// at a time. A worker entry passes the tasks it bundles.

import { answerTask, answerTransfer } from './protocol.ts';
import type { TaskRequest } from './protocol.ts';
import type { WorkerTask } from './pool.ts';

export function serveWorkerTasks(bundled: readonly WorkerTask<never, unknown>[] = []): void {
  const scope = globalThis as unknown as {
    addEventListener(type: 'message', listener: (event: MessageEvent<TaskRequest>) => void): void;
    postMessage(message: unknown, transfer: Transferable[]): void;
  };
  scope.addEventListener('message', (event) => {
    void answerTask(event.data, bundled).then((answer) => scope.postMessage(answer, answerTransfer(answer)));
  });
}
