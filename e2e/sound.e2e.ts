// Sounds in the real browser: the sound manager loads the manifest's files through howler, plays
// one to its end, and the music loop decodes to exactly its loop length (no encoder gap).
import { check, type E2ESuite } from "./harness";

export const tests: E2ESuite = {
  "the sound manager loads the manifest's sounds and plays one to its end": async ({ open }) => {
    const { page } = await open({ waitForLoop: true });
    // A touch unlocks audio as a player's first tap does.
    await page.mouse.click(5, 5);
    const r = await page.evaluate(async () => {
      const w = window as any;
      const sm = w.soundManager;
      const loaded = new Set<string>();
      const failed: string[] = [];
      await new Promise<void>((ok) => {
        sm.load(w.game.config.sound ?? {}, (id: string) => { loaded.add(id); if (loaded.size === Object.keys(sm.sound).length) ok(); },
          (id: string) => failed.push(id));
        setTimeout(ok, 20_000);
      });
      const coin = sm.sound.coin_pickup;
      const ended = new Promise<string>((ok) => { coin.once("end", () => ok("ended")); setTimeout(() => ok("timeout"), 5000); });
      sm.play("coin_pickup");
      const playing = coin.playing();
      const how = await ended;
      return { total: Object.keys(sm.sound).length, loaded: loaded.size, failed, playing, how, ctx: w.Howler?.ctx?.state };
    });
    check(r.failed.length === 0, `sounds that failed to load: ${r.failed.join(", ")}`);
    check(r.total === 148 && r.loaded === 148, `loaded ${r.loaded} of ${r.total} sounds (148 in Spanish)`);
    check(r.playing && r.how === "ended", `coin_pickup playing ${r.playing}, then ${r.how} (audio ${r.ctx})`);
  },

  "the in-game music decodes to a whole loop with no gap": async ({ open }) => {
    const { page } = await open({ waitForLoop: false });
    const r = await page.evaluate(async () => {
      const data = await (await fetch("assets/sound/music_ingame.mp3")).arrayBuffer();
      const audio = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(data);
      const s = audio.getChannelData(0);
      let head = 0;
      for (let i = 0; i < 200; i++) head = Math.max(head, Math.abs(s[i]));
      return { length: audio.length, head };
    });
    // 126 BPM: a sixteenth is 5250 samples, the loop 128 of them.
    check(r.length === 128 * 5250, `decoded ${r.length} samples, the loop has ${128 * 5250}`);
    check(r.head > 0.01, `the loop starts with ${r.head} (silence would be the encoder's gap)`);
  },
};
