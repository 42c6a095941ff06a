/*
 * Checks the HTML text helpers with tables of input and expected output. Detection, stripping and
 * wrapping are covered alone, while the change check and the choice built on it share one table,
 * so both are held to the same rows.
 */
import {
  containsHTML,
  getEitherHTMLTextOrSimple,
  isHTMLTextChanged,
  stripHTMLTags,
  wrapInParagraphIfNoHtml,
} from './html';

describe('containsHTML', () => {
  // A tag needs a letter right after "<" or "</", so the comparison signs in "a < b and c > d" and
  // "1 <2" do not count.
  it.each<[string | undefined, boolean]>([
    ['<p>text</p>', true],
    ['<P>TEXT</P>', true],
    ['a <br/> b', true],
    ['a < b and c > d', false],
    ['1 <2', false],
    ['<', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(containsHTML(text)).toBe(expected);
  });
});

describe('stripHTMLTags', () => {
  it.each<[string | undefined, string]>([
    ['<p>Rope &amp; pulley</p>', 'Rope &amp; pulley'],
    ['<p>one</p><p>two', 'onetwo'],
    ['text <b', 'text '],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(stripHTMLTags(text)).toBe(expected);
  });
});

describe('choosing between HTML and plain text', () => {
  // The columns are the HTML text, the plain text, whether the words differ, and the text chosen.
  // A missing text compares as empty, so in the last row the emptied plain text wins over the old
  // HTML.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['<p>Checked the brakes</p>', 'Checked the brakes', false, '<p>Checked the brakes</p>'],
    ['<p>Checked the brakes</p>', 'Checked the rope', true, 'Checked the rope'],
    [undefined, '', false, ''],
    [undefined, 'new', true, 'new'],
    ['<p>old</p>', undefined, true, ''],
  ])('%p and %p', (html, plain, changed, chosen) => {
    expect(isHTMLTextChanged(html, plain)).toBe(changed);
    expect(getEitherHTMLTextOrSimple(html, plain)).toBe(chosen);
  });
});

describe('wrapInParagraphIfNoHtml', () => {
  // The "&" is escaped before the angle brackets; the other way round, "<" would end up as
  // "&amp;lt;".
  it.each<[string | undefined, string]>([
    ['', ''],
    [undefined, ''],
    ['Door sticks', '<p>Door sticks</p>'],
    ['<p>Door sticks</p>', '<p>Door sticks</p>'],
    ['Load < 500 kg & speed > 1 m/s', '<p>Load &lt; 500 kg &amp; speed &gt; 1 m/s</p>'],
    ['Tom & Jerry', '<p>Tom &amp; Jerry</p>'],
  ])('%p gives %p', (text, expected) => {
    expect(wrapInParagraphIfNoHtml(text)).toBe(expected);
  });

  it('escapes a text that looks like a tag but is no tag after the detection rule', () => {
    // The stripping pattern would match this whole text as one tag; the detection pattern does
    // not, as no letter follows either "<".
    expect(wrapInParagraphIfNoHtml('<3 and <>')).toBe('<p>&lt;3 and &lt;&gt;</p>');
  });
});
