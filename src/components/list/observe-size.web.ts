type SizeReport = (width: number, height: number) => void;

const reports = new WeakMap<Element, SizeReport>();
let observer: ResizeObserver | undefined;

function sizeObserver() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const [box] = entry.borderBoxSize;
      if (box) reports.get(entry.target)?.(box.inlineSize, box.blockSize);
    }
  });
  return observer;
}

/** Reports each size the browser lays `node` out at, from its first layout on; the returned function stops. */
export function observeSize(node: Element, report: SizeReport): () => void {
  reports.set(node, report);
  sizeObserver().observe(node);
  return () => {
    reports.delete(node);
    observer?.unobserve(node);
  };
}
