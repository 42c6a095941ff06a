import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Host components a phone lets hold a string: text, its nested spans, and the vector kit's text. */
const TEXT_HOSTS = new Set(['Text', 'RCTText', 'RCTVirtualText', 'RNSVGText', 'RNSVGTSpan', 'RNSVGTextPath']);

/** The nearest host components above a string, innermost last. */
function shown(path: string[]): string {
  const near = path.slice(-6).map((type) => `<${type}>`);
  return (path.length > near.length ? ['…', ...near] : near).join(' ');
}

/**
 * The strings (numbers arrive as strings) a phone refuses to draw: each one whose host parent is
 * not a text. Described as the phone's error describes them, with the host components above.
 */
export function stringsOutsideText(rendered: Rendered): string[] {
  const found: string[] = [];
  const walk = (node: Rendered, path: string[]) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) {
      node.forEach((child) => walk(child, path));
      return;
    }
    const here = [...path, node.type];
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        if (!TEXT_HOSTS.has(node.type))
          found.push(
            `Text strings must be rendered within a <Text> component: ${JSON.stringify(child)} within ${shown(here)}`,
          );
      } else walk(child, here);
    }
  };
  walk(rendered, []);
  return found;
}
