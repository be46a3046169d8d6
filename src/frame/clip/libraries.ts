// The animation libraries by name. Each file src/movieclips/<name>.ts builds its library with
// `export default defineLibrary("<name>", …)` from ./kit, which registers it as the module loads;
// the boot loads the files as separate modules and waits for all of them.
import type { Library } from "./format";

const libraries = new Map<string, Library>();

/** Registers a library under its name; a later one of the same name replaces it. */
export function registerLibrary(lib: Library): void {
  libraries.set(lib.name, lib);
}

/** The library of that name, or undefined while it has not loaded. */
export function getLibrary(name: string): Library | undefined {
  return libraries.get(name);
}

export function libraryNames(): string[] {
  return [...libraries.keys()];
}

type LibraryModule = { default: Library };

// Every library file, loaded on demand (one module each). Plain Node (tsx benchmarks) has no
// import.meta.glob; there the registry only holds what is registered directly.
let modules: Record<string, () => Promise<LibraryModule>> = {};
try {
  modules = import.meta.glob<LibraryModule>(["../../movieclips/*.ts", "!../../movieclips/*.test.ts"]);
} catch {
  modules = {};
}

// A library may keep its clips in a folder of its name (src/movieclips/<name>/*.ts). Those files
// are asked for ahead of the library's own, so each runs in a task of its own as it arrives and the
// library's file, run last, only puts them together.
let partModules: Record<string, () => Promise<unknown>> = {};
try {
  partModules = import.meta.glob(["../../movieclips/*/*.ts", "!../../movieclips/*/*.test.ts"]);
} catch {
  partModules = {};
}

/** Loads a library's parts, then the library (see above); resolves once it has registered. */
export async function loadLibraryInParts(name: string): Promise<Library> {
  const dir = `../../movieclips/${name}/`;
  await Promise.all(Object.entries(partModules).filter(([path]) => path.startsWith(dir)).map(([, load]) => load()));
  const [lib] = await loadLibraries([name]);
  return lib;
}

/** The library files present, by library file name (which is the library's name). */
export function libraryFiles(): string[] {
  return Object.keys(modules).map((p) => p.slice(p.lastIndexOf("/") + 1, -3));
}

/**
 * Loads the named library files (all of them by default) and resolves once every one has registered.
 * A name with no file rejects, so the boot can say which one is missing.
 */
export async function loadLibraries(names: string[] = libraryFiles()): Promise<Library[]> {
  return Promise.all(names.map(async (name) => {
    const load = modules[`../../movieclips/${name}.ts`];
    if (!load) throw new Error(`no animation library "${name}"`);
    const mod = await load();
    registerLibrary(mod.default);
    return mod.default;
  }));
}
