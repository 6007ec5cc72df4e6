// The request-error listener start-up hands to the common configuration.
// The module itself never reads it; interpreted pages may set its context.

import type { BuildContext } from '../../platform/divuze/widgets/framework.ts';
import { RequestErrorListener } from '../divuze_core/common/common_config.ts';

export class ConsumerListener extends RequestErrorListener {
  context: BuildContext | null = null;
}
