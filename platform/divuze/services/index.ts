// The services library: channels to the host with their codecs, the asset
// bundle, the system navigator and the system bar style.
export * from './message_codec.ts';
export * from './standard_codec.ts';
export * from './binary_messenger.ts';
export * from './method_channel.ts';
export * from './system_channels.ts';
export * from './system_navigator.ts';
export * from './system_chrome.ts';
export * from './asset_bundle.ts';
export * from './text_editing.ts';
export * from './message_channels.ts';
export * from './font_loader.ts';
export * from './restoration.ts';
export * from './keyboard.ts';
export * from './platform_views.ts';
export * from './text_input.ts';
export { ReadBuffer, WriteBuffer } from './byte_buffers.ts';
export * from './haptic_feedback.ts';
