/** The operating systems the toolkit knows how to look and behave like. */
export enum TargetPlatform {
  android,
  fuchsia,
  iOS,
  linux,
  macOS,
  windows,
}
