import { Parser } from 'htmlparser2';

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

export type BlockKind = 'paragraph' | 'heading' | 'listItem';

export interface TextBlock {
  kind: BlockKind;
  /** 1 to 6 for headings. */
  level?: number;
  /** "• " or "3. " before a list item. */
  marker?: string;
  /** Nesting depth of a list item, from 1. */
  depth?: number;
  runs: TextRun[];
}

type RunStyle = Omit<TextRun, 'text'>;

const PLAIN: RunStyle = { bold: false, italic: false, underline: false };
const INLINE_STYLES: Readonly<Record<string, Partial<RunStyle>>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  span: {},
};
const BLOCKS = new Set(['p', 'div']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LISTS = new Set(['ul', 'ol']);
// Dropped with all they hold: nothing here may load or run anything, nor show code as text.
const DROPPED = new Set([
  'script',
  'style',
  'img',
  'picture',
  'source',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

// HTML's own white space; a no-break space stays.
const HTML_SPACE = /[ \t\n\r\f]+/g;

interface Frame {
  name: string;
  style: RunStyle;
}

/**
 * Reads backend or user HTML into blocks of styled text runs through an allow-list: p, div, br,
 * span, b, strong, i, em, u, ul, ol, li and h1 to h6. Pictures, frames, scripts, styles and form
 * controls go with their content; any other tag (a link, a table) leaves only its text.
 */
export function htmlToBlocks(source: string | null | undefined): TextBlock[] {
  const blocks: TextBlock[] = [];
  const frames: Frame[] = [{ name: '', style: PLAIN }];
  const lists: { ordered: boolean; count: number }[] = [];
  let current: TextBlock | undefined;
  let dropDepth = 0;

  const style = () => frames[frames.length - 1].style;
  const closeBlock = () => {
    if (current && current.runs.some((run) => run.text.trim() !== '')) blocks.push(tidy(current));
    current = undefined;
  };
  const openBlock = (block: Omit<TextBlock, 'runs'>) => {
    closeBlock();
    current = { ...block, runs: [] };
  };
  const append = (text: string) => {
    if (!current) current = { kind: 'paragraph', runs: [] };
    const last = current.runs[current.runs.length - 1];
    const next = { text, ...style() };
    if (last && sameStyle(last, next)) last.text += text;
    else current.runs.push(next);
  };

  const parser = new Parser(
    {
      onopentag(rawName) {
        const name = rawName.toLowerCase();
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        frames.push({ name, style: { ...style(), ...INLINE_STYLES[name] } });
        if (name === 'br') append('\n');
        else if (BLOCKS.has(name)) openBlock({ kind: 'paragraph' });
        else if (HEADINGS.has(name)) openBlock({ kind: 'heading', level: Number(name.slice(1)) });
        else if (LISTS.has(name)) {
          closeBlock();
          lists.push({ ordered: name === 'ol', count: 0 });
        } else if (name === 'li') {
          const list = lists[lists.length - 1];
          if (list) list.count += 1;
          const marker = list?.ordered ? `${list.count}. ` : '• ';
          openBlock({ kind: 'listItem', marker, depth: Math.max(1, lists.length) });
        }
      },
      ontext(text) {
        if (dropDepth === 0) append(text.replace(HTML_SPACE, ' '));
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        const frame = frames.length > 1 ? frames.pop() : undefined;
        if (!frame) return;
        if (BLOCKS.has(frame.name) || HEADINGS.has(frame.name) || frame.name === 'li') closeBlock();
        else if (LISTS.has(frame.name)) {
          closeBlock();
          lists.pop();
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(source ?? '');
  parser.end();
  closeBlock();
  return blocks;
}

function sameStyle(a: RunStyle, b: RunStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline;
}

/** Trims the block's ends and the blanks around line breaks, as a browser would. */
function tidy(block: TextBlock): TextBlock {
  const runs = block.runs.map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }));
  if (runs.length > 0) {
    runs[0].text = runs[0].text.replace(/^ +/, '');
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
  }
  return { ...block, runs: runs.filter((run) => run.text !== '') };
}
