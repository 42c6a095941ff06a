import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import type { ArticleQuery } from '@/api/ArticleResource';
import { ArticleType } from '@/core/enums/articleEnums';
import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';

/** A search starts this long after the last change of the text. */
export const SEARCH_PAUSE_MS = 500;
export const SEARCH_PAGE_SIZE = 500;

export interface CatalogueResource {
  queryServiceCompanyArticles(
    query: ArticleQuery,
    serviceCompanyId: string,
  ): Promise<ApiResult<PagedResource<ArticleView>>>;
  getArticlesSubAssociations(query: { articleId: string }): Promise<ApiResult<ArticleSubAssociationView[]>>;
  /** The sub-articles kept on the device, by article id; no request. */
  getStoredSubAssociations(articleIds: readonly string[]): Promise<Record<string, ArticleSubAssociationView[]>>;
}

export interface CatalogueHits {
  loading: boolean;
  hits: ArticleView[];
  /** Article id to the parts of that mixed article, for those whose parts are known yet. */
  subAssociations: Record<string, ArticleSubAssociationView[]>;
}

export const NO_HITS: CatalogueHits = { loading: false, hits: [], subAssociations: {} };

/**
 * The article search behind the name field: one request per pause in typing, whose hits show at
 * once with the parts of the mixed ones kept on the device; the parts of a mixed hit not kept yet
 * are read when it is picked. Only the answer of the newest request replaces the hits; one that
 * comes back after a newer request was sent is dropped.
 */
export class CatalogueSearch {
  private state: CatalogueHits = NO_HITS;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private newest = 0;

  constructor(
    private readonly resource: CatalogueResource,
    private readonly serviceCompanyId: string,
    private readonly onChange: (state: CatalogueHits) => void,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  get current(): CatalogueHits {
    return this.state;
  }

  /** Called on every change of the text. */
  type(text: string): void {
    clearTimeout(this.timer);
    if (text === '') {
      // A request still out must not bring hits back into an empty field.
      this.newest += 1;
      this.set({ ...this.state, loading: false, hits: [] });
      return;
    }
    this.set({ ...this.state, loading: true });
    this.timer = setTimeout(() => void this.search(text), SEARCH_PAUSE_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.newest += 1;
  }

  /** The parts of a picked article: none for a plain one, read once for a mixed one not known yet. */
  async partsOf(article: ArticleView): Promise<ArticleSubAssociationView[]> {
    if (article.type !== ArticleType.MIX) return [];
    const known = this.state.subAssociations[article.id];
    if (known) return known;
    const found = await this.resource.getArticlesSubAssociations({ articleId: article.id });
    if (found.error) throw found.error;
    const parts = found.value ?? [];
    this.set({ ...this.state, subAssociations: { ...this.state.subAssociations, [article.id]: parts } });
    return parts;
  }

  private set(next: CatalogueHits) {
    this.state = next;
    this.onChange(next);
  }

  private async search(text: string): Promise<void> {
    const ticket = ++this.newest;
    try {
      const answer = await this.resource.queryServiceCompanyArticles(
        { query: text, pageIndex: 0, pageSize: SEARCH_PAGE_SIZE },
        this.serviceCompanyId,
      );
      if (!answer.value) throw answer.error ?? new Error('No articles answered');
      const hits = answer.value.data ?? [];
      const mixed = hits.filter((hit) => hit.type === ArticleType.MIX).map((hit) => hit.id);
      const stored = await this.resource.getStoredSubAssociations(mixed).catch(() => ({}));
      if (ticket !== this.newest) return;
      this.set({ loading: false, hits, subAssociations: { ...this.state.subAssociations, ...stored } });
    } catch (error) {
      if (ticket !== this.newest) return;
      this.set({ ...this.state, loading: false });
      this.onFailure(error);
    }
  }
}
