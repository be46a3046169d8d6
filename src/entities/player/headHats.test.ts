/*
 * Checks that lookups which remember their last answer agree with a fresh search. BodyChild is
 * compared with childNamed on the same body, and HeadHats with updateMCParts on a second robot
 * taken through the same labels and steps. The comparison follows each update, because the
 * remembering side has to notice by itself that a frame, a child or a slot's time has changed.
 */
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import "../../movieclips/morvaxbot";
import { MovieClip, childNamed, updateMCParts } from "../../frame/clip/movieclip";
import { seedRandom } from "../../frame/random";
import { BodyChild } from "./bodyChild";
import { HeadHats } from "./headHats";

const STEP = 1 / 60;

function root(): MovieClip {
  const view = new Container();
  const r = new MovieClip("morvaxbot", "morvaxbot");
  view.addChild(r);
  return r;
}

const shownBody = (r: MovieClip) => r.firstShown() as MovieClip;

/** What each hat slot of both heads shows: its frame, its piece and its time. */
function slots(r: MovieClip): string {
  const b = shownBody(r);
  const out: string[] = [];
  for (const head of ["head", "head_2"]) {
    const h = b.getClip(head);
    for (let i = 1; i <= 5; i++) {
      const s = h?.getClip(`hat_${i}`);
      // The time is part of the text because HeadHats compares it to decide whether a slot was
      // left alone; a slot the head lacks reads "absent", an empty first layer "-".
      out.push(s ? `${s.currentFrame}:${(s.layers[0] as MovieClip | null)?.classname ?? "-"}:${s.time.toFixed(6)}` : "absent");
    }
  }
  return out.join(" ");
}

describe("a body's child by name", () => {
  it("is the one a search of the body finds, through every label of the robot, rewinds and label changes", () => {
    const r = root();
    const lookups = ["head", "head_2", "smoke", "hurt"].map((n) => new BodyChild(n));
    let found = 0;
    let step = 0;
    for (const label of [...Object.keys(r.labels), "idle", "attack1", "idle"]) {
      r.gotoAndStop(label, true);
      for (let i = 0; i < 30; i++, step++) {
        // The step count runs on across labels, and 30 is no multiple of 13, so the rewinds fall
        // on different steps of successive labels.
        if (step % 13 === 12) { shownBody(r).resetTime(); shownBody(r).update(0); }
        r.update(STEP);
        const b = shownBody(r);
        for (const l of lookups) {
          const want = childNamed(b, l.name);
          if (want) found++;
          expect(l.of(b), `${l.name} on ${label} at ${b.currentFrame}`).toBe(want);
        }
      }
    }
    // Two nulls would also match, so this asks for more than one real hit a step on average over
    // the four lookups.
    expect(found).toBeGreaterThan(step);
  });
});

describe("a head's hat kept on", () => {
  it("shows what a fresh search of the slots shows, through moves, label changes and rewinds", () => {
    const moves: [string, number][] = [["idle", 40], ["attack1", 30], ["attack2", 45], ["hurt", 20], ["idle", 10], ["scared", 30], ["defend", 25], ["fall", 15]];
    for (const hat of ["hat_brumo", "hat_pridd", "hat_velloth", "hat_jolmo", "vrk"]) {
      seedRandom(3);
      const plain = root();
      // Seeding again gives the second robot the same random sequence while it is built, so the
      // two start alike.
      seedRandom(3);
      const kept = root();
      const front = new HeadHats("head", ["hat_1", "hat_2", "hat_3"]);
      const side = new HeadHats("head_2", ["hat_4", "hat_5"]);
      let step = 0;
      for (const [label, steps] of moves) {
        for (const r of [plain, kept]) r.gotoAndStop(label, true);
        for (let i = 0; i < steps; i++, step++) {
          // Every 17th step the body is rewound in place, as a move restarted on its own label.
          if (step % 17 === 16) for (const r of [plain, kept]) { shownBody(r).resetTime(); shownBody(r).update(0); }
          for (const r of [plain, kept]) r.update(STEP);
          const p = shownBody(plain);
          updateMCParts(p.getClip("head"), "hat_", hat, [1, 2, 3]);
          updateMCParts(p.getClip("head_2"), "hat_", hat, [4, 5]);
          front.show(shownBody(kept), hat);
          side.show(shownBody(kept), hat);
          expect(slots(kept), `${hat} on ${label}, step ${step}`).toBe(slots(plain));
        }
      }
    }
  });

  it("puts another hat on at once on heads already wearing one", () => {
    const r = root();
    r.gotoAndStop("idle", true);
    r.update(STEP);
    const front = new HeadHats("head", ["hat_1", "hat_2", "hat_3"]);
    const twin = root();
    twin.gotoAndStop("idle", true);
    twin.update(STEP);
    // The head stays on its frame here, so the changed hat frame alone must make show write the
    // slots again; the third round returns to the first hat.
    for (const hat of ["hat_brumo", "hat_jolmo", "hat_brumo"]) {
      front.show(shownBody(r), hat);
      updateMCParts(shownBody(twin).getClip("head"), "hat_", hat, [1, 2, 3]);
      expect(slots(r), hat).toBe(slots(twin));
    }
  });
});
