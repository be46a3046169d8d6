// Art the settings tables name before any library declares it: the particle textures of the effect
// table. A library that declares a frame of the same name takes its place.
import type { BitmapDecl } from "../../src/frame/clip/format";

const decl = (name: string, size: number, draw: BitmapDecl["draw"]): BitmapDecl => ({
  name, atlas: "characters", scale: 1, position: [-size / 2, -size / 2], width: size, height: size, draw,
});

export const BASELINE_BITMAPS: BitmapDecl[] = [
  decl("smoke_0_x", 48, { recipe: "smoke", seed: 0 }),
  decl("smoke_1_x", 48, { recipe: "smoke", seed: 1 }),
  decl("smoke_2_x", 48, { recipe: "smoke", seed: 2 }),
  decl("hitspark_0_x", 32, { recipe: "spark", color: "#ffffff", points: 4 }),
  decl("dust_0_x", 32, { recipe: "dust", seed: 0 }),
  decl("dust_1_x", 32, { recipe: "dust", seed: 1 }),
  decl("dust_2_x", 32, { recipe: "dust", seed: 2 }),
  decl("rocket_smoke_0_x", 40, { recipe: "smoke", seed: 3, color: "#f4f5f7", shade: "#c9ced6" }),
  decl("rocket_smoke_1_x", 40, { recipe: "smoke", seed: 4, color: "#f4f5f7", shade: "#c9ced6" }),
  decl("coin_particle_x", 18, { recipe: "spark", color: "coin.base", points: 4 }),
  decl("crystal_particle_x", 18, { recipe: "crystal" }),
  decl("food_0_x", 24, { recipe: "splat", kind: "tomato", seed: 1 }),
  decl("food_1_x", 24, { recipe: "splat", kind: "lettuce", seed: 2 }),
  decl("food_2_x", 24, { recipe: "splat", kind: "bread", seed: 3 }),
  decl("food_3_x", 24, { recipe: "splat", kind: "cheese", seed: 4 }),
  decl("ruftsnack_0_x", 20, { recipe: "splat", kind: "crumb", seed: 5 }),
];
