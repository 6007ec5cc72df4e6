// The one failure of the binding rows whose toolkit component does not exist
// yet. Such a row declares and checks its whole parameter list like a working
// one, so a module's wrong call fails on its arguments first; only a call the
// finished component would accept reaches this failure. Replacing the row's
// host operation is then all a new component needs.

import { ToolkitStateError } from '../../platform/divuze/foundation/errors.ts';

/**
 * Fails with the toolkit's error, naming the class and the member that was
 * reached: `notAvailable('PageView', '.builder')` tells "PageView.builder is
 * not available yet". The unnamed constructor is the class name alone.
 */
export function notAvailable(className: string, member = ''): never {
  const label = member === '' || member === className ? className : member.startsWith('.') ? `${className}${member}` : `${className}.${member}`;
  throw new ToolkitStateError(`${label} is not available yet`);
}

/** The failure of a lookup "of" that finds no element of its class above the context. */
export function noneEnclosing(className: string): never {
  throw new ToolkitStateError(`${className}.of() was called with a context that does not contain a ${className}`);
}
