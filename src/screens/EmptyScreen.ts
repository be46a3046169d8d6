// The blank overlay on the way from the Level to the shop (the menu's shop button, or home pressed
// while the robot is in a form): the main transition covers the run and the shop follows.
import { run } from "../frame/clock";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { soundManager } from "../frame/sound";
import { main_transition } from "../frame/transition";

export class Empty extends Screen {
  override enter(name: string): void {
    super.enter(name);
    main_transition.play("in", () => {
      soundManager.fadeTo(run.main_music, 0, 1);
      this.transitionSignal?.emit(this.name, "shop", "empty");
    });
  }
}

registerScreen("empty", Empty);
