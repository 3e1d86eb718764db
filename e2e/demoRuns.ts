// Each journeys run keeps its demos' temporary files (TLS certificate and key, whatever else
// they write) in a folder of its own, named after the run's process id. A run removes its
// folder at the end, and at its start the folders of earlier runs that were killed before
// they could.
import {mkdirSync, readdirSync, rmSync} from 'node:fs';
import {join} from 'node:path';

const PREFIX = 'run-';

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the folders of runs that are no longer running. */
export function removeLeftRuns(parent: string): string[] {
  let names: string[];
  try {
    names = readdirSync(parent);
  } catch {
    return [];
  }
  const left = names.filter(name => {
    const pid = Number(name.slice(PREFIX.length));
    return name.startsWith(PREFIX) && Number.isInteger(pid) && pid > 0 && !alive(pid);
  });
  for (const name of left) {
    rmSync(join(parent, name), {recursive: true, force: true});
  }
  return left;
}

export function makeRunFolder(parent: string, pid: number = process.pid): string {
  const dir = join(parent, `${PREFIX}${pid}`);
  mkdirSync(dir, {recursive: true});
  return dir;
}
