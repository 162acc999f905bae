// The head's script marks the end of the first frame that drew the page's markup. The paint
// timing entry comes only once that frame is presented, often a frame or two after the entry
// runs, and a frame of the entry's own to wait for cost up to 100 ms on a cached load.
const firstFrameMark = "venzo:first-frame";

/** Marks, in a task after it, the first frame drawn once the root's markup is parsed. */
export function markFirstFrame(root: () => Element | null): void {
  requestAnimationFrame(() => {
    if (root()?.firstElementChild) setTimeout(() => performance.mark(firstFrameMark));
    else markFirstFrame(root);
  });
}

export function firstFrameDrawn(): boolean {
  return performance.getEntriesByName(firstFrameMark, "mark").length > 0;
}
