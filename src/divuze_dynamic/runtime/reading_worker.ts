// Entry of the interpreter's background worker in the browser. The worker
// serves the tasks bundled here; a task that the page host runs in the same
// worker joins this list.

import { serveWorkerTasks } from '../../../platform/worker/web_worker_serve.ts';
import { readProgramsTask } from './program_reading.ts';
import { decodeModuleFilesTask } from '../widget/module_file_decoding.ts';

serveWorkerTasks([readProgramsTask, decodeModuleFilesTask]);
