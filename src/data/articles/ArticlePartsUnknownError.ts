/** The parts of a mixed article were never read onto the device, and it is offline. */
export class ArticlePartsUnknownError extends Error {
  constructor(readonly articleId: string) {
    super(`The parts of the mixed article ${articleId} are not on the device`);
    this.name = 'ArticlePartsUnknownError';
  }
}
