/*
 * Drives the platform bridge with a fake page whose events are fired by hand, then reads the
 * outcome from spies, recorded volumes and the imported clock value. The event tests hand their
 * host to `on_platform_init` first, because nothing is listening until it has run. Pause listeners
 * and allowed links live in the bridge module rather than in the host, so they carry over from one
 * test to the next unless removed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { native_dt, resetClock } from "./clock";
import { allowLink, on_platform_init, on_platform_open_URL, onPlatformPause, type PlatformHost } from "./platform";

/**
 * `answer` is what the confirm dialog returns: true exits, false resumes. Handlers are kept by
 * event type, window and document apart, because the bridge registers `visibilitychange` on the
 * document and the rest on the window.
 */
function fakeHost(answer: boolean) {
  const listeners: Record<string, ((e: Event) => void)[]> = {};
  const docListeners: Record<string, (() => void)[]> = {};
  const host = {
    addEventListener: (type: string, fn: (e: Event) => void) => (listeners[type] ??= []).push(fn),
    document: {
      visibilityState: "visible",
      addEventListener: (type: string, fn: () => void) => (docListeners[type] ??= []).push(fn),
    },
    history: { pushState: vi.fn() },
    confirm: vi.fn((_m: string) => answer),
    open: vi.fn(),
    close: vi.fn(),
    location: { replace: vi.fn() },
  } satisfies PlatformHost;
  // A type with no handler fires nothing. The empty default event is enough for `pagehide` and
  // `popstate`, whose handlers read no field; `keydown` needs a `key`.
  const fire = (type: string, e: object = {}) => listeners[type]?.forEach((f) => f(e as Event));
  const fireDoc = (type: string) => docListeners[type]?.forEach((f) => f());
  return { host, fire, fireDoc };
}

const hooks = (volumes: number[], dtSeen: number[] = []) => ({
  setMasterVolume: (v: number) => volumes.push(v),
  closeDialog: () => {
    // An imported binding is live, so this records the clock step at the moment the bridge asks
    // for the dialog's texts, before the confirm opens.
    dtSeen.push(native_dt);
    return { title: "¿Salir?", message: "Morvaxbot", yes: "Sí", no: "No" };
  },
});

describe("platform bridge", () => {
  beforeEach(() => {
    resetClock();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  it("raises device-ready at once and maps visibility to the master volume", () => {
    const { host, fireDoc } = fakeHost(false);
    const volumes: number[] = [];
    const init = vi.fn();
    on_platform_init(init, hooks(volumes), host);
    expect(init).toHaveBeenCalledOnce();
    host.document.visibilityState = "hidden";
    fireDoc("visibilitychange");
    host.document.visibilityState = "visible";
    fireDoc("visibilitychange");
    expect(volumes).toEqual([0, 1]);
  });

  it("a pause (the page hidden, or left) tells the pause listeners until they stop", () => {
    const { host, fire, fireDoc } = fakeHost(false);
    on_platform_init(undefined, hooks([]), host);
    const paused = vi.fn();
    const stop = onPlatformPause(paused);
    // Still "visible" here: the handler runs, but that must not count as a pause.
    fireDoc("visibilitychange");
    expect(paused).not.toHaveBeenCalled();
    host.document.visibilityState = "hidden";
    fireDoc("visibilitychange");
    fire("pagehide");
    expect(paused).toHaveBeenCalledTimes(2);
    stop();
    fire("pagehide");
    expect(paused).toHaveBeenCalledTimes(2);
  });

  it("the back button freezes the clock while asking; the second answer resumes", () => {
    const { host, fire } = fakeHost(false);
    const seen: number[] = [];
    on_platform_init(undefined, hooks([], seen), host);
    fire("keydown", { key: "Escape" });
    fire("keydown", { key: "a" });
    expect(seen).toEqual([0]);
    expect(host.confirm).toHaveBeenCalledOnce();
    expect(native_dt).toBe(1);
    expect(host.close).not.toHaveBeenCalled();
  });

  it("history back asks too, keeps the game's history entry, and the first answer exits", () => {
    const { host, fire } = fakeHost(true);
    on_platform_init(undefined, hooks([]), host);
    fire("popstate");
    // One entry from init, one put back by the `popstate` handler before it asks.
    expect(host.history.pushState).toHaveBeenCalledTimes(2);
    expect(host.close).toHaveBeenCalledOnce();
    expect(host.location.replace).toHaveBeenCalledWith("about:blank");
  });

  it("opens only the game's own pages, percent-encoded", () => {
    const { host } = fakeHost(false);
    allowLink("https://morvaxbot.example/términos");
    expect(on_platform_open_URL("https://morvaxbot.example/términos", host)).toBe(true);
    // The allow list is matched on the raw address and encoding comes after: é becomes its UTF-8
    // bytes, %C3%A9.
    expect(host.open).toHaveBeenCalledWith("https://morvaxbot.example/t%C3%A9rminos", "_blank", "noopener,noreferrer");
    expect(on_platform_open_URL("javascript:alert(1)", host)).toBe(false);
    expect(host.open).toHaveBeenCalledOnce();
  });
});
