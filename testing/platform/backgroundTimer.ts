// The background timer under test: an ordinary timer, counted so a test can see that the
// companions' tasks defer their work to it.
export const scheduled: number[] = [];

export const backgroundTimer = {
  setTimeout(work: () => void, ms: number): () => void {
    scheduled.push(ms);
    const id = setTimeout(work, ms);
    return () => clearTimeout(id);
  },
};

export function resetBackgroundTimer(): void {
  scheduled.length = 0;
}
