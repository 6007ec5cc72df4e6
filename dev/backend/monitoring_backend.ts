// The development back end's side of the common services: it answers the two
// monitoring uploads, records every request it got (path, query, headers, the
// raw body text, so key order and number kinds can be checked), deciphers
// enciphered requests and answers them enciphered, and fails on request.
//
// Control routes for tests and the host page, under /dev/backend/:
//   GET  records          every request recorded so far
//   POST fail            {"path": "/api/uploadCrash", "mode": "status" | "notFound" | "notJson" | "notObject" | "refuse", "times": n}
//   POST reset           forget records and failures

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { desCbcDecrypt, desCbcEncrypt, keyBytes, utf8 } from '../des_cbc.ts';
import { defaultDesSettings } from '../../src/divuze_http_core/src/des_settings.ts';
import { base64ToBytes, bytesToBase64 } from '../../src/divuze_http_core/src/base64.ts';

export const monitoringPaths = ['/api/uploadMonitorPage', '/api/uploadCrash'] as const;

export type FailureMode = 'status' | 'notFound' | 'notJson' | 'notObject' | 'refuse';

export interface RecordedRequest {
  readonly path: string;
  readonly query: Record<string, string>;
  readonly host: string | null;
  readonly contentType: string | null;
  readonly vekHeader: string | null;
  /** The body exactly as it arrived. */
  readonly body: string;
  /** For an enciphered request: the deciphered body text. */
  readonly plainBody: string | null;
}

interface Failure {
  mode: FailureMode;
  times: number;
}

const success = '{"code":"200","result":null,"message":"success"}';

export function registerMonitoringBackEnd(app: FastifyInstance): void {
  const records: RecordedRequest[] = [];
  const failures = new Map<string, Failure>();
  const des = { key: keyBytes(defaultDesSettings.key), iv: keyBytes(defaultDesSettings.iv) };
  const decipher = (base64: string) => utf8.decode(desCbcDecrypt(base64ToBytes(base64), des.key, des.iv));

  void app.register(async (scope) => {
    // Bodies stay text: the recorded form must show key order and "55.0" as sent, and an empty body is no error.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    for (const path of monitoringPaths) {
      scope.post(path, async (request: FastifyRequest, reply) => {
        const body = typeof request.body === 'string' ? request.body : '';
        const vekHeader = header(request, 'vek');
        const enciphered = vekHeader !== null;
        let plainBody: string | null = null;
        if (enciphered) {
          try {
            plainBody = decipher(String((JSON.parse(body) as { info?: unknown }).info ?? ''));
          } catch {
            return reply.code(400).type('application/json').send('{"code":"400","result":null,"message":"cannot decipher"}');
          }
        }
        records.push({ path, query: request.query as Record<string, string>, host: header(request, 'host'), contentType: header(request, 'content-type'), vekHeader, body, plainBody });
        const failure = failures.get(path);
        if (failure !== undefined && failure.times > 0) {
          failure.times -= 1;
          switch (failure.mode) {
            case 'status': return reply.code(500).type('application/json').send('{"code":"500","result":null,"message":"told to fail"}');
            case 'notFound': return reply.code(404).type('text/plain').send('not here');
            case 'notJson': return reply.code(200).type('text/html').send('<html>busy</html>');
            case 'notObject': return reply.code(200).type('application/json').send('[1, 2]');
            case 'refuse': return reply.code(200).type('application/json').send('{"code":"500","result":null,"message":"refused"}');
          }
        }
        if (!enciphered) return reply.type('application/json').send(success);
        return reply.type('text/plain').send(bytesToBase64(desCbcEncrypt(utf8.encode(success), des.key, des.iv)));
      });
    }

    scope.get('/dev/backend/records', async (_request, reply) => reply.type('application/json').send(JSON.stringify(records)));
    scope.post('/dev/backend/fail', async (request, reply) => {
      const { path, mode, times } = JSON.parse(String(request.body)) as { path: string; mode: FailureMode; times?: number };
      failures.set(path, { mode, times: times ?? Number.POSITIVE_INFINITY });
      return reply.type('application/json').send(success);
    });
    scope.post('/dev/backend/reset', async (_request, reply) => {
      records.length = 0;
      failures.clear();
      return reply.type('application/json').send(success);
    });
  });
}

function header(request: FastifyRequest, name: string): string | null {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
}
