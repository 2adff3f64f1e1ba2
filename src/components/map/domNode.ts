// On the web a view's ref is its element; the map widget reads its place on the page and
// claims pointers through it.

export type MapElement = {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  style?: { touchAction?: string };
  addEventListener?(type: string, listener: (event: Event) => void): void;
  removeEventListener?(type: string, listener: (event: Event) => void): void;
  setPointerCapture?(pointerId: number): void;
};

export function asElement(node: unknown): MapElement | null {
  const candidate = node as Partial<MapElement> | null;
  return candidate && typeof candidate.getBoundingClientRect === 'function'
    ? (candidate as MapElement)
    : null;
}
