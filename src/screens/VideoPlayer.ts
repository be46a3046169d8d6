// Plays the intro or the ending full-window over the canvas. It leaves when the video ends,
// when it cannot load or play (a missing codec must not strand the player), or on a tap.
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { soundManager } from "../frame/sound";

/** The page's video element, as far as this screen uses it. */
export interface VideoElement {
  src: string;
  style: { display: string; zIndex: string };
  muted: boolean;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

export const videoDeps = {
  element: (): VideoElement | null => document.getElementById("video") as unknown as VideoElement | null,
};

/** Where the video leads: the credits after the ending, else the Level's main menu. */
export function videoExit(videoName: string): [event: string, ...data: unknown[]] {
  return videoName.includes("ending") ? ["credits", "ending"] : ["exit"];
}

const EVENTS = ["ended", "error", "pointerdown", "touchstart"] as const;

export class VideoPlayer extends Screen {
  videoName = "";
  video: VideoElement | null = null;
  done = false;
  private readonly handlers = EVENTS.map((e) => [e, () => this.onVideoEnd(e)] as const);

  override enter(name: string, videoName?: unknown): void {
    super.enter(name);
    this.videoName = String(videoName ?? "");
    const video = videoDeps.element();
    this.video = video;
    if (!video) {
      console.error("GRV no video element on the page; skipping " + this.videoName);
      this.onVideoEnd("error");
      return;
    }
    for (const [e, fn] of this.handlers) video.addEventListener(e, fn);
    // Above the canvas, which is added to the page after the video element.
    video.style.zIndex = "10";
    video.style.display = "block";
    video.src = `assets/video/${this.videoName}.mp4`;
    // The sound switch holds for the videos too, each time one starts: the element may still be
    // muted from an earlier video whose start with sound was refused.
    video.muted = soundManager.isMuted();
    try {
      const started = video.play();
      if (started && typeof started.catch === "function") {
        started.catch((err: unknown) => {
          // Autoplay with sound may be refused; try once more muted, else leave.
          if (this.done) return;
          console.warn("GRV video did not start with sound:", err);
          video.muted = true;
          Promise.resolve(video.play()).catch(() => this.onVideoEnd("error"));
        });
      }
    } catch {
      this.onVideoEnd("error");
    }
  }

  /** `why`: "ended", "error" or the tap that skipped it. */
  onVideoEnd(why: string): void {
    if (this.done) return;
    this.done = true;
    console.log(`GRV video end: ${this.videoName} (${why})`);
    this.transitionSignal?.emit(this.name, ...videoExit(this.videoName));
  }

  override exit(): void {
    const video = this.video;
    if (video) {
      for (const [e, fn] of this.handlers) video.removeEventListener(e, fn);
      video.pause();
      video.removeAttribute("src");
      video.load();
      video.style.display = "none";
    }
    this.video = null;
    super.exit();
  }
}

registerScreen("video_player", VideoPlayer);
