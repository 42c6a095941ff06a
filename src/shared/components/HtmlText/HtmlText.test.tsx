/*
 * Renders HtmlText and inspects the native tree it yields: which text appears, what is left out,
 * and how paragraphs are spaced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { HtmlText } from './index';

describe('HtmlText', () => {
  it('draws allowed markup as native text and nothing of an image or a script', () => {
    render(
      <HtmlText source={'<p>Cabin <b>light</b> fixed</p><img src="https://x.test/a.png"><script>steal()</script>'} />,
    );
    expect(screen.getByText('Cabin light fixed')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
    // Searching the serialised tree would find the address in a prop as well as in drawn text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('x.test');
  });

  it('draws paragraphs without space above or below', () => {
    render(<HtmlText source="<p>one</p><p>two</p>" />);
    const container = screen.toJSON() as ReactTestRendererJSON;
    // Each block is a direct child of the container; flatten merges its style array into one
    // object to compare.
    const paragraphs = (container.children as ReactTestRendererJSON[]).map((child) =>
      StyleSheet.flatten(child.props.style),
    );
    expect(paragraphs).toEqual([
      expect.objectContaining({ marginTop: 0, marginBottom: 0 }),
      expect.objectContaining({ marginTop: 0, marginBottom: 0 }),
    ]);
  });

  it.each([[undefined], ['']])('draws nothing for %p', (source) => {
    render(<HtmlText source={source} />);
    // Null means that not even an empty container is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
