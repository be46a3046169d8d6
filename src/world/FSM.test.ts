/*
 * Drives the state machine with small states that write every hook call to one shared log, then
 * compares the log, the current state's name and the stored instances. The tests cover plain
 * changes, changes whose hooks alter the machine, replacing a state, and clearing. The later ones
 * cover renewal, where a machine keeps its old states and takes them back as long as the adds
 * follow the previous order. `machine()` empties the log and builds a fresh machine, so tests that
 * read the log start from it.
 */
import { describe, expect, it } from "vitest";
import { Signal } from "../frame/signal";
import { FSM } from "./FSM";
import { State } from "./State";

const log: string[] = [];
/**
 * The machine subscribes to `signal` in its constructor, so the field has to exist before the
 * owner is handed over.
 */
class Owner {
  signal = new Signal();
}
class IdleState extends State<Owner> {
  override enter() { log.push("idle.enter"); }
  override exit(next: string) { log.push("idle.exit:" + next); }
  override update(dt: number) { log.push("idle.update:" + dt); }
  override onSignal(e: number) { log.push("idle.signal:" + e); }
  override hit(other: unknown) { log.push("idle.hit:" + String(other)); }
  override dispose() { log.push("idle.dispose"); }
}
class RunState extends State<Owner> {
  /**
   * Static, so it is shared by every `RunState`: a test that sets it has to clear it again, or
   * later entries into the state would jump as well.
   */
  static jumpTo: (() => void) | undefined;
  override enter() { log.push("run.enter"); RunState.jumpTo?.(); }
  override exit(next: string) { log.push("run.exit:" + next); }
  override dispose() { log.push("run.dispose"); }
}
class JumpState extends State<Owner> {
  override enter() { log.push("jump.enter"); }
}
class NeverAdded extends State<Owner> {}

/**
 * States are added in the order idle, run, jump, and the disposal and renewal tests rely on that
 * order.
 */
function machine() {
  log.length = 0;
  const owner = new Owner();
  const fsm = new FSM(owner);
  fsm.add(IdleState);
  fsm.add(RunState);
  fsm.add(JumpState);
  return { owner, fsm };
}

describe("FSM", () => {
  it("ignores updates and signals before the first change; passes only the event id", () => {
    const { owner, fsm } = machine();
    fsm.update(1);
    // The payload is dropped by the machine's own listener, so the state's hook gets 7 and nothing
    // else.
    owner.signal.emit(7, { data: 1 });
    expect(log).toEqual([]);
    fsm.change(IdleState);
    owner.signal.emit(7, { data: 1 });
    fsm.update(0.5);
    expect(log).toEqual(["idle.enter", "idle.signal:7", "idle.update:0.5"]);
    expect(fsm.currentState).toBe("IdleState");
  });

  it("ignores a change to a class never added; re-entering exits with its own name", () => {
    const { fsm } = machine();
    fsm.change(IdleState);
    fsm.change(NeverAdded);
    expect(fsm.currentState).toBe("IdleState");
    fsm.change(IdleState);
    expect(log).toEqual(["idle.enter", "idle.exit:IdleState", "idle.enter"]);
  });

  it("records the new name only after enter returns", () => {
    const { fsm } = machine();
    fsm.change(IdleState);
    RunState.jumpTo = () => fsm.change(JumpState);
    fsm.change(RunState);
    RunState.jumpTo = undefined;
    // The jump happens inside the run state's `enter`, while idle is still recorded as current, so
    // idle exits a second time. The inner change records JumpState, then the outer one finishes
    // and overwrites it with RunState.
    expect(log).toEqual(["idle.enter", "idle.exit:RunState", "run.enter", "idle.exit:JumpState", "jump.enter"]);
    expect(fsm.currentState).toBe("RunState");
  });

  it("steps the current state however it became current, its update its own or inherited, and none that has no update", () => {
    class CalmState extends IdleState {}
    const { fsm } = machine();
    fsm.add(CalmState);
    const updates = () => log.filter((l) => l.startsWith("idle.update")).length;
    // All cases act on one machine in sequence, so each starts from the state the previous one
    // left. The last number is how many idle updates a single step must add.
    const cases: [string, () => void, number][] = [
      ["a change to a state with an update", () => fsm.change(IdleState), 1],
      ["a change to one without", () => fsm.change(RunState), 0],
      ["a change to one that inherits its update", () => fsm.change(CalmState), 1],
      ["the current state replaced by an add", () => { fsm.change(IdleState); fsm.add(IdleState); }, 1],
      ["a renewal, before the next change", () => fsm.renew(), 0],
    ];
    for (const [name, act, expected] of cases) {
      act();
      const before = updates();
      fsm.update(1);
      expect(updates() - before, name).toBe(expected);
    }
  });

  it("after a change whose hooks rework the machine, steps what the machine then stores under the new name", () => {
    // The number is the steps expected afterwards: 1 if the machine stores an IdleState once the
    // hooks are done, 0 if it does not. The change looks the state up again after `enter`, so an
    // instance replaced or dropped by the hooks is not stepped.
    const cases: [string, (fsm: FSM) => void, number][] = [
      ["nothing", () => {}, 1],
      ["cleared", (fsm) => fsm.clear(), 0],
      ["cleared and the state added anew", (fsm) => { fsm.clear(); fsm.add(IdleState); }, 1],
      ["the state replaced by an add", (fsm) => fsm.add(IdleState), 1],
      ["renewed", (fsm) => fsm.renew(), 0],
      ["renewed and the state taken back", (fsm) => { fsm.renew(); fsm.add(IdleState); }, 1],
    ];
    for (const [name, rework, steps] of cases) {
      const { fsm } = machine();
      fsm.change(RunState);
      RunState.jumpTo = undefined;
      // The run's exit reworks the machine in the middle of the change.
      const exit = RunState.prototype.exit;
      // Patched on the prototype so that the instance already built picks it up; the `finally`
      // puts the original back even if the change throws, since the class is shared by the other
      // tests.
      RunState.prototype.exit = function (this: RunState, next: string) { exit.call(this, next); rework(fsm); };
      try {
        fsm.change(IdleState);
      } finally {
        RunState.prototype.exit = exit;
      }
      log.length = 0;
      fsm.update(1);
      expect(log.filter((l) => l === "idle.update:1").length, name).toBe(steps);
      // Entered again, it exits as the current state.
      fsm.change(IdleState);
      expect(log.includes("idle.exit:IdleState"), name).toBe(steps === 1);
    }
  });

  it("tells a landed blow to the current state only: none before the first change or after a clear, the instance put in its place after an add", () => {
    const { fsm } = machine();
    fsm.hit("a");
    fsm.change(IdleState);
    fsm.hit("b");
    fsm.add(IdleState);
    const replaced = fsm.states.get("IdleState")!;
    // Set on the instance after the add, and still reached, because a blow reads `hit` from the
    // current state at each call. An `update` swapped this way would be missed, as that one is
    // read when the state becomes current.
    replaced.hit = (other) => void log.push("new.hit:" + String(other));
    fsm.hit("c");
    // The run state has no hook of its own: the blow reaches nothing.
    fsm.change(RunState);
    fsm.hit("d");
    fsm.clear();
    fsm.hit("e");
    expect(log.filter((l) => l.includes("hit"))).toEqual(["idle.hit:b", "new.hit:c"]);
  });

  it("replacing the current state's instance makes it current without enter; clear disposes in stored order", () => {
    const { fsm } = machine();
    fsm.change(IdleState);
    const first = fsm.states.get("IdleState");
    fsm.add(IdleState);
    expect(fsm.states.get("IdleState")).not.toBe(first);
    expect(log).toEqual(["idle.enter"]);
    fsm.change(RunState);
    expect(log.at(-2)).toBe("idle.exit:RunState");
    log.length = 0;
    fsm.clear();
    // Idle goes first although run is current: its replacement kept the first add's place in the
    // map. The jump state is disposed as well but writes no log line.
    expect(log).toEqual(["idle.dispose", "run.dispose"]);
    expect(fsm.currentState).toBeUndefined();
    fsm.update(1);
    expect(log).toHaveLength(2);
  });

  it("renew disposes the states and hands them back reset to adds in the last order; one out of it is built anew", () => {
    const { fsm } = machine();
    const [idle, run, jump] = [...fsm.states.values()];
    const resets: State<Owner>[] = [];
    // This has to come before `renew`, which notes for each state whether it has a reset of its
    // own; one assigned later would not be called.
    for (const s of [idle, run, jump]) s.reset = () => void resets.push(s);
    fsm.change(RunState);
    log.length = 0;
    fsm.renew();
    expect(log).toEqual(["idle.dispose", "run.dispose"]);
    // Reading `states` here also drops the old states from the map, so the adds below store them
    // again rather than finding them in place.
    expect([fsm.currentState, fsm.states.size]).toEqual([undefined, 0]);
    // Not added again yet: a change to it is ignored.
    fsm.change(IdleState);
    expect(log).toHaveLength(2);
    fsm.add(IdleState);
    fsm.add(JumpState);
    fsm.add(RunState);
    expect(fsm.states.get("IdleState")).toBe(idle);
    // The kept order is idle, run, jump. After idle the next in line is run, so jump does not
    // match and is built anew; run is still next and is taken back.
    expect(fsm.states.get("JumpState")).not.toBe(jump);
    expect(fsm.states.get("RunState")).toBe(run);
    expect(resets).toEqual([idle, run]);
    fsm.clear();
    fsm.add(IdleState);
    // `clear` also lets go of the states kept for reuse, so this add builds a new instance.
    expect(fsm.states.get("IdleState")).not.toBe(idle);
  });

  // Each kept state comes back as its class resets it, its own reset or one it inherits; one whose
  // class has none keeps what it holds.
  class Counting extends State<Owner> {
    count = 0;
    override enter() { this.count++; }
    override reset() { this.count = 0; }
  }
  class InheritsReset extends Counting {}
  class NoReset extends State<Owner> {
    count = 0;
    override enter() { this.count++; }
  }
  it.each([
    ["its own reset", Counting, 0],
    ["an inherited reset", InheritsReset, 0],
    ["no reset", NoReset, 1],
  ] as const)("a state taken back after a renewal, with %s", (_what, cls, count) => {
    const fsm = new FSM(new Owner());
    fsm.add(cls);
    fsm.change(cls);
    const state = fsm.states.get(cls.name) as Counting | NoReset;
    fsm.renew();
    fsm.add(cls);
    expect(fsm.states.get(cls.name)).toBe(state);
    // The state was entered once, so its count was 1: a reset brings it to 0, while a class
    // without one comes back still holding 1.
    expect(state.count).toBe(count);
  });

  // A life after a renewal holds what the same adds give a new machine, in that order; what it takes
  // back is the last life's own object, however it departs from the last life's adds.
  it.each([
    ["the same states", [IdleState, RunState, JumpState]],
    ["fewer", [IdleState, RunState]],
    ["one more", [IdleState, RunState, JumpState, NeverAdded]],
    ["another order", [RunState, IdleState, JumpState]],
    ["one left out in the middle", [IdleState, JumpState]],
    ["none", []],
  ])("after a renewal, a life that adds %s", (_what, adds) => {
    const { fsm } = machine();
    // A copy, because the machine goes on using the same map and removes entries from it after the
    // renewal.
    const last = new Map(fsm.states);
    fsm.renew();
    for (const s of adds) fsm.add(s);
    fsm.change(IdleState);
    const fresh = new FSM(new Owner());
    for (const s of adds) fresh.add(s);
    expect([...fsm.states.keys()]).toEqual([...fresh.states.keys()]);
    // Compared by identity: a state rebuilt under the same name does not count as kept. In
    // "another order", run meets idle at the head of the line and is built, idle is taken back,
    // then jump meets run and is built.
    const kept = [...fsm.states].filter(([name, s]) => last.get(name) === s).map(([name]) => name);
    // Taken back: each add of the class that comes next in the last life's order.
    expect(kept).toEqual({
      "the same states": ["IdleState", "RunState", "JumpState"],
      fewer: ["IdleState", "RunState"],
      "one more": ["IdleState", "RunState", "JumpState"],
      "another order": ["IdleState"],
      "one left out in the middle": ["IdleState"],
      none: [],
    }[_what]);
    fsm.clear();
    expect(fsm.states.size).toBe(0);
  });
});
