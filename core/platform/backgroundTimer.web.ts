// The browser has no background state for the page's work: an ordinary timer.
export const backgroundTimer = {
  setTimeout(work: () => void, ms: number): () => void {
    const id = setTimeout(work, ms);
    return () => clearTimeout(id);
  },
};
