// Where the stepped benchmarks' modules come from: Vite's dev server, or one file built from them.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build, createServer } from "vite";
import type { BenchScenario } from "./run";

export type BenchModule = { scenarios?: BenchScenario<any>[] };
/** The libraries of `WITH_GAME_PIXI`, in its order. */
type Libraries = [typeof import("@barvynkoa/particle-emitter"), typeof import("pixi-filters"), typeof import("pixi.js")];

/** Where the stepped benchmarks' modules come from: the dev server's module runner, or one built file. */
export interface Loader {
  load(file: string): Promise<BenchModule>;
  libraries(): Promise<Libraries>;
  close(): Promise<void>;
}

// The libraries built on PixiJS go through Vite with the game's PixiJS, so that the particles are
// the game's sprites and the filters its filters, as in the browser build. Left to Node, the
// particle library's CommonJS build would load a second PixiJS, with its own shapes and compiled code.
const WITH_GAME_PIXI = ["@barvynkoa/particle-emitter", "pixi-filters", "pixi.js"];

/** Modules load through Vite's dev server, as in the unit tests (library globs, build flags). */
export async function served(root: string): Promise<Loader> {
  const vite = await createServer({
    root,
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
    logLevel: "warn",
    ssr: { noExternal: WITH_GAME_PIXI },
  });
  // Benchmarks build the same headless PixiJS as the unit tests.
  await vite.ssrLoadModule("/test/setup.ts");
  return {
    load: (file) => vite.ssrLoadModule(`/bench/${file}`) as Promise<BenchModule>,
    libraries: () => Promise.all(WITH_GAME_PIXI.map((m) => vite.ssrLoadModule(m))) as Promise<unknown> as Promise<Libraries>,
    close: () => vite.close(),
  };
}

/**
 * BENCH_BUNDLE=1: the same modules built into one plain file, as the game's build joins them. The
 * dev server's runner turns every read of an imported name into a property read through a getter,
 * a cost the shipped game does not pay.
 */
export async function bundled(root: string, files: string[]): Promise<Loader> {
  const built = await buildBundle(root, files);
  try {
    return await bundleLoader(built.file, files);
  } finally {
    built.remove();
  }
}

/** Builds the stepped benches `files` of the tree at `root` into one file; returns its path and how to remove it. */
export async function buildBundle(root: string, files: string[]): Promise<{ file: string; remove(): void }> {
  // Inside the tree, so that what stays outside the file (native canvas, fonts) resolves from it.
  const dir = join(root, "bench", "results", `bundle-${process.pid}-${++built}`);
  mkdirSync(dir, { recursive: true });
  const entry = join(dir, "entry.ts");
  writeFileSync(entry, [
    "import \"../../../test/setup.ts\";",
    ...files.map((f, k) => `export * as m${k} from "../../${f}";`),
    ...WITH_GAME_PIXI.map((m, k) => `export * as lib${k} from "${m}";`),
  ].join("\n"));
  await build({
    configFile: false,
    root,
    logLevel: "warn",
    define: { __DEV_PARAMS__: "true" },
    ssr: { noExternal: WITH_GAME_PIXI },
    build: {
      ssr: entry,
      outDir: join(dir, "out"),
      emptyOutDir: true,
      minify: false,
      target: "esnext",
      // State machines, pools and the hit/hurt solver key classes by their names, as in the game's build.
      rolldownOptions: { output: { keepNames: true, inlineDynamicImports: true, entryFileNames: "bench.mjs" } },
    },
  });
  return { file: join(dir, "out", "bench.mjs"), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

let built = 0;

/** The modules of a file `buildBundle` made of `files`, in the order given. */
export async function bundleLoader(file: string, files: string[]): Promise<Loader> {
  const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
  return {
    load: async (f) => mod[`m${files.indexOf(f)}`] as BenchModule,
    libraries: async () => WITH_GAME_PIXI.map((_, k) => mod[`lib${k}`]) as Libraries,
    close: async () => {},
  };
}

/** Figures taken with a second PixiJS beside the game's would not be the game's. */
export async function oneCopyOfPixi(loader: Loader): Promise<void> {
  const [particles, filters, pixi] = await loader.libraries();
  if (!(particles.Particle.prototype instanceof pixi.Sprite)) throw new Error("the particle library loaded a PixiJS of its own");
  if (!(filters.OutlineFilter.prototype instanceof pixi.Filter)) throw new Error("the filters loaded a PixiJS of their own");
}
