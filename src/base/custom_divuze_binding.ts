// The application binding: the toolkit's own, started on the environment's
// ports, together with the navigation container's page visibility, which
// hears the app go to the background and come back.

import type { ToolkitPorts } from '../../platform/divuze/ports.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import { PageVisibilityBinding } from '../../platform/host/page_visibility.ts';

export class CustomDivuzeBinding extends WidgetsBinding {
  constructor(ports: ToolkitPorts) {
    super(ports);
    // The container registers it as an observer when it starts; touching it here makes it exist with the binding.
    void PageVisibilityBinding.instance;
  }
}
