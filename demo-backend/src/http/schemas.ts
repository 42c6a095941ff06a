// JSON schema pieces of the routes. Query values arrive as text and are coerced; a key sent once
// where a list is expected becomes a list of one.

export const text = { type: 'string' } as const;
export const textList = { type: 'array', items: { type: 'string' } } as const;
export const flag = { type: 'boolean' } as const;
export const count = { type: 'integer', minimum: 0 } as const;
export const anyValue = {} as const;

/** The largest page a list answers; a larger one is refused. */
export const MAX_PAGE_SIZE = 1000;

export const pageKeys = {
  pageIndex: { type: 'integer', minimum: 0 },
  pageSize: { type: 'integer', minimum: 1, maximum: MAX_PAGE_SIZE },
} as const;

export const orderKeys = { order: { enum: ['ASC', 'DESC'] }, orderBy: text, orderByField: text } as const;

type Properties = Record<string, object>;

/** A query of exactly these keys. */
export function queryOf(properties: Properties, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false };
}

/** A query of these keys and any others the caller passes on. */
export function openQueryOf(properties: Properties = {}, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: true };
}

/** An object body with at least the required keys; other keys are kept. */
export function bodyOf(properties: Properties = {}, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: true };
}

/** An object body of exactly these keys. */
export function strictBodyOf(properties: Properties, required: string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false };
}

export const emptyBody = { type: 'object', additionalProperties: true } as const;
export const idParam = (name: string) => ({
  type: 'object',
  properties: { [name]: { type: 'string', minLength: 1 } },
  required: [name],
});
