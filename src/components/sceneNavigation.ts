/** What the header's back arrow does when its screen gives no handler: the router's pop. */
let popScene: (() => void) | null = null;

/** The router plugs its pop in here once; answers a function that unplugs it. */
export function setScenePopper(pop: () => void): () => void {
  popScene = pop;
  return () => {
    if (popScene === pop) popScene = null;
  };
}

export function popCurrentScene(): void {
  popScene?.();
}
