// Another commit's tree in a temporary folder, for running old and new side by side.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Unpacks `commit` of the repository at `root` once (node_modules hard-linked from `root`); returns its folder. */
export function unpackCommit(root: string, commit: string, prefix: string): string {
  const dir = join(tmpdir(), `${prefix}-${commit.slice(0, 12)}`);
  if (!existsSync(join(dir, "package.json"))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execFileSync("sh", ["-c", `git -C "${root}" archive "${commit}" | tar -x -C "${dir}"`]);
    execFileSync("cp", ["-al", join(root, "node_modules"), join(dir, "node_modules")]);
  }
  return dir;
}
