/*
 * Checks the Level by entering it through a shared fixture, sending run events over the bus and
 * calling update with a constant STEP. State is then read straight from the Level's fields, the
 * robot double and the recorded screen transitions. PLAYER_DATA, run, ii, puffs and the hit/hurt
 * solver are module-wide, so the order of set-up matters: values that enter reads, such as
 * first_run and currenthat, have to be written before it is called. Effects of an emit show at
 * once, while removals and the end of the run need further steps.
 */
import { describe, expect, it, vi } from "vitest";
import { run } from "../frame/clock";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { puffs } from "../frame/particles";
import { PLAYER_DATA } from "../progress/PlayerData";
import { ii, InstantInput } from "../frame/input";
import { hhb_add, hhb_set_classes, hhb_solver, type HhbBox } from "../world/hhb";
import { BulletTirra, EnemyKorbi, Player, Shooter, STEP, useLevel } from "../../test/levelFixture";

const level = useLevel([Player, BulletTirra, EnemyKorbi]);
const { enter, steps } = level;

describe("entering the Level", () => {
  it("builds the world: the robot first, the start chunks streamed, the robot waiting in the drop box", () => {
    const { level: l, robot } = enter();
    // enter pushes the robot before the chunk manager parses anything, so the update walk reaches
    // it ahead of the streamed objects.
    expect(l.gameObjects[0]).toBe(robot);
    expect(l.chunkManager!.currentId).toBe("postteleport");
    expect(l.chunkManager!.chunkX).toBe(675 + 2 * 2048);
    const box = l.factories!.getZubbotMachine()!;
    // The box stands at GAME_WIDTH * 2 = 1600. onPreStart puts the robot at the same x, with
    // PLAYER_MACHINE_POS_Y_DIFF added to the height: 539 + 50 = 589.
    expect(box.transform.position).toEqual({ x: 1600, y: 539 });
    expect(robot.transform.position).toEqual({ x: 1600, y: 589 });
    expect(run.level_started).toBe(false);
    // A second box cannot be taken while this one is in the world.
    expect(l.factories!.createZubbotMachine(0, 0)).toBeNull();
  });

  it("before the launch updates only the robot and the drop box; the launch starts the run", () => {
    const { level: l, robot } = enter();
    const coin = l.gameObjects.find((o) => o.constructor.name === "ItemCoin")!;
    // Holds a position, not a frame number. ItemCoin is not in PRE_LAUNCH, so the walk skips its
    // update until the run has started.
    const frozenFrame = coin.view.x;
    steps(l, 10);
    expect(robot.updates).toBe(10);
    expect(coin.view.x).toBe(frozenFrame);
    // No step runs between this emit and the checks, so the launch has to take effect inside the
    // emit itself.
    globalsignal.emit(ge.LAUNCH_PLAYER);
    expect(run.level_started).toBe(true);
    expect(robot.running).toBe(true);
  });

  it("starts with a hit/hurt solver holding none of an earlier world's members", () => {
    // A member left behind (here a bare object with a hit box and no attack) would strike the robot.
    class Stray { hitbox = undefined; view = {} as never; hit() {} hurt() {} }
    const stray = new Stray();
    // Class and member are registered ahead of enter on purpose: enter calls hhb_clear before it
    // fills the pools, and both must be gone afterwards.
    hhb_set_classes(Stray);
    hhb_add(stray);
    enter();
    expect(hhb_solver.gameobjects).not.toContain(stray);
    expect(hhb_solver.classes).not.toContain("Stray");
  });

  it("takes the tutorial course and sets the worn hat aside for the run", () => {
    // A first_run of 0 makes enter switch the tutorial on; it then keeps hat "7" in next_hat and
    // puts on "0". Leaving hands next_hat to the run's record, which is how "7" returns.
    PLAYER_DATA.first_run = 0;
    PLAYER_DATA.currenthat = "7";
    const { level: l } = enter("level");
    expect(l.tutorial_mode).toBe(true);
    expect(l.chunkManager!.currentId).toBe("tutorial1");
    expect(PLAYER_DATA.currenthat).toBe("0");
    level.leave();
    expect(PLAYER_DATA.currenthat).toBe("7");
    expect(PLAYER_DATA.currentdrone).toBe("none");
  });
});

describe("the Level step", () => {
  it("streams chunks as the robot runs and removes what lies 1200 behind or 960 below it", () => {
    const { level: l, robot } = enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    let parsed = 0;
    let last = l.chunkManager!.chunkX;
    for (let i = 0; i < 60 * 30; i++) {
      l.update(STEP);
      // A moved chunkX marks newly laid ground. Two chunks laid within one step would count as
      // one, so the total is a lower bound.
      if (l.chunkManager!.chunkX !== last) {
        parsed++;
        last = l.chunkManager!.chunkX;
      }
      const at = robot.transform.position;
      for (const o of l.gameObjects) {
        const p = o.transform.position, s = o.collider.size;
        // These are the sums of leftBehind with the comparison turned round, so an object exactly
        // on the limit passes. With the robot at x 4200, a right edge at 3000 is kept and one at
        // 2999 is not.
        expect(p.x + s.width / 2 + 1200).toBeGreaterThanOrEqual(at.x);
        expect(p.y + s.height / 2 - 960).toBeLessThanOrEqual(at.y);
      }
    }
    // The robot collected floating coins on the way.
    expect(PLAYER_DATA.gold).toBeGreaterThan(0);
    // 30 s at 1300 units/s is about 19 chunks of 2048.
    expect(parsed).toBeGreaterThan(15);
    expect(robot.transform.position.y).toBeLessThan(640);
    expect(l.gameObjects.length).toBeLessThan(80);
  });

  it("removes an object one unit past 1200 behind, not at exactly 1200", () => {
    const { level: l, robot } = enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    robot.speed = 0;
    steps(l, 60);
    // stepPhysics runs before the walk that tests distances. Any speed left here would shift the
    // robot within the tested step and blur a difference of one unit.
    robot.rigidBody.velocity.x = 0;
    const x = robot.transform.position.x;
    const probe = (dx: number) => {
      const o = new BulletTirra();
      // The 5 cancels the half width that leftBehind adds. With dx 0 the sum equals the robot's x
      // and the strict comparison keeps the bullet; with dx 1 it is one less and the bullet goes.
      o.reset(x - 1200 - 5 - dx, 300);
      l.gameObjects.push(o as never);
      return o;
    };
    const atEdge = probe(0), past = probe(1);
    l.update(STEP);
    expect(l.gameObjects).toContain(atEdge);
    expect(l.gameObjects).not.toContain(past);
  });

  it("fires one bullet per unbroken showing of a bullet box", () => {
    const { level: l } = enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    const shooter = new Shooter();
    shooter.reset(2000, 300, undefined, 10, 10);
    shooter.rigidBody.isStatic = true;
    l.gameObjects.push(shooter as never);
    const bullets = () => l.gameObjects.filter((o) => o instanceof BulletTirra).length;
    // An id of 0 marks an unspent box. checkBulletCreation sets it to -2 and ignores anything at
    // -1 or below, so one object gives one bullet over five steps and a fresh object gives the
    // next.
    const box = (): HhbBox => ({ x: 400, y: 200, width: 10, height: 10, id: 0, collided: [], mc: shooter.view });
    shooter.bulletbox = box();
    steps(l, 5);
    expect(bullets()).toBe(1);
    shooter.bulletbox = box();
    steps(l, 1);
    expect(bullets()).toBe(2);
  });

  it("queues an object once however often it is asked, and counts dropped coins down once", () => {
    const { level: l } = enter();
    l.factories!.createItem("coin", 2000, 300);
    const cm = l.chunkManager!;
    expect(cm.currentCoins).toBe(1);
    const coin = l.gameObjects.find((o) => o.constructor.name === "Coin")!;
    const layer = coin.view.parent;
    const loose = new Shooter();
    loose.reset(2000, 300, undefined, 10, 10);
    l.gameplay.addChild(loose.view);
    l.gameObjects.push(loose as never);
    l._removeGameObject(coin);
    // The second call finds the coin already queued and returns before loot.removed, which keeps
    // the count from dropping twice.
    l._removeGameObject(coin);
    l._removeGameObject(loose as never);
    // Both objects stay in the list until this step's removePass takes them out.
    l.update(STEP);
    expect(cm.currentCoins).toBe(0);
    expect(l.gameObjects).not.toContain(coin);
    // A pooled object's view waits in its layer, out of sight; any other leaves.
    expect([coin.view.parent, coin.view.x]).toEqual([layer, -10000]);
    expect(loose.view.parent).toBeNull();
    // Back in its pool: five coins can be dropped again.
    for (let i = 0; i < 6; i++) l.factories!.createItem("coin", 2000, 300);
    // Six calls leave the count at 5: the sixth adds nothing.
    expect(cm.currentCoins).toBe(5);
  });
});

describe("end of the run", () => {
  // The revive needs crystal >= required_crystals, so 2 and 1 sit on either side of the limit. The
  // other two cases hold 5, which shows that the pause flag and the tutorial each rule out the
  // offer however many crystals there are.
  const cases: { name: string; crystals: number; tutorial?: boolean; pause?: boolean; route: unknown[] }[] = [
    { name: "crystals enough: the revive offer", crystals: 2, route: ["level", "revive", "level"] },
    { name: "crystals lacking: the shop", crystals: 1, route: ["level", "shop", "levelbrumo"] },
    { name: "left through the pause: the shop keeper's way", crystals: 5, pause: true, route: ["level", "shop", "levelpridd"] },
    { name: "the tutorial never offers a revive", crystals: 5, tutorial: true, route: ["level", "shop", "levelbrumo"] },
  ];
  it.each(cases)("$name", ({ crystals, tutorial, pause, route }) => {
    if (tutorial) PLAYER_DATA.first_run = 0;
    const { level: l, robot, events } = enter();
    // The tutorial's script would stop the world at its first gate.
    l.tutorial_canceled = true;
    globalsignal.emit(ge.LAUNCH_PLAYER);
    steps(l, 30);
    // Written after the 30 steps so that nothing gathered during them changes the amount under
    // test.
    PLAYER_DATA.crystal = crystals;
    run.to_shop_from_pause = !!pause;
    robot.stats.health = 0;
    globalsignal.emit(ge.PLAYER_EXPLODES);
    expect(l.deadDelay).toBe(2.5);
    // The drop box is freed for a revive.
    l.update(STEP);
    expect(l.factories!.getZubbotMachine()).toBeUndefined();
    let n = 0;
    // The bound of 1800 steps ends the loop if no transition is emitted; the route check below
    // then fails instead of the test hanging.
    while (events.length === 0 && n++ < 60 * 30) l.update(STEP);
    expect(events).toEqual([route]);
    // The slowed timer takes longer than 2.5 s of steps.
    expect(n * STEP).toBeGreaterThan(2.5);
    // Once deadDelay has run out, update no longer enters the countdown, so further steps must not
    // route a second time.
    steps(l, 60);
    expect(events.length).toBe(1);
  });
});

describe("overlays closing over the Level", () => {
  it("a paid revive refills the robot and relaunches it from a new drop box at its x", () => {
    const { level: l, robot } = enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    steps(l, 60);
    robot.stats.health = 0;
    globalsignal.emit(ge.PLAYER_EXPLODES);
    // This step lets the first drop box leave the world. Without it setZubBotMachine would get
    // null from createZubbotMachine and move the old box instead.
    l.update(STEP);
    l.stackExit("revive");
    expect(robot.stats.health).toBe(robot.stats.maxHealth);
    expect(l.factories!.getZubbotMachine()!.transform.position.x).toBe(robot.transform.position.x);
  });

  it.each([
    { form: "", events: [] as unknown[][], selfDestruct: true },
    { form: "Muscle", events: [["level", "empty"]], selfDestruct: false },
  ])("home on the pause screen with form '$form'", ({ form, events: expected, selfDestruct }) => {
    const { level: l, robot, events } = enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    // Without a form the robot starts its self-destruction and the screen change waits for that
    // transition, so no event is out yet. In a form stackExit emits "empty" straight away.
    robot.powerupMode = form;
    run.to_shop_from_pause = true;
    l.stackExit("pause");
    expect(events).toEqual(expected);
    expect(robot.onTransition).toBe(selfDestruct);
  });
});

describe("the tutorial gate", () => {
  it("freezes the world until the awaited press is held, also in the step in which it opens", () => {
    PLAYER_DATA.first_run = 0;
    const { level: l, robot } = enter("level");
    globalsignal.emit(ge.LAUNCH_PLAYER);
    let n = 0;
    while (l.tutorial_pause === 0 && n++ < 600) l.update(STEP);
    // The value is an index into GATE_KEYS, where 1 is PRESS_RIGHT; 0 means that the gate is open.
    expect(l.tutorial_pause).toBe(1);
    // The first stop comes 3 s after the launch.
    expect(n * STEP).toBeCloseTo(3, 1);
    const x = robot.transform.position.x;
    steps(l, 30);
    expect(robot.transform.position.x).toBe(x);
    ii.onKeyDown(InstantInput.PRESS_RIGHT);
    // update clears the gate and returns in the same step, before the physics, so the robot moves
    // from the following step on.
    l.update(STEP);
    expect(l.tutorial_pause).toBe(0);
    expect(robot.transform.position.x).toBe(x);
    steps(l, 10);
    // ii is shared by the module, so the key is released here rather than left held.
    ii.onKeyUp(InstantInput.PRESS_RIGHT);
    expect(robot.transform.position.x).toBeGreaterThan(x);
    expect(robot.scripted).toEqual(["right"]);
  });
});

describe("the electric hat", () => {
  it("zaps every regular enemy in view with its pulse while the robot lives", () => {
    // Set before entering, because enter builds the pulse from the hat worn at that moment.
    PLAYER_DATA.currenthat = "11";
    const { level: l, robot } = enter();
    globalsignal.emit(ge.LAUNCH_PLAYER);
    // A standing robot keeps the camera near the enemy; the pulse skips objects whose inCamera is
    // false.
    robot.speed = 0;
    const enemy = new EnemyKorbi();
    enemy.reset(1700, 500);
    l.gameplay.addChild(enemy.view);
    l.gameObjects.push(enemy as never);
    // 10 every 2 s: at the first step, then 2 s and 4 s later.
    steps(l, 250);
    expect(enemy.zaps).toEqual([10, 10, 10]);
    robot.stats.health = 0;
    // Together 490 steps reach past 8 s, so the pulses due at 6 s and 8 s fall in this stretch and
    // are held back by the health check.
    steps(l, 240);
    expect(enemy.zaps).toHaveLength(3);
  });
});

describe("the Level's entry on the bus", () => {
  it.each([
    ["CHARACTER_DIE", ["forms", "deaths"]],
    ["PLAYER_TOUCHES_ITEM", ["loot", "forms"]],
    ["PLAYER_GET_ZERO_DAMAGE", ["effects", "deaths"]],
    ["BULLET_DIE", ["level"]],
    ["ITEM_PARTICLES", []],
    ["MISSION_COMPLETE", []],
  ] as const)("hands %s to %j, in that order, with its payload", (name, takers) => {
    const { level: l } = enter();
    const seen: string[] = [];
    const data = { character: {} };
    for (const system of ["effects", "loot", "forms", "deaths", "bosses", "launch"] as const) {
      // The routes look up the system and its onEvent at the moment of the call, so spies set
      // after entering are reached. An event without takers has no route and leaves the list
      // empty.
      vi.spyOn(l[system], "onEvent").mockImplementation(((event: unknown, payload: unknown) => {
        expect([event, payload]).toEqual([ge[name], data]);
        seen.push(system);
      }) as never);
    }
    // The Level's own answers: a bullet's end removes its character.
    vi.spyOn(l as unknown as { _removeGameObject: (o: unknown) => void }, "_removeGameObject").mockImplementation((o) => {
      expect(o).toBe(data.character);
      seen.push("level");
    });
    globalsignal.emit(...([ge[name], data] as unknown as Parameters<typeof globalsignal.emit>));
    expect(seen).toEqual(takers);
  });
});

describe("a pickup's sparkle", () => {
  it("goes straight to the run's emitters at the coin, in the layer behind the gameplay, and not over the bus", () => {
    const { level: l } = enter();
    const coin = l.gameObjects.find((o) => o.constructor.name === "ItemCoin")!;
    // Read before the emit, since a pickup may move the coin.
    const { x, y } = coin.transform.position;
    const taken: unknown[][] = [];
    const onBus: unknown[] = [];
    const listener = (event: unknown, _data?: unknown) => void onBus.push(event);
    const emitters = puffs.taker;
    expect(emitters).toBe(l.emitterManager!.onGlobalSignal);
    // Copied on arrival, so the record holds even if the sender reuses its object.
    puffs.taker = (kind, e) => void taken.push([kind, { ...e }]);
    globalsignal.add(listener);
    try {
      globalsignal.emit(ge.PLAYER_TOUCHES_ITEM, coin);
    } finally {
      // The bus and puffs outlive this test, so both are restored even when the emit throws.
      globalsignal.remove(listener);
      puffs.taker = emitters;
    }
    expect(taken).toEqual([[ge.COIN_PARTICLES, { x, y, container: l.gameplayBack }]]);
    expect(onBus).not.toContain(ge.COIN_PARTICLES);
  });
});
