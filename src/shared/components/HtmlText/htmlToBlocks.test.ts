/*
 * Feeds small HTML strings to htmlToBlocks and compares the blocks that come back. Tests of
 * structure reduce blocks to short lines through texts, while tests of styling compare the runs
 * themselves.
 */
import { htmlToBlocks, type TextBlock } from './htmlToBlocks';

const plain = { bold: false, italic: false, underline: false };

/** The blocks as "kind: text" lines, runs joined. */
function texts(blocks: TextBlock[]): string[] {
  return blocks.map((block) => `${block.kind}: ${block.marker ?? ''}${block.runs.map((run) => run.text).join('')}`);
}

describe('htmlToBlocks', () => {
  it('drops an image and a script with all they hold', () => {
    const blocks = htmlToBlocks(
      '<p>Before<img src="https://tracker.test/pixel.png" alt="alt text">after</p><script>alert("x")</script><p>End</p>',
    );
    // The image leaves no gap, so the words on both sides of it join.
    expect(texts(blocks)).toEqual(['paragraph: Beforeafter', 'paragraph: End']);
  });

  it.each([
    ['a style sheet', '<style>p { color: red }</style><p>kept</p>'],
    ['a frame', '<iframe src="https://evil.test"><p>inside</p></iframe><p>kept</p>'],
    ['an inline picture', '<svg><text>drawn</text></svg><p>kept</p>'],
    ['a form control', '<form><input value="typed"><textarea>typed</textarea></form><p>kept</p>'],
    ['a comment', '<!-- hidden --><p>kept</p>'],
  ])('drops %s', (_case, html) => {
    // In the picture case svg raises the drop depth to 1 and its text tag to 2; both closing tags
    // must bring it back to 0 before "kept" is read.
    expect(texts(htmlToBlocks(html))).toEqual(['paragraph: kept']);
  });

  it('shows a link as its text only', () => {
    const [block] = htmlToBlocks('<p>See <a href="https://example.test/x">the manual</a>.</p>');
    // A link adds no style, so the text before, inside and after it merges into one run.
    expect(block.runs).toEqual([{ text: 'See the manual.', ...plain }]);
  });

  it('keeps bold, italic and underline as styled runs', () => {
    const [block] = htmlToBlocks('<p>a <b>bold</b> <strong><em>both</em></strong> <u>under</u></p>');
    // A run ends where the style changes, which makes the plain blanks between tags runs of their
    // own. Nested strong and em add up.
    expect(block.runs).toEqual([
      { text: 'a ', ...plain },
      { text: 'bold', ...plain, bold: true },
      { text: ' ', ...plain },
      { text: 'both', ...plain, bold: true, italic: true },
      { text: ' ', ...plain },
      { text: 'under', ...plain, underline: true },
    ]);
  });

  it('numbers ordered lists, bullets unordered ones and marks headings', () => {
    const blocks = htmlToBlocks('<h2>Parts</h2><ol><li>belt</li><li>pulley</li></ol><ul><li>oil</li></ul>');
    // Each list keeps its own count, and the marker carries its trailing blank.
    expect(texts(blocks)).toEqual(['heading: Parts', 'listItem: 1. belt', 'listItem: 2. pulley', 'listItem: • oil']);
    expect(blocks[0].level).toBe(2);
  });

  it('breaks lines at br, collapses source white space and decodes entities', () => {
    const blocks = htmlToBlocks('<div>\n  line one <br/>\n  line&nbsp;two &amp; &lt;three&gt;\n</div>');
    // Line ends and indents shrink to one blank, and blanks beside the break are trimmed. The
    // no-break space is not among the collapsed characters, so it survives.
    expect(texts(blocks)).toEqual(['paragraph: line one\nline\u00a0two & <three>']);
  });

  it('reads plain text as one paragraph and escapes nothing it draws', () => {
    expect(texts(htmlToBlocks('Door sensor replaced'))).toEqual(['paragraph: Door sensor replaced']);
  });

  it.each([[''], [null], [undefined], ['<p>  </p><img src="x">']])('gives no blocks for %p', (source) => {
    // The last source does open a paragraph, but it holds only blanks and is discarded on closing.
    expect(htmlToBlocks(source)).toEqual([]);
  });
});
