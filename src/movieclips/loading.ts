// The boot screen: TV static with the hat emblem ringed by the loading gauge; at 100 the emblem
// fades, the logo comes up and the last frame tells the preloader to go on ("exit").
import { act, bitmap, clip, defineLibrary, empty, layer, script, show, type KeySpec } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe, Layer, MovieClipSymbol } from "../frame/clip/format";

const bmp = (name: string, size: [number, number], draw: DrawRecipe, position?: [number, number]): BitmapDecl =>
  bitmap(name, { atlas: "loading", scale: 1, size, draw, position });

/** Radius of the gauge ring and the arc one piece covers, in degrees. */
const RING = 160;
const PIECE = 30;
/** The emblem tilts the gauge 15° counter-clockwise; the pieces turn back so the arc starts at the bottom. */
const TILT = 15;

/** Frame n of the gauge lights 30° + 3.3° × n of the ring: a closed ring at 100. */
export function gaugeArc(frame: number): number {
  return PIECE + ((360 - PIECE) * frame) / 100;
}

/** Twelve pieces; piece i sits at its place in the ring once the arc reaches it, else rides the arc's end. */
function gauge(): MovieClipSymbol {
  const layers: Layer[] = [];
  for (let i = 0; i < 12; i++) {
    const specs: KeySpec[] = [];
    let runStart = 0;
    let runAngle: number | null = null;
    const angleAt = (n: number): number | null => {
      const a = gaugeArc(n);
      if (i > 0 && PIECE * i >= a) return null;
      return Math.min(PIECE * i, a - PIECE) + PIECE / 2 + TILT;
    };
    const close = (end: number): void => {
      if (end < runStart) return;
      if (runAngle === null) specs.push(empty([runStart, end]));
      else specs.push(show([runStart, end], "bar1_12", { rot: (runAngle * Math.PI) / 180 }));
    };
    for (let n = 0; n <= 100; n++) {
      const a = angleAt(n);
      const same = a === null || runAngle === null ? a === runAngle : Math.abs(a - runAngle) < 1e-9;
      if (n === 0) runAngle = a;
      else if (!same) {
        close(n - 1);
        runStart = n;
        runAngle = a;
      }
    }
    close(100);
    layers.push(layer(i === 0 ? "Layer 3" : `piece_${i}`, ...specs));
  }
  return clip({ frames: 101 }, ...layers);
}

/** The emblem's halves jitter, part and blink on a fixed 32-frame cycle. */
function hatRand(): MovieClipSymbol {
  const top: KeySpec[] = [];
  const bottom: KeySpec[] = [];
  const jitter = [[0, 0], [1, -1], [-1, 0], [2, 1], [0, 1], [-2, -1], [1, 0], [0, -1], [-1, 1], [1, 1]];
  for (let f = 0; f < 32; f++) {
    const [jx, jy] = jitter[f % jitter.length];
    let dx = 0, alpha = 1, apart = 0;
    if (f === 10 || f === 11) apart = 4;
    if (f === 19) dx = 10;
    if (f === 24) alpha = 0;
    top.push(show(1, "hat_1_x", { x: jx - dx, y: -34 + jy - apart / 2, alpha }));
    bottom.push(show(1, "hat_2_x", { x: jx + dx, y: 40 + jy + apart / 2, alpha }));
  }
  return clip({ frames: 32 }, layer("bottom", ...bottom), layer("top", ...top));
}

/** The gauge shakes by a unit or two on an 18-frame cycle; every key holds the same gauge child. */
function rasterhat(): MovieClipSymbol {
  const shakes = [[0, 0], [1, 0], [0, 1], [-1, 0], [0, -2], [2, 0], [0, 0], [-2, 1], [0, 0]];
  const tilt = (-TILT * Math.PI) / 180;
  return clip({ frames: 18 },
    layer("hat", show(18, "hat")),
    layer("bar", ...shakes.map(([x, y]) => show(2, "bar_2", { x, y, rot: tilt }))));
}

const noise = clip({ frames: 4 },
  layer("Layer 1",
    show(1, "noise_x"),
    show(1, "noise_x", { sx: -1, sy: -1 }),
    show(1, "noise_x", { sx: -1 }),
    show(1, "noise_x", { sy: -1 })),
  layer("noise2", show(4, "noise2", { y: -32, sx: 5, sy: 2 })));

const noise2 = clip({ frames: 26 },
  layer("grain",
    show([0, 1], "noise2_1_x"),
    show([2, 4], "noise2_2_x", { alpha: 0.42 }),
    empty([5, 10]),
    show([11, 13], "noise2_1_x", { sx: -1, sy: -1, alpha: 0.49 }),
    show([14, 18], "noise2_2_x", { sy: -1 }),
    empty([19, 25])));

const HAT_AT = { x: 400, y: 240 };

const loading = clip({ frames: 68, labels: { play: [5, 5], out: [6, 67] } },
  layer("noise", show(68, "noise", { x: 350, y: 224, sy: 1.5 })),
  layer("hatbar",
    show([0, 5], "rasterhat", HAT_AT),
    show([6, 20], "rasterhat", { ...HAT_AT, alpha: 1, ease: "linear" }),
    show([21, 21], "rasterhat", { ...HAT_AT, alpha: 0 }),
    empty([22, 67])),
  layer("Layer 4",
    empty(30),
    show([30, 46], "jx_logo_x", { x: 392, y: 252, alpha: 0, ease: "linear" }),
    show([47, 67], "jx_logo_x", { x: 392, y: 252, alpha: 1 })),
  layer("Layer 2", show(68, "noise2", { x: 420, y: 250, sx: 5, sy: -3.2, alpha: 0.28 })),
  layer("labels", empty(5), empty(1), empty(62)),
  layer("code", empty(5), script(1, act.stop()), empty(61), script(1, act.emitExit(), act.stop())),
);

export default defineLibrary("loading", {
  bitmaps: [
    bmp("jx_logo_x", [440, 210], { recipe: "logo", title: "FERRUMBRA", subtitle: "MORVAXBOT" }),
    bmp("noise_x", [1160, 500], { recipe: "tv_static", seed: 11, tint: "#7df3ff" }),
    bmp("noise2_1_x", [240, 160], { recipe: "grain", seed: 5, streaks: 5 }),
    bmp("noise2_2_x", [240, 160], { recipe: "grain", seed: 9, streaks: 3 }),
    bmp("hat_1_x", [170, 120], { recipe: "top_hat", half: "top" }),
    bmp("hat_2_x", [240, 56], { recipe: "top_hat", half: "bottom" }),
    bmp("bar1_12_x", [100, 48], { recipe: "arc", sweep: PIECE + 1, radius: RING, color: "#7df3ff" }),
  ],
  symbols: {
    loading,
    noise,
    noise2,
    rasterhat: rasterhat(),
    hat: clip({ frames: 1 }, layer("Layer 1", show(1, "hat_rand"))),
    hat_rand: hatRand(),
    bar_2: gauge(),
    bar1_12: clip({ frames: 1 }, layer("Layer 1", show(1, "bar1_12_x", { y: RING }))),
  },
});
