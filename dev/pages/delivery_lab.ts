// A page for the browser tests: delivers the development back end's modules
// into the origin-private file system twice (a first and a second start),
// lists what was installed, and decodes the entry page's files in the
// background worker. The outcome is written as JSON into the page.

import { deviceInfoFromSettings, setDeviceInfo } from '../../platform/device/device_info.ts';
import { fileSystem, listRecursively } from '../../platform/files/index.ts';
import { setBackEndAddress } from '../../src/divuze_http_core/back_end.ts';
import { HttpManager } from '../../src/divuze_http_core/http_manager.ts';
import { DynamicInit } from '../../src/divuze_dynamic/download/dynamic_init.ts';
import { file2ast } from '../../src/divuze_dynamic/widget/dynamic_widget.ts';
import '../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';

async function run(): Promise<Record<string, unknown>> {
  setBackEndAddress(window.location.origin);
  setDeviceInfo(deviceInfoFromSettings({ platform: 'android', appVersion: '1.0.0' }));
  new HttpManager().initBaseUrl();
  const files = await fileSystem();
  await files.remove(`${files.documentsPath}/DivuzeBundles`);
  const first = await DynamicInit.instance.initModules();
  DynamicInit.dropInstance();
  const second = await DynamicInit.instance.initModules();
  const installed = (await listRecursively(files, `${files.documentsPath}/DivuzeBundles`)).map((e) => e.path.slice(files.documentsPath.length) + (e.isDirectory ? '/' : ''));
  const entry = second![0]!;
  const pageFiles = (await DynamicInit.instance.findAstListFromPage(entry, 'about_us'))!;
  const decoded = await file2ast(pageFiles);
  return {
    first: first?.map((m) => m.get('moduleName')) ?? null,
    second: second?.map((m) => m.get('moduleName')) ?? null,
    pageDirectories: [...(DynamicInit.instance.pageDirectories.get('divuze_about') ?? [])].sort(),
    installed: installed.sort(),
    decodedPackages: decoded.programs.map((p) => p.package).sort(),
  };
}

run().then(
  (outcome) => {
    document.querySelector('#outcome')!.textContent = JSON.stringify(outcome);
    document.body.dataset.state = 'done';
  },
  (error: unknown) => {
    document.querySelector('#outcome')!.textContent = JSON.stringify({ error: String(error) });
    document.body.dataset.state = 'done';
  },
);
