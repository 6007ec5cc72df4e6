// Browser bundle: the development host page (index.html), the module's frame
// (module.html) and the browser tests' pages (a bare surface, an engine adding
// programs through its worker), built into dist/web.
import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

const pages = fileURLToPath(new URL('./dev/pages/', import.meta.url));
const platform = fileURLToPath(new URL('./platform/', import.meta.url));

/**
 * The ports pick their environment's implementation at run time and load the
 * Node one (platform/<port>/node_<name>.ts) only in Node. The bundle gets an
 * empty module in its place, so that no Node module is bundled; any other Node
 * import that reaches the bundle is still reported by the build.
 */
export function nodeImplementationsLeftOut(): Plugin {
  const prefix = '\0node-implementation:';
  return {
    name: 'node-implementations-left-out',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !importer.startsWith(platform) || !/^\.\/node_[a-z_]+\.ts$/.test(source)) return null;
      return `${prefix}${source}`;
    },
    load(id) {
      return id.startsWith(prefix) ? 'export {};' : null;
    },
  };
}

export default defineConfig({
  root: pages,
  base: './',
  publicDir: false,
  plugins: [nodeImplementationsLeftOut()],
  build: {
    outDir: fileURLToPath(new URL('./dist/web/', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    rollupOptions: {
      input: {
        host: `${pages}index.html`,
        module: `${pages}module.html`,
        surfaceLab: `${pages}surface_lab.html`,
        supplementLab: `${pages}supplement_lab.html`,
        proxyLab: `${pages}proxy_lab.html`,
        engineUiLab: `${pages}engine_ui_lab.html`,
        paintingLab: `${pages}painting_lab.html`,
        sizingLab: `${pages}sizing_lab.html`,
        layoutLab: `${pages}layout_lab.html`,
        mediaLab: `${pages}media_lab.html`,
        gestureLab: `${pages}gesture_lab.html`,
        transitionsLab: `${pages}transitions_lab.html`,
        asyncLab: `${pages}async_lab.html`,
        navigationLab: `${pages}navigation_lab.html`,
        providerLab: `${pages}provider_lab.html`,
        scrollingLab: `${pages}scrolling_lab.html`,
        formsLab: `${pages}forms_lab.html`,
        pagingLab: `${pages}paging_lab.html`,
        deliveryLab: `${pages}delivery_lab.html`,
        dragLab: `${pages}drag_lab.html`,
        materialLab: `${pages}material_lab.html`,
        dialogLab: `${pages}dialog_lab.html`,
        materialShowcase: `${pages}material_showcase_lab.html`,
        materialSelection: `${pages}material_selection_lab.html`,
        materialLists: `${pages}material_lists_lab.html`,
        navigationPickers: `${pages}navigation_pickers_lab.html`,
        cupertinoShowcase: `${pages}cupertino_showcase_lab.html`,
        materialAppLab: `${pages}material_app_lab.html`,
      },
    },
  },
});
