// Stands between two main screens: frees every texture but the static atlas's, freezes the
// transitions, loads the target's atlases and then asks for the target with one data value.
import { Screen } from "../../frame/screen";
import { registerScreen } from "../../frame/screens";
import { AtlasLoader, collect_atlasses_data, destroy_all_textures, load_atlasses } from "../../frame/atlases";
import { main_transition, morvax_transition, pridd_transition } from "../../frame/transition";
import { middleLoaderHandOff } from "../../frame/screenflow";
import { showBootFailure } from "./bootMessage";
import type { Text } from "pixi.js";

export const middleLoaderDeps = { createLoader: (): AtlasLoader => new AtlasLoader() };

export class MiddleLoader extends Screen {
  arguments: unknown[] = [];
  nextScreenName = "";
  loader: AtlasLoader | null = null;
  totalFiles = 0;
  loadedFiles = 0;
  targetFrame = 0;
  outStart = false;
  failure: Text | null = null;

  override enter(name: string, target?: unknown, ...data: unknown[]): void {
    // Runs before the new loader queues anything, so the old screen's textures are freed before
    // the target's pages arrive.
    destroy_all_textures();
    // Name and target fill the first two places; update passes on what follows them with slice(2).
    this.arguments = [name, target, ...data];
    super.enter(name);
    this.targetFrame = 0;
    this.outStart = false;
    main_transition.visible = false;
    pridd_transition.visible = false;
    morvax_transition.visible = false;
    this.totalFiles = 0;
    this.loadedFiles = 0;
    const loader = middleLoaderDeps.createLoader();
    this.loader = loader;
    this.nextScreenName = String(target);
    const queue = { loader, totalFiles: 0 };
    load_atlasses(queue, this.nextScreenName);
    this.totalFiles = queue.totalFiles;
    // The handlers are set before load() starts, so no early report is lost.
    loader.onFile = () => {
      this.loadedFiles += 1;
      console.log("progress: " + this.loadedFiles + " / " + this.totalFiles);
    };
    // A failed file adds nothing to loadedFiles here. The earlier failure text is passed back in,
    // and the result replaces it.
    loader.onError = (path, message) => {
      this.failure = showBootFailure(this, `${path} (${message})`, this.failure);
    };
    loader.load().then((resources) => {
      console.log("loaded");
      collect_atlasses_data(resources);
      loader.destroy();
      // exit or a new enter may have changed the field meanwhile; only this run's own loader is
      // cleared.
      if (this.loader === loader) this.loader = null;
    });
    // With nothing to load, 0 / 0 would give NaN and never equal 100; 1 of 1 gives 100 at the next
    // update.
    if (this.totalFiles === 0) {
      this.totalFiles = 1;
      this.loadedFiles = 1;
    }
  }

  override update(dt: number): void {
    super.update(dt);
    // Rounding down keeps 100 for the moment all files are in: 199 of 200 gives 99.
    this.targetFrame = Math.floor((100 * this.loadedFiles) / this.totalFiles);
    // outStart limits the hand-off to one per visit, though update keeps running at 100.
    if (this.targetFrame === 100 && !this.outStart) {
      const [target, value] = middleLoaderHandOff(this.nextScreenName, ...this.arguments.slice(2));
      this.transitionSignal?.emit(this.name, target, value);
      this.outStart = true;
    }
  }

  override exit(): void {
    this.loader?.destroy();
    this.loader = null;
    super.exit();
  }
}

registerScreen("middleloader", MiddleLoader);
