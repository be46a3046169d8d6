// The atlas store: loads atlas pages screen by screen, records the cache keys of every page, keeps
// the static "ui" atlas alive across screen changes and destroys the rest. Also the zone of a run
// and its floor and platform skins.
import { Cache, DOMAdapter, ImageSource, Spritesheet, Texture, type SpritesheetData, type TextureSource } from "pixi.js";
import { MovieClip } from "./clip/movieclip";
import { config, SCREENS_ATLASSES_DYNAMIC_INJECTION, SCREENS_STATIC_ATLASSES } from "./config";
import { get_atlas_qty } from "./manifests";
import { SCREENS, isScreenName } from "./screens";
import { BACKGROUND_SORT, zoneForLevel, type Zone } from "../settings/constants";
import { game } from "./publish";
import { PageSource } from "./pageUpload";

/** How a page's two files are fetched; tests swap in a file reader. */
export interface PageFetcher {
  json(url: string): Promise<SpritesheetData>;
  image(url: string): Promise<Texture>;
}

export const browserFetcher: PageFetcher = {
  async json(url) {
    const res = await DOMAdapter.get().fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return (await res.json()) as SpritesheetData;
  },
  async image(url) {
    // Decoded and premultiplied off the main thread: a bitmap goes to the GPU many times faster
    // than an image element, which the upload would convert pixel by pixel, and in parts.
    if (typeof createImageBitmap === "function") {
      const res = await DOMAdapter.get().fetch(url);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const bitmap = await createImageBitmap(await res.blob(), { premultiplyAlpha: "premultiply" });
      return new Texture({ source: new PageSource({ resource: bitmap, alphaMode: "premultiplied-alpha", autoGenerateMipmaps: false }) });
    }
    const img = DOMAdapter.get().createImage();
    img.crossOrigin = "anonymous";
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error("the image did not load"));
      img.src = url;
    });
    return new Texture({ source: new ImageSource({ resource: img as unknown as HTMLImageElement, autoGenerateMipmaps: false }) });
  },
};

/** A loaded page: its frame list, its page image and the frame textures cut from it. */
export interface AtlasResource {
  /** The queued frame-list path, e.g. "assets/ui-1.json". */
  key: string;
  data: SpritesheetData;
  page: Texture;
  frames: Record<string, Texture>;
}

/**
 * Loads queued atlas pages. Each page reports twice through `onFile` (its frame list, then its
 * image), so a screen's file count is twice the pages queued. A file that fails or times out is
 * reported through `onError` with a clear message and never counted.
 */
export class AtlasLoader {
  readonly resources = new Map<string, AtlasResource>();
  readonly failed: string[] = [];
  onFile?: (path: string) => void;
  onError?: (path: string, message: string) => void;
  /** Each page image once it is decoded and cached (the preloader uploads them a frame apart). */
  onPage?: (page: Texture) => void;
  private queue: string[] = [];
  private destroyed = false;

  constructor(private readonly fetcher: PageFetcher = browserFetcher, private readonly timeoutMs = 30000) {}

  add(path: string): this {
    this.queue.push(path);
    return this;
  }

  /** Frame-list paths queued since the last reset. */
  get queued(): readonly string[] {
    return this.queue;
  }

  /** Forgets what was queued and loaded; the textures already cached stay. */
  reset(): void {
    this.queue = [];
    this.resources.clear();
    this.failed.length = 0;
  }

  /** Loads every queued page that is not loaded yet; resolves when each has loaded or failed. */
  async load(): Promise<Map<string, AtlasResource>> {
    const todo = this.queue.filter((p) => !this.resources.has(p));
    const loaded = await Promise.all(todo.map((p) => this.loadPage(p)));
    // keep the queue's order, whatever order the files arrived in
    for (const r of loaded) if (r) this.resources.set(r.key, r);
    const ordered = this.queue.map((p) => this.resources.get(p)).filter((r): r is AtlasResource => !!r);
    this.resources.clear();
    for (const r of ordered) this.resources.set(r.key, r);
    return this.resources;
  }

  destroy(): void {
    this.destroyed = true;
    this.onFile = this.onError = undefined;
    this.onPage = undefined;
    this.reset();
  }

  private async loadPage(key: string): Promise<AtlasResource | undefined> {
    const imageKey = key.replace(/\.json$/, ".png");
    let step = key;
    try {
      const data = await this.timed(this.fetcher.json(key));
      if (this.destroyed) return undefined;
      this.onFile?.(key);
      step = imageKey;
      const fresh = await this.timed(this.fetcher.image(imageKey));
      if (this.destroyed) return undefined;
      const page = refill(imageKey, fresh);
      page.source.autoGenerateMipmaps = false;
      const sheet = new Spritesheet(page, data);
      const frames = await sheet.parse();
      cachePage(key, page, frames);
      this.onPage?.(page);
      this.onFile?.(imageKey);
      return { key, data, page, frames };
    } catch (e) {
      const message = `could not load ${step}: ${e instanceof Error ? e.message : String(e)}`;
      console.error(`[atlas] ${message}`);
      this.failed.push(step);
      this.onError?.(step, message);
      return undefined;
    }
  }

  private timed<T>(p: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const t = setTimeout(() => reject(new Error(`timed out after ${this.timeoutMs / 1000} s`)), this.timeoutMs);
      p.then((v) => { clearTimeout(t); resolve(v); }, (e) => { clearTimeout(t); reject(e); });
    });
  }
}

// The texture cache: page images under both image keys, frame textures under their frame names.
// PixiJS's Cache mirrors both, which is where clips look frames up.
const pageImages = new Map<string, Texture>();
const frameTextures = new Map<string, Texture>();

/** The two cache keys of a page image: "assets/x-1.json_image" and "assets/x-1.png". */
export function pageImageKeys(jsonKey: string): [string, string] {
  const stem = jsonKey.slice(0, jsonKey.indexOf("."));
  return [`${stem}.json_image`, `${stem}.png`];
}

function put(map: Map<string, Texture>, key: string, tex: Texture): void {
  map.set(key, tex);
  if (Cache.has(key)) Cache.remove(key);
  Cache.set(key, tex);
}

function cachePage(jsonKey: string, page: Texture, frames: Record<string, Texture>): void {
  for (const k of pageImageKeys(jsonKey)) put(pageImages, k, page);
  for (const [name, tex] of Object.entries(frames)) put(frameTextures, name, tex);
}

// A page's source outlives its pixels: loading the page again refills the source it had, so the
// renderer keeps one texture slot per page rather than a new one at every screen change.
const pageSources = new Map<string, TextureSource>();

/** The page texture over the source this page had before, now holding the fresh image. */
function refill(imageKey: string, fresh: Texture): Texture {
  const kept = pageSources.get(imageKey);
  if (!kept || kept.constructor !== fresh.source.constructor) {
    pageSources.set(imageKey, fresh.source);
    return fresh;
  }
  // A page loaded again while still in use lets go of the frames cut before, as a dropped page does.
  release(kept);
  kept.uploadMethodId = fresh.source.uploadMethodId;
  kept.resource = fresh.source.resource;
  kept.resize(fresh.source.width, fresh.source.height, fresh.source.resolution);
  kept.update();
  fresh.destroy(true);
  return new Texture({ source: kept });
}

/** Frees a page's GPU texture and image; its source waits, empty, for the page to load again. */
function release(source: TextureSource): void {
  // A decoded bitmap holds its pixels until closed.
  const pixels: unknown = source.resource;
  source.unload();
  if (typeof ImageBitmap !== "undefined" && pixels instanceof ImageBitmap) pixels.close();
  source.resource = null;
  source.uploadMethodId = "unknown";
  // The page's frame textures listen for its resize; the next load's frames listen anew.
  source.removeAllListeners("resize");
}

function uncache(map: Map<string, Texture>, key: string, releaseSource: boolean): void {
  const tex = map.get(key);
  map.delete(key);
  if (Cache.has(key) && Cache.get(key) === tex) Cache.remove(key);
  if (!tex || tex.destroyed) return;
  const source = tex.source;
  tex.destroy(false);
  if (releaseSource) release(source);
}

/** The page image cached under a key, if any. */
export function getPageImage(key: string): Texture | undefined {
  return pageImages.get(key);
}

/** The frame texture cached under a name, if any. */
export function getCachedFrame(name: string): Texture | undefined {
  return frameTextures.get(name);
}

/** Keys of the page-image cache and the frame cache (for the screens' checks and tests). */
export function cachedKeys(): { pages: string[]; frames: string[] } {
  return { pages: [...pageImages.keys()], frames: [...frameTextures.keys()] };
}

/** A screen that loads atlases: its loader and the number of files it waits for. */
export interface AtlasScreen {
  loader: AtlasLoader;
  totalFiles: number;
}

/** Runs the screen's `add` operation, queues every page of its atlases and sets its file count. */
export function load_atlasses(screen: AtlasScreen, screenName: string): void {
  console.log("screen to load: " + screenName);
  dynamic_atlas(screenName, "add");
  const atlases = isScreenName(screenName) ? SCREENS[screenName].atlas ?? [] : [];
  for (const atlas of atlases) {
    const n = get_atlas_qty(atlas);
    for (let p = 1; p <= n; p++) {
      screen.loader.add(`assets/${atlas}-${p}.json`);
      console.log("load atlas: " + atlas);
    }
  }
  screen.totalFiles = 2 * screen.loader.queued.length;
}

/** "assets/characters-1.json" → "characters"; "assets/loading.json" → "loading". */
export function atlasNameOf(key: string): string {
  const afterSlash = key.slice(key.indexOf("/") + 1);
  const stem = afterSlash.split(".")[0];
  return stem.split("-")[0];
}

/**
 * Records the cache keys of every loaded page: per atlas its pages' two image keys and frame names,
 * page after page, so that an atlas of several pages keeps the frames of all of them.
 */
export function collect_atlasses_data(resources: ReadonlyMap<string, AtlasResource>): void {
  const data = config.SCREENS_ATLASSES_DATA;
  const started = new Set<string>();
  for (const [key, res] of resources) {
    if (!key.endsWith(".json")) continue;
    const atlas = atlasNameOf(key);
    if (!started.has(atlas)) {
      started.add(atlas);
      data[atlas] = [];
    }
    data[atlas].push(...pageImageKeys(key), ...Object.keys(res.data.frames));
  }
  disable_mipmaps();
}

export function disable_mipmaps(): void {
  for (const list of Object.values(config.SCREENS_ATLASSES_DATA))
    for (const key of list) {
      const page = pageImages.get(key);
      if (page) page.source.autoGenerateMipmaps = false;
    }
}

/** False when the key belongs to a static atlas, whose textures live as long as the app. */
export function can_destroy_texture_from_cache(key: string): boolean {
  for (const atlas of SCREENS_STATIC_ATLASSES) if (config.SCREENS_ATLASSES_DATA[atlas]?.includes(key)) return false;
  return true;
}

/** Destroys every cached texture but the static atlas's; the recorded lists stay. */
export function destroy_all_textures(): void {
  console.log("clear texture cache");
  for (const key of [...pageImages.keys()]) if (can_destroy_texture_from_cache(key)) uncache(pageImages, key, true);
  for (const key of [...frameTextures.keys()]) if (can_destroy_texture_from_cache(key)) uncache(frameTextures, key, false);
}

/** Destroys the unprotected textures of one recorded atlas and forgets its list. */
export function destroy_specific_atlas(name: string): void {
  console.log("destroying specific texture: " + name);
  for (const key of config.SCREENS_ATLASSES_DATA[name] ?? []) {
    if (!can_destroy_texture_from_cache(key)) continue;
    if (pageImages.has(key)) uncache(pageImages, key, true);
    if (frameTextures.has(key)) uncache(frameTextures, key, false);
  }
  delete config.SCREENS_ATLASSES_DATA[name];
}

const OPERATIONS: Record<string, () => void> = {
  add_background_atlas: () => add_background_atlas(),
  remove_background_atlas: () => remove_background_atlas(),
};

/** Runs a screen's "add" or "remove" operation, when it has one. */
export function dynamic_atlas(screenName: string, method: "add" | "remove"): void {
  const entry = SCREENS_ATLASSES_DYNAMIC_INJECTION[screenName];
  if (entry) OPERATIONS[entry[method]]?.();
}

export function get_background_totallevels(): number {
  return Math.max(...Object.values(BACKGROUND_SORT));
}

let missionLevel: () => number = () => 0;

/** Where the mission level comes from: the save record hands itself over when it is created. */
export function setMissionLevelSource(read: () => number): void {
  missionLevel = read;
}

/** The zone of the current mission level. */
export function get_background_id(): Zone {
  return zoneForLevel(missionLevel());
}

function levelAtlasList(): string[] {
  return (SCREENS.level.atlas ??= []);
}

/** Puts the current zone's atlas on the Level's list (once). */
export function add_background_atlas(): void {
  const a = "bg_" + get_background_id();
  const list = levelAtlasList();
  if (!list.includes(a)) {
    list.push(a);
    console.log("adding " + a + " atlas");
  }
  console.log(list);
}

/** Takes the current zone's atlas off the Level's list. */
export function remove_background_atlas(): void {
  const a = "bg_" + get_background_id();
  const list = levelAtlasList();
  const i = list.indexOf(a);
  if (i >= 0) list.splice(i, 1);
}

/** {zone: a new floor clip} for the current zone. */
export function get_background_floor(): Partial<Record<Zone, MovieClip>> {
  const z = get_background_id();
  return { [z]: new MovieClip(`background_${z}`, `floor_${z}`) };
}

/** {zone: {4: a 4-tile platform clip, 8: an 8-tile one}} for the current zone. */
export function get_background_platform(): Partial<Record<Zone, Record<4 | 8, MovieClip>>> {
  const z = get_background_id();
  return { [z]: { 4: new MovieClip(`background_${z}`, `plat4_${z}`), 8: new MovieClip(`background_${z}`, `plat8_${z}`) } };
}

// Reachable from the console and the browser tests.
game.utils.atlases = {
  AtlasLoader, load_atlasses, collect_atlasses_data, destroy_all_textures, destroy_specific_atlas, dynamic_atlas,
  can_destroy_texture_from_cache, get_background_id, add_background_atlas, remove_background_atlas, cachedKeys,
};
