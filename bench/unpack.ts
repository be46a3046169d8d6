// Another commit's tree in a temporary folder, for running old and new side by side.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The full hash of `commit` (a name such as HEAD moves; the hash names what is unpacked). */
export function commitHash(root: string, commit: string): string {
  return execFileSync("git", ["-C", root, "rev-parse", "--verify", `${commit}^{commit}`]).toString().trim();
}

function unpackInto(root: string, hash: string, dir: string): void {
  execFileSync("sh", ["-c", `git -C "${root}" archive "${hash}" | tar -x -C "${dir}"`]);
  execFileSync("cp", ["-al", join(root, "node_modules"), join(dir, "node_modules")]);
}

/** Unpacks `commit` of the repository at `root` once (node_modules hard-linked from `root`); returns its folder. */
export function unpackCommit(root: string, commit: string, prefix: string): string {
  const hash = commitHash(root, commit);
  const dir = join(tmpdir(), `${prefix}-${hash.slice(0, 12)}`);
  if (!existsSync(join(dir, "package.json"))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    unpackInto(root, hash, dir);
  }
  return dir;
}

/**
 * Unpacks `commit` into a folder of this process's own, for a caller that writes into the tree:
 * another run's copy of the same commit is left alone. The caller removes it.
 */
export function unpackPrivately(root: string, commit: string, prefix: string): string {
  const hash = commitHash(root, commit);
  const dir = mkdtempSync(join(tmpdir(), `${prefix}-${hash.slice(0, 12)}-`));
  unpackInto(root, hash, dir);
  return dir;
}
