import { createElement, type ReactNode } from 'react';

// The icon set's SVG holds only simple shapes with quoted attributes.
const shapePattern = /<(path|circle|rect|ellipse|line|polyline|polygon)\s([^>]*?)\/?>/g;
const attributePattern = /([\w-]+)='([^']*)'/g;
const viewBoxPattern = /viewBox='([^']*)'/;
const drawn = new Map<string, { viewBox: string; shapes: ReactNode[] }>();

function drawing(icon: string): { viewBox: string; shapes: ReactNode[] } {
  const known = drawn.get(icon);
  if (known) return known;
  const shapes = [...icon.matchAll(shapePattern)].map(([, tag = 'path', attributes = ''], key) => {
    const props: Record<string, string | number> = { key };
    for (const [, name = '', value = ''] of attributes.matchAll(attributePattern)) {
      props[name === 'class' ? 'className' : name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())] = value;
    }
    return createElement(tag, props);
  });
  const made = { viewBox: viewBoxPattern.exec(icon)?.[1] ?? '0 0 512 512', shapes };
  drawn.set(icon, made);
  return made;
}

/**
 * An icon of the `ionicons/icons` set drawn as inline SVG: on the first frame this costs far
 * less than the toolkit's icon element, which loads and sanitises each icon's markup.
 */
export function InlineIcon({ icon }: { icon: string }) {
  const { viewBox, shapes } = drawing(icon);
  return (
    <svg className="tm-inline-icon" viewBox={viewBox} aria-hidden="true" focusable="false">
      {shapes}
    </svg>
  );
}
