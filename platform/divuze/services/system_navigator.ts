// Asks the host to close the screen that shows the module (the system back
// action), whichever page of the module is on top.

import { SystemChannels, platformMethods } from './system_channels.ts';
import type { VoleFuture } from '../../vole/future.ts';

export const SystemNavigator = {
  /** Completes once the host has taken the request; `animated` is passed on as given (none by default). */
  pop({ animated = null }: { animated?: boolean | null } = {}): VoleFuture<void> {
    return SystemChannels.platform.invokeMethod(platformMethods.systemNavigatorPop, animated).then(() => undefined);
  },
} as const;
