// Damage dealt to an enemy; with the hat that multiplies every attack, the infinity sign instead.
import { setDrellSpecialSymbol } from "../frame/buttons";
import type { MovieClip } from "../frame/clip/movieclip";
import { PLAYER_DATA } from "../progress/PlayerData";
import { has_ZQ_hat } from "../progress/wornHat";
import { ValuePop } from "./PopBase";

export class DamageValue extends ValuePop {
  /** The infinity sign's frame in this pop's digit font. */
  protected infinityFrame = 12;
  /** The worn hat's key when this pop last asked, and whether that hat shows the sign: every blow's number asks. */
  private hatKey = "";
  private sign = false;

  constructor(symbol = "damagevalue") {
    super(symbol);
  }

  protected override write(row: MovieClip, value: number): void {
    const key = PLAYER_DATA.currenthat;
    if (key !== this.hatKey) {
      this.hatKey = key;
      this.sign = has_ZQ_hat();
    }
    if (this.sign) {
      // The sign stops only the row and its first glyph: the other glyphs are left playing.
      this.forget();
      row.playAll();
      setDrellSpecialSymbol(row, this.infinityFrame, true);
    } else {
      super.write(row, value);
    }
  }
}
