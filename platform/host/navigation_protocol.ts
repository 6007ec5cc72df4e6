// What the hybrid navigation container and the host say to each other. The
// host opens pages of the module by route name and may close them; the module
// tells the host when it is ready and when one of its pages has closed.

import { PlatformException } from '../divuze/services/message_codec.ts';

export const navigationChannelName = 'divuze/navigation';

/** Methods the host calls on the module. */
export const hostToModule = {
  /** {"name": text, "arguments": any, "uniqueId": text}; answers whether a route was opened. */
  openRoute: 'openRoute',
  /** {"uniqueId": text}; answers whether such a page was open. */
  closeRoute: 'closeRoute',
  /** {"state": "resumed", "inactive", "hidden", "paused" or "detached"}: the app came to the foreground, went to the background, ... */
  lifecycleChanged: 'lifecycleChanged',
  /** No argument: the system back button; answers whether the module used it (false: nothing of the module is left to close). */
  popRoute: 'popRoute',
} as const;

/** Methods the module calls on the host. */
export const moduleToHost = {
  /** No argument: the container listens, the host may open routes now. */
  containerReady: 'containerReady',
  /** {"uniqueId": text, "result": any}: a page of the container closed with its result. */
  routeClosed: 'routeClosed',
} as const;

export interface OpenRouteRequest {
  readonly name: string;
  readonly arguments: unknown;
  readonly uniqueId: string;
}

/** A member of a map argument; none when the argument is no map or lacks it. */
export function argumentMember(args: unknown, key: string): unknown {
  return args instanceof Map ? args.get(key) ?? null : null;
}

function badArguments(message: string): PlatformException {
  return new PlatformException({ code: 'bad-arguments', message });
}

/** Reads the argument of "openRoute"; anything malformed is refused rather than guessed. */
export function readOpenRoute(args: unknown): OpenRouteRequest {
  const name = argumentMember(args, 'name');
  const uniqueId = argumentMember(args, 'uniqueId');
  if (typeof name !== 'string' || typeof uniqueId !== 'string') {
    throw badArguments('openRoute needs a map with a text "name" and a text "uniqueId"');
  }
  return { name, arguments: argumentMember(args, 'arguments'), uniqueId };
}

/** Reads the argument of "closeRoute". */
export function readCloseRoute(args: unknown): string {
  const uniqueId = argumentMember(args, 'uniqueId');
  if (typeof uniqueId !== 'string') throw badArguments('closeRoute needs a map with a text "uniqueId"');
  return uniqueId;
}

export function openRouteArgument(request: OpenRouteRequest): Map<string, unknown> {
  return new Map<string, unknown>([
    ['name', request.name],
    ['arguments', request.arguments],
    ['uniqueId', request.uniqueId],
  ]);
}

export const lifecycleStateNames = ['detached', 'resumed', 'inactive', 'hidden', 'paused'] as const;
export type LifecycleStateName = (typeof lifecycleStateNames)[number];

/** Reads the argument of "lifecycleChanged". */
export function readLifecycleChanged(args: unknown): LifecycleStateName {
  const state = argumentMember(args, 'state');
  const known = lifecycleStateNames.find((name) => name === state);
  if (known === undefined) throw badArguments(`lifecycleChanged needs a map with "state" one of ${lifecycleStateNames.join(', ')}`);
  return known;
}
