// The request interceptor: in the enciphered mode the body also travels,
// enciphered, in the "spm" query parameter.

import { jsonEncode } from '../../../platform/vole/json.ts';
import { textOf } from '../../../platform/vole/text.ts';
import { encodeForDES } from './data_utils.ts';
import { codeOption, desOption } from './request_options.ts';
import type { RequestOptions } from './request_options.ts';

export class VekInterceptor {
  /** Gives the options to pass on, changed in the enciphered mode. */
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    if (!desOption(options)) return options;
    const code = textOf(codeOption(options));
    const cipher = await encodeForDES(jsonEncode(options.data ?? null));
    // The cipher text is standard Base64 ("+", "/", "="): escaped, or the server would read "+" as a blank.
    const value = encodeURIComponent(`${code},${''},${cipher}`);
    options.url = `${options.url ?? ''}?spm=${value}`;
    return options;
  }
}
