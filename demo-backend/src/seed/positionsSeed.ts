/*
 * Extends an already filled `DemoData` in place with catalogue articles, the parts of two mixed
 * articles, and the positions and notes of one job. Articles go into the map first, because the
 * parts and positions built afterwards look their article up there by id. The job has to be in
 * `data.serviceOrders` beforehand. Without it the catalogue part is still written, while positions
 * and notes are left out.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData } from './DemoData';
import { COLLEAGUES, TECHNICIAN } from './people';
import type {
  ArticleSubAssociationView,
  ArticleView,
  ServiceOrderArticleView,
} from '../../../src/api/records/ArticleView';
import type { CommentView } from '../../../src/api/records/NoteViews';

/** The job that carries the positions and notes below: today's 16:00 visit at unit el-06. */
export const POSITIONS_JOB_ID = 'so-1018';

const euro = (netAmount: number) => ({ netAmount, percentageVat: 19, currency: 'EUR' });

function catalogueArticle(
  calendar: SeedCalendar,
  id: string,
  externalId: string,
  name: string,
  type: string,
  unit: string,
  price: number,
) {
  // The purchase price is 60 % of the selling price, rounded to whole cents by scaling with 100:
  // 16.5 gives 9.9 and 310 gives 186.
  return {
    id,
    externalId,
    name,
    description: `${name} (Katalog)`,
    type,
    unit,
    unitSellingAmount: euro(price),
    unitPurchaseAmount: euro(Math.round(price * 0.6 * 100) / 100),
    meta: { createdAt: calendar.at(-200, 9), lastUpdatedAt: calendar.at(-3, 9) },
  } satisfies ArticleView;
}

/**
 * Catalogue articles in the units the app offers, two mixed ones with their parts, and on one of
 * today's jobs an own position, a colleague's one and three notes.
 */
export function addPositionsSeed(calendar: SeedCalendar, data: DemoData): void {
  const articles = [
    catalogueArticle(calendar, 'art-4201', '42-100', 'Seilservice-Paket', 'MIX', 'pack', 310),
    catalogueArticle(calendar, 'art-4202', '42-110', 'Sicherungsbolzen M8', 'MATERIAL', 'pcs', 2.4),
    catalogueArticle(calendar, 'art-4203', '42-120', 'Seilprüfung vor Ort', 'LABOR', 'h', 82),
    catalogueArticle(calendar, 'art-4204', '42-130', 'Türservice-Paket', 'MIX', 'pcs', 180),
    catalogueArticle(calendar, 'art-4205', '42-140', 'Schmierfett Führungsschiene', 'MATERIAL', 'kg', 16.5),
  ];
  for (const article of articles) data.articles.set(article.id, article);
  // The `!` relies on the article being stored by the loop above; a mistyped id would give a part
  // whose article is undefined.
  const part = (articleId: string, quantity: number, seqNumber: number): ArticleSubAssociationView => ({
    article: data.articles.get(articleId)!,
    quantity,
    seqNumber,
  });
  data.subAssociations.set('art-4201', [part('art-4202', 2, 1), part('art-4203', 1, 2)]);
  data.subAssociations.set('art-4204', [part('art-4202', 4, 1)]);

  const job = data.serviceOrders.get(POSITIONS_JOB_ID);
  if (!job) return;
  // Name, description and price are taken from the catalogue article, and `article` is the very
  // object held in the map, so a later change to it shows in the position too.
  const position = (id: string, articleId: string, quantity: number, ownerId: string): ServiceOrderArticleView => {
    const article = data.articles.get(articleId)!;
    return {
      id,
      article,
      name: article.name,
      description: article.description,
      quantity,
      unitAmount: article.unitSellingAmount,
      serviceOrderId: POSITIONS_JOB_ID,
      additionalInfo: { owner: { id: ownerId } },
    };
  };
  // Appends to the positions the job already has, and starts from an empty list when it has none.
  job.articles = [
    ...(job.articles ?? []),
    position('pos-4201', 'art-4205', 0.5, TECHNICIAN.accountId),
    position('pos-4202', 'art-4202', 6, COLLEAGUES[0].accountId),
  ];

  const author = (accountId: string) => data.users.get(accountId)?.account;
  // `hoursAgo` counts back from 21:00 yesterday, not from now: 1 gives 20:00 and 3 gives 18:00, so
  // the smallest number is the newest of these notes.
  const note = (id: string, content: string, hoursAgo: number, accountId: string): CommentView => ({
    id,
    refId: POSITIONS_JOB_ID,
    content,
    subject: '',
    type: 'SERVICE_ORDER_COMMENT',
    category: 'ALL',
    status: 'DEFAULT',
    serviceCompanyId: COMPANY_ID,
    meta: {
      // The evening before: a note written at any hour of the day is the newest.
      createdAt: calendar.at(-1, 21 - hoursAgo),
      lastUpdatedAt: calendar.at(-1, 21 - hoursAgo),
      state: 'ACTIVE',
      creator: author(accountId),
    },
  });
  for (const entry of [
    note('cm-4201', 'Schlüssel für den Maschinenraum beim Hausmeister.', 1, TECHNICIAN.accountId),
    note('cm-4202', 'Seil 2 zeigt <b>Litzenbruch</b>, bitte genau ansehen.', 2, COLLEAGUES[0].accountId),
    note('cm-4203', 'Kunde bittet um Anruf vor Ankunft.', 3, TECHNICIAN.accountId),
  ]) {
    data.comments.set(entry.id, entry);
  }
}
