// Browser bundle: the development host page (index.html), the module's frame
// (module.html) and the browser tests' pages (a bare surface, an engine adding
// programs through its worker), built into dist/web.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

const pages = fileURLToPath(new URL('./dev/pages/', import.meta.url));

export default defineConfig({
  root: pages,
  base: './',
  publicDir: false,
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
      },
    },
  },
});
