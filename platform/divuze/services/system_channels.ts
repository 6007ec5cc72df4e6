// The channels the toolkit itself talks to the host on.

import { OptionalMethodChannel } from './method_channel.ts';

export const SystemChannels = {
  /** Requests to the host platform: closing the embedded screen, system bar styles. */
  platform: new OptionalMethodChannel('divuze/platform'),
} as const;

/** The platform channel's methods, as the host answers them. */
export const platformMethods = {
  systemNavigatorPop: 'SystemNavigator.pop',
  setSystemUIOverlayStyle: 'SystemChrome.setSystemUIOverlayStyle',
  hapticSelectionClick: 'HapticFeedback.selectionClick',
} as const;
