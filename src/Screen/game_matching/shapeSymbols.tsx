import { useSyncExternalStore } from 'react';
import { TintedImage } from '../../Common/widgets/TintedImage';
import { assetUrl } from '../../lib/asset';
import { debugLog } from '../../lib/log';

// Matching's shapes as symbols in the document, loaded once (during the first intro): a tile
// draws one by reference in its ink, so a new puzzle changes a reference, not a mask picture
// the rasteriser would have to paint anew. Until they are here, or when they cannot load, the
// tiles draw the shapes' pictures through a mask as before.
const SYMBOLS = 'assets/shapes/shapes.svg';

let ready = false;
let loading = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Loads the symbols into the document, unless they are there or on their way. */
export function loadShapeSymbols(): void {
  if (ready || loading) return;
  loading = true;
  fetch(assetUrl(SYMBOLS))
    .then((response) => {
      if (!response.ok) throw new Error(`${SYMBOLS}: HTTP ${response.status}`);
      return response.text();
    })
    .then(
      (markup) => {
        const holder = document.createElement('div');
        holder.hidden = true;
        holder.innerHTML = markup;
        document.body.append(holder);
        ready = true;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => debugLog('matching: the shapes stay masked pictures', error),
    )
    .finally(() => (loading = false));
}

/** The symbol of a shape's picture, `assets/shapes/<name>.png`. */
const symbolOf = (picture: string) =>
  `shape-${picture.slice(picture.lastIndexOf('/') + 1, picture.lastIndexOf('.'))}`;

/** A shape in the colour of the text around it, `size` wide and high. */
export function ShapeGlyph({ picture, size }: { picture: string; size: string }) {
  const symbols = useSyncExternalStore(subscribe, () => ready);
  if (!symbols) return <TintedImage src={picture} color="currentColor" width={size} />;
  return (
    <svg style={{ width: size, height: size }} aria-hidden="true">
      <use href={`#${symbolOf(picture)}`} />
    </svg>
  );
}
