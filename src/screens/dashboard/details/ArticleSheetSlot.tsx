import type { ArticleSubAssociationView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

/** How the position sheet is being used. */
export type ArticleSheetMode = 'view' | 'add' | 'edit';

export interface ArticleSheetSlotProps {
  serviceOrder: ServiceOrderView;
  selectedArticle?: ServiceOrderArticleView;
  selectedArticleSubAssociations: ArticleSubAssociationView[];
  setSelectedArticleSubAssociations: (list: ArticleSubAssociationView[]) => void;
  viewMode: ArticleSheetMode;
  setViewMode: (mode: ArticleSheetMode) => void;
  onArticleAdded: () => void;
}

/** Stands in the position sheet's place until the positions' own sheet is wired in; draws nothing. */
export function ArticleSheetSlot(_props: ArticleSheetSlotProps) {
  return null;
}
