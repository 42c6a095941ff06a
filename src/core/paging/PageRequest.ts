/** A page of a longer list: `pageIndex` counts from 0. */
export interface PageRequest {
  pageIndex: number;
  pageSize: number;
}

export function makePage(pageIndex: number, pageSize: number): PageRequest {
  return { pageIndex, pageSize };
}
