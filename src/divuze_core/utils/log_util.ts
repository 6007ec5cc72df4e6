import { CommonConfig } from '../common/common_config.ts';

export class LogUtil {
  /** The error log of the common services: it writes nowhere; it only makes sure the configuration exists. */
  static e(_message: unknown, _error: unknown = null, _stackTrace: unknown = null): void {
    CommonConfig.getInstance();
  }
}
