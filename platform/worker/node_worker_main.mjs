// Entry of the Node worker thread. Task modules are TypeScript, so the
// TypeScript loader is registered before the first one is imported.
import { parentPort } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { answerTask, answerTransfer } = await import('./protocol.ts');
parentPort.on('message', async (request) => {
  const answer = await answerTask(request);
  parentPort.postMessage(answer, answerTransfer(answer));
});
