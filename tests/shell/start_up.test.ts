/*
 * Runs the real `main` once, in a prepared environment, and checks what it leaves behind: the
 * binding, the app id, the interpreter's providers and the root page in the element tree. The
 * development host, the database folder, the dropped singletons and the binding chain all have to
 * be in place before `main` is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createNodePorts } from '../../platform/node/ports.ts';
import { WidgetsBinding } from '../../platform/divuze/widgets/binding.ts';
import type { Element } from '../../platform/divuze/widgets/framework.ts';
import { ApiFunctionConfigProxy } from '../../src/divuze_dynamic/runtime/function_config_proxy.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { ApmUpload } from '../../src/divuze_core/apm/upload/apm_upload.ts';
import { leaveErrorCapture } from '../../src/divuze_core/apm/report_error.ts';
import { useBindingChain } from '../../src/base/binding_chain.ts';
import type { BindingRegistry } from '../../src/base/binding_chain.ts';
import { CustomDivuzeBinding } from '../../src/base/custom_divuze_binding.ts';
import { main, MyApp } from '../../src/main.ts';
import { connectDevHost, useDatabaseFolder } from '../divuze_core/support.ts';

let folder: { remove: () => void } | null = null;
// Runs after a failed test too, so the error capture and the binding chain do not outlive it;
// `folder` is still null if the test stopped before making one.
afterEach(() => {
  leaveErrorCapture();
  useBindingChain(null);
  folder?.remove();
});

describe('start-up', () => {
  it('sets app id 9, hands the two providers of the one registry to the interpreter and runs the root page guarded', async () => {
    connectDevHost();
    folder = useDatabaseFolder();
    ApmUpload.dropInstance();
    CommonConfig.dropInstance();
    const apis = new Map();
    const types = new Map();
    const registry: BindingRegistry = { getApis: () => apis, getTypes: () => types };
    let calls = 0;
    useBindingChain(() => {
      calls++;
      return registry;
    });
    main({ ports: createNodePorts(), engineErrors: false });
    expect(WidgetsBinding.instance).toBeInstanceOf(CustomDivuzeBinding);
    // The id is a bigint, and `toBe` would not accept the number 9.
    expect(new CommonConfig().appId).toBe(9n);
    expect(calls).toBe(2);
    const holder = ApiFunctionConfigProxy.instance;
    expect([holder.apiDefault(), holder.apiType(), holder.proxyFactories.size]).toEqual([apis, types, 0]);
    let rootPage = false;
    // Walks the whole tree depth first, since the root page may sit below other widgets.
    const visit = (element: Element) => {
      if (element.widget instanceof MyApp) rootPage = true;
      element.visitChildren(visit);
    };
    visit(WidgetsBinding.instance.rootContext as Element);
    expect(rootPage).toBe(true);
    // The monitoring store was started inside the guarded run.
    await ApmUpload.maybeInstance!.started;
  });
});
