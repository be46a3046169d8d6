/*
 * Drives the real AtlasLoader with pages held in memory and checks what the store then holds:
 * textures in its caches and in PixiJS's Cache, the key lists in config, and the zone atlas on the
 * Level's list. Cases that load a screen go through loadScreen, which queues the screen's pages,
 * loads them and records their keys, in that order. The caches, the config lists,
 * SCREENS.level.atlas and the mission level are module state shared by the cases, so afterEach has
 * to put them back.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { BufferImageSource, Cache, Texture, type SpritesheetData } from "pixi.js";
import {
  AtlasLoader, type PageFetcher, add_background_atlas, atlasNameOf, cachedKeys, collect_atlasses_data, destroy_all_textures,
  destroy_specific_atlas, get_background_id, setMissionLevelSource, getCachedFrame, getPageImage, load_atlasses, remove_background_atlas,
} from "./atlases";
import { config } from "./config";
import { SCREENS } from "./screens";
import { buildPages, planAtlases } from "../../tools/art";
import type { BitmapDecl } from "./clip/format";

// The mission level the zone is read from, standing in for the save record.
const missionLevel = { value: 0 };
// Registered once as a closure, so a case changes the zone just by assigning missionLevel.value.
setMissionLevelSource(() => missionLevel.value);

const decl = (name: string, atlas: string, w = 20, h = 20): BitmapDecl => ({ name, atlas, scale: 1, position: [0, 0], width: w, height: h, draw: { recipe: "coin" } });

// Pages drawn by the art tool, served from memory: the same bytes `npm run assets` writes.
const files = new Map<string, { json?: SpritesheetData; png?: Buffer }>();
/**
 * Entries in `files` are keyed without an extension, so each method strips its own suffix and both
 * reach the same page. The thrown "404" ends up in the loader's error message.
 */
const fetcher: PageFetcher = {
  async json(url) {
    const f = files.get(url.replace(/\.json$/, ""));
    if (!f?.json) throw new Error("404");
    // Each load gets its own copy, so nothing done to it while parsing can reach the stored page
    // that the cases compare against.
    return structuredClone(f.json);
  },
  async image(url) {
    const f = files.get(url.replace(/\.png$/, ""));
    if (!f?.png) throw new Error("404");
    const img = await loadImage(f.png);
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0);
    const pixels = new Uint8Array(ctx.getImageData(0, 0, img.width, img.height).data.buffer);
    // Each load makes a BufferImageSource, so the constructor check in refill matches and a page
    // loaded again goes back into its kept source.
    return new Texture({ source: new BufferImageSource({ resource: pixels, width: img.width, height: img.height }) });
  },
};

beforeAll(() => {
  const { pages } = buildPages(planAtlases([
    { lib: "t", decl: decl("brumo_frame", "ui") },
    { lib: "t", decl: decl("shop_only", "shop", 30, 10) },
    { lib: "t", decl: decl("lang_flag", "shop") },
    { lib: "t", decl: decl("lang_flag", "loading") },
    { lib: "t", decl: decl("lab_tile", "bg_laboratory") },
    { lib: "t", decl: decl("mansion_tile", "bg_mansion") },
  ]));
  for (const p of pages) files.set(`assets/${p.name}`, { json: p.json as unknown as SpritesheetData, png: p.png });
});

afterEach(() => {
  // Must run before the lists are deleted: the recorded ui list is what protects the static
  // textures, and without it they would be destroyed here too.
  destroy_all_textures();
  for (const k of Object.keys(config.SCREENS_ATLASSES_DATA)) delete config.SCREENS_ATLASSES_DATA[k];
  // Loading the level appends the current zone's atlas to this array; a fresh one drops it.
  SCREENS.level.atlas = ["characters"];
  missionLevel.value = 0;
});

/**
 * Each call gets a new loader by default, so pages already cached are fetched and cut again
 * instead of being skipped as loaded.
 */
async function loadScreen(name: string, loader = new AtlasLoader(fetcher)) {
  const screen = { loader, totalFiles: 0 };
  const reports: string[] = [];
  loader.onFile = (p) => reports.push(p);
  load_atlasses(screen, name);
  // Loading alone fills only the caches. Without the recorded lists the ui atlas would not be
  // spared by destroy_all_textures.
  collect_atlasses_data(await loader.load());
  return { screen, reports };
}

describe("atlas pages", () => {
  it("parse through PixiJS into frame textures with their packed rectangles, untrimmed", async () => {
    const { screen, reports } = await loadScreen("level");
    // Two files per page: three characters pages and one bg_laboratory page, which mission level 0
    // adds, make 2 * 4 = 8.
    expect(screen.totalFiles).toBe(8);
    // Pages load in parallel, so the reports are sorted before they are compared.
    expect(reports.sort()).toEqual(["assets/bg_laboratory-1.json", "assets/bg_laboratory-1.png", ...[1, 2, 3].flatMap((n) => [`assets/characters-${n}.json`, `assets/characters-${n}.png`])]);
    // the page that holds the frame looked at; the first page for the list checks below
    const smokePage = [1, 2, 3].map((n) => files.get(`assets/characters-${n}`)!.json!).find((j) => j.frames.smoke_0_x)!;
    const json = files.get("assets/characters-1")!.json!;
    const smoke = getCachedFrame("smoke_0_x")!;
    const f = smokePage.frames.smoke_0_x;
    expect([smoke.frame.x, smoke.frame.y, smoke.frame.width, smoke.frame.height]).toEqual([f.frame.x, f.frame.y, 48, 48]);
    // orig is the size before trimming; being equal to the packed 48 by 48, it shows that no
    // border was cut off.
    expect([smoke.orig.width, smoke.orig.height]).toEqual([48, 48]);
    expect(Cache.get("smoke_0_x")).toBe(smoke);
    expect(getPageImage("assets/characters-1.png")).toBe(getPageImage("assets/characters-1.json_image"));
    expect(getPageImage("assets/characters-1.png")!.source.autoGenerateMipmaps).toBe(false);
    expect(config.SCREENS_ATLASSES_DATA.characters.slice(0, 2)).toEqual(["assets/characters-1.json_image", "assets/characters-1.png"]);
    // The slice ends where the second page's image keys begin, so only the first page's frame
    // names are compared, in the order of its JSON.
    expect(config.SCREENS_ATLASSES_DATA.characters.slice(2, 2 + Object.keys(json.frames).length)).toEqual(Object.keys(json.frames));
  });

  it("a screen change keeps the ui atlas's very textures and drops everything else", async () => {
    await loadScreen("preloader");
    const ui = getCachedFrame("brumo_frame");
    const uiPage = getPageImage("assets/ui-1.png");
    await loadScreen("shop");
    destroy_all_textures();
    // Compares identity: a page loaded again gets new Texture objects even over the same source,
    // so a reload of ui would fail here.
    expect(getCachedFrame("brumo_frame")).toBe(ui);
    expect(getPageImage("assets/ui-1.png")).toBe(uiPage);
    expect(ui!.destroyed).toBe(false);
    expect(cachedKeys()).toEqual({ pages: ["assets/ui-1.json_image", "assets/ui-1.png"], frames: ["brumo_frame"] });
    expect(Cache.has("shop_only")).toBe(false);
    // the recorded lists outlive the textures; loading the shop again rebuilds the same list
    const before = [...config.SCREENS_ATLASSES_DATA.shop];
    await loadScreen("shop");
    // collect_atlasses_data starts an atlas's list anew on its first page in each run, so a second
    // load leaves no duplicates.
    expect(config.SCREENS_ATLASSES_DATA.shop).toEqual(before);
    expect(getCachedFrame("shop_only")!.destroyed).toBe(false);
  });

  it("a page loaded again refills the source it had; a dropped page keeps neither pixels nor frames listening", async () => {
    await loadScreen("shop");
    const first = getPageImage("assets/shop-1.png")!;
    const source = first.source;
    // The measure for one load: textures listen for their source's resize, and the later counts
    // must come back to this number, not grow.
    const listening = source.listenerCount("resize");
    destroy_all_textures();
    expect(source.resource).toBeNull();
    expect(source.listenerCount("resize")).toBe(0);
    await loadScreen("shop");
    const again = getPageImage("assets/shop-1.png")!;
    expect(again).not.toBe(first);
    expect(again.source).toBe(source);
    expect(getCachedFrame("shop_only")!.source).toBe(source);
    expect(source.resource).not.toBeNull();
    expect(source.listenerCount("resize")).toBe(listening);
    // loaded once more while still in use: the frames cut before stop listening too
    await loadScreen("shop");
    // Nothing was destroyed in between, so it is refill itself that released the kept source, and
    // with it the older listeners, before new frames were cut.
    expect(getPageImage("assets/shop-1.png")!.source).toBe(source);
    expect(source.listenerCount("resize")).toBe(listening);
  });

  it("destroys one atlas by its list, sparing whatever a static atlas lists", async () => {
    const loader = new AtlasLoader(fetcher);
    // Queued by hand because load_atlasses always adds a page number, as in "assets/ui-1.json",
    // and this page has none.
    loader.add("assets/loading.json");
    collect_atlasses_data(await loader.load());
    expect(config.SCREENS_ATLASSES_DATA.loading.slice(0, 3)).toEqual(["assets/loading.json_image", "assets/loading.png", "lang_flag"]);
    await loadScreen("preloader");
    // Protection goes by the static atlas's list, not by the page a frame was cut from, so listing
    // the name under ui is enough to spare it.
    config.SCREENS_ATLASSES_DATA.ui.push("lang_flag");
    destroy_specific_atlas("loading");
    expect(config.SCREENS_ATLASSES_DATA.loading).toBeUndefined();
    expect(getPageImage("assets/loading.png")).toBeUndefined();
    expect(getCachedFrame("lang_flag")).toBeDefined();
  });

  it("keeps the frame lists of every page of a multi-page atlas", () => {
    // collect_atlasses_data reads only the names in data.frames, so the frames can be empty
    // objects and the page texture left out.
    const page = (frames: string[]) => ({ key: "", data: { frames: Object.fromEntries(frames.map((f) => [f, {}])), meta: {} } } as never);
    collect_atlasses_data(new Map([["assets/big-1.json", page(["a", "b"])], ["assets/big-2.json", page(["c"])]]));
    // Both keys give the atlas name "big"; the second page is appended to the list that the first
    // one started.
    expect(config.SCREENS_ATLASSES_DATA.big).toEqual(["assets/big-1.json_image", "assets/big-1.png", "a", "b", "assets/big-2.json_image", "assets/big-2.png", "c"]);
  });

  it("reports a page that fails to load and never counts it", async () => {
    const loader = new AtlasLoader(fetcher);
    const errors: string[] = [];
    const reports: string[] = [];
    loader.onError = (p, m) => errors.push(`${p}|${m}`);
    loader.onFile = (p) => reports.push(p);
    loader.add("assets/missing-1.json").add("assets/ui-1.json");
    const res = await loader.load();
    expect([...res.keys()]).toEqual(["assets/ui-1.json"]);
    // The frame list failed first, so the error names the .json path and the image was never asked
    // for.
    expect(errors).toEqual(["assets/missing-1.json|could not load assets/missing-1.json: 404"]);
    // Both reports belong to ui-1, its frame list and its image.
    expect(reports).toHaveLength(2);
  });

  it.each([
    ["assets/characters-1.json", "characters"], ["assets/loading.json", "loading"], ["assets/bg_laboratory-1.json", "bg_laboratory"],
  ])("names the atlas of %s", (key, name) => expect(atlasNameOf(key)).toBe(name));
});

describe("zones", () => {
  // The rows sit at zone borders: 4 to 5, 19 to 20 and 24 to 25. Level 25 is back in the
  // laboratory, and 30 is in the mansion as 5 is.
  it.each([[0, "laboratory"], [4, "laboratory"], [5, "mansion"], [19, "route"], [20, "resort"], [24, "resort"], [25, "laboratory"], [30, "mansion"]])(
    "mission level %i is in the %s", (level, zone) => {
      missionLevel.value = level;
      expect(get_background_id()).toBe(zone);
    });

  it("the Level's list gets its zone once, keeps it through overlay exits and gains a new zone behind it", async () => {
    add_background_atlas();
    add_background_atlas();
    expect(SCREENS.level.atlas).toEqual(["characters", "bg_laboratory"]);
    remove_background_atlas();
    expect(SCREENS.level.atlas).toEqual(["characters"]);
    add_background_atlas();
    missionLevel.value = 5; // the shop moved the mission level on while the old zone stayed listed
    // Loading runs the add operation for level 5, which puts bg_mansion behind the laboratory
    // still listed: 3 + 1 + 1 pages, so 10 files.
    const { screen } = await loadScreen("level");
    expect(SCREENS.level.atlas).toEqual(["characters", "bg_laboratory", "bg_mansion"]);
    expect(screen.totalFiles).toBe(10);
  });

  it("a screen without atlases queues nothing", () => {
    const screen = { loader: new AtlasLoader(fetcher), totalFiles: 0 };
    load_atlasses(screen, "video_player");
    expect(screen.totalFiles).toBe(0);
  });
});
