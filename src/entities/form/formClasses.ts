// The power-up capsules and the four forms, as the Level's class table takes them.
import { ItemJekyll } from "../capsule/ItemJekyll";
import { ItemJolmo } from "../capsule/ItemJolmo";
import { ItemMuscle } from "../capsule/ItemMuscle";
import { ItemSentinel } from "../capsule/ItemSentinel";
import { Jekyll } from "../jekyll/Jekyll";
import { Jolmo } from "../jolmo/Jolmo";
import { Muscle } from "../muscle/Muscle";
import { Sentinel } from "../sentinel/Sentinel";

export const FORM_CLASSES = [ItemSentinel, ItemJekyll, ItemJolmo, ItemMuscle, Sentinel, Jekyll, Jolmo, Muscle] as const;
