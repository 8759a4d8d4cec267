import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { routeCodePlugin } from './scripts/route_code_plugin.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    // The code of the pages that a start can open, fetched while the start animation plays.
    routeCodePlugin({
      '/onBoard': ['src/pages/public/on_boarding/on_boarding_page.tsx'],
      '/welcome/': ['src/pages/public/welcome/welcome_page.tsx'],
      '/completeProfile/': ['src/ui/complete_profile/complete_profile_page.tsx'],
      '/selectGame/': ['src/ui/select_game/select_game_page.tsx'],
      '/cover/': ['src/ui/cover/cover_page.tsx'],
      // The shell opens after a configuration read.
      '/home/': ['src/pages/private/start/start_page.tsx', 'src/api/get/dev_getters.ts'],
    }),
  ],
  resolve: { alias: { '@': src } },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  build: { target: 'es2022', sourcemap: false },
  test: {
    globals: true,
    // Component tests render whole pages; a busy machine can take several seconds for one.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['dev_servers/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/**/*.test.ts'],
        },
      },
    ],
  },
});
