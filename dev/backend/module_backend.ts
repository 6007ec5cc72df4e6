// The development back end's module service: the catalogue of dynamic
// modules and their archives, built from the sample sources in modules/. It
// records every request and fails on request.
//
// Control routes for tests and the host page, under /dev/backend/modules/:
//   GET  records   every request recorded so far (catalogue and archives)
//   POST fail      {"path": "/api/getAppModules" | "/api/getLastModulesVersion" | "archive",
//                   "mode": "status" | "code500" | "notJson" | "truncated" | "wrongDigest" | "slow",
//                   "times": n, "delayMs": ms}
//   POST publish   {"moduleId", "moduleName", "versionId", "routerAddr"?, "moduleParams"?, "archive": base64, "fileSha1"?}
//                  adds a version (or replaces the one with the same name and version)
//   POST reset     forget records, failures and published versions

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jsonEncode } from '../../platform/vole/json.ts';
import { buildModules, sha1Of } from '../../modules/build_modules.ts';

/**
 * `truncated` changes archive answers alone, `code500` and `wrongDigest` catalogue answers alone.
 * A mode the route does not act on leaves the answer normal but still uses up one of its times.
 */
export type ModuleFailureMode = 'status' | 'code500' | 'notJson' | 'truncated' | 'wrongDigest' | 'slow';

export interface ModuleRequestRecord {
  readonly path: string;
  readonly query: Record<string, string>;
  readonly host: string | null;
}

interface PublishedVersion {
  readonly moduleId: bigint;
  readonly moduleName: string;
  readonly versionId: bigint;
  readonly routerAddr: string | null;
  readonly moduleParams: Map<string, unknown>;
  readonly fileName: string;
  readonly archive: Uint8Array;
  readonly fileSha1: string;
}

/**
 * `times` is what remains, not what was asked for: `failureFor` lowers it in place, and an entry
 * that reaches 0 stays in the map without effect.
 */
interface Failure {
  readonly mode: ModuleFailureMode;
  times: number;
  readonly delayMs: number;
}

export const archivePrefix = '/dev/modules/';
const cataloguePaths = ['/api/getAppModules', '/api/getLastModulesVersion'] as const;

function sampleVersions(): PublishedVersion[] {
  return buildModules().map(({ source, fileName, archive, sha1 }) => ({
    moduleId: source.moduleId,
    moduleName: source.moduleName,
    versionId: source.versionId,
    routerAddr: `speed://${source.entryRoute}`,
    moduleParams: source.moduleParams,
    fileName,
    archive,
    fileSha1: sha1,
  }));
}

/**
 * The records, failures and versions live in this closure, so each registration has its own set,
 * shared by its catalogue, archive and control routes.
 */
export function registerModuleBackEnd(app: FastifyInstance): void {
  const records: ModuleRequestRecord[] = [];
  const failures = new Map<string, Failure>();
  // Publish and reset put a new array here instead of changing the old one, so handlers must read
  // the variable at each request.
  let versions = sampleVersions();

  const record = (request: FastifyRequest, path: string) => {
    const host = request.headers.host;
    records.push({ path, query: request.query as Record<string, string>, host: typeof host === 'string' ? host : null });
  };
  /** The failure told for `path`, counted down; null when none applies. */
  const failureFor = async (path: string): Promise<Failure | null> => {
    const failure = failures.get(path);
    if (failure === undefined || failure.times <= 0) return null;
    // Counted down before any wait, so requests arriving during a slow answer do not take the same
    // turn. With `times` 2, two requests are affected and the third finds 0.
    failure.times -= 1;
    // A slow request is only delayed: null sends the caller on to its normal answer.
    if (failure.mode === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
      return null;
    }
    return failure;
  };
  // The archive address repeats the request's own Host header, so a client downloads from the host
  // name it used for the catalogue. A wrong digest is 40 zeros, which keeps the length of a SHA-1
  // in hex.
  const entryOf = (request: FastifyRequest, version: PublishedVersion, digestWrong: boolean): Map<string, unknown> =>
    new Map<string, unknown>([
      ['moduleId', version.moduleId],
      ['moduleName', version.moduleName],
      ['versionId', version.versionId],
      ['bundleUrl', `http://${request.headers.host}${archivePrefix}${version.fileName}`],
      ['fileSha1', digestWrong ? '0'.repeat(40) : version.fileSha1],
      ['routerAddr', version.routerAddr],
      ['moduleParams', version.moduleParams],
      ['versionParams', null],
    ]);
  // Needs the value layer's encoder: `JSON.stringify` would throw on the bigint ids and write the
  // Maps as empty objects.
  const answer = (reply: FastifyReply, result: unknown) =>
    reply.type('application/json').send(jsonEncode(new Map<string, unknown>([['code', '200'], ['result', result], ['message', 'success']])));

  void app.register(async (scope) => {
    // The module's requests carry the JSON content type without a body.
    scope.removeContentTypeParser('application/json');
    // An empty body becomes null, since `JSON.parse` throws on empty text and the request would
    // fail before its handler. The parser belongs to this scope, leaving the rest of the app with
    // its own.
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? null : JSON.parse(String(body)));
      } catch (error) {
        done(error as Error, undefined);
      }
    });

    for (const path of cataloguePaths) {
      scope.post(path, async (request, reply) => {
        // Recorded before the failure is looked up, so requests told to fail are listed too.
        record(request, path);
        const failure = await failureFor(path);
        switch (failure?.mode) {
          case 'status': return reply.code(500).type('text/plain').send('told to fail');
          // The HTTP status stays 200 here and the error stands in the body's `code`, unlike
          // `status`, which fails at the HTTP level.
          case 'code500': return reply.type('application/json').send('{"code":"500","result":null,"message":"told to fail"}');
          case 'notJson': return reply.type('text/html').send('<html>busy</html>');
          default: break;
        }
        const wrongDigest = failure?.mode === 'wrongDigest';
        if (path === '/api/getAppModules') {
          // The newest version of each module.
          const newest = new Map<bigint, PublishedVersion>();
          for (const version of versions) {
            const held = newest.get(version.moduleId);
            // For one module with versions 3, 5 and 4 in that order, 5 replaces 3 and 4 is passed
            // over.
            if (held === undefined || held.versionId < version.versionId) newest.set(version.moduleId, version);
          }
          return answer(reply, [...newest.values()].map((v) => entryOf(request, v, wrongDigest)));
        }
        const moduleId = (request.query as Record<string, string>).moduleId;
        // The query gives the id as text, so ids are compared as strings. `filter` returns a new
        // array, so sorting leaves `versions` in order; for 3 and 5 the difference is 2, which
        // puts 5 first. An unknown module gets a successful answer with a null result.
        const ofModule = versions.filter((v) => String(v.moduleId) === moduleId).sort((a, c) => Number(c.versionId - a.versionId));
        return answer(reply, ofModule.length === 0 ? null : entryOf(request, ofModule[0]!, wrongDigest));
      });
    }

    scope.get(`${archivePrefix}:file`, async (request, reply) => {
      const file = (request.params as { file: string }).file;
      record(request, `${archivePrefix}${file}`);
      // All archives share the one key `archive`, whatever the file. The turn is taken before the
      // file is checked, so a request for an unknown file uses one up as well.
      const failure = await failureFor('archive');
      const version = versions.find((v) => v.fileName === file);
      if (failure?.mode === 'status') return reply.code(500).type('text/plain').send('told to fail');
      if (failure?.mode === 'notJson') return reply.type('text/html').send('<html>busy</html>');
      if (version === undefined) return reply.code(404).type('text/plain').send(`No archive ${file}`);
      // A truncated archive of 1001 bytes is sent as its first 500, still with status 200 and the
      // zip type.
      const body = failure?.mode === 'truncated' ? version.archive.subarray(0, Math.floor(version.archive.byteLength / 2)) : version.archive;
      return reply.type('application/zip').send(Buffer.from(body));
    });

    // A plain array, without the `code` and `result` wrapping of the other answers; control
    // requests are not recorded.
    scope.get('/dev/backend/modules/records', async (_request, reply) => reply.type('application/json').send(JSON.stringify(records)));
    scope.post('/dev/backend/modules/fail', async (request, reply) => {
      const { path, mode, times, delayMs } = request.body as { path: string; mode: ModuleFailureMode; times?: number; delayMs?: number };
      // Replaces an earlier failure for the same path. Without `times` the count is infinite, and
      // subtracting 1 leaves it so, hence the failure lasts until it is replaced or reset.
      failures.set(path, { mode, times: times ?? Number.POSITIVE_INFINITY, delayMs: delayMs ?? 1500 });
      return answer(reply, null);
    });
    scope.post('/dev/backend/modules/publish', async (request, reply) => {
      const body = request.body as {
        moduleId: number; moduleName: string; versionId: number; routerAddr?: string; moduleParams?: Record<string, unknown>; archive: string; fileSha1?: string;
      };
      const archive = new Uint8Array(Buffer.from(body.archive, 'base64'));
      // A digest given in the body is kept even when it does not match the archive, which lets a
      // test publish a mismatch; otherwise it is computed from the decoded bytes.
      const version: PublishedVersion = {
        moduleId: BigInt(body.moduleId),
        moduleName: body.moduleName,
        versionId: BigInt(body.versionId),
        routerAddr: body.routerAddr ?? null,
        moduleParams: new Map(Object.entries(body.moduleParams ?? { isDynamic: true })),
        fileName: `${encodeURIComponent(body.moduleName)}_${body.versionId}.zip`,
        archive,
        fileSha1: body.fileSha1 ?? sha1Of(archive),
      };
      // Name and version identify an entry here, not `moduleId`: publishing the same pair twice
      // leaves one entry, the later, at the end.
      versions = [...versions.filter((v) => v.moduleName !== version.moduleName || v.versionId !== version.versionId), version];
      return answer(reply, null);
    });
    scope.post('/dev/backend/modules/reset', async (_request, reply) => {
      // Emptied in place because the handlers share this constant array; the sample versions are
      // built afresh.
      records.length = 0;
      failures.clear();
      versions = sampleVersions();
      return answer(reply, null);
    });
  });
}
