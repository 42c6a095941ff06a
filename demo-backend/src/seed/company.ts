/*
 * Builds the company's master data: its own record, job and event types, checklist templates,
 * value lists and the article catalogue. Small local helpers turn short rows into full records,
 * with dates taken from the calendar passed in, so the data ages relative to the seed day. The
 * article map has to exist before the sub-articles of the mixed article are linked, because they
 * look their articles up in it. Each call returns newly built objects.
 */
import type { SeedCalendar } from './berlinTime';
import type { DemoData } from './DemoData';
import type { ArticleSubAssociationView, ArticleView } from '../../../src/api/records/ArticleView';
import type { ChecklistTemplateView } from '../../../src/api/records/ChecklistViews';
import type { ServiceCompanyView } from '../../../src/api/records/UserAccountView';

/**
 * The checklist job names its service company by this same id, so both records point to one
 * company.
 */
export const COMPANY_ID = 'sc-leipzig';

export function companySeed(
  calendar: SeedCalendar,
): Pick<
  DemoData,
  | 'company'
  | 'serviceOrderTypes'
  | 'oldServiceOrderTypes'
  | 'eventTypes'
  | 'checklistTemplates'
  | 'dataSchemas'
  | 'values'
  | 'articles'
  | 'subAssociations'
> {
  const company: ServiceCompanyView = {
    id: COMPANY_ID,
    name: 'Quorvel Aufzugservice Leipzig GmbH',
    businessAddress: {
      id: 'addr-company',
      fullName: 'Prager Straße 118, 04317 Leipzig',
      location: { latitude: 51.3309, longitude: 12.4052 },
      countryCode: 'DE',
      component: { street: 'Prager Straße 118', postalCode: '04317', city: 'Leipzig' },
    },
    settings: { totalYearlyVacationDaysAllowed: 30 },
  };

  // Every article counts as created 400 days ago at 9:00 Berlin time; only the last update
  // differs, and `daysAgo` is a positive number that is negated here.
  const meta = (daysAgo: number) => ({ createdAt: calendar.at(-400, 9), lastUpdatedAt: calendar.at(-daysAgo, 9) });
  // The amount is net; the 19 percent VAT is stored beside it and not added.
  const euro = (netAmount: number) => ({ netAmount, percentageVat: 19, currency: 'EUR' });
  // The purchase price is 60 percent of the selling price, rounded to whole cents by scaling up
  // and back: 64.9 gives 38.94 and 12.5 gives 7.5. The description simply repeats the name.
  const article = (
    id: string,
    externalId: string,
    name: string,
    type: string,
    unit: string,
    price: number,
    daysAgo: number,
  ): ArticleView => ({
    id,
    externalId,
    name,
    description: name,
    type,
    unit,
    unitSellingAmount: euro(price),
    unitPurchaseAmount: euro(Math.round(price * 0.6 * 100) / 100),
    meta: meta(daysAgo),
  });
  // The last two columns are the net selling price and the days since the last update. The days
  // fall from 120 to 2 down the list, so the last article is the most recently changed one.
  const articleList: ArticleView[] = [
    article('art-01', '10-100', 'Arbeitszeit Techniker', 'LABOR', 'h', 78, 120),
    article('art-02', '10-110', 'Anfahrtspauschale Leipzig', 'LABOR', 'pcs', 45, 90),
    article('art-03', '20-201', 'Tragseil 8 mm (je Meter)', 'MATERIAL', 'm', 12.5, 60),
    article('art-04', '20-310', 'Türkontakt Schachttür', 'MATERIAL', 'pcs', 64.9, 45),
    article('art-05', '20-415', 'Führungsschuheinlage', 'MATERIAL', 'pcs', 18.2, 30),
    article('art-06', '20-520', 'Notrufmodul GSM', 'MATERIAL', 'pcs', 389, 20),
    article('art-07', '20-610', 'Hydrauliköl HLP 46 (Liter)', 'MATERIAL', 'l', 9.8, 14),
    article('art-08', '30-001', 'Wartungspaket Standard', 'MIX', 'pcs', 240, 7),
    article('art-09', '20-705', 'LED-Kabinenleuchte', 'MATERIAL', 'pcs', 54, 5),
    article('art-10', '20-820', 'Lichtgitter Kabinentür', 'MATERIAL', 'pcs', 412, 2),
  ];
  const articles = new Map(articleList.map((entry) => [entry.id, entry]));
  // The sub-article holds the same object as the catalogue map, so a change made in place to an
  // article shows in both. An unknown id would not fail here but leave `article` undefined.
  const sub = (articleId: string, quantity: number, seqNumber: number): ArticleSubAssociationView => ({
    article: articles.get(articleId)!,
    quantity,
    seqNumber,
  });
  // Only art-08, the MIX article, has parts. Its price of 240 is set on its own and not summed
  // from them: 2 × 78 + 1 × 45 + 3 × 9.8 comes to 230.4.
  const subAssociations = new Map([['art-08', [sub('art-01', 2, 1), sub('art-02', 1, 2), sub('art-07', 3, 3)]]]);

  // Questions as the checklist records hold them: the text in `subject`, the display order in
  // `additionalInfo.orderNumber`, unanswered (no answer values, no note, no pictures).
  const question = (
    id: string,
    type: 'HEAD' | 'SINGLE_CHECK' | 'MULTIPLE_CHECKS' | 'YES_NO' | 'TEXT',
    subject: string,
    orderNumber: number,
    options: string[] = [],
  ) => ({
    id,
    type,
    subject,
    additionalInfo: { orderNumber, options: options.map((text) => ({ text })), answer: [], note: '', pictures: [] },
  });
  // Only the check questions pass options; YES_NO and TEXT take the default empty list. Order
  // numbers start again at 1 in each template.
  const checklistTemplates: ChecklistTemplateView[] = [
    {
      id: 'cl-maintenance',
      name: 'Wartung Personenaufzug',
      components: [
        question('q-1', 'SINGLE_CHECK', 'Notruf getestet', 1, ['OK', 'Nicht OK']),
        question('q-2', 'SINGLE_CHECK', 'Türen und Lichtgitter geprüft', 2, ['OK', 'Nicht OK']),
        question('q-3', 'MULTIPLE_CHECKS', 'Geschmiert', 3, ['Führungen', 'Türantrieb', 'Seile']),
        question('q-4', 'TEXT', 'Bemerkungen', 4),
      ],
    },
    {
      id: 'cl-inspection',
      name: 'Vorbereitung Hauptprüfung',
      components: [
        question('q-11', 'YES_NO', 'Prüfbuch vor Ort', 1),
        question('q-12', 'SINGLE_CHECK', 'Bremse geprüft', 2, ['OK', 'Nicht OK']),
        question('q-13', 'TEXT', 'Mängel', 3),
      ],
    },
  ];

  // The `presence` flags of the event types have to agree with `isPresence` in the rules, which
  // keeps its own list: WORK, OFFICE_HOURS, WORK_TRAVEL and TRAINING are true in both. CALLOUT
  // appears only among the old job types, so the current list does not offer it.
  return {
    company,
    serviceOrderTypes: [
      { name: 'REGULAR', givenName: 'REGULAR', priority: 'MEDIUM', icon: 'ElevatorIcon' },
      { name: 'REPAIR', givenName: 'REPAIR', priority: 'HIGH', icon: 'HandymanIcon' },
      { name: 'EMERGENCY', givenName: 'EMERGENCY', priority: 'URGENT', icon: 'WarningAmberIcon' },
      { name: 'INSPECTION', givenName: 'INSPECTION', priority: 'MEDIUM', icon: 'ChecklistIcon' },
      { name: 'MODERNIZATION', givenName: 'MODERNIZATION', priority: 'LOW', icon: 'UpgradeIcon' },
    ],
    oldServiceOrderTypes: [{ name: 'CALLOUT', givenName: 'CALLOUT', priority: 'HIGH', icon: 'PhoneInTalkIcon' }],
    eventTypes: [
      { type: 'WORK', subtype: 'Arbeitszeit', presence: true },
      { type: 'OFFICE_HOURS', subtype: 'OFFICE_WORK', presence: true },
      { type: 'WORK_TRAVEL', subtype: 'Dienstreise', presence: true },
      { type: 'BREAK', subtype: 'Pause', presence: false },
      { type: 'TRAINING', subtype: 'Schulung', presence: true },
      { type: 'VACATION', subtype: 'Urlaub', presence: false },
      { type: 'SICK_LEAVE', subtype: 'Krankheit', presence: false },
      { type: 'SPECIAL_LEAVE', subtype: 'Sonderurlaub', presence: false },
      { type: 'HOLIDAY', subtype: 'Feiertag', presence: false },
    ],
    checklistTemplates,
    dataSchemas: [
      { id: 'ds-drive', name: 'DRIVE' },
      { id: 'ds-doors', name: 'DOORS' },
    ],
    values: {
      manufacturer: ['Kone', 'Otis', 'Schindler', 'TK Elevator', 'Schmitt + Sohn'],
      cabinType: ['Durchlader', 'Einfachzugang', 'Übereck'],
      controllerModel: ['KCM 831', 'LCE 230', 'Miconic BX', 'TCM 2000'],
      ELEVATOR_MODEL: ['MonoSpace 300', 'MonoSpace 500', 'MonoSpace 700', 'Gen2', 'Velino', '3300', '5500'],
      ELEVATOR_TYPE: ['Seilaufzug', 'Hydraulikaufzug', 'Fahrtreppe', 'Lastenaufzug'],
    },
    articles,
    subAssociations,
  };
}
