/**
 * The longest search text a field takes: far beyond any name, address or article number, and short
 * enough that the request's address stays well inside what servers and proxies accept.
 */
export const MAX_SEARCH_TEXT_LENGTH = 100;
