// The mobile platform bridge, served by the browser: device-ready is raised by the page itself,
// pause/resume follow the page's visibility (a pause also tells the listeners that store the run), the back button is Escape or the history's back,
// the native confirm is `window.confirm`, and exit closes the window (or blanks the page).
import { setNativeDt } from "./clock";

export interface PlatformHooks {
  /** Master volume for pause (0) and resume (1). */
  setMasterVolume(volume: number): void;
  /** The exit dialog's texts in the current language. */
  closeDialog(): { title: string; message: string; yes: string; no: string };
}

/** The page services the bridge uses; the browser's own by default, fakes in tests. */
export interface PlatformHost {
  addEventListener(type: string, fn: (e: Event) => void): void;
  document: { visibilityState: string; addEventListener(type: string, fn: () => void): void };
  history: { pushState(data: unknown, unused: string): void };
  confirm(message: string): boolean;
  open(url: string, target: string, features?: string): unknown;
  close(): void;
  location: { replace(url: string): void };
}

let host: PlatformHost | undefined;
const allowedLinks = new Set<string>();
const pauseListeners = new Set<() => void>();

/**
 * Calls `fn` whenever the app is paused (the page hidden, or left): the last moment to store what
 * must outlive the page. Returns the call that stops it.
 */
export function onPlatformPause(fn: () => void): () => void {
  pauseListeners.add(fn);
  return () => pauseListeners.delete(fn);
}

function pause(): void {
  for (const fn of pauseListeners) fn();
}

/** Marks an address as one the game may open (the terms-of-use and privacy pages). */
export function allowLink(url: string): void {
  allowedLinks.add(url);
}

/** The back button: freeze the game clock and ask; the first button exits. */
export function onBackButton(hooks: PlatformHooks, h: PlatformHost = host ?? defaultHost()): void {
  setNativeDt(0);
  const t = hooks.closeDialog();
  // A browser confirm has OK (the first button) and Cancel; dismissing it answers Cancel.
  const yes = h.confirm(`${t.title}\n\n${t.message}\n\n${t.yes} / ${t.no}`);
  if (yes) exitApp(h);
  else setNativeDt(1);
}

export function exitApp(h: PlatformHost = host ?? defaultHost()): void {
  h.close();
  // Scripts may only close windows they opened; otherwise leave a blank page.
  h.location.replace("about:blank");
}

/** Registers the bridge's handlers and raises device-ready once the page has loaded. */
export function on_platform_init(init: (() => void) | undefined, hooks: PlatformHooks, h: PlatformHost = defaultHost()): void {
  host = h;
  h.document.addEventListener("visibilitychange", () => {
    const hidden = h.document.visibilityState === "hidden";
    hooks.setMasterVolume(hidden ? 0 : 1);
    if (hidden) pause();
  });
  h.addEventListener("pagehide", pause);
  h.addEventListener("keydown", (e) => {
    if ((e as KeyboardEvent).key === "Escape") onBackButton(hooks, h);
  });
  // One history entry of our own, so the browser's back lands here instead of leaving the game.
  h.history.pushState({ game: true }, "");
  h.addEventListener("popstate", () => {
    h.history.pushState({ game: true }, "");
    onBackButton(hooks, h);
  });
  console.log("device ready");
  init?.();
}

/** Opens one of the game's own pages in a new window; any other address is refused. */
export function on_platform_open_URL(url: string, h: PlatformHost = host ?? defaultHost()): boolean {
  if (!allowedLinks.has(url)) {
    console.warn("GRV refused to open an address the game does not know:", url);
    return false;
  }
  h.open(encodeURI(url), "_blank", "noopener,noreferrer");
  return true;
}

/** There is no advertising; the preloader still calls this when its loading clip ends. */
export function initAds(): void {}

function defaultHost(): PlatformHost {
  return globalThis as unknown as PlatformHost;
}
