import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

function origin(value: string | undefined): string | null {
  if (!value) return null;
  try {
    return new URL(value.replace(/\{[a-z]\}/g, 'a')).origin;
  } catch {
    return null;
  }
}

/** Writes the Content-Security-Policy of the built page: own origin, the configured hosts and map tiles, no inline script. */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  return {
    name: 'tamsora-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const port = 8787;
      const hosts = [
        env.VITE_SERVICE_HOST || `http://127.0.0.1:${port}`,
        env.VITE_NAME_LOOKUP_HOST || `http://127.0.0.1:${port + 1}`,
        env.VITE_WEB_SSO_URL || `http://127.0.0.1:${port}`,
      ]
        .map(origin)
        .filter((o): o is string => o !== null);
      const tiles = [env.VITE_MAP_TILES || `http://127.0.0.1:${port}/tiles/{z}/{x}/{y}.png`, env.VITE_HYBRID_MAP_TILES]
        .map(origin)
        .filter((o): o is string => o !== null);
      const firebase = env.VITE_FIREBASE_WEB_CONFIG ? ['https://*.googleapis.com', 'https://*.firebaseio.com'] : [];
      const connect = [...new Set(["'self'", ...hosts, ...firebase])];
      const img = [...new Set(["'self'", 'data:', 'blob:', ...hosts, ...tiles])];
      const policy = [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        `img-src ${img.join(' ')}`,
        `connect-src ${connect.join(' ')}`,
        "font-src 'self' data:",
        "media-src 'self' blob:",
        "worker-src 'self' blob:",
        "object-src 'none'",
        "frame-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
      ].join('; ');
      return html.replace('<!--csp-->', `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

/**
 * Only the Android build carries the sign-on client secret (the native sign-on needs it); a web build leaves it out
 * of the settings, and fails if its value shows up in any emitted file.
 */
function clientSecretOnlyOnAndroid(mode: string, env: Record<string, string>): Plugin {
  const secret = env.VITE_SSO_CLIENT_SECRET ?? '';
  return {
    name: 'tamsora-client-secret',
    configResolved(config) {
      if (mode !== 'android') delete (config.env as Record<string, unknown>).VITE_SSO_CLIENT_SECRET;
    },
    generateBundle(_options, bundle) {
      if (mode === 'android' || secret === '') return;
      for (const [name, file] of Object.entries(bundle)) {
        const text = file.type === 'chunk' ? file.code : typeof file.source === 'string' ? file.source : '';
        if (text.includes(secret)) this.error(`the sign-on client secret would ship in ${name}`);
      }
    },
  };
}

/**
 * The code loaded before the main screen shows, in the order it loads after the first frame: the app, the state
 * holders, the main screen (with its tab pages). Each step's modules (those its static imports reach that an earlier
 * step has not loaded) go into one file, rather than into a file for each set of later screens that shares them.
 */
const START_STEPS = ['src/app.tsx', 'src/stateHolders.ts', 'src/screens/main/MainHomeScreen.tsx'];

/** The name of a start step's file. */
const stepName = (step: string) => step.replace(/.*\/|\.tsx?$/g, '');

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

function startStepOf(): (id: string, graph: ModuleGraph) => string | null {
  let steps: Map<string, string> | null = null;
  return (id, graph) => {
    if (!steps) {
      const found = new Map<string, string>();
      for (const step of START_STEPS) {
        const name = stepName(step);
        const todo = [fileURLToPath(new URL(step, import.meta.url))];
        while (todo.length > 0) {
          const next = todo.pop()!;
          if (found.has(next)) continue;
          found.set(next, name);
          todo.push(...(graph.getModuleInfo(next)?.importedIds ?? []));
        }
      }
      steps = found;
    }
    return steps.get(id) ?? null;
  };
}

/** The comment by which Chromium compiles all of a file's functions as the file loads, off the main thread. */
const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Marks the files the start runs (the first frame's and each start step's) to be compiled as they load: nearly all
 * their functions run before the main screen shows, and compiled one by one on first call they would hold the main
 * thread while the splash plays. Other browsers read the line as a comment.
 */
function compileStartAtLoad(): Plugin {
  const steps = new Set(START_STEPS.map(stepName));
  return {
    name: 'tamsora-compile-start-at-load',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the files' heads.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !(file.isEntry || steps.has(file.name))) continue;
          file.code = `${COMPILE_AT_LOAD}\n${file.code}`;
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}

/** Pages served by `vite preview` (`npm start`) may not be framed by another site, frame others, or post a form away. */
const PAGE_HEADERS = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'; frame-src 'none'; form-action 'self'",
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [react(), contentSecurityPolicy(env), clientSecretOnlyOnAndroid(mode, env), compileStartAtLoad()],
    base: './',
    build: {
      outDir: process.env.TAMSORA_OUT_DIR || 'dist',
      manifest: true,
      // The browser loads a dynamic import's chunks itself: the preload helper's link tags cost more than they save.
      modulePreload: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the first frame runs stays in the one entry file, fetched without a second round trip; then one
              // file for each step of the start.
              { name: 'first-frame', tags: ['$initial'] },
              { name: startStepOf(), debugName: 'start steps', includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1', headers: PAGE_HEADERS },
  };
});
