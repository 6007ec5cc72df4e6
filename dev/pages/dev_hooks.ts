// Hooks of the module's frame for the browser tests: a method channel call
// made from inside the module, with its outcome in a form a test can compare.

import { MethodChannel } from '../../platform/divuze/services/method_channel.ts';
import { MissingPluginException, PlatformException } from '../../platform/divuze/services/message_codec.ts';
import { readValueText, valueText } from './value_text.ts';

export type InvokeOutcome =
  | { outcome: 'success'; value: string; kind: string }
  | { outcome: 'error'; code: string; message: string | null; details: string }
  | { outcome: 'missing'; message: string }
  | { outcome: 'failure'; message: string };

export async function invokeForTest(channel: string, method: string, argsJson = 'null'): Promise<InvokeOutcome> {
  try {
    const value = await new MethodChannel(channel).invokeMethod(method, readValueText(argsJson));
    return { outcome: 'success', value: valueText(value), kind: value instanceof Map ? 'map' : typeof value };
  } catch (error) {
    if (error instanceof PlatformException) return { outcome: 'error', code: error.code, message: error.hostMessage, details: valueText(error.details) };
    if (error instanceof MissingPluginException) return { outcome: 'missing', message: error.message };
    return { outcome: 'failure', message: String(error) };
  }
}
