import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

export interface ArticlesProps {
  title: string;
  serviceOrder: ServiceOrderView;
  serviceOrderArticles: ServiceOrderArticleView[];
  articleSubAssociationsMap?: ServiceOrderSubArticles;
  articleEditable: boolean;
  disabled: boolean;
  openArticleDetailsBottomSheet: (position: ServiceOrderArticleView) => void;
  openAddArticle: () => void;
}

/** The job's positions in the work report; drawn once the positions list arrives. */
export function Articles(_props: ArticlesProps) {
  return null;
}
