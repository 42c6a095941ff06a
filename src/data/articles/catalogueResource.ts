import { services } from '@/core/services/registry';

import { storedSubAssociations } from './storedSubAssociations';

/** What the catalogue search reads: the company's articles, a mixed article's parts, and the parts kept on the device. */
export function catalogueResource() {
  const { articleResource } = services;
  return {
    queryServiceCompanyArticles: articleResource.queryServiceCompanyArticles.bind(articleResource),
    getArticlesSubAssociations: articleResource.getArticlesSubAssociations.bind(articleResource),
    getStoredSubAssociations: storedSubAssociations,
  };
}
