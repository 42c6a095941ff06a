/*
 * Renders the position list and checks what it draws from its props: title and add button, sub
 * rows of mixed positions, icons by type, names with markup, and taps in the enabled and disabled
 * state. Two small builders supply positions and sub-positions, so each test spells out just the
 * values it is about. The translator is imported for its side effect alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import '@/locales/translator';

import { Articles } from './Articles';

/**
 * The article id and the default name derive from the id: '2' gives `art-2` and "Position 2", the
 * text the HTML test looks for.
 */
const position = (id: string, type: string, name = `Position ${id}`): ServiceOrderArticleView => ({
  id,
  name,
  quantity: 2,
  article: { id: `art-${id}`, type, unit: 'pcs' },
});
/**
 * A sub-position has no id of its own here; its name doubles as the article id.
 */
const sub = (name: string, type = 'LABOR') => ({ name, quantity: 1, article: { id: name, type, unit: 'h' } });

describe('Articles', () => {
  it('draws the title and the add button only when editable', () => {
    const { rerender } = render(<Articles title="Positions" editable />);
    expect(screen.getByText('Positions')).toBeTruthy();
    expect(screen.getByTestId('addArticleBtnId')).toBeTruthy();
    expect(screen.getByText('ADD POSITION')).toBeTruthy();
    // Without props the default title replaces the given one and `editable` falls back to false,
    // which removes the button.
    rerender(<Articles />);
    expect(screen.getByText('Articles & Spare parts')).toBeTruthy();
    expect(screen.queryByTestId('addArticleBtnId')).toBeNull();
  });

  it('shows sub rows only for a mixed position, and none without a map entry', () => {
    render(
      <Articles
        serviceOrderArticle={[position('1', 'MIX'), position('2', 'MATERIAL'), position('3', 'MIX')]}
        articleSubAssociationsMap={{ '1': [sub('Labour hour'), sub('Oil', 'MATERIAL')], '2': [sub('Ignored')] }}
      />,
    );
    // Positions 1 and 3 are mixed and give two separators. Both sub rows belong to position 1:
    // position 3 has no map entry, and the entry for position 2 is ignored because its type is
    // MATERIAL.
    expect(screen.getAllByTestId('articleItemSeparator')).toHaveLength(2);
    expect(screen.getAllByTestId('articleItemSubRow')).toHaveLength(2);
    expect(screen.getByText('Labour hour')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it.each([
    ['LABOR', 'timer-outlined'],
    ['MATERIAL', 'settings-outlined'],
    ['MIX', 'folder-outlined'],
    ['SYSTEM', 'dashboard-outlined'],
    ['OTHER', 'dashboard-outlined'],
    ['', 'dashboard-outlined'],
  ])('draws a %j position with %s', (type, glyph) => {
    render(<Articles serviceOrderArticle={[position('1', type)]} />);
    expect(screen.getByTestId(`articleIcon-${glyph}`)).toBeTruthy();
  });

  it('draws a PACKAGE position with the drawing, not a glyph', () => {
    render(<Articles serviceOrderArticle={[position('1', 'PACKAGE')]} />);
    // The pattern matches any glyph's test id, so none of the icons from the table above may
    // appear.
    expect(screen.queryByTestId(/^articleIcon-/)).toBeNull();
  });

  it('draws a tagged name as HTML and a plain one as text', () => {
    render(<Articles serviceOrderArticle={[position('1', 'LABOR', '<b>Bold</b> name'), position('2', 'LABOR')]} />);
    // Found as a text of its own, "Bold" shows that the markup was split into separate elements;
    // the raw string with its tags must not appear.
    expect(screen.getByText('Bold')).toBeTruthy();
    expect(screen.queryByText('<b>Bold</b> name')).toBeNull();
    expect(screen.getByText('Position 2')).toBeTruthy();
  });

  it('hands the tapped position on, and ignores taps while disabled', () => {
    const openDetails = jest.fn();
    const openAdd = jest.fn();
    const { rerender } = render(
      <Articles
        serviceOrderArticle={[position('1', 'LABOR')]}
        openDetails={openDetails}
        editable
        openAddArticle={openAdd}
      />,
    );
    fireEvent.press(screen.getByTestId('articleItem-1'));
    fireEvent.press(screen.getByTestId('addArticleBtnId'));
    // The list passes the whole position object to the callback; comparing the id is enough to
    // tell which card was tapped.
    expect(openDetails).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(openAdd).toHaveBeenCalledTimes(1);
    rerender(
      <Articles
        serviceOrderArticle={[position('1', 'LABOR')]}
        openDetails={openDetails}
        editable
        disabled
        openAddArticle={openAdd}
      />,
    );
    fireEvent.press(screen.getByTestId('articleItem-1'));
    fireEvent.press(screen.getByTestId('addArticleBtnId'));
    // The counts include the taps made before the rerender, so staying at 1 means that the
    // disabled taps added nothing.
    expect(openDetails).toHaveBeenCalledTimes(1);
    expect(openAdd).toHaveBeenCalledTimes(1);
  });
});
