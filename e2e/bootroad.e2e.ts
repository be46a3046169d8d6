// A newcomer's whole boot road, in each language: language choice, loading gauge, daily bonus,
// contract links and signing, the intro video and the arrival at the Level; then a second start
// on the same day, the credits, and `?reset` wiping the save.
import type { Page } from "playwright-core";
import { check, global, reloadedBy, shot, tap, waitForSteps, type E2ESuite, type GamePage } from "./harness";
import { untilWith } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
/** Design units to window pixels for the 5:3 window above. */
const px = (x: number, y: number): [number, number] => [x * 1.25, y * 1.25];

/**
 * The game's globals have no types on this side, so page code reaches them through `any`.
 */
type W = any;

/**
 * Waits here last up to 15 s unless a call passes a longer limit as its fourth argument.
 */
const until = untilWith(undefined, { timeout: 15_000 });

/**
 * Builds the text of an expression to be polled in the page. `top` looks at the last screen of the
 * stack and `bottom` at the first; with a single screen open they agree. Both are false while the
 * stack is empty.
 */
const top = (name: string) => `(() => { const s = window.__game.screens; return s.length > 0 && s[s.length - 1].name === "${name}"; })()`;
const bottom = (name: string) => `window.__game.screens[0]?.name === "${name}"`;

/** The Level arrives with another issue: a stand-in registered in the page records its entry. */
async function standInLevel(page: Page): Promise<void> {
  // The replaced class lives in the page's memory, so a reload drops it. It has to be registered
  // after the last reload and before the game moves on to the Level. `??` keeps entries already
  // recorded if it is called again.
  await page.evaluate(() => {
    const w = window as W;
    const Screen = w.QUARVEL.Screen;
    w.__levelEntries = w.__levelEntries ?? [];
    w.game.config.SCREENS.level.screenClass = class extends Screen {
      enter(name: string, ...data: unknown[]) {
        super.enter(name, ...data);
        w.__levelEntries.push(data);
      }
    };
  });
}

/**
 * Takes design units, so that tests can name places as the layout does: (400, 220) becomes the
 * window point (500, 275).
 */
async function tapDesign(g: GamePage, x: number, y: number): Promise<void> {
  const [wx, wy] = px(x, y);
  await tap(g.cdp, wx, wy);
}

/**
 * Returns the test itself, for one language. `es` picks the tap position, file count, links and
 * video. Pictures of the second language are tagged `pt`, while its videos are named `pr`.
 */
function road(lang: "spanish" | "portuguese"): (ctx: { open: (o?: W) => Promise<GamePage> }) => Promise<void> {
  const es = lang === "spanish";
  const tag = es ? "es" : "pt";
  return async ({ open }) => {
    const g = await open({ viewport: VIEW });
    const { page } = g;

    // A fresh save: the language screen over the preloader, its close button hidden.
    await until(page, "the language screen", top("language"));
    await waitForSteps(page, 40);
    // Screen 1 is the language screen, lying over the preloader at 0. Only an explicit false
    // passes; an undefined `visible` would fail.
    check(await page.evaluate(() => (window as W).__game.screens[1].clip.getChildByLayerName("close").attribs.visible === false),
      "the close button shows on a first start");
    await shot(page, `road-${tag}-language`);

    // The choice is stored and the page restarts with it.
    await reloadedBy(page, () => tapDesign(g, 400, es ? 220 : 291));
    check((await page.evaluate(() => localStorage.getItem("current_language"))) === lang, "the language was not stored");

    // Loading: the gauge counts the contract's and the static atlas's pages and every sound.
    await until(page, "the loading clip", "window.__game.screens[0]?.preloaderView != null");
    // Read once the loading clip exists, from the same screen whose `currentFrame` serves as the
    // gauge below.
    const total = await global<number>(page, "__game.screens.0.totalFiles");
    check(total === (es ? 152 : 153), `the bar counts ${total} files`);
    await until(page, "the gauge on its way", "window.__game.screens[0].currentFrame > 10");
    await shot(page, `road-${tag}-loading`);
    // The gauge may pass 100 between two polls, so a second screen on the stack counts as having
    // reached it.
    await until(page, "the gauge at 100", "window.__game.screens[0].currentFrame === 100 || window.__game.screens.length > 1");
    check((await global<boolean>(page, "main_transition.view")) !== null, "the transitions have no clips at 100");
    // If the view is already gone, the 99 makes the condition true, so the wait does not hang on a
    // clip that has finished.
    await until(page, "the logo", "(window.__game.screens[0].preloaderView?.currentFrame ?? 99) >= 50");
    await shot(page, `road-${tag}-loading-out`);

    // Daily bonus: day 1 paid, its tick pops in, then the close button works.
    await until(page, "the daily bonus", top("dailybonus"));
    // The payment is checked in the running game's data first, then in storage, where it is kept
    // as text.
    check((await global<number>(page, "__game.data.gold")) === 100, "day 1 did not pay 100 coins");
    check((await page.evaluate(() => localStorage.getItem("gold"))) === "100", "the payment was not saved");
    check((await global<boolean>(page, "dailyBonusManager.prizedInSession")) === true, "no prize marked at this start");
    // The button is disabled during the entrance, and a tap made before this would not close the
    // screen.
    await until(page, "the daily bonus's entrance", "window.__game.screens[1].buttons.close?.isEnabled() === true");
    await waitForSteps(page, 50);
    await shot(page, `road-${tag}-dailybonus`);
    // Done only now, because the reload after the language choice would have dropped it, and
    // before the tap that starts the road onwards.
    await standInLevel(page);
    await tapDesign(g, 652, 172);
    // Held for the picture on brumo pressing his remote, then let go on.
    await until(page, "the main transition's figure", "(() => { const v = window.main_transition.view; return v.currentFrame >= 17 && (v.stop(), true); })()");
    await shot(page, `road-${tag}-transition-in`);
    // The wait above stopped the clip in the same poll that saw frame 17, so the picture could not
    // miss it. Without this call the transition would stay held there.
    await page.evaluate(() => (window as W).main_transition.view.play());

    // Contract: the links open our pages and leave it unsigned.
    await until(page, "the contract", bottom("contract"), 20_000);
    await until(page, "the main transition uncovering", "window.main_transition.view.currentFrame >= 68");
    await shot(page, `road-${tag}-transition-out`);
    await waitForSteps(page, 40);
    await shot(page, `road-${tag}-contract`);
    // Replaces `window.open` with one that notes the address and opens nothing, so the game's page
    // stays in front and the links can be compared.
    await page.evaluate(() => {
      const w = window as W;
      w.__opened = [];
      w.open = (url: string) => (w.__opened.push(url), null);
    });
    await tapDesign(g, 306.5, 200);
    await tapDesign(g, 467.65, 175);
    await waitForSteps(page, 10);
    const opened = await page.evaluate(() => (window as W).__opened as string[]);
    const site = es ? ["https://morvaxbot.example/es/terminos", "https://morvaxbot.example/es/privacidad"] : ["https://morvaxbot.example/pt/termos", "https://morvaxbot.example/pt/privacidade"];
    // The order matters: the first tap must open the terms and the second the privacy page.
    check(JSON.stringify(opened) === JSON.stringify(site), `links opened ${JSON.stringify(opened)}`);
    check(await page.evaluate(() => (window as W).__game.screens[0].signed === false), "a link signed the contract");

    // Signing plays the scene, then the intro video.
    await tapDesign(g, 400, 330);
    await waitForSteps(page, 150);
    await shot(page, `road-${tag}-signing`);
    await until(page, "the video", bottom("video_player"), 20_000);
    // Storage holds text, so the value is compared with "0"; null would mean that nothing had been
    // written.
    check((await page.evaluate(() => localStorage.getItem("contract"))) === "0", "the signed contract was not saved");
    // Having played for more than a second, and not being paused, tells a running video from one
    // that has only loaded.
    await until(page, "the video playing", "(() => { const v = document.getElementById(\"video\"); return v.currentTime > 1 && !v.paused; })()");
    const src = await page.evaluate(() => (document.getElementById("video") as HTMLVideoElement).currentSrc);
    // `currentSrc` is the full address, so only its end is compared.
    check(src.endsWith(`assets/video/intro_${es ? "es" : "pr"}.mp4`), `playing ${src}`);
    await shot(page, `road-${tag}-video`);

    // The video plays to its end and the road arrives at the Level's main menu.
    await until(page, "the Level", bottom("level"), 30_000);
    const ended = await page.evaluate(() => (document.getElementById("video") as HTMLVideoElement).style.display);
    check(ended === "none", "the video element stays over the game");
    // The log line names how the video finished; arriving at the Level alone would not show that
    // it ran to its end.
    check(g.logs.some((l) => l.includes(`GRV video end: intro_${es ? "es" : "pr"} (ended)`)), "the video did not play to its end");
    const entries = await page.evaluate(() => (window as W).__levelEntries);
    // Exactly one entry is expected. The screen's name is not recorded, only the arguments after
    // it, here the single "level".
    check(JSON.stringify(entries) === JSON.stringify([["level"]]), `the Level was entered with ${JSON.stringify(entries)}`);
    check(g.errors.filter((e) => !e.includes("GRV")).length === 0, `page errors: ${g.errors.join(" | ")}`);
  };
}

/**
 * `road` declares its own loose context type; `as never` makes its result acceptable to the suite
 * whatever type that asks for.
 */
export const tests: E2ESuite = {
  "a fresh save walks the whole road in Spanish": road("spanish") as never,
  "a fresh save walks the whole road in Portuguese": road("portuguese") as never,

  "a second start on the same day pays nothing and, with the tutorial played, skips the contract": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false });
    const { page } = g;
    // Storing the language and reloading skips the language screen, so this start goes straight to
    // loading and the daily bonus.
    await page.evaluate(() => localStorage.setItem("current_language", "spanish"));
    await page.reload();
    await until(page, "the daily bonus", top("dailybonus"), 20_000);
    check((await global<number>(page, "__game.data.gold")) === 100, "the first start did not pay");
    // With `first_run` stored as "1" the next start counts the tutorial as played, which is what
    // sends the daily bonus to the Level and past the contract.
    await page.evaluate(() => localStorage.setItem("first_run", "1"));
    await page.reload();
    await until(page, "the daily bonus again", top("dailybonus"), 20_000);
    // Gold still at 100 shows both that the first payment was loaded from the save and that no
    // second one was added.
    check((await global<number>(page, "__game.data.gold")) === 100, "the same day paid twice");
    check((await global<boolean>(page, "dailyBonusManager.prizedInSession")) === false, "a prize was marked on the same day");
    await until(page, "the close button", "window.__game.screens[1].buttons.close?.isEnabled() === true");
    await shot(page, "road-second-start-dailybonus");
    await standInLevel(page);
    await tapDesign(g, 652, 172);
    await until(page, "the Level", bottom("level"), 20_000);
    // The road taken is read from the game's log, since a contract passed through quickly could go
    // unseen by the polls.
    check(!g.logs.some((l) => l.includes("GRV dailybonus contract")), "went through the contract");
    check(g.logs.some((l) => l.includes("GRV dailybonus level -> level")), "the daily bonus did not lead to the Level");

    // The credits, reached from the main menu, lead back to it on a tap.
    await page.evaluate(() => {
      const w = window as W;
      // The replaced Level has no menu to tap, so the way to the credits is registered by hand and
      // the signal is sent from its own screen object.
      w.game.config.SCREENS.level.events.credits = "credits";
      const lvl = w.__game.screens[0];
      lvl.transitionSignal.emit("level", "credits", "credits");
    });
    await until(page, "the credits", bottom("credits"), 20_000);
    // PixiJS delivers pointer events to a container only in an interactive mode such as `static`;
    // a tap sent earlier would be lost.
    await until(page, "the credits' input cue", "window.__game.screens[0].root.eventMode === \"static\"");
    await shot(page, "road-credits");
    await tapDesign(g, 400, 240);
    // The second recorded entry shows that the Level was entered anew after the credits; the first
    // came from the daily bonus.
    await until(page, "back at the Level", "window.__game.screens[0]?.name === \"level\" && window.__levelEntries.length === 2", 20_000);
  },

  "the shop keeper's and the teleport transitions draw their figures": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false });
    const { page } = g;
    await page.evaluate(() => localStorage.setItem("current_language", "spanish"));
    await page.reload();
    await until(page, "the transitions built", "window.pridd_transition.view != null", 20_000);
    // The expression is polled many times, so `__played` lets only the first poll start the clip;
    // without it each poll would play it again. The poll that finds the clip visible and at
    // `frame` or later also stops it, and the picture is taken of a still figure.
    const hold = (wrapper: string, label: string, frame: number) => `(() => {
      const t = window.${wrapper};
      if (!window.__played) { window.__played = true; t.play("${label}"); }
      const v = t.view;
      return v.visible && v.currentFrame >= ${frame} && (v.stop(), true);
    })()`;
    await until(page, "the shop keeper pressing his tablet", hold("pridd_transition", "in_explode", 30));
    await shot(page, "transition-pridd");
    // Hides the first figure so that it does not cover the second, and clears `__played`, without
    // which the next `hold` would never start its clip.
    await page.evaluate(() => {
      const w = window as W;
      w.pridd_transition.view.hide();
      w.__played = false;
    });
    await until(page, "the teleport's ghosts", hold("morvax_transition", "in", 76));
    await shot(page, "transition-teleport");
    // The listener is added while the clip is still held, so no event after the restart is missed.
    // The returned list is a copy made right after `play()`; later events reach only `__seen` in
    // the page.
    const midEvents: number[] = await page.evaluate(() => {
      const w = window as W;
      const seen: number[] = [];
      w.globalsignal.add((id: number) => seen.push(id));
      w.__seen = seen;
      w.morvax_transition.view.play();
      return seen;
    });
    // The copy must be empty, so resuming the clip does not itself emit anything. The wait below
    // then reads the live list for the middle event.
    check(midEvents.length === 0, "the teleport emitted before its frame 88");
    await until(page, "the teleport's middle", "window.__seen.includes(window.ge.TRANSITION_MID)");
  },

  "?reset in a development build wipes the save": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false });
    const { page } = g;
    // Fills the save with values that would be recognised if they survived the wipe.
    await page.evaluate(() => {
      localStorage.setItem("saveKey", "0.0.20");
      localStorage.setItem("current_language", "portuguese");
      localStorage.setItem("gold", "777");
    });
    // Cuts off the present query before adding `?reset`, so that it is the only one.
    await page.goto(page.url().split("?")[0] + "?reset");
    await until(page, "the language screen", top("language"));
    const kept = await page.evaluate(() => [localStorage.getItem("current_language"), localStorage.getItem("gold"), localStorage.getItem("saveKey"), localStorage.getItem("mute")]);
    // The language and the gold must be gone, which storage reports as null, while `saveKey`
    // stays. `mute` was not set above, so its "false" comes from the page itself.
    check(JSON.stringify(kept) === JSON.stringify([null, null, "0.0.20", "false"]), `after ?reset storage holds ${JSON.stringify(kept)}`);
  },
};
