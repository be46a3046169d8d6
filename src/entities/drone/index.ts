// The drone kinds and their bullets, as the run's class table takes them.
import { BulletDroneLaser } from "./BulletDroneLaser";
import { BulletDroneMissile } from "./BulletDroneMissile";
import { DroneLaser } from "./DroneLaser";
import { DroneMissile } from "./DroneMissile";
import { DroneShield } from "./DroneShield";

export const DRONE_CLASSES = [DroneMissile, DroneLaser, DroneShield, BulletDroneMissile, BulletDroneLaser] as const;
