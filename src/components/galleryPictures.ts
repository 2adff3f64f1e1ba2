import type { ImageURISource } from 'react-native';

const svg = (width: number, height: number, body: string): ImageURISource => ({
  // Plain text after the prefix: react-native-web encodes an SVG data address itself.
  uri: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.replace(/\s+/g, ' ')}</svg>`,
  width,
  height,
});

/** A 1000 by 500 drawing of a shop front, to show the widgets with a landscape picture. */
export const galleryLandscape = svg(
  1000,
  500,
  `<rect width="1000" height="500" fill="#cfe6fb"/>
   <circle cx="820" cy="110" r="60" fill="#f2ca52"/>
   <rect x="0" y="380" width="1000" height="120" fill="#8fc18f"/>
   <rect x="300" y="170" width="400" height="230" fill="#ffffff"/>
   <polygon points="280,180 500,80 720,180" fill="#1a84ef"/>
   <rect x="460" y="280" width="80" height="120" fill="#1563b2"/>
   <rect x="340" y="230" width="90" height="70" fill="#5a96df"/>
   <rect x="570" y="230" width="90" height="70" fill="#5a96df"/>`,
);

/** A round badge, 100 by 100. */
export const galleryBadge = svg(
  100,
  100,
  `<circle cx="50" cy="50" r="48" fill="#f2ca52"/>
   <polygon points="50,18 59,40 83,40 64,55 71,79 50,65 29,79 36,55 17,40 41,40" fill="#ffffff"/>`,
);
