// The missile drone's homing missile: it leaves pointing ahead and turns at a fixed rate toward an
// enemy picked at random in view (a new one when its target is killed), trails smoke, and ends on
// striking an enemy, on touching a floor or when its life runs out.
import { Container } from "pixi.js";
import type { LayeredEmitter } from "../../frame/particles";
import { ge } from "../../frame/ge";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { DroneBullet, levelled, type DroneTarget } from "./DroneBullet";

const DEG = Math.PI / 180;

/** The run's emitter manager, as a missile uses it for its smoke trail. */
export interface SmokeEmitters {
  create(type: number, data: { container: Container }): LayeredEmitter | undefined;
  updateEmitter(emitter: LayeredEmitter, data: { mc: Container; container: Container }): void;
}

export class BulletDroneMissile extends DroneBullet {
  emittermanager: SmokeEmitters | undefined = undefined;
  /** Despite its name, degrees per second. */
  turnDegreesPerFrame = 0;
  smokeParticles: LayeredEmitter | undefined = undefined;
  /**
   * The trail's own layer inside the back gameplay layer, at its origin: a particle leaving its
   * layer is looked up among that layer's children, so a few hundred beat the thousands of all trails.
   */
  private readonly smokeLayer = new Container();
  /** What the trail's emitter is moved by, filled again on each step. */
  private readonly smokeAt: { mc: Container; container: Container } = { mc: this.smokeLayer, container: this.smokeLayer };

  constructor() {
    super("drone_missile_bullet");
  }

  override setStats(): void {
    const row = DRONES_CONFIG.missile;
    const level = PLAYER_DATA.missilelevel;
    this.stats.attack = levelled(row.baseAttack, row.baseAttackMod, row.levelmod, level);
    this.stats.critical = levelled(0, row.criticalMod, row.levelmod, level);
    this.speed = row.speed;
    this.life = row.life;
    this.turnDegreesPerFrame = row.turnDegreesPerFrame;
    super.setStats();
  }

  override update(dt: number): void {
    if (!this._target || this._target.killed) this._target = this.chunkmanager?.getRandomEnemy() as DroneTarget | undefined;
    const tracked = this._target;
    if (tracked && !tracked.killed) {
      this.target.x = tracked.transform.position.x;
      this.target.y = tracked.transform.position.y;
    }
    this.turn(dt);
    this.fly();
    this.smoke();
    this.age(dt);
    super.update(dt);
  }

  /** Toward the aim at a fixed rate; the difference is clamped, not wrapped, so near ±π it turns the long way. */
  private turn(dt: number): void {
    const p = this.transform.position;
    const wanted = Math.atan2(this.target.y - p.y, this.target.x - p.x);
    const diff = Math.min(Math.PI, Math.max(-Math.PI, wanted - this.view.rotation));
    const step = this.turnDegreesPerFrame * DEG * dt;
    const view = this.view;
    const r = Math.abs(diff) < step ? wanted : view.rotation + Math.sign(diff) * step;
    // Written as the rotation setter writes it: a call to the setter boxed the new angle every step.
    const turned = view as unknown as { _rotation: number };
    if (turned._rotation !== r) {
      turned._rotation = r;
      view._onUpdate(view._skew);
    }
  }

  /** The trail leaves from the clip's "smoke" point, carried into the back gameplay layer. */
  private smoke(): void {
    const point = this.mc.getChildByLayerName("smoke");
    const manager = this.emittermanager;
    if (!point || !manager) return;
    const back = backLayer(this.view);
    if (!back) return;
    const container = this.smokeLayer;
    if (container.parent !== back) back.addChild(container);
    this.smokeParticles ??= manager.create(ge.DRONE_MISSILE_SMOKE, { container });
    if (this.smokeParticles) {
      const at = this.smokeAt;
      at.mc = point;
      manager.updateEmitter(this.smokeParticles, at);
    }
  }

  /** The emitter stays with the pooled missile and starts again on its next flight. */
  override onRemove(): void {
    super.onRemove();
    if (this.smokeParticles) this.smokeParticles.emit = false;
  }
}

/** The Level's "gameplayback" layer, beside the layer the missile flies in. */
function backLayer(view: Container): Container | undefined {
  const siblings = view.parent?.parent?.children;
  if (!siblings) return undefined;
  for (let i = 0; i < siblings.length; i++) if (siblings[i].label === "gameplayback") return siblings[i];
  return undefined;
}
