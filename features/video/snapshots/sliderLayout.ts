// How the Home tab lays out its camera snapshots: a paged row of slides, or a column.
export const SLIDE_WIDTH = 300;
const PICTURE_RATIO = 0.5625;

export interface SnapshotLayout {
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
  width: number;
  height: number;
}

export function snapshotLayout(index: number, count: number, vertical: boolean): SnapshotLayout {
  const several = count > 1;
  const width = !vertical && several ? SLIDE_WIDTH - 10 : SLIDE_WIDTH;
  const row = !vertical;
  return {
    marginRight: row && several ? 10 : 0,
    marginLeft: row ? (several ? (index === 0 ? 10 : 0) : 10) : 0,
    marginBottom: row && several ? 0 : 20,
    width,
    height: width * PICTURE_RATIO,
  };
}
