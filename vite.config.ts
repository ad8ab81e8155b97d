import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const standIn = process.env.STAND_IN_URL ?? 'http://127.0.0.1:3999';
const proxy = { '/dorvek': { target: standIn, changeOrigin: true } };

export default defineConfig({
  plugins: [react()],
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  server: { host: '127.0.0.1', port: 5173, proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy },
  define: {
    __APP_BUILD_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.1.2'),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares no "sideEffects"; each component file registers itself at top level,
        // so without this every Ionic component lands in the first chunk.
        moduleSideEffects: [
          { test: /@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/, sideEffects: false },
        ],
      },
    },
  },
});
