// The run's floating clips and debris: damage numbers, loss and gain signs, explosions, the bomb's
// ring, and the pieces a wreck throws. Every clip comes from a pool and goes back to it when its
// animation ends. Also the bursts and shakes that answer the damage and impact events.
import type { Container } from "pixi.js";
import type { BusListener } from "../../frame/events";
import { ge, type GeId } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { holdChanges } from "../../frame/helpers";
import { rest } from "../../frame/layerOrder";
import { forgetCorpse, waitingCorpse } from "../../entities/enemy/corpses";
import { GameObjectPart } from "../../entities/GameObjectPart";
import { PopBase } from "../../entities/PopBase";
import { DunmoShield, POP_CLASSES } from "../../entities/pops";
import { TNTExplosion } from "../../entities/TNTExplosion";
import type { DrellClip } from "../../frame/screen";
import { soundManager } from "../../frame/sound";
import { hhb_category } from "../../settings/constants";
import { scrap, type DebrisRow, type ScrapKey } from "../../settings/debris";
import type { GameObject } from "../../world/GameObject";
import { hhb_add, hhb_set_filter } from "../../world/hhb";
import { readiedPools, super_pool, type PoolRecord, type ReadiedPool } from "../../world/SuperPool";
import type { Camera } from "../Camera";
import type { LevelFactories } from "../factories";
import { isClass, worldClass } from "../worldClasses";

/** A pop's clip with the end hooks its last frame calls. */
export interface PopClip extends Container {
  update(dt: number): void;
  remove?: (clip?: unknown) => void;
  onAnimationEnd?: (clip?: unknown) => void;
}

/** A pooled floating clip: reset with a point and a value or a scale. */
interface Pop {
  view: PopClip;
  reset(x: number, y: number, valueOrScale?: number): void;
}

/** Pop-up kinds of the damage numbers and their classes. */
export const DAMAGE_POPS: Readonly<Record<string, string>> = {
  damagevalue: "DamageValue",
  damagevaluecritical: "DamageValueCritical",
  damagevaluevrk: "DamageValueVRK",
  damagevaluedefence: "DamageValueDefense",
  damagevalueperfectdefence: "DamageValuePerfect",
  damagevaluezap: "DamageValueZap",
};

/** The pops whose rewind is done ahead, the explosion (every death's) first, then the damage numbers (every blow's). */
const READIED_POPS: readonly string[] = [TNTExplosion, ...POP_CLASSES.filter((cls) => cls !== TNTExplosion)].map((cls) => cls.name);

/** Each class's own debris, found once per name: the lower-cased name would be a new string at every death. */
const OWN_SCRAP = new Map<string, readonly DebrisRow[] | null>();

function ownScrap(name: string): readonly DebrisRow[] | null {
  let rows = OWN_SCRAP.get(name);
  if (rows === undefined) OWN_SCRAP.set(name, (rows = scrap[name.toLowerCase() as ScrapKey] ?? null));
  return rows;
}

/** A wreck throws its own pieces once each and the generic ones twice. */
const OWN_PIECES = 1;
const GENERIC_PIECES = 2;

/** The first `qty` waiting pieces of each row's pool, the ones the next throw takes, fitted to `scale`. */
function fitNext(rows: readonly DebrisRow[], qty: number, scale: number): void {
  for (let i = 0; i < rows.length; i++) {
    const waiting = super_pool.waiting(rows[i].type);
    for (let k = 0; k < qty && k < waiting.length; k++) {
      const piece = waiting[k];
      if (piece instanceof GameObjectPart) piece.fitTo(scale);
    }
  }
}

/** The throw's step and the two after it. */
const CALM_AFTER_THROW = 3;

/** What the effects touch: the layers they draw in, the clip list that steps them, the camera's shake and the debris factory. */
export interface EffectsContext {
  readonly gameplayBack: Container;
  readonly gameplayFront: Container;
  readonly camera: Camera | null;
  readonly factories: LevelFactories | null;
  readonly tutorial_mode: boolean;
  addDrellClip(clip: DrellClip, container: Container): void;
  removeDrellClip(clip: DrellClip): void;
}

export class RunEffects {
  private readonly ends = new WeakMap<Pop, () => void>();
  /** A pop was shown since the last `readyAhead`: that step is busy enough. */
  private showed = false;
  /** Calls of `readyAhead` still to pass over after debris was thrown. */
  private calm = 0;
  /** The pools' `joins` when `readyAhead` last found the next pop of every pool rewound (see there). */
  private readiedAt = -1;
  /** The pools of `READIED_POPS`, looked up once they are filled. */
  private readied: ReadiedPool[] | null = null;
  /** See `popPool`. */
  private readonly popPools = new Map<string, PoolRecord>();

  constructor(private readonly ctx: EffectsContext) {
    holdChanges(this, "showed", "calm");
    forgetCorpse();
  }

  /** The bus events `onEvent` answers: the Level hands it these alone. */
  static readonly answers: readonly GeId[] = [
    ge.ENEMY_GET_DAMAGE, ge.ENEMY_GET_CRITICAL_DAMAGE, ge.PLAYER_GET_DAMAGE, ge.PLAYER_GET_REDUCED_DAMAGE,
    ge.PLAYER_GET_ZERO_DAMAGE, ge.SHAKE, ge.BULLET_IMPACT, ge.DRONE_EXPLODES,
  ];

  readonly onEvent: BusListener = (event, data?): void => {
    const camera = this.ctx.camera;
    switch (event) {
      case ge.ENEMY_GET_DAMAGE:
        this.createDamagePop(data.go, data.damage, data.zap ? "damagevaluezap" : "damagevalue");
        break;
      case ge.ENEMY_GET_CRITICAL_DAMAGE:
        soundManager.play("critical_hit", true);
        this.createDamagePop(data.go, data.damage, "damagevaluecritical");
        camera?.shake(100, 0.3);
        break;
      case ge.PLAYER_GET_DAMAGE:
        this.createDamagePop(data.go, data.damage, "damagevaluevrk");
        break;
      case ge.PLAYER_GET_REDUCED_DAMAGE:
        this.createDamagePop(data.go, data.damage, "damagevaluedefence");
        break;
      case ge.PLAYER_GET_ZERO_DAMAGE:
        this.createDamagePop(data.go, data.damage, "damagevalueperfectdefence");
        break;
      case ge.SHAKE:
        camera?.shake(data.pixels, data.duration, data.force);
        break;
      case ge.BULLET_IMPACT:
        this.bulletImpact(data.character, data.scale ?? 1, data.frame);
        break;
      case ge.DRONE_EXPLODES: {
        const s = typeof data.scale === "number" ? data.scale : data.scale.x;
        this._createParts(data.x, data.y, data.scrap, s);
        this._createParts(data.x, data.y, scrap.generic, 0.4, -1, 10);
        this.addExplosion(data.x, data.y, this.ctx.gameplayFront, s);
        break;
      }
    }
  };

  /**
   * Every pooled pop waits in the layer it mostly shows in (a wreck's explosion and the bomb's ring
   * behind the characters, the rest in front), see-through and resting, so that its first showing
   * leaves the layer's shape alone.
   */
  lay(): void {
    for (const cls of POP_CLASSES) {
      const layer = cls === TNTExplosion || cls === DunmoShield ? this.ctx.gameplayBack : this.ctx.gameplayFront;
      for (const pop of (super_pool.pool.get(cls.name)?.free ?? []) as Pop[]) {
        if (pop.view.parent) continue;
        pop.view.alpha = 0;
        layer.addChild(pop.view);
        rest(pop.view);
        if (pop instanceof PopBase) pop.prepare();
      }
    }
  }

  /**
   * Rewinds the next pop a pool hands out, where it is not rewound yet, unless this step showed a
   * pop or threw debris, or is one of the two after a throw. A pool hands out from the front and
   * takes back at the end: one that came back rests on its last frame until it is at the front.
   */
  readyAhead(): void {
    // Cleared and counted down at every call: a clearing met first after the run's first pop would throw this code away.
    const calm = this.calm;
    this.calm = Math.max(0, calm - 1);
    const showed = this.showed;
    this.showed = false;
    const pools = (this.readied ??= readiedPools(READIED_POPS));
    // A showing took a pool's front: the next one may wait unrewound.
    if (showed) {
      this.readiedAt = -1;
      for (let k = 0; k < pools.length; k++) pools[k].readyAt = -1;
    }
    // The wreck's pieces and its explosion start their clips in the steps after a death.
    if (showed || calm > 0) return;
    // At every quiet step while it waits: a piece readied in the meantime is fitted too.
    const corpse = waitingCorpse();
    if (corpse) this.fitWreck(corpse);
    // Only a showing or a pop given back changes a front, and only a showing unreadies one: until
    // then the pass would find nothing again.
    if (this.readiedAt === super_pool.joins) return;
    for (let k = 0; k < pools.length; k++) {
      const p = pools[k];
      if (p.readyAt === p.pool.joins) continue;
      const next = p.pool.free[0];
      if (next instanceof PopBase && !next.ready) {
        next.prepare();
        return;
      }
      p.readyAt = p.pool.joins;
    }
    this.readiedAt = super_pool.joins;
  }

  /** An enemy's wreck thrown from (x, y) at its size; its own first piece can be punched. */
  throwWreck(x: number, y: number, name: string, scale: number): void {
    const own = ownScrap(name);
    if (own) this._createParts(x, y, own, scale, 0, OWN_PIECES);
    this._createParts(x, y, scrap.generic, scale, -1, GENERIC_PIECES);
  }

  /** The pieces a corpse's wreck will take, fitted to its size while it waits (`fitTo` drops the bomber's mirroring). */
  private fitWreck(corpse: GameObject): void {
    const scale = corpse.mc?.scale.x ?? 1;
    const own = ownScrap(corpse.constructor.name);
    if (own) fitNext(own, OWN_PIECES, scale);
    fitNext(scrap.generic, GENERIC_PIECES, scale);
  }

  /** A damage number 50 units above `go`, at most 999. */
  createDamagePop(go: GameObject, damage: number, kind: string): void {
    const cls = DAMAGE_POPS[kind];
    if (!cls) return;
    const at = go.transform.position;
    this.show(cls, this.ctx.gameplayFront, at.x, at.y - 50, Math.min(damage, 999), "remove");
  }

  /** A loss number (coins or crystals the robot scattered). */
  createDropPop(x: number, y: number, value: number, popClass: string): void {
    this.show(popClass, this.ctx.gameplayFront, x, y, Math.min(value, 999), "remove");
  }

  /** A sign without a number (the ghost hat's gain, health regained). */
  createPop(x: number, y: number, popClass: string, scale = 1): void {
    this.show(popClass, this.ctx.gameplayFront, x, y, scale, "remove");
  }

  /** An explosion with its sound and a shake; nothing at all when none is free. */
  addExplosion(x: number, y: number, container: Container, scale = 1): void {
    if (!this.show("TNTExplosion", container, x, y, scale, "onAnimationEnd")) return;
    soundManager.playVariations("explosion", "explosion_add", 6);
    this.ctx.camera?.shake(200, 0.3);
  }

  /** The dropped bomb's ring, drawn 80 units wide at scale 1: `scale` is the blast radius. */
  addDunmoShield(x: number, y: number, container: Container, scale = 1): void {
    this.show("DunmoShield", container, x, y, scale / 80, "onAnimationEnd");
  }

  /**
   * Debris: each row's class `qty` times, thrown from (x, y). The pieces of the row at `mainpartIndex`
   * can be punched by the robot (not in the tutorial) and so join the hit/hurt solver.
   */
  _createParts(x: number, y: number, rows: readonly DebrisRow[], scale: number, mainpartIndex = -1, qty = 1): void {
    const f = this.ctx.factories;
    if (!f) return;
    this.calm = CALM_AFTER_THROW;
    const category = this.ctx.tutorial_mode ? hhb_category.NONE : hhb_category.GAME_OBJECT_PART;
    for (let i = 0; i < rows.length; i++) {
      const type = rows[i].type;
      for (let k = 0; k < qty; k++) {
        const part = f.createCorpsePart(type, x, y, scale);
        if (!part || i !== mainpartIndex) continue;
        hhb_set_filter(part, category, hhb_category.NONE, hhb_category.PLAYER);
        hhb_add(part);
      }
    }
  }

  private bulletImpact(b: GameObject, scale: number, frame: number | undefined): void {
    const { x, y } = b.transform.position;
    const front = this.ctx.gameplayFront;
    if (isClass(b, "BulletKazrin")) {
      this.addExplosion(x, y, front, scale);
    } else if (isClass(b, "BulletQuillon")) {
      globalsignal.emit(ge.FOOD_PARTICLES, { x, y, container: front, frame });
    } else if (isClass(b, "BulletDroneMissile")) {
      this.addExplosion(x, y, front, scale);
      this._createParts(x, y, scrap.generic, 0.2);
    }
  }

  /** Shows a pooled clip in `container`; its end hook hands it back. Nothing when its pool is empty. */
  private show(className: string, container: Container, x: number, y: number, arg: number | undefined, hook: "remove" | "onAnimationEnd"): boolean {
    const pool = this.popPools.get(className) ?? this.popPool(className);
    const pop = pool ? super_pool.take<Pop>(pool) : undefined;
    if (!pop) return false;
    this.showed = true;
    pop.reset(x, y, arg);
    const clip = pop.view;
    // Named stores: a store by a key read at run time is a slow generic one on a clip's many fields.
    const end = this.endOf(pop);
    if (hook === "remove") clip.remove = end;
    else clip.onAnimationEnd = end;
    this.ctx.addDrellClip(clip, container);
    return true;
  }

  /**
   * The pool of the named pop class, held once it is built (it keeps its record for the run): a
   * death shows an explosion and a damage number for each neighbour its blast hurts.
   */
  private popPool(className: string): PoolRecord | undefined {
    const pool = worldClass(className) ? super_pool.record(className) : undefined;
    if (pool) this.popPools.set(className, pool);
    return pool;
  }

  /**
   * The pop's end hook, made once for its life in this run: one made on each showing would outlive
   * young collections on the clip until the next showing.
   */
  private endOf(pop: Pop): () => void {
    let end = this.ends.get(pop);
    if (!end) {
      const clip = pop.view;
      end = () => {
        // Stopped on its last frame, it draws nothing until its pool hands it out again.
        rest(clip);
        this.ctx.removeDrellClip(clip);
        super_pool.free(pop);
      };
      this.ends.set(pop, end);
    }
    return end;
  }
}
