/*
 * Checks how MainLoop turns wall-clock times into fixed steps, by calling frame() with chosen
 * millisecond values. A rig of recording parts stands in for the screens, transitions, input and
 * renderer, so a test can read the call order and the dt passed on. The clock and the screen
 * orientation are module state shared by the tests, so both are set again before each one. A new
 * loop starts with last = 0, which is why several tests call frame(0) first: it banks no time.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Container } from "pixi.js";
import { MainLoop, type Stepped } from "./loop";
import { resetClock, setNativeDt, timeSinceLaunch } from "./clock";
import { display, resize } from "./screenAdapter";

function rig() {
  const log: string[] = [];
  const dts: number[] = [];
  // Just the screens record their dt, which gives one entry per step instead of four.
  const part = (name: string): Stepped => ({ update: (dt) => { log.push(name); if (name === "screens") dts.push(dt); } });
  let renders = 0;
  const inputDts: number[] = [];
  const loop = new MainLoop({
    screens: part("screens"),
    transitions: [part("main"), part("morvax"), part("pridd")],
    input: { update: (dt) => { log.push("input"); inputDts.push(dt); } },
    render: () => renders++,
  });
  // The count is handed out through a function, since a plain property would stay at the 0 it held
  // when rig() returned.
  return { loop, log, dts, inputDts, renders: () => renders };
}

const landscape = () => resize(1000, 600, { stage: new Container() });

describe("main loop", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    resetClock();
    landscape();
  });

  it("runs three steps on the first frame and leaves no backlog", () => {
    const { loop, log } = rig();
    expect(loop.frame(5000)).toBe(3);
    expect(loop.rdt).toBe(0);
    expect(log.slice(0, 6)).toEqual(["screens", "main", "morvax", "pridd", "input", "screens"]);
    expect(timeSinceLaunch()).toBeCloseTo(3 / 60, 12);
  });

  it("steps a frame-time series exactly, carrying the remainder", () => {
    const { loop } = rig();
    loop.frame(0); // last = 0, elapsed 0
    // ms between frames → steps that frame
    const series: [number, number][] = [
      [16, 0], // 0.016 < 1/60
      [17, 1], // 0.033 banked → one step, 0.0163 left
      [10, 1], // 0.0263 → one step
      [250, 3], // capped to 0.1 → three steps, backlog dropped
      [5, 0],
      [20, 1],
    ];
    const got: number[] = [];
    let now = 0;
    for (const [dt] of series) got.push(loop.frame((now += dt)));
    expect(got).toEqual(series.map(([, n]) => n));
    expect(loop.rdt).toBeCloseTo(0.025 - 1 / 60, 12);
  });

  it("a frame of exactly one step after a fresh backlog runs none (strictly greater)", () => {
    const { loop } = rig();
    loop.frame(0);
    loop.rdt = 0;
    expect(loop.frame(1000 / 60)).toBe(0);
  });

  it("gives an elapsed time of 0 when the wall clock goes back", () => {
    const { loop, inputDts } = rig();
    loop.frame(10_000);
    const before = loop.rdt;
    // The difference of -1 s is clamped to 0, so nothing is added to the bank.
    expect(loop.frame(9_000)).toBe(0);
    expect(loop.rdt).toBe(before);
    expect(inputDts.every((d) => d >= 0)).toBe(true);
  });

  it("at pace 4 banks four times the real time and runs up to twelve steps a frame, the input on real time", () => {
    const { loop, inputDts } = rig();
    loop.pace = 4;
    loop.frame(0);
    // First frame: 0.01767 s × 4 = 0.0707 s, four steps with 0.004 left. Second: 0.25 s is capped
    // to 0.1, × 4 = 0.4, enough for over twenty steps, but the twelfth empties the bank.
    expect([loop.frame(1000 / 60 + 1), loop.frame(1000 / 60 + 1 + 250)]).toEqual([4, 12]);
    expect(loop.rdt).toBe(0);
    expect(inputDts.at(-1)).toBe(0.1);
  });

  it("feeds the input the frame's real time, not the step", () => {
    const { loop, inputDts, dts } = rig();
    loop.frame(0);
    loop.frame(40);
    expect(dts).toEqual([1 / 60, 1 / 60]);
    expect(inputDts).toEqual([0.04, 0.04]);
  });

  it("simulates nothing in portrait but still renders, and resumes without a jump", () => {
    const { loop, renders } = rig();
    resize(600, 1000, { stage: new Container() });
    expect(display.portrait_mode).toBe(true);
    const seen: number[] = [];
    loop.onFrame((dt) => seen.push(dt));
    // Portrait clears the bank yet still moves last forward, which is what keeps the wait out of
    // the first landscape frame.
    expect(loop.frame(1000)).toBe(0);
    expect(loop.frame(2000)).toBe(0);
    expect(timeSinceLaunch()).toBe(0);
    expect(seen).toEqual([0, 0]);
    expect(renders()).toBe(2);
    landscape();
    expect(loop.frame(2020)).toBe(1); // 20 ms since the last portrait frame, not 2 s
  });

  it("scales the steps by the back-button factor while the exit dialog is open", () => {
    const { loop, dts } = rig();
    setNativeDt(0);
    // The factor scales the dt handed to the parts, not the banked time, so the step count stays
    // three.
    expect(loop.frame(1000)).toBe(3);
    expect(dts).toEqual([0, 0, 0]);
    expect(timeSinceLaunch()).toBe(0);
    setNativeDt(1);
    loop.frame(1020);
    expect(timeSinceLaunch()).toBeCloseTo(1 / 60, 12);
  });
});
