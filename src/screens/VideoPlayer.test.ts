import { afterEach, describe, expect, it } from "vitest";
import { soundManager } from "../frame/sound";
import { VideoPlayer, videoDeps, type VideoElement } from "./VideoPlayer";

const page = videoDeps.element;

/** The page's video element; records whether it was muted when asked to play. */
function element(muted: boolean) {
  const el = {
    src: "", style: { display: "none", zIndex: "" }, muted, mutedAtPlay: undefined as boolean | undefined,
    play() {
      el.mutedAtPlay = el.muted;
      return Promise.resolve();
    },
    pause() {}, removeAttribute() {}, load() {}, addEventListener() {}, removeEventListener() {},
  };
  return el satisfies VideoElement;
}

afterEach(() => {
  videoDeps.element = page;
  soundManager.mute(false);
});

describe("video player", () => {
  it.each([
    // sound switched off, element muted before (an earlier start refused with sound) → muted at play
    [true, false, true],
    [false, true, false],
    [false, false, false],
  ])("sound off: %s, element muted before: %s → the video starts muted: %s", (off, before, want) => {
    soundManager.mute(off);
    const el = element(before);
    videoDeps.element = () => el;
    const player = new VideoPlayer();
    player.enter("video_player", "intro_es");
    expect(el.mutedAtPlay).toBe(want);
    player.exit();
  });
});
