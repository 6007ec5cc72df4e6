// Asks the host for a short vibration or click, as a gesture confirms itself
// (a long-press drag starting). A host without the method ignores it; with no
// host connected at all (headless runs) there is nothing to vibrate.

import { VoleFuture } from '../../vole/future.ts';
import { hasDefaultBinaryMessenger } from './binary_messenger.ts';
import { platformMethods, SystemChannels } from './system_channels.ts';

export const HapticFeedback = {
  /** The light tick of a selection changing. */
  selectionClick(): VoleFuture<void> {
    if (!hasDefaultBinaryMessenger()) return VoleFuture.value<void>();
    return SystemChannels.platform.invokeMethod(platformMethods.hapticSelectionClick).then(() => undefined);
  },
} as const;
