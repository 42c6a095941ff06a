import { useState } from 'react';

export type ListEditorMode = 'list' | 'new' | 'edit';

/**
 * What a unit list sub-screen (notes, to-dos) shows: the list, the form of a new entry, or the
 * form of the chosen one; an entry chosen from the list alone waits for its removal to be confirmed.
 */
export function useListEditor<T>() {
  const [mode, setMode] = useState<ListEditorMode>('list');
  const [selected, setSelected] = useState<T>();
  return {
    mode,
    selected,
    formOpen: mode !== 'list',
    /** An entry waits for its removal to be confirmed. */
    confirming: selected !== undefined && mode === 'list',
    openNew: () => setMode('new'),
    openEdit: (entry: T) => {
      setSelected(entry);
      setMode('edit');
    },
    askRemoval: (entry: T) => setSelected(entry),
    /** Back to the list, nothing chosen. */
    close: () => {
      setMode('list');
      setSelected(undefined);
    },
  };
}
