/*
 * Checks the frame timeline as plain numbers: frameMix is evaluated once for every frame of a
 * four-card video, and the tests share that array, so no canvas or ffmpeg runs.
 */
import { describe, expect, it } from "vitest";
import { FADE, PER_CARD, frameCount, frameMix } from ".";

describe("story video frames", () => {
  const cards = 4;
  const all = Array.from({ length: frameCount(cards) }, (_, f) => frameMix(f, cards));

  it("never shows two captions at once, and a caption only over its own picture", () => {
    all.forEach(({ pictures, captions }, f) => {
      expect(captions.length, `frame ${f}`).toBeLessThanOrEqual(1);
      for (const c of captions) {
        expect(c.alpha).toBeGreaterThan(0);
        expect(c.alpha).toBeLessThanOrEqual(1);
        expect(pictures.map((p) => p.i), `frame ${f}`).toContain(c.i);
      }
    });
  });

  it("shows every caption in full while its picture holds alone, in the order of the cards", () => {
    const order: number[] = [];
    all.forEach(({ pictures, captions }, f) => {
      if (pictures.length === 1 && pictures[0].alpha === 1) expect(captions, `frame ${f}`).toEqual([{ i: pictures[0].i, alpha: 1 }]);
      // Only a change of card is recorded, so a caption that came back later would add an extra
      // entry and fail the comparison below.
      for (const c of captions) if (order.at(-1) !== c.i) order.push(c.i);
    });
    expect(order).toEqual([0, 1, 2, 3]);
  });

  it("cross-fades the pictures while the captions hand over, and fades the last one out", () => {
    const change = all.slice(PER_CARD, PER_CARD + FADE);
    expect(change.every((m) => m.pictures.length === 2)).toBe(true);
    // With FADE at 8, the fifth fade frame has u = 0.5, where both caption alphas reach 0 and are
    // filtered out; an odd FADE would never land there.
    expect(change.some((m) => m.captions.length === 0)).toBe(true);
    // In these frames the card index equals the card count, so only the last card remains, its
    // alpha falling from 1 to 1/8.
    const last = all.slice(-FADE);
    expect(last.map((m) => m.captions[0]?.alpha)).toEqual(last.map((m) => m.pictures[0].alpha));
  });
});
