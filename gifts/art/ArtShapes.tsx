import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { ArtNode } from './kit';

const ELEMENTS = { g: G, circle: Circle, ellipse: Ellipse, rect: Rect, path: Path } as const;

/** Draws kit shapes as SVG elements. */
export function renderArtNodes(nodes: readonly ArtNode[], keyPrefix = ''): React.ReactNode[] {
  return nodes.map((item, index) => {
    const Element = ELEMENTS[item.type] as React.ComponentType<Record<string, unknown>>;
    const key = `${keyPrefix}${index}`;
    return (
      <Element key={key} {...item.props}>
        {item.children ? renderArtNodes(item.children, `${key}.`) : null}
      </Element>
    );
  });
}
